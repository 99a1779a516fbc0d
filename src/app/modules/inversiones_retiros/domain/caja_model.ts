import { RecordClass, field, estricto } from '../../../kit/record';

/** One cash account: the balance of one payment type, with the mark that today's cash box is closed. */
export class Caja extends RecordClass({
  id: estricto.id('id'),
  idTipoPago: estricto.int('id_tipo_pago'),
  valor: estricto.monto('valor'),
  /** Not 0 while today's cash box is closed. */
  cierre: estricto.int('cierre'),
  fecha: field.text('fecha'),
}) {
  /** The box is one state for all accounts: read from the first account of a list; none reads as open. */
  static isCerrada(cajas: readonly Caja[]): boolean {
    return (cajas[0]?.cierre ?? 0) !== 0;
  }
}
