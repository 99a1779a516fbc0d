import { RecordClass, field, estricto } from '../../../kit/record';
import type { RecargoDescuento } from '../../registro_diario/domain/recargo_descuento';
import { recargosKind } from '../../registro_diario/domain/recargos_json';

/** One payment of a daily entry, or one payment or instalment of a pass. */
export class Pago extends RecordClass({
  id: estricto.id('id'),
  cobro: estricto.monto('cobro'),
  abono: estricto.monto('abono'),
  esperado: estricto.monto('esperado'),
  hasCuadre: estricto.int('has_cuadre'),
  liquidado: estricto.int('liquidado'),
  migrado: estricto.int('migrado'),
  migradoCaja: estricto.int('migrado_caja'),
  descontadoCaja: estricto.int('descontado_caja'),
  tipoPago: field.text('tipo_pago'),
  tiempoCobro: estricto.int('tiempo_cobro'),
  impreso: estricto.int('impreso'),
  fechaFinalPago: field.text('fecha_final_pago'),
  fechaInicialPago: field.text('fecha_inicial_pago'),
  /** A payment built empty has no list (written null); one read from a reply has one, "[]" giving none in it. */
  recargosDescuentos: field.whenMissing(
    field.custom<RecargoDescuento[] | null>('recargos_descuentos', recargosKind, () => null),
    () => [],
  ),
  empleado: field.text('empleado'),
  observacion: field.text('observacion'),
  estado: estricto.int('estado'),
  estadoPago: estricto.int('estado_pago'),
  idRegistro: estricto.int('id_registro'),
  idTiempo: estricto.int('id_tiempo'),
  idTipoPago: estricto.int('id_tipo_pago'),
  idTarifaPermanente: estricto.int('id_tarifa_permanente'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  datetimeMigrado: field.text('datetime_migrado'),
  datetimeZone: field.text('datetime_zone'),
}) {}
