import { RecordClass, estricto } from '../../../kit/record';

/** The dues of one pass as the server computed them when it was loaded; also the instalment's scratch record. */
export class AuxCobroPeriodica extends RecordClass({
  totalAbono: estricto.monto('total_abono'),
  totalCobro: estricto.monto('total_cobro'),
  tiempoSaldado: estricto.int('tiempo_saldado'),
  fechaCobro: estricto.text('fecha_cobro'),
  abono: estricto.monto('abono'),
  recargo: estricto.monto('recargo'),
  descuento: estricto.monto('descuento'),
  cobro: estricto.monto('cobro'),
  debe: estricto.monto('debe'),
  retrasoDias: estricto.int('retraso_dias'),
  cobrarHoy: estricto.bool('cobrar_hoy'),
}) {}
