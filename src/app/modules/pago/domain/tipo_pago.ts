import { RecordClass, field, estricto } from '../../../kit/record';

/** The payment type chosen for a payment: no id until one is chosen; the name stays empty on the device. */
export class TipoPago extends RecordClass({
  id: estricto.id('id'),
  tipoPago: field.text('tipo_pago'),
}) {}
