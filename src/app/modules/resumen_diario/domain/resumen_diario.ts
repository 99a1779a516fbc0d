import { RecordClass, field, estricto, obligatorio } from '../../../kit/record';
import { Caja } from '../../inversiones_retiros/domain/caja_model';

/** The day's expenses: the active and the cancelled amount. */
export class ResumenGasto extends RecordClass({
  gastosActivos: obligatorio.monto('gastos_activos'),
  gastosAnulados: obligatorio.monto('gastos_anulados'),
}) {}

/** The day's other income. */
export class ResumenIngreso extends RecordClass({
  ingresosActivos: obligatorio.monto('ingresos_activos'),
  ingresosAnulados: obligatorio.monto('ingresos_anulados'),
}) {}

/** The day's investments. */
export class ResumenInversion extends RecordClass({
  inversionesActivos: obligatorio.monto('inversiones_activos'),
  inversionesAnulados: obligatorio.monto('inversiones_anulados'),
}) {}

/** The day's withdrawals. */
export class ResumenRetiro extends RecordClass({
  retirosActivos: obligatorio.monto('retiros_activos'),
  retirosAnulados: obligatorio.monto('retiros_anulados'),
}) {}

/** One vehicle type's day: counts and amounts per kind of charge. The keys are the server's, uneven as they are. */
export class ResumenVehiculo extends RecordClass({
  id: estricto.id('id'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  iconCodeVehiculo: field.text('icon_code_vehiculo'),
  idUsuario: estricto.int('id_usuario'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  idTipoVehiculo: estricto.int('id_tipo_vehiculo'),
  cantidadDiarioAnulado: obligatorio.int('cantidad_diario_anulado'),
  cantidadDiarioSaldado: obligatorio.int('cantidad_diario_saldado'),
  cantidadMensualAnulado: obligatorio.int('cantidad_mensual_anulado'),
  cantidadMensualMigradoCaja: obligatorio.int('cantidad_mensual_migrado_caja'),
  cantidadMensualMigradoFueraCaja: obligatorio.int('cantidad_mensual_migrado_fuera_caja'),
  cantidadMensualSaldado: obligatorio.int('cantidad_mensual_saldado'),
  cantidadQuincenalAnulado: obligatorio.int('cantidad_quincenal_anulado'),
  cantidadQuincenalMigradoCaja: obligatorio.int('cantidad_quincenal_migrado_caja'),
  cantidadQuincenalMigradoFueraCaja: obligatorio.int('cantidad_quincenal_migrado_fuera_caja'),
  cantidadQuincenalSaldado: obligatorio.int('cantidad_quincenal_saldado'),
  cantidadServicioAnulado: obligatorio.int('cantidad_servicio_anulado'),
  cantidadServicioMigradoCaja: obligatorio.int('cantidad_servicio_migrado_caja'),
  cantidadServicioMigradoFueraCaja: obligatorio.int('cantidad_servicio_migrado_fuera_caja'),
  cantidadServicioSaldado: obligatorio.int('cantidad_servicio_saldado'),
  pagosDiariosAnulados: obligatorio.monto('pagos_diarios_anulados'),
  pagosDiariosSaldados: obligatorio.monto('pagos_diarios_saldados'),
  pagosMensualAnulados: obligatorio.monto('pagos_mensual_anulados'),
  pagosMensualMigradoCaja: obligatorio.monto('pagos_mensual_migrado_caja'),
  pagosMensualMigradoFueraCaja: obligatorio.monto('pagos_mensual_migrado_fuera_caja'),
  pagosMensualSaldados: obligatorio.monto('pagos_mensual_saldados'),
  pagosQuincenalAnulados: obligatorio.monto('pagos_quincenal_anulados'),
  pagosQuincenalMigradoCaja: obligatorio.monto('pagos_quincenal_migrado_caja'),
  pagosQuincenalMigradoFueraCaja: obligatorio.monto('pagos_quincenal_migrado_fuera_caja'),
  pagosQuincenalSaldados: obligatorio.monto('pagos_quincenal_saldados'),
  pagosServicioMigradoCaja: obligatorio.monto('pagos_servicio_migrado_caja'),
  pagosServicioMigradoFueraCaja: obligatorio.monto('pagos_servicio_migrado_fuera_caja'),
  pagosServiciosAnulados: obligatorio.monto('pagos_servicios_anulados'),
  pagosServiciosSaldados: obligatorio.monto('pagos_servicios_saldados'),
}) {}

/**
 * One day's summary as "obtener-resumen-diario" and the daily report send it: the ten reply keys, in their order.
 * Its figures are the summary itself: a count, an amount or a summary missing or null refuses the reply, never
 * reads as 0; a missing list reads as empty.
 */
export class ResumenDiarioDatos extends RecordClass({
  cajas: field.list('cajas', Caja),
  resumenGasto: obligatorio.record('resumen_gasto', ResumenGasto),
  resumenIngreso: obligatorio.record('resumen_ingreso', ResumenIngreso),
  resumenInversion: obligatorio.record('resumen_inversion', ResumenInversion),
  resumenRetiro: obligatorio.record('resumen_retiro', ResumenRetiro),
  vehiculosSaldados: obligatorio.int('vehiculo_saldados'),
  vehiculosAnulados: obligatorio.int('vehiculo_anulados'),
  totalSaldados: obligatorio.monto('total_saldados'),
  totalAnulados: obligatorio.monto('total_anulados'),
  vehiculos: field.list('vehiculo_array', ResumenVehiculo),
}) {}
