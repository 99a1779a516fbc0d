import { describe, expect, it } from 'vitest';
import { TipoInvalido, type RecordReader } from '../app/kit/record';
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

// The figures and states of the cash records: a wrong type refuses them too, but missing or null reads as 0.
const cifras: ReadonlyArray<readonly [string, RecordReader<unknown>, string]> = [
  ['expense or income', GastoIngreso, 'estado'],
  ['investment or withdrawal', InversionRetiro, 'valor'],
  ['cash account', Caja, 'id_tipo_pago'],
  ['summary vehicle row', ResumenVehiculo, 'pagos_diarios_saldados'],
  ['summary vehicle row', ResumenVehiculo, 'cantidad_diario_saldado'],
  ['day summary of expenses', ResumenGasto, 'gastos_activos'],
];

describe('list and detail records read strictly', () => {
  it.each([...filas, ...cifras])('%s: "%s" as text, an object or a list is refused', (_n, type, key) => {
    expect(() => type.fromJson({})).not.toThrow();
    for (const v of ['12', { v: 1 }, [1]]) expect(() => type.fromJson({ [key]: v })).toThrow(TipoInvalido);
  });

  // The protocol reads an absent or null key as its default: a sum the server left out or sent as null is 0.
  it.each([...filas, ...cifras])('%s: "%s" missing or null keeps its default', (_n, type, key) => {
    expect(() => type.fromJson({})).not.toThrow();
    expect(type.fromJson({ [key]: null })).toEqual(type.fromJson({}));
  });
});
