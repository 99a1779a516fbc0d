import { ResumenVehiculo } from '../app/modules/resumen_diario/domain/resumen_diario';
import type { JsonObject } from '../app/utils/utils_json';

/** Every count and amount of a summary's vehicle row at 0, with what the case sets over them. */
export function filaVehiculoJson(fila: JsonObject = {}): JsonObject {
  const cifras = Object.values(ResumenVehiculo.table)
    .map((f) => f.key)
    .filter((k) => k.startsWith('cantidad_') || k.startsWith('pagos_'));
  return { ...Object.fromEntries(cifras.map((k) => [k, 0])), ...fila };
}

/** A day's summary as the server sends it, every figure at 0, with what the case sets over them. */
export function resumenDiarioJson(resumen: JsonObject = {}): JsonObject {
  const par = (a: string, b: string) => ({ [a]: 0, [b]: 0 });
  return {
    cajas: [],
    resumen_gasto: par('gastos_activos', 'gastos_anulados'),
    resumen_ingreso: par('ingresos_activos', 'ingresos_anulados'),
    resumen_inversion: par('inversiones_activos', 'inversiones_anulados'),
    resumen_retiro: par('retiros_activos', 'retiros_anulados'),
    vehiculo_saldados: 0,
    vehiculo_anulados: 0,
    total_saldados: 0,
    total_anulados: 0,
    vehiculo_array: [],
    ...resumen,
  };
}
