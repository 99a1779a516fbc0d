/*
 * Sends the reading and writing of vehicle types to the server and reduces each outcome to a list
 * or a boolean. The writes share one private method that adds the user id, the common refusal
 * codes and the success message, so each public method supplies just its operation, fields, own
 * codes and text.
 */
import { S } from '../../../../../i18n/l10n';
import { codeText, listIn, runRead, runWrite, type PlainOperation } from '../../../../api/operations';
import type { ReplyCode } from '../../../../api/request_runner';
import { SharedCodes } from '../../../../api/shared_codes';
import { UtilsJson } from '../../../../utils/utils_json';
import { TipoVehiculo } from '../../domain/tipo_vehiculo';

/**
 * Refusals common to the three writes; `escribir` puts them before the operation's own codes.
 */
const compartidos: readonly ReplyCode[] = [
  SharedCodes.errorConsultarCajas,
  SharedCodes.cajaCerrada,
  SharedCodes.errorConsultarPermisoCuenta,
  SharedCodes.errorVerificarPermisoUsuario,
  SharedCodes.sinPermisoUsuario,
];
/**
 * The text is passed as a function, which lets the language be looked up when needed instead of
 * when this module loads.
 */
const errorConsultar = codeText('error_consultar_tipo_vehiculo', () => S.current.errorConsultarTipoVehiculo);
const existe = codeText('existe_tipo_vehiculo', () => S.current.existeTipoVehiculo);

/** The four operations on vehicle types; each write answers true only on "ok". */
export class TipoVehiculoService {
  /** The account's types in server order; none after a failure. */
  async obtenerTipoVehiculo(): Promise<TipoVehiculo[]> {
    const out = await runRead({
      op: 'obtenerTipoVehiculo',
      timeZone: true,
      codes: [errorConsultar],
      parse: listIn('tipo_vehiculo', TipoVehiculo),
    });
    // An account without types and a failed read look the same to the caller.
    return out.ok ? out.value : [];
  }

  private async escribir(
    op: PlainOperation,
    fields: ReadonlyArray<readonly [string, string]>,
    codes: readonly ReplyCode[],
    exito: string,
    timeZone = true,
  ): Promise<boolean> {
    const out = await runWrite({
      op,
      fields,
      idUsuario: true,
      timeZone,
      codes: [...compartidos, ...codes],
      success: { text: exito },
    });
    return out.ok;
  }

  /** The name travels exactly as typed. */
  insertarTipoVehiculo(tipoVehiculo: TipoVehiculo): Promise<boolean> {
    // `tipo_vehiculo` is used twice: as the form field that holds the whole record as JSON, and
    // inside that JSON as the key of the name.
    return this.escribir(
      'insertarTipoVehiculo',
      [['tipo_vehiculo', UtilsJson.stringify(tipoVehiculo.toJson())]],
      [errorConsultar, existe, codeText('error_insertar_tipo_vehiculo', () => S.current.errorInsertarTipoVehiculo)],
      S.current.cambiosGuardadosCorrectamente,
    );
  }

  /** The record keeps its stored name; the new one travels alone in "nombre_tipo_vehiculo". */
  editarTipoVehiculo(tipoVehiculo: TipoVehiculo, nombre: string): Promise<boolean> {
    // Renaming "Furgón" to "Furgoneta" sends a record that still says "Furgón" and a separate
    // field with "Furgoneta", so the caller must not put the new name into the record first.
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
