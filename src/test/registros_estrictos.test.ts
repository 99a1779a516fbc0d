import { describe, expect, it } from 'vitest';
import { TipoInvalido, type RecordReader } from '../app/kit/record';
import type { JsonObject } from '../app/utils/utils_json';
import { Cuadre } from '../app/modules/cuadre/domain/cuadre';
import { Cuenta } from '../app/modules/cuentas/domain/cuenta';
import { GastoIngreso } from '../app/modules/gastos_ingresos/domain/gasto_ingreso';
import { Caja } from '../app/modules/inversiones_retiros/domain/caja_model';
import { InversionRetiro } from '../app/modules/inversiones_retiros/domain/inversion_retiro';
import { Pago } from '../app/modules/pago/domain/pago';
import { RegistroDiario } from '../app/modules/registro_diario/domain/registro_diario';
import { RegistroPeriodica } from '../app/modules/registro_periodica/domain/registro_periodica';
import { ResumenGasto, ResumenVehiculo } from '../app/modules/resumen_diario/domain/resumen_diario';
import { ServicioDetalles } from '../app/modules/servicios/domain/servicio_detalles';
import { TarifaGeneral } from '../app/modules/tarifas/domain/tarifa_general';
import { Operario } from '../app/modules/usuarios/operario/domain/operario';

// The keys that name, price or state a record of each list: a wrong JSON type makes the reply unreadable.
const filas: ReadonlyArray<readonly [string, RecordReader<unknown>, string]> = [
  ['daily entry', RegistroDiario, 'id'],
  ['daily entry', RegistroDiario, 'estado'],
  ['daily entry', RegistroDiario, 'valor_monto'],
  ['pass', RegistroPeriodica, 'id'],
  ['service ticket', ServicioDetalles, 'estado_pago'],
  ['expense or income', GastoIngreso, 'valor'],
  ['investment or withdrawal', InversionRetiro, 'estado'],
  ['reconciliation', Cuadre, 'descuadre'],
  ['account', Cuenta, 'estado'],
  ['payment', Pago, 'id'],
  ['operator', Operario, 'id'],
  ['general rate', TarifaGeneral, 'id'],
  ['summary vehicle row', ResumenVehiculo, 'id_tipo_vehiculo'],
  ['cash account', Caja, 'valor'],
];

/** What each record needs read besides the key tested: its figures that a reply may not leave out. */
const cifras = (type: RecordReader<unknown>): JsonObject => {
  if (type === GastoIngreso || type === InversionRetiro) return { valor: 100, estado: 1 };
  if (type === Caja) return { id_tipo_pago: 1, valor: 100 };
  if (type === ResumenVehiculo) return resumenVehiculoCifras;
  if (type === ResumenGasto) return { gastos_activos: 0, gastos_anulados: 0 };
  return {};
};
const resumenVehiculoCifras: JsonObject = Object.fromEntries(
  Object.values(ResumenVehiculo.table)
    .map((f) => f.key)
    .filter((k) => k.startsWith('cantidad_') || k.startsWith('pagos_'))
    .map((k) => [k, 0]),
);

// Keys that a record cannot stand without: missing or null, the reply is refused rather than read as 0.
const obligatorias: ReadonlyArray<readonly [string, RecordReader<unknown>, string]> = [
  ['expense or income', GastoIngreso, 'valor'],
  ['expense or income', GastoIngreso, 'estado'],
  ['investment or withdrawal', InversionRetiro, 'valor'],
  ['investment or withdrawal', InversionRetiro, 'estado'],
  ['cash account', Caja, 'id_tipo_pago'],
  ['cash account', Caja, 'valor'],
  ['summary vehicle row', ResumenVehiculo, 'pagos_diarios_saldados'],
  ['summary vehicle row', ResumenVehiculo, 'cantidad_diario_saldado'],
  ['day summary of expenses', ResumenGasto, 'gastos_activos'],
];

describe('list and detail records read strictly', () => {
  it.each(filas)('%s: "%s" as text, an object or a list is refused', (_n, type, key) => {
    expect(() => type.fromJson(cifras(type))).not.toThrow();
    for (const v of ['12', { v: 1 }, [1]]) expect(() => type.fromJson({ ...cifras(type), [key]: v })).toThrow(TipoInvalido);
  });

  it.each(filas.filter(([, t, k]) => !obligatorias.some(([, ot, ok]) => ot === t && ok === k)))(
    '%s: "%s" missing or null keeps its default',
    (_n, type, key) => {
      expect(type.fromJson({ ...cifras(type), [key]: null })).toEqual(type.fromJson(cifras(type)));
    },
  );

  it.each(obligatorias)('%s: "%s" missing or null refuses the reply', (_n, type, key) => {
    const { [key]: _, ...sin } = { ...cifras(type), [key]: 1 };
    expect(() => type.fromJson(sin)).toThrow(TipoInvalido);
    expect(() => type.fromJson({ ...sin, [key]: null })).toThrow(TipoInvalido);
  });
});
