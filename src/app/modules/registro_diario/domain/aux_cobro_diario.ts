import { RecordClass, field, estricto } from '../../../kit/record';

/** The figures of the daily payment being prepared, sent whole as "aux_cobro_diario". */
export class AuxCobroDiario extends RecordClass({
  recibe: estricto.monto('recibe'),
  /** Stays 0 in the daily register. */
  abono: field.int('abono'),
  recargo: estricto.monto('recargo'),
  descuento: estricto.monto('descuento'),
  cobro: estricto.monto('cobro'),
  /** Stays 0 in the daily register. */
  debe: field.int('debe'),
  datetimeZone: field.text('datetime_zone'),
}) {}
