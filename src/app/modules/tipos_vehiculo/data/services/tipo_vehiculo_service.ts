import { S } from '../../../../../generated/l10n';
import { runRequest, type ReplyCode } from '../../../../api/request_runner';
import { SharedCodes, codeText } from '../../../../api/shared_codes';
import type { ApiOperation } from '../../../../api/api';
import { UtilsJson } from '../../../../utils/utils_json';
import { TipoVehiculo } from '../../domain/tipo_vehiculo';

const compartidos: readonly ReplyCode[] = [
  SharedCodes.errorConsultarCajas,
  SharedCodes.cajaCerrada,
  SharedCodes.errorConsultarPermisoCuenta,
  SharedCodes.errorVerificarPermisoUsuario,
  SharedCodes.sinPermisoUsuario,
];
const errorConsultar = codeText('error_consultar_tipo_vehiculo', () => S.current.errorConsultarTipoVehiculo);
const existe = codeText('existe_tipo_vehiculo', () => S.current.existeTipoVehiculo);

/** The four operations on vehicle types; each write answers true only on "ok". */
export class TipoVehiculoService {
  listaTipoVehiculo: TipoVehiculo[] = [];

  async obtenerTipoVehiculo(refresh: boolean): Promise<TipoVehiculo[]> {
    if (refresh) this.listaTipoVehiculo = [];
    const out = await runRequest<TipoVehiculo[]>({
      op: 'obtenerTipoVehiculo',
      loading: false,
      timeZone: true,
      codes: [errorConsultar],
      onOk: (r) => UtilsJson.objects(r['tipo_vehiculo']).map(TipoVehiculo.fromJson),
      failure: [],
    });
    this.listaTipoVehiculo = [...this.listaTipoVehiculo, ...out.value];
    return this.listaTipoVehiculo;
  }

  private async escribir(
    op: ApiOperation,
    fields: ReadonlyArray<readonly [string, string]>,
    codes: readonly ReplyCode[],
    exito: string,
    timeZone = true,
  ): Promise<boolean> {
    const out = await runRequest<boolean>({
      op,
      loading: true,
      fields,
      idUsuario: true,
      timeZone,
      codes: [...compartidos, ...codes],
      onOk: () => true,
      success: { text: exito },
      failure: false,
    });
    return out.ok;
  }

  /** The name travels exactly as typed. */
  insertarTipoVehiculo(tipoVehiculo: TipoVehiculo): Promise<boolean> {
    return this.escribir(
      'insertarTipoVehiculo',
      [['tipo_vehiculo', UtilsJson.stringify(tipoVehiculo.toJson())]],
      [errorConsultar, existe, codeText('error_insertar_tipo_vehiculo', () => S.current.errorInsertarTipoVehiculo)],
      S.current.cambiosGuardadosCorrectamente,
    );
  }

  /** The record keeps its stored name; the new one travels alone in "nombre_tipo_vehiculo". */
  editarTipoVehiculo(tipoVehiculo: TipoVehiculo, nombre: string): Promise<boolean> {
    return this.escribir(
      'editarTipoVehiculo',
      [
        ['tipo_vehiculo', UtilsJson.stringify(tipoVehiculo.toJson())],
        ['nombre_tipo_vehiculo', nombre],
      ],
      [existe, codeText('error_editar_tipo_vehiculo', () => S.current.errorEditarTipoVehiculo)],
      S.current.cambiosGuardadosCorrectamente,
    );
  }

  /** Sent without "timeZone". */
  eliminarTipoVehiculo(tipoVehiculo: TipoVehiculo): Promise<boolean> {
    return this.escribir(
      'eliminarTipoVehiculo',
      [['tipo_vehiculo', UtilsJson.stringify(tipoVehiculo.toJson())]],
      [errorConsultar, existe, codeText('error_eliminar_tipo_vehiculo', () => S.current.errorEliminarTipoVehiculo)],
      S.current.tipoVehiculoEliminado,
      false,
    );
  }
}
