import { RecordClass, field } from '../../../kit/record';
import { Caja } from '../../inversiones_retiros/domain/caja_model';

/** The day's expenses: the active and the cancelled amount. */
export class ResumenGasto extends RecordClass({
  gastosActivos: field.monto('gastos_activos'),
  gastosAnulados: field.monto('gastos_anulados'),
}) {}

/** The day's other income. */
export class ResumenIngreso extends RecordClass({
  ingresosActivos: field.monto('ingresos_activos'),
  ingresosAnulados: field.monto('ingresos_anulados'),
}) {}

/** The day's investments. */
export class ResumenInversion extends RecordClass({
  inversionesActivos: field.monto('inversiones_activos'),
  inversionesAnulados: field.monto('inversiones_anulados'),
}) {}

/** The day's withdrawals. */
export class ResumenRetiro extends RecordClass({
  retirosActivos: field.monto('retiros_activos'),
  retirosAnulados: field.monto('retiros_anulados'),
}) {}

/** One vehicle type's day: counts and amounts per kind of charge. The keys are the server's, uneven as they are. */
export class ResumenVehiculo extends RecordClass({
  id: field.id('id'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  iconCodeVehiculo: field.text('icon_code_vehiculo'),
  idUsuario: field.int('id_usuario'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  idTipoVehiculo: field.int('id_tipo_vehiculo'),
  cantidadDiarioAnulado: field.int('cantidad_diario_anulado'),
  cantidadDiarioSaldado: field.int('cantidad_diario_saldado'),
  cantidadMensualAnulado: field.int('cantidad_mensual_anulado'),
  cantidadMensualMigradoCaja: field.int('cantidad_mensual_migrado_caja'),
  cantidadMensualMigradoFueraCaja: field.int('cantidad_mensual_migrado_fuera_caja'),
  cantidadMensualSaldado: field.int('cantidad_mensual_saldado'),
  cantidadQuincenalAnulado: field.int('cantidad_quincenal_anulado'),
  cantidadQuincenalMigradoCaja: field.int('cantidad_quincenal_migrado_caja'),
  cantidadQuincenalMigradoFueraCaja: field.int('cantidad_quincenal_migrado_fuera_caja'),
  cantidadQuincenalSaldado: field.int('cantidad_quincenal_saldado'),
  cantidadServicioAnulado: field.int('cantidad_servicio_anulado'),
  cantidadServicioMigradoCaja: field.int('cantidad_servicio_migrado_caja'),
  cantidadServicioMigradoFueraCaja: field.int('cantidad_servicio_migrado_fuera_caja'),
  cantidadServicioSaldado: field.int('cantidad_servicio_saldado'),
  pagosDiariosAnulados: field.monto('pagos_diarios_anulados'),
  pagosDiariosSaldados: field.monto('pagos_diarios_saldados'),
  pagosMensualAnulados: field.monto('pagos_mensual_anulados'),
  pagosMensualMigradoCaja: field.monto('pagos_mensual_migrado_caja'),
  pagosMensualMigradoFueraCaja: field.monto('pagos_mensual_migrado_fuera_caja'),
  pagosMensualSaldados: field.monto('pagos_mensual_saldados'),
  pagosQuincenalAnulados: field.monto('pagos_quincenal_anulados'),
  pagosQuincenalMigradoCaja: field.monto('pagos_quincenal_migrado_caja'),
  pagosQuincenalMigradoFueraCaja: field.monto('pagos_quincenal_migrado_fuera_caja'),
  pagosQuincenalSaldados: field.monto('pagos_quincenal_saldados'),
  pagosServicioMigradoCaja: field.monto('pagos_servicio_migrado_caja'),
  pagosServicioMigradoFueraCaja: field.monto('pagos_servicio_migrado_fuera_caja'),
  pagosServiciosAnulados: field.monto('pagos_servicios_anulados'),
  pagosServiciosSaldados: field.monto('pagos_servicios_saldados'),
}) {}

/**
 * One day's summary as "obtener-resumen-diario" and the daily report send it: the ten reply keys, in their order.
 * Missing keys read as empty lists, empty summaries and 0.
 */
export class ResumenDiarioDatos extends RecordClass({
  cajas: field.list('cajas', Caja),
  resumenGasto: field.record('resumen_gasto', ResumenGasto),
  resumenIngreso: field.record('resumen_ingreso', ResumenIngreso),
  resumenInversion: field.record('resumen_inversion', ResumenInversion),
  resumenRetiro: field.record('resumen_retiro', ResumenRetiro),
  vehiculosSaldados: field.int('vehiculo_saldados'),
  vehiculosAnulados: field.int('vehiculo_anulados'),
  totalSaldados: field.monto('total_saldados'),
  totalAnulados: field.monto('total_anulados'),
  vehiculos: field.list('vehiculo_array', ResumenVehiculo),
}) {}
