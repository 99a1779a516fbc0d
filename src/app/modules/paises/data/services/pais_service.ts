import { S } from '../../../../../generated/l10n';
import { runRequest } from '../../../../api/request_runner';
import { UtilsJson } from '../../../../utils/utils_json';
import { Pais } from '../../domain/pais';

/** The country list and search; both are token-free operations. */
export class PaisService {
  paises: Pais[] = [];
  busqueda: Pais[] = [];

  /** The server's countries in its order; empty after any failure. */
  async obtenerPaises(): Promise<Pais[]> {
    const out = await runRequest<Pais[]>({
      op: 'obtenerPaises',
      loading: false,
      codes: [{ code: 'error_consultar_paises', text: () => S.current.errorConsultarPaises }],
      onOk: (r) => UtilsJson.objects(r['paises']).map(Pais.fromJson),
      failure: [],
    });
    this.paises = out.value;
    return this.paises;
  }

  /** The countries matching the text as typed; empty after any outcome but "ok". */
  async buscarPais(buscar: string): Promise<Pais[]> {
    this.busqueda = [];
    const out = await runRequest<Pais[]>({
      op: 'buscarPais',
      loading: true,
      fields: [['buscar', buscar]],
      codes: [{ code: 'error_buscar_pais', text: () => S.current.errorBuscarPais }],
      onOk: (r) => UtilsJson.objects(r['busqueda_paises']).map(Pais.fromJson),
      failure: [],
    });
    this.busqueda = out.value;
    return this.busqueda;
  }
}
