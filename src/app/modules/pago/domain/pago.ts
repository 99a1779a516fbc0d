import { RecordClass, field } from '../../../kit/record';
import type { RecargoDescuento } from '../../registro_diario/domain/recargo_descuento';
import { recargosKind } from '../../registro_diario/domain/recargos_json';

/** One payment of a daily entry, or one payment or instalment of a pass. */
export class Pago extends RecordClass({
  id: field.id('id'),
  cobro: field.monto('cobro'),
  abono: field.monto('abono'),
  esperado: field.monto('esperado'),
  hasCuadre: field.int('has_cuadre'),
  liquidado: field.int('liquidado'),
  migrado: field.int('migrado'),
  migradoCaja: field.int('migrado_caja'),
  descontadoCaja: field.int('descontado_caja'),
  tipoPago: field.text('tipo_pago'),
  tiempoCobro: field.int('tiempo_cobro'),
  impreso: field.int('impreso'),
  fechaFinalPago: field.text('fecha_final_pago'),
  fechaInicialPago: field.text('fecha_inicial_pago'),
  /** A payment built empty has no list (written null); one read from a reply has one, "[]" giving none in it. */
  recargosDescuentos: field.whenMissing(
    field.custom<RecargoDescuento[] | null>('recargos_descuentos', recargosKind, () => null),
    () => [],
  ),
  empleado: field.text('empleado'),
  observacion: field.text('observacion'),
  estado: field.int('estado'),
  estadoPago: field.int('estado_pago'),
  idRegistro: field.int('id_registro'),
  idTiempo: field.int('id_tiempo'),
  idTipoPago: field.int('id_tipo_pago'),
  idTarifaPermanente: field.int('id_tarifa_permanente'),
  idUsuarioInsert: field.int('id_usuario_insert'),
  idUsuarioUpdate: field.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  datetimeMigrado: field.text('datetime_migrado'),
  datetimeZone: field.text('datetime_zone'),
}) {}
