import { Monto } from '../../../kit/monto';
import { readRecord, estricto } from '../../../kit/record';
import type { JsonObject } from '../../../utils/utils_json';

const campos = {
  totalVehiculos: estricto.int('total_vehiculos'),
  ingresos: estricto.monto('ingresos'),
};

/** Today's settled entries: how many and the amount collected; written back as the one key "ingresos". */
export class SaldadoHoyTotal {
  constructor(
    readonly totalVehiculos = 0,
    readonly ingresos: Monto = Monto.cero,
  ) {}

  static fromJson(json: JsonObject): SaldadoHoyTotal {
    const v = readRecord(campos, json);
    return new SaldadoHoyTotal(v.totalVehiculos, v.ingresos);
  }

  toJson(): JsonObject {
    return { ingresos: this.ingresos.toJson() };
  }
}
