import { describe, expect, it } from 'vitest';
import { TipoInvalido, type RecordReader } from '../app/kit/record';
import { Cuadre } from '../app/modules/cuadre/domain/cuadre';
import { Cuenta } from '../app/modules/cuentas/domain/cuenta';
import { GastoIngreso } from '../app/modules/gastos_ingresos/domain/gasto_ingreso';
import { InversionRetiro } from '../app/modules/inversiones_retiros/domain/inversion_retiro';
import { Pago } from '../app/modules/pago/domain/pago';
import { RegistroDiario } from '../app/modules/registro_diario/domain/registro_diario';
import { RegistroPeriodica } from '../app/modules/registro_periodica/domain/registro_periodica';
import { ResumenVehiculo } from '../app/modules/resumen_diario/domain/resumen_diario';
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
];

describe('list and detail records read strictly', () => {
  it.each(filas)('%s: "%s" as text, an object or a list is refused', (_n, type, key) => {
    for (const v of ['12', { v: 1 }, [1]]) expect(() => type.fromJson({ [key]: v })).toThrow(TipoInvalido);
  });

  it.each(filas)('%s: "%s" missing or null keeps its default', (_n, type, key) => {
    expect(type.fromJson({ [key]: null })).toEqual(type.fromJson({}));
  });
});
