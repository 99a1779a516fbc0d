/*
 * Pins down how the report records and the day's summary read server JSON, where totals may come
 * as null, be left out, or have the wrong type. Cases go through fromJson, either on a plain
 * object or on text parsed by obj, and check the fields that come out. Two tables at the end draw
 * the line a change must keep: a null or missing value becomes a default, while a value of the
 * wrong type throws TipoInvalido.
 */
import { describe, expect, it } from 'vitest';
import { TipoInvalido } from '../../../kit/record';
import { filaVehiculoJson, resumenDiarioJson } from '../../../../test/resumen_diario_fixture';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { ResumenDiarioDatos, ResumenVehiculo } from '../../resumen_diario/domain/resumen_diario';
import {
  AuxInformeAbonoParqueadero,
  AuxInformeAbonoServicio,
  AuxInformeTotalAbono,
  AuxInformeUtilidad,
  hayValor,
} from './aux_informe_model';

/**
 * Goes through UtilsJson rather than an object literal because a JavaScript number can't tell
 * 1500.0 from 1500, and the amount cases below depend on that difference.
 */
function obj(text: string): JsonObject {
  const v = UtilsJson.parse(text);
  // Stops a broken fixture here with a plain Error, so it can't pass for the TipoInvalido a record
  // throws.
  if (!UtilsJson.isObject(v)) throw new Error('fixture');
  return v;
}

