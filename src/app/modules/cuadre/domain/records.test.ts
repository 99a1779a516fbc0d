/*
 * Pins the JSON form and the arithmetic of the cash-box records. The first group writes records
 * back to text and compares it exactly, so key order, defaults and the difference between 0 and
 * 0.0 all count. The second group builds accounts and summaries through fromJson, where missing
 * keys take the records' defaults, then runs them through CuadreFuncion to check which lines
 * survive, what they carry and whether a summary has payments at all.
 */
import { describe, expect, it } from 'vitest';
import { Monto } from '../../../kit/monto';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { Caja } from '../../inversiones_retiros/domain/caja_model';
import { Cuadre, CuadreDetalles } from './cuadre';
import { CuadreFuncion } from './cuadre_funcion';
import { ResumenCuadre } from './resumen_cuadre';
import { TipoValorRetiro } from './tipo_valor_retiro';

/**
 * Fixtures are given as text because an object literal cannot tell 1500.0 from 1500, while the
 * text parsed here keeps that difference down to the written record. The throw also narrows the
 * parsed value to an object for the callers.
 */
function obj(text: string): JsonObject {
  const v = UtilsJson.parse(text);
  if (!UtilsJson.isObject(v)) throw new Error('fixture');
  return v;
}

/**
 * JSON.stringify would write 1500.0 as 1500, so the comparison needs the app's own writer.
 */
const json = (r: { toJson(): JsonObject }) => UtilsJson.stringify(r.toJson());

// Each row holds a function rather than a finished string, so the record is built inside its own
// test and an error there fails that row alone.
describe('cash-box records', () => {
  it.each([
    [
      'Caja',
      () => json(Caja.fromJson(obj('{"fecha":"2026-12-27","valor":1500.0,"id_tipo_pago":1,"id":3}'))),
      '{"id":3,"id_tipo_pago":1,"valor":1500.0,"cierre":0,"fecha":"2026-12-27"}',
    ],
    ['Caja built empty', () => json(new Caja()), '{"id":null,"id_tipo_pago":0,"valor":0,"cierre":0,"fecha":""}'],
    [
      'Cuadre without lines',
      () => json(Cuadre.fromJson(obj('{"id":4,"descuadre":-500,"estado":1}'))),
      '{"id":4,"descuadre":-500,"observacion":"","estado":1,"usuario":"","empleado":"","id_usuario_cuadre":0,' +
        '"id_usuario_insert":0,"id_usuario_update":0,"datetime_create":"","datetime_update":"","lista_cuadre_detalle":[]}',
    ],
    [
      'a listed line, keys in the table order whatever the reply order',
      () =>
        json(
          CuadreDetalles.fromJson(
            obj('{"encargado":"x","valor_retirado":2000,"caja_antes":5000.5,"id_tipo_pago":2,"id":7,"id_cuadre":4}'),
          ),
        ),
      '{"id":7,"id_cuadre":4,"id_tipo_pago":2,"valor_retirado":2000,"caja_antes":5000.5,"caja_despues":0,' +
        '"valor_parqueadero":0,"valor_servicio":0,"valor_migrado_caja":0,"valor_migrado_fuera_caja":0,' +
        '"datetime_create":"","datetime_update":"","encargado":"x"}',
    ],
  ])('%s round-trips with its number kinds', (_name, write, expected) => {
    expect(write()).toBe(expected);
  });

  it('a summary without "seleccionado" is not chosen, and a Caja without "cierre" is open', () => {
    const cuenta = { id_tipo_pago: 1, valor: 5 };
    expect(ResumenCuadre.fromJson({}).seleccionado).toBe(false);
    expect(Caja.isCerrada([Caja.fromJson(cuenta)])).toBe(false);
    // One closed account is enough for the whole box to count as closed, even with an open one
    // beside it.
    expect(Caja.isCerrada([Caja.fromJson({ ...cuenta, cierre: 1 }), Caja.fromJson(cuenta)])).toBe(true);
  });
});

/**
 * Integer-like keys come out of Object.entries in ascending order, whatever order they were typed
 * in, so an id also fixes the entry's place in the list. The case about the fourth place relies on
 * this.
 */
const tpv = (valores: Record<number, number>) => Object.entries(valores).map(([id, valor]) => ({ id: Number(id), valor }));

/**
 * The position gives both ids: the first value becomes account 1 of payment type 1. Each value is
 * pasted into JSON text, so a string argument can carry a number form that a literal would lose.
 */
function cajas(...valores: Array<number | string>): Caja[] {
  return valores.map((v, i) =>
    Caja.fromJson(obj(`{"id":${String(i + 1)},"id_tipo_pago":${String(i + 1)},"valor":${String(v)}}`)),
  );
}

