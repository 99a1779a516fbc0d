import { RecordClass, estricto, field } from '../../../kit/record';
import { camposCabezaTarifa, camposImportesGeneral, camposPieTarifa } from './campos_tarifa';

/** A time-based rate (day, hour, minute or hour range) of one vehicle type; "estado" 1 active, 0 cancelled. */
export class TarifaGeneral extends RecordClass({
  ...camposCabezaTarifa,
  /** Per time unit; for fraction 5 each additional hour. */
  valor: estricto.monto('valor'),
  /** A lower price the registers may offer instead of `valor`; 0 when none. */
  valorMinimo: estricto.monto('valor_minimo'),
  ...camposImportesGeneral,
  descripcion: field.text('descripcion'),
  ...camposPieTarifa,
}) {}
