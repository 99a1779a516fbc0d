import { RecordClass, field, estricto } from '../../../kit/record';

/** One surcharge ("recargo") or discount ("descuento") on a payment; built with no values it is the empty one. */
export class RecargoDescuento extends RecordClass({
  id: estricto.id('id'),
  tipoPago: field.text('tipo_pago'),
  valor: estricto.monto('valor'),
  valorTarifa: estricto.monto('valor_tarifa'),
  fecha: field.text('fecha'),
  tipo: field.text('tipo'),
  empleado: field.text('empleado'),
  observacion: field.text('observacion'),
  /** 1 active, 0 cancelled. */
  estado: estricto.int('estado'),
  idPago: estricto.int('id_pago'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