describe('generating a reconciliation', () => {
  const cuatro = cajas(50000, 0, 12000, -500);
  const resumen = ResumenCuadre.fromJson({ parqueadero_mensual: tpv({ 1: 0, 2: 30000, 3: 0, 4: 0 }) });

  // Type 1 stays for its balance of 50000 and type 3 for 12000. Type 2 has a balance of 0 but
  // 30000 of monthly parking. Type 4 has -500 and no collections, so none of its amounts is above
  // 0.
  it('keeps the lines with money or movement: Otro at -500 is dropped, Tarjeta kept for its collection', () => {
    const lineas = CuadreFuncion.valoresCuadre(cuatro, resumen, []);
    expect(lineas.map((l) => [l.idTipoPago, l.valorParqueadero.value])).toEqual([
      [1, 0],
      [2, 30000],
      [3, 0],
    ]);
  });

  it('takes exactly the withdrawal of each kept line; one typed for a dropped line is not sent', () => {
    const retiros = [
      new TipoValorRetiro(1, Monto.fromText('60000')),
      new TipoValorRetiro(3, Monto.real(0)),
      new TipoValorRetiro(4, Monto.fromText('100')),
    ];
    const lineas = CuadreFuncion.valoresCuadre(cuatro, resumen, retiros);
    // Type 1 keeps the typed integer, type 2 has no entry and falls back to Monto.cero, written
    // "0", and type 3 keeps the real zero it was given, written "0.0". The 100 for type 4 goes
    // with its dropped line.
    expect(lineas.map((l) => l.valorRetirado.toString())).toEqual(['60000', '0', '0.0']);
    // Nothing stops a withdrawal above the balance: the balance left shows negative.
    expect(CuadreFuncion.saldoResultado(lineas[0]!).value).toBe(-10000);
  });

  // The balance is rounded to cents before the subtraction: 100.456 becomes 100.46, and less 50
  // leaves 50.46. Half a cent rounds up, so 0.005 gives 0.01.
  it.each([
    ['100.456', '50', 50.46],
    ['1500', '0', 1500],
    ['0.005', '0', 0.01],
  ])('a balance of %s less a withdrawal of %s leaves %s', (antes, retiro, queda) => {
    const linea = new CuadreDetalles({ cajaAntes: Monto.fromText(antes), valorRetirado: Monto.fromText(retiro) });
    expect(CuadreFuncion.saldoResultado(linea).value).toBe(queda);
  });

  it('sums the operators into the service and migrated amounts of their payment type', () => {
    const r = ResumenCuadre.fromJson({
      mensual_migrado_caja: tpv({ 2: 8000 }),
      lista_recaudo_operario: [
        { recaudo_operario: tpv({ 1: 1000, 2: 500 }), recaudo_operario_migrado_fuera_caja: tpv({ 1: 300 }) },
        { recaudo_operario: tpv({ 1: 2000.5 }) },
      ],
    });
    // Both balances are 0, so the two lines exist only through their collections, and picking them
    // by position depends on that. Type 1 gets 1000 + 2000.5 = 3000.5 of service. The 8000 of type
    // 2 comes from the summary's own monthly list, not from an operator.
    const [efectivo, tarjeta] = CuadreFuncion.valoresCuadre(cajas(0, 0), r, []);
    expect([efectivo?.valorServicio.value, efectivo?.valorMigradoFueraCaja.value, tarjeta?.valorMigradoCaja.value]).toEqual([
      3000.5, 300, 8000,
    ]);
  });

  it('writes the exact JSON of "cuadre" and "lista_cuadre_detalle" with their number kinds', () => {
    const r = ResumenCuadre.fromJson({ parqueadero_diario: tpv({ 1: 5000 }) });
    // The second account has neither balance nor collections, so a single line is written.
    // Withdrawal and balance keep their integer form, while the sums start from a real zero and
    // come out as 5000.0 and 0.0.
    const lineas = CuadreFuncion.valoresCuadre(cajas(50000, 0), r, [new TipoValorRetiro(1, Monto.fromText('2000'))]);
    const borrador = new Cuadre({ descuadre: Monto.cero, observacion: 'Sin novedad' });
    expect(json(borrador)).toBe(
      '{"id":null,"descuadre":0,"observacion":"Sin novedad","estado":0,"usuario":"","empleado":"",' +
        '"id_usuario_cuadre":0,"id_usuario_insert":0,"id_usuario_update":0,"datetime_create":"","datetime_update":"",' +
        '"lista_cuadre_detalle":[]}',
    );
    expect(UtilsJson.stringify(lineas.map((l) => l.toJson()))).toBe(
      '[{"id":null,"id_cuadre":0,"id_tipo_pago":1,"valor_retirado":2000,"caja_antes":50000,"caja_despues":0.0,' +
        '"valor_parqueadero":5000.0,"valor_servicio":0.0,"valor_migrado_caja":0.0,"valor_migrado_fuera_caja":0.0,' +
        '"datetime_create":"","datetime_update":"","encargado":""}]',
    );
  });

  // Covers what does not count as a payment: expense totals, negative amounts, and anything after
  // the fourth entry of a list, such as the 100 in fifth place.
  it.each([
    ['all amounts 0 but an expense total', { gasto_total: 5000, parqueadero_diario: tpv({ 1: 0, 2: 0 }) }, false],
    [
      "only one operator's migrated-out amount",
      { lista_recaudo_operario: [{}, { recaudo_operario_migrado_fuera_caja: tpv({ 1: 0, 3: 10 }) }] },
      true,
    ],
    ['an amount past the fourth place', { parqueadero_diario: tpv({ 1: 0, 2: 0, 3: 0, 4: 0, 5: 100 }) }, false],
    ['a negative amount', { quincenal_migrado_caja: tpv({ 1: -100 }) }, false],
  ] as Array<[string, JsonObject, boolean]>)('hasPagosCuadre: %s gives %s', (_n, resumenJson, esperado) => {
    expect(CuadreFuncion.hasPagosCuadre(ResumenCuadre.fromJson(resumenJson))).toBe(esperado);
  });
});
