import { RecordClass, field, estricto } from '../../../kit/record';
import { Caja } from '../../inversiones_retiros/domain/caja_model';

/** The day's expenses: the active and the cancelled amount. */
export class ResumenGasto extends RecordClass({
  gastosActivos: estricto.monto('gastos_activos'),
  gastosAnulados: estricto.monto('gastos_anulados'),
}) {}

/** The day's other income. */
export class ResumenIngreso extends RecordClass({
  ingresosActivos: estricto.monto('ingresos_activos'),
  ingresosAnulados: estricto.monto('ingresos_anulados'),
}) {}

/** The day's investments. */
export class ResumenInversion extends RecordClass({
  inversionesActivos: estricto.monto('inversiones_activos'),
  inversionesAnulados: estricto.monto('inversiones_anulados'),
}) {}

/** The day's withdrawals. */
export class ResumenRetiro extends RecordClass({
  retirosActivos: estricto.monto('retiros_activos'),
  retirosAnulados: estricto.monto('retiros_anulados'),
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
  cantidadDiarioAnulado: estricto.int('cantidad_diario_anulado'),
  cantidadDiarioSaldado: estricto.int('cantidad_diario_saldado'),
  cantidadMensualAnulado: estricto.int('cantidad_mensual_anulado'),
  cantidadMensualMigradoCaja: estricto.int('cantidad_mensual_migrado_caja'),
  cantidadMensualMigradoFueraCaja: estricto.int('cantidad_mensual_migrado_fuera_caja'),
  cantidadMensualSaldado: estricto.int('cantidad_mensual_saldado'),
  cantidadQuincenalAnulado: estricto.int('cantidad_quincenal_anulado'),
  cantidadQuincenalMigradoCaja: estricto.int('cantidad_quincenal_migrado_caja'),
  cantidadQuincenalMigradoFueraCaja: estricto.int('cantidad_quincenal_migrado_fuera_caja'),
  cantidadQuincenalSaldado: estricto.int('cantidad_quincenal_saldado'),
  cantidadServicioAnulado: estricto.int('cantidad_servicio_anulado'),
  cantidadServicioMigradoCaja: estricto.int('cantidad_servicio_migrado_caja'),
  cantidadServicioMigradoFueraCaja: estricto.int('cantidad_servicio_migrado_fuera_caja'),
  cantidadServicioSaldado: estricto.int('cantidad_servicio_saldado'),
  pagosDiariosAnulados: estricto.monto('pagos_diarios_anulados'),
  pagosDiariosSaldados: estricto.monto('pagos_diarios_saldados'),
  pagosMensualAnulados: estricto.monto('pagos_mensual_anulados'),
  pagosMensualMigradoCaja: estricto.monto('pagos_mensual_migrado_caja'),
  pagosMensualMigradoFueraCaja: estricto.monto('pagos_mensual_migrado_fuera_caja'),
  pagosMensualSaldados: estricto.monto('pagos_mensual_saldados'),
  pagosQuincenalAnulados: estricto.monto('pagos_quincenal_anulados'),
  pagosQuincenalMigradoCaja: estricto.monto('pagos_quincenal_migrado_caja'),
  pagosQuincenalMigradoFueraCaja: estricto.monto('pagos_quincenal_migrado_fuera_caja'),
  pagosQuincenalSaldados: estricto.monto('pagos_quincenal_saldados'),
  pagosServicioMigradoCaja: estricto.monto('pagos_servicio_migrado_caja'),
  pagosServicioMigradoFueraCaja: estricto.monto('pagos_servicio_migrado_fuera_caja'),
  pagosServiciosAnulados: estricto.monto('pagos_servicios_anulados'),
  pagosServiciosSaldados: estricto.monto('pagos_servicios_saldados'),
}) {}

/** One day's summary as "obtener-resumen-diario" and the daily report send it: the ten reply keys, in their order. */
export class ResumenDiarioDatos extends RecordClass({
  cajas: field.list('cajas', Caja),
  resumenGasto: estricto.record('resumen_gasto', ResumenGasto),
  resumenIngreso: estricto.record('resumen_ingreso', ResumenIngreso),
  resumenInversion: estricto.record('resumen_inversion', ResumenInversion),
  resumenRetiro: estricto.record('resumen_retiro', ResumenRetiro),
  vehiculosSaldados: estricto.int('vehiculo_saldados'),
  vehiculosAnulados: estricto.int('vehiculo_anulados'),
  totalSaldados: estricto.monto('total_saldados'),
  totalAnulados: estricto.monto('total_anulados'),
  vehiculos: field.list('vehiculo_array', ResumenVehiculo),
}) {}
