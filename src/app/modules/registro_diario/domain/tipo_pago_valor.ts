import { RecordClass, field, estricto } from '../../../kit/record';

/** An amount of one payment type (1 "Efectivo", 2 "Tarjeta", 3 "Transferencia bancaria", 4 "Otro"). */
export class TipoPagoValor extends RecordClass({
  id: estricto.id('id'),
  /** Read as "tipo_pago", written as "tipoPago". */
  tipoPago: field.writtenAs('tipoPago', field.text('tipo_pago')),
  valor: estricto.monto('valor'),
}) {}
