import { RecordClass, field, estricto } from '../../../kit/record';
import { TipoPagoValor } from '../../registro_diario/domain/tipo_pago_valor';
import { Caja } from '../../inversiones_retiros/domain/caja_model';

/** One row of the parking payments report: a payment of a daily-register entry or of a pass. */
export class AuxInformeAbonoParqueadero extends RecordClass({
  id: estricto.int('id'),
  placa: field.text('placa'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  iconCodeVehiculo: field.text('icon_code_vehiculo'),
  tipoTiempo: field.text('tipo_tiempo'),
  migrado: estricto.int('migrado'),
  empleado: field.text('empleado'),
  estado: estricto.int('estado'),
  idTipoPago: estricto.int('id_tipo_pago'),
  idTipoVehiculo: estricto.int('id_tipo_vehiculo'),
  datetimeUpdate: field.text('datetime_update'),
  abonos: field.list('abonos', TipoPagoValor),
}) {}

/** One row of the service payments report: one amount, no time unit. */
export class AuxInformeAbonoServicio extends RecordClass({
  id: estricto.int('id'),
  abono: estricto.monto('abono'),
  placa: field.text('placa'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  iconCodeVehiculo: field.text('icon_code_vehiculo'),
  migrado: estricto.int('migrado'),
  empleado: field.text('empleado'),
  estado: estricto.int('estado'),
  idTipoPago: estricto.int('id_tipo_pago'),
  idTipoVehiculo: estricto.int('id_tipo_vehiculo'),
  datetimeUpdate: field.text('datetime_update'),
}) {}

const lista = (key: string) => field.list(key, TipoPagoValor);

/** The totals of a payment report over its date range: per payment type, one list per kind of payment. */
export class AuxInformeTotalAbono extends RecordClass({
  abonosDiario: lista('abonos_diario'),
  abonosMensual: lista('abonos_mensual'),
  abonosQuincenal: lista('abonos_quincenal'),
  abonosDiarioAnulado: lista('abonos_diario_anulado'),
  abonosMensualAnulado: lista('abonos_mensual_anulado'),
  abonosQuincenalAnulado: lista('abonos_quincenal_anulado'),
  abonosMensualMigradoCaja: lista('abonos_mensual_migrado_caja'),
  abonosMensualMigradoFueraCaja: lista('abonos_mensual_migrado_fuera_caja'),
  abonosQuincenalMigradoCaja: lista('abonos_quincenal_migrado_caja'),
  abonosQuincenalMigradoFueraCaja: lista('abonos_quincenal_migrado_fuera_caja'),
  abonosServicios: lista('abonos_servicios'),
  abonosServiciosAnulado: lista('abonos_servicios_anulado'),
  abonosServiciosMigradoCaja: lista('abonos_servicios_migrado_caja'),
  abonosServiciosMigradoFueraCaja: lista('abonos_servicios_migrado_fuera_caja'),
}) {}

/**
 * The profit report of a date range, read from the reply itself. Every list but `cajas` holds one entry per cash
 * account, in the order of `cajas`; the server computes every figure.
 */
export class AuxInformeUtilidad extends RecordClass({
  cajas: field.list('cajas', Caja),
  abonosDiario: lista('abonos_diario'),
  abonosMensual: lista('abonos_mensual'),
  abonosQuincenal: lista('abonos_quincenal'),
  abonosServicios: lista('abonos_servicios'),
  abonosMensualMigradoCaja: lista('abonos_mensual_migrado_caja'),
  abonosMensualMigradoFueraCaja: lista('abonos_mensual_migrado_fuera_caja'),
  abonosQuincenalMigradoCaja: lista('abonos_quincenal_migrado_caja'),
  abonosQuincenalMigradoFueraCaja: lista('abonos_quincenal_migrado_fuera_caja'),
  abonosServiciosMigradoCaja: lista('abonos_servicios_migrado_caja'),
  abonosServiciosMigradoFueraCaja: lista('abonos_servicios_migrado_fuera_caja'),
  totalGasto: estricto.monto('total_gasto'),
  totalIngreso: estricto.monto('total_ingreso'),
  totalInversion: estricto.monto('total_inversion'),
  totalRetiro: estricto.monto('total_retiro'),
  totalDescuadre: estricto.monto('total_descuadre'),
  totalGanancia: estricto.monto('total_ganancia'),
  listaGanancia: lista('lista_ganancia'),
}) {}

/** A totals list worth a section of a migrated card: one entry above 0. */
export function hayValor(lista: readonly TipoPagoValor[]): boolean {
  return lista.some((t) => t.valor.compare(0) > 0);
}