describe('the report records', () => {
  // Missing keys fall to 0, '' or an empty list even for the estricto fields: strictness concerns
  // a wrong type, not absence. The row counts as annulled because its estado defaults to 0.
  it('an empty object reads as an annulled parking row of nothing', () => {
    const r = AuxInformeAbonoParqueadero.fromJson({});
    expect([r.id, r.placa, r.tipoTiempo, r.migrado, r.estado, r.idTipoPago, r.abonos]).toEqual([0, '', '', 0, 0, 0, []]);
  });

  // The report is read from the reply itself, so a key the record doesn't declare, such as "msg",
  // must be ignored and not refused.
  it('a reply of only "msg" is the empty profit report', () => {
    const u = AuxInformeUtilidad.fromJson({ msg: 'ok' });
    expect(u.cajas).toEqual([]);
    expect(
      [u.totalGasto, u.totalIngreso, u.totalInversion, u.totalRetiro, u.totalDescuadre, u.totalGanancia].every((m) => m.isZero),
    ).toBe(true);
  });

  // The second key differs by one final "s" and carries id 2. The result [1] proves that neither
  // list replaces the other and that they aren't merged.
  it('the cancelled service payments are read from "abonos_servicios_anulado" only', () => {
    const t = AuxInformeTotalAbono.fromJson(
      obj('{"abonos_servicios_anulado":[{"id":1,"valor":5}],"abonos_servicios_anulados":[{"id":2,"valor":7}]}'),
    );
    expect(t.abonosServiciosAnulado.map((x) => x.id)).toEqual([1]);
  });

  // The amount must keep the digits the server sent: 1500.0 stays "1500.0", where an ordinary
  // number would print "1500".
  it.each([
    ['1500.5', '1500.5'],
    ['1500', '1500'],
    ['1500.0', '1500.0'],
  ])('a service payment of %s keeps its text %s', (json, texto) => {
    expect(AuxInformeAbonoServicio.fromJson(obj(`{"abono":${json}}`)).abono.toString()).toBe(texto);
  });

  // hayValor needs one entry strictly above 0. Two zero entries, 0 and 0.0, make a list that isn't
  // empty and still isn't worth showing, while a single 0.01 is enough.
  it.each([
    ['[]', false],
    ['[{"id":1,"valor":0},{"id":2,"valor":0.0}]', false],
    ['[{"id":1,"valor":0},{"id":2,"valor":0.01}]', true],
  ])('a migrated list %s is worth showing: %s', (lista, si) => {
    expect(
      hayValor(AuxInformeTotalAbono.fromJson(obj(`{"abonos_mensual_migrado_caja":${lista}}`)).abonosMensualMigradoCaja),
    ).toBe(si);
  });

  it("the day's summary reads its ten keys; a vehicle row without an id takes null", () => {
    const r = ResumenDiarioDatos.fromJson(
      resumenDiarioJson({
        cajas: [{ id_tipo_pago: 1, valor: 10 }],
        resumen_gasto: { gastos_activos: 5, gastos_anulados: 0 },
        total_saldados: 12.5,
        vehiculo_array: [filaVehiculoJson({ id_tipo_vehiculo: 2 }), filaVehiculoJson({ id_tipo_vehiculo: 2 })],
      }),
    );
    // Amounts are compared through toString or isZero because they are Monto objects, not plain
    // numbers.
    expect([
      r.cajas.length,
      r.resumenGasto.gastosActivos.toString(),
      r.resumenGasto.gastosAnulados.isZero,
      r.totalSaldados.toString(),
    ]).toEqual([1, '5', true, '12.5']);
    // Both rows have vehicle type 2, and both must survive: rows of the same type are neither
    // merged nor dropped.
    expect(r.vehiculos.map((v) => v.idTipoVehiculo)).toEqual([2, 2]);
    // The fixture row has no id here. It reads as null, unlike the id of a payment row, which
    // defaults to 0.
    const v = ResumenVehiculo.fromJson(filaVehiculoJson());
    expect([v.id, v.pagosMensualSaldados.isZero]).toEqual([null, true]);
    // Guards the number of keys written back, so a field added to or removed from the record has
    // to be reflected here.
    expect(Object.keys(v.toJson())).toHaveLength(35);
  });

  // Returns a copy without the key and leaves its argument untouched. The fixture's overrides can
  // set a key to null, but a missing key is a separate case and needs this removal.
  const sin = (json: JsonObject, key: string): JsonObject => {
    const { [key]: _quitado, ...resto } = json;
    return resto;
  };

  // What a server sends when it sums no rows (null) or leaves a zero sum out: the day is read, with $ 0 there.
  it.each<[string, JsonObject, string | undefined, (r: ResumenDiarioDatos) => unknown, unknown]>([
    ['an amount of the day null', { total_saldados: null }, undefined, (r) => r.totalSaldados.isZero, true],
    ['a count of the day missing', {}, 'vehiculo_saldados', (r) => r.vehiculosSaldados, 0],
    ['a summary of the day null', { resumen_retiro: null }, undefined, (r) => r.resumenRetiro.retirosActivos.isZero, true],
    [
      'a summary of the day empty',
      { resumen_inversion: {} },
      undefined,
      (r) => r.resumenInversion.inversionesAnulados.isZero,
      true,
    ],
    [
      'an amount of a summary null',
      { resumen_gasto: { gastos_activos: null, gastos_anulados: 0 } },
      undefined,
      (r) => r.resumenGasto.gastosActivos.isZero,
      true,
    ],
    [
      'an amount of a vehicle row missing',
      { vehiculo_array: [sin(filaVehiculoJson({ id_tipo_vehiculo: 2 }), 'pagos_mensual_saldados')] },
      undefined,
      (r) => r.vehiculos.map((v) => [v.idTipoVehiculo, v.pagosMensualSaldados.isZero]),
      [[2, true]],
    ],
    [
      'an amount of a cash account null',
      { cajas: [{ id_tipo_pago: 1, valor: null }] },
      undefined,
      (r) => r.cajas[0]?.valor.isZero,
      true,
    ],
    [
      'the type of a cash account null',
      { cajas: [{ id_tipo_pago: null, valor: 10 }] },
      undefined,
      (r) => r.cajas[0]?.idTipoPago,
      0,
    ],
    ['its cash accounts missing', {}, 'cajas', (r) => r.cajas.length, 0],
    ['its vehicle rows null', { vehiculo_array: null }, undefined, (r) => r.vehiculos.length, 0],
  ])("the day's summary with %s is read as its default", (_, cambio, quitar, leer, esperado) => {
    // The override goes in first and the removal second, so the removed key is absent whatever the
    // fixture filled in.
    const json = quitar ? sin(resumenDiarioJson(cambio), quitar) : resumenDiarioJson(cambio);
    expect(leer(ResumenDiarioDatos.fromJson(json))).toEqual(esperado);
  });

  // The counterpart of the table above: '0' as text is refused although it looks like a zero, and
  // so is an empty list where an object belongs. Checking for TipoInvalido keeps an unrelated
  // error from passing the test.
  it.each<[string, JsonObject]>([
    ['an amount of the day as text', { total_saldados: '12' }],
    ['a summary of the day as a list', { resumen_retiro: [] }],
    ['an amount of a vehicle row as text', { vehiculo_array: [filaVehiculoJson({ pagos_diarios_saldados: '0' })] }],
    ['a list as an object', { cajas: { id_tipo_pago: 1, valor: 10 } }],
  ])("the day's summary with %s is refused", (_, cambio) => {
    expect(() => ResumenDiarioDatos.fromJson(resumenDiarioJson(cambio))).toThrow(TipoInvalido);
  });
});
