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

function obj(text: string): JsonObject {
  const v = UtilsJson.parse(text);
  if (!UtilsJson.isObject(v)) throw new Error('fixture');
  return v;
}

describe('the report records', () => {
  it('an empty object reads as an annulled parking row of nothing', () => {
    const r = AuxInformeAbonoParqueadero.fromJson({});
    expect([r.id, r.placa, r.tipoTiempo, r.migrado, r.estado, r.idTipoPago, r.abonos]).toEqual([0, '', '', 0, 0, 0, []]);
  });

  it('a reply of only "msg" is the empty profit report', () => {
    const u = AuxInformeUtilidad.fromJson({ msg: 'ok' });
    expect(u.cajas).toEqual([]);
    expect(
      [u.totalGasto, u.totalIngreso, u.totalInversion, u.totalRetiro, u.totalDescuadre, u.totalGanancia].every((m) => m.isZero),
    ).toBe(true);
  });

  it('the cancelled service payments are read from "abonos_servicios_anulado" only', () => {
    const t = AuxInformeTotalAbono.fromJson(
      obj('{"abonos_servicios_anulado":[{"id":1,"valor":5}],"abonos_servicios_anulados":[{"id":2,"valor":7}]}'),
    );
    expect(t.abonosServiciosAnulado.map((x) => x.id)).toEqual([1]);
  });

  it.each([
    ['1500.5', '1500.5'],
    ['1500', '1500'],
    ['1500.0', '1500.0'],
  ])('a service payment of %s keeps its text %s', (json, texto) => {
    expect(AuxInformeAbonoServicio.fromJson(obj(`{"abono":${json}}`)).abono.toString()).toBe(texto);
  });

  it.each([
    ['[]', false],
    ['[{"id":1,"valor":0},{"id":2,"valor":0.0}]', false],
    ['[{"id":1,"valor":0},{"id":2,"valor":0.01}]', true],
  ])('a migrated list %s is worth showing: %s', (lista, si) => {
    expect(
      hayValor(AuxInformeTotalAbono.fromJson(obj(`{"abonos_mensual_migrado_caja":${lista}}`)).abonosMensualMigradoCaja),
    ).toBe(si);
  });

  it("the day's summary reads its ten keys; a vehicle row without an id takes null, but a figure not read refuses it", () => {
    const r = ResumenDiarioDatos.fromJson(
      resumenDiarioJson({
        cajas: [{ id_tipo_pago: 1, valor: 10 }],
        resumen_gasto: { gastos_activos: 5, gastos_anulados: 0 },
        total_saldados: 12.5,
        vehiculo_array: [filaVehiculoJson({ id_tipo_vehiculo: 2 }), filaVehiculoJson({ id_tipo_vehiculo: 2 })],
      }),
    );
    expect([
      r.cajas.length,
      r.resumenGasto.gastosActivos.toString(),
      r.resumenGasto.gastosAnulados.isZero,
      r.totalSaldados.toString(),
    ]).toEqual([1, '5', true, '12.5']);
    expect(r.vehiculos.map((v) => v.idTipoVehiculo)).toEqual([2, 2]);
    const v = ResumenVehiculo.fromJson(filaVehiculoJson());
    expect([v.id, v.pagosMensualSaldados.isZero]).toEqual([null, true]);
    expect(Object.keys(v.toJson())).toHaveLength(35);
  });

  it.each<[string, JsonObject, string?]>([
    ['an amount of the day null', { total_saldados: null }],
    ['a count of the day missing', {}, 'vehiculo_saldados'],
    ['a summary of the day null', { resumen_retiro: null }],
    ['an amount of a summary null', { resumen_gasto: { gastos_activos: null, gastos_anulados: 0 } }],
    ['an amount of a vehicle row null', { vehiculo_array: [filaVehiculoJson({ pagos_diarios_saldados: null })] }],
    ['an amount of a cash account null', { cajas: [{ id_tipo_pago: 1, valor: null }] }],
    ['the type of a cash account null', { cajas: [{ id_tipo_pago: null, valor: 10 }] }],
  ])("the day's summary with %s is refused, never read as 0", (_, cambio, quitar) => {
    const json = resumenDiarioJson(cambio);
    if (quitar) delete json[quitar];
    expect(() => ResumenDiarioDatos.fromJson(json)).toThrow(TipoInvalido);
  });
});
