import { RecordClass, field, writeRecord } from '../../../kit/record';
import type { JsonObject } from '../../../utils/utils_json';

const campos = {
  totalVehiculos: field.int('total_vehiculos'),
  ingresos: field.monto('ingresos'),
};

/** Today's settled entries: how many and the amount collected; written back as the one key "ingresos". */
export class SaldadoHoyTotal extends RecordClass(campos) {
  override toJson(): JsonObject {
    return writeRecord({ ingresos: campos.ingresos }, this);
  }
}
