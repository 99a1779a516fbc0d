import { RecordClass, estricto } from '../../../kit/record';

/** The totals of today's service collections: how many vehicles and the sum paid. */
export class RecaudoHoyTotalServicio extends RecordClass({
  totalVehiculo: estricto.int('total_vehiculo'),
  totalAbono: estricto.monto('total_abono'),
}) {}
