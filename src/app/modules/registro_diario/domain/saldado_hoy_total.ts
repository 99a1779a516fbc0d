import { RecordClass, estricto, writeRecord } from '../../../kit/record';
import type { JsonObject } from '../../../utils/utils_json';

const campos = {
  totalVehiculos: estricto.int('total_vehiculos'),
  ingresos: estricto.monto('ingresos'),
};

/** Today's settled entries: how many and the amount collected; written back as the one key "ingresos". */
export class SaldadoHoyTotal extends RecordClass(campos) {
  override toJson(): JsonObject {
    return writeRecord({ ingresos: campos.ingresos }, this);
  }
}
