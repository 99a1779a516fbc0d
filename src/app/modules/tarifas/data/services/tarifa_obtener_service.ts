/*
 * Reads the fraction catalogue, the rate lists and the permission rows, and turns the replies into
 * domain objects. The three rate lists share one generic reader that takes vehicle types and rates
 * out of the same reply; the two permission reads share another. Failures come back as empty lists
 * instead of exceptions raised here, with the reply codes passed to runRead for their texts. The
 * class keeps no state, so storing the results is up to the caller.
 */
import { S } from '../../../../../i18n/l10n';
import { filasDe } from '../../../../kit/record';
import { codeText, listIn, runRead, type PlainOperation } from '../../../../api/operations';
import type { ReplyCode } from '../../../../api/request_runner';
import type { JsonObject } from '../../../../utils/utils_json';
import { PermisoTarifa } from '../../../usuarios/permisos/domain/permiso_tarifa';
import { TipoVehiculo } from '../../../tipos_vehiculo/domain/tipo_vehiculo';
import { TarifaGeneral } from '../../domain/tarifa_general';
import { TarifaPeriodica } from '../../domain/tarifa_periodica';
import { TarifaServicio } from '../../domain/tarifa_servicio';
import { TipoFraccion } from '../../domain/tipo_fraccion';

/**
 * Placed ahead of the kind's own error code in the three rate list reads, because those replies
 * carry vehicle types too.
 */
const codigosTipoVehiculo: readonly ReplyCode[] = [
  codeText('error_consultar_tipo_vehiculo', () => S.current.errorConsultarTipoVehiculo),
  codeText('error_consultar_tipo_vehiculo_usados', () => S.current.errorConsultarTipoVehiculoUsados),
];

/** The vehicle types of a rate list reply and its rates. */
export type LecturaTarifas<T> = readonly [TipoVehiculo[], T[]];

/** Empty objects in a reply's rate list are no rates. */
function tarifasIn<T>(key: string, fromJson: (json: JsonObject) => T): (reply: JsonObject) => T[] {
  // Filtering comes before mapping so that `fromJson` is not handed an empty object. A list of
  // {id: 1}, {} and {id: 2} yields two rates, in their original order.
  return (reply) =>
    filasDe(reply[key])
      .filter((o) => Object.keys(o).length > 0)
      .map(fromJson);
}

/** The rate module's reads: the fraction catalogue, the three rate lists with their vehicle types, permission rows. */
export class TarifaObtenerService {
  /**
   * A failure and an empty catalogue both give an empty array, so the result alone does not tell
   * them apart.
   */
  async obtenerTipoFraccion(): Promise<TipoFraccion[]> {
    const out = await runRead({
      op: 'obtenerTipoFraccion',
      codes: [codeText('error_consultar_tipo_fraccion', () => S.current.errorConsultarTipoFraccion)],
      parse: listIn('tipo_fraccion', TipoFraccion),
    });
    return out.ok ? out.value : [];
  }

  /** Both lists come back empty after a failure. */
  private async leerTarifas<T>(
    op: PlainOperation,
    key: string,
    error: ReplyCode,
    fromJson: (json: JsonObject) => T,
  ): Promise<LecturaTarifas<T>> {
    // The explicit type argument makes the two-element array in `parse` a tuple, with vehicle
    // types first and rates second. TarifaProvider destructures it in that order.
    const out = await runRead<LecturaTarifas<T>>({
      op,
      codes: [...codigosTipoVehiculo, error],
      parse: (r) => [listIn('tipo_vehiculo', TipoVehiculo)(r), tarifasIn(key, fromJson)(r)],
    });
    // The fallback is built anew on each failure, so callers do not share one pair of empty
    // arrays.
    return out.ok ? out.value : [[], []];
  }

  obtenerTarifaGeneralVehiculo(): Promise<LecturaTarifas<TarifaGeneral>> {
    return this.leerTarifas(
      'obtenerTarifaGeneralVehiculo',
      'tarifa_general',
      codeText('error_consultar_tarifas_generales', () => S.current.errorConsultarTarifasGenerales),
      (j) => TarifaGeneral.fromJson(j),
    );
  }

  obtenerTarifaPeriodicaVehiculo(): Promise<LecturaTarifas<TarifaPeriodica>> {
    return this.leerTarifas(
      'obtenerTarifaPeriodicaVehiculo',
      'tarifa_periodica',
      codeText('error_consultar_tarifas_mensuales_quincenales', () => S.current.errorConsultarTarifasMensualesQuincenales),
      (j) => TarifaPeriodica.fromJson(j),
    );
  }

  /**
   * The reply code used here also appears in the service-rate insert.
   */
  obtenerTarifaServicioVehiculo(): Promise<LecturaTarifas<TarifaServicio>> {
    return this.leerTarifas(
      'obtenerTarifaServicioVehiculo',
      'tarifa_servicio',
      codeText('error_consultar_tarifas_servicios', () => S.current.errorConsultarTarifasServicios),
      (j) => TarifaServicio.fromJson(j),
    );
  }

  /** Under the loading dialog; an empty list after a failure. */
  private async leerPermisos(
    op: PlainOperation,
    key: string,
    error: ReplyCode,
    idTarifa: number,
    idTipoVehiculo: number,
    idTiempo: number,
  ): Promise<PermisoTarifa[]> {
    // Form fields are string pairs, hence the conversion of the three ids.
    const out = await runRead({
      op,
      loading: true,
      fields: [
        ['id_tarifa', String(idTarifa)],
        ['id_tipo_vehiculo', String(idTipoVehiculo)],
        ['id_tiempo', String(idTiempo)],
      ],
      codes: [error],
      parse: listIn(key, PermisoTarifa),
    });
    return out.ok ? out.value : [];
  }

  /** The employees' rows of one general rate. */
  obtenerPermisoTarifaGeneralUsuario(idTarifa: number, idTipoVehiculo: number, idTiempo: number): Promise<PermisoTarifa[]> {
    // The three ids are plain numbers, so the compiler would not notice a swap; keep the order
    // rate, vehicle type, time.
    return this.leerPermisos(
      'obtenerPermisoTarifaGeneralUsuario',
      'permiso_tarifa_general_usuario',
      codeText('error_consultar_permisos_tarifa_general', () => S.current.errorConsultarPermisosTarifaGeneral),
      idTarifa,
      idTipoVehiculo,
      idTiempo,
    );
  }

  /** The employees' rows of one pass rate. */
  obtenerPermisoTarifaPeriodicaUsuario(idTarifa: number, idTipoVehiculo: number, idTiempo: number): Promise<PermisoTarifa[]> {
    // Same request shape as for a general rate; the operation, reply key and error code are what
    // differ.
    return this.leerPermisos(
      'obtenerPermisoTarifaPeriodicaUsuario',
      'permiso_tarifa_periodica_usuario',
      codeText('error_consultar_permisos_tarifa_mensual_quincenal', () => S.current.errorConsultarPermisosTarifaMensualQuincenal),
      idTarifa,
      idTipoVehiculo,
      idTiempo,
    );
  }
}
