import { RecordClass, field } from '../../../kit/record';

/** One surcharge ("recargo") or discount ("descuento") on a payment; built with no values it is the empty one. */
export class RecargoDescuento extends RecordClass({
  id: field.id('id'),
  tipoPago: field.text('tipo_pago'),
  valor: field.monto('valor'),
  valorTarifa: field.monto('valor_tarifa'),
  fecha: field.text('fecha'),
  tipo: field.text('tipo'),
  empleado: field.text('empleado'),
  observacion: field.text('observacion'),
  /** 1 active, 0 cancelled. */
  estado: field.int('estado'),
  idPago: field.int('id_pago'),
  idUsuarioInsert: field.int('id_usuario_insert'),
  idUsuarioUpdate: field.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
