import { RecordClass, field } from '../../../kit/record';

/** The figures of the daily payment being prepared, sent whole as "aux_cobro_diario". */
export class AuxCobroDiario extends RecordClass({
  recibe: field.monto('recibe'),
  /** Stays 0 in the daily register. */
  abono: field.int('abono'),
  recargo: field.monto('recargo'),
  descuento: field.monto('descuento'),
  cobro: field.monto('cobro'),
  /** Stays 0 in the daily register. */
  debe: field.int('debe'),
  datetimeZone: field.text('datetime_zone'),
}) {}
