import { RecordClass, estricto, field } from '../../../kit/record';
import { camposCabezaTarifa, camposPieTarifa } from './campos_tarifa';

/** A monthly (id_tiempo 4) or fortnightly (5) pass rate of one vehicle type; "estado" 1 active, 0 cancelled. */
export class TarifaPeriodica extends RecordClass({
  ...camposCabezaTarifa,
  /** The price of the month or fortnight. */
  valor: estricto.monto('valor'),
  valorMinimo: estricto.monto('valor_minimo'),
  descripcion: field.text('descripcion'),
  ...camposPieTarifa,
}) {}
