import { S } from '../../../../../i18n/l10n';
import { codeText, listIn, runRead } from '../../../../api/operations';
import { Pais } from '../../domain/pais';

/** The country list and search; both are token-free operations. */
export class PaisService {
  /** The server's countries in its order. */
  obtenerPaises() {
    return runRead({
      op: 'obtenerPaises',
      codes: [codeText('error_consultar_paises', () => S.current.errorConsultarPaises)],
      parse: listIn('paises', Pais),
    });
  }

  /** The countries matching the text as typed; a search opens the loading dialog. */
  buscarPais(buscar: string) {
    return runRead({
      op: 'buscarPais',
      loading: true,
      fields: [['buscar', buscar]],
      codes: [codeText('error_buscar_pais', () => S.current.errorBuscarPais)],
      parse: listIn('busqueda_paises', Pais),
    });
  }
}
