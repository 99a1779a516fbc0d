import { RecordClass, field } from '../../../kit/record';

/** The totals of today's service collections: how many vehicles and the sum paid. */
export class RecaudoHoyTotalServicio extends RecordClass({
  totalVehiculo: field.int('total_vehiculo'),
  totalAbono: field.monto('total_abono'),
}) {}
