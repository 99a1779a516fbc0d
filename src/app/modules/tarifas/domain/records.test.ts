/*
 * Checks that the rate, permission, vehicle type and fraction records survive the trip from JSON
 * and back, then covers the rules on time units, vehicle types, hour ranges and the icon
 * catalogue. The fixtures are full server rows as text, parsed by `UtilsJson` so that 1500 and
 * 1500.0 stay different. One shared suite runs over five record types through a `write` function
 * that reads a row and writes it again. Key order and number kind are part of what is compared, so
 * moving a field in a record can break these tests.
 */
import { describe, it, expect } from 'vitest';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { UtilsTimeFormat } from '../../../utils/utils_time_format';
import { PermisoTarifa } from '../../usuarios/permisos/domain/permiso_tarifa';
import { TipoVehiculo } from '../../tipos_vehiculo/domain/tipo_vehiculo';
import { IconVehiculo } from '../../tipos_vehiculo/domain/icon_vehiculo';
import { Monto } from '../../../kit/monto';
import { TarifaFuncion } from './tarifa_funcion';
import { TarifaGeneral } from './tarifa_general';
import { TarifaPeriodica } from './tarifa_periodica';
import { TarifaServicio } from './tarifa_servicio';
import { TipoFraccion } from './tipo_fraccion';

/**
 * Throws when the text is not a JSON object, so a broken fixture stops the test at once; the check
 * also narrows the type for the callers.
 */
function obj(text: string): JsonObject {
  const v = UtilsJson.parse(text);
  if (!UtilsJson.isObject(v)) throw new Error('fixture');
  return v;
}

/**
 * The expected text goes through the same parse and write as the record's output, so a difference
 * comes from the record and not from how the JSON tool spells a number such as 10000.50.
 */
const ida = (text: string) => UtilsJson.stringify(obj(text));

/**
 * `valor` is an integer and `valor_minimo` a real of the same value, so a record that merged the
 * two kinds would be caught.
 */
const GENERAL =
  '{"id":4,"tipo_fraccion":"rango_hora","tipo_vehiculo":"automovil","icon_code_vehiculo":"0xf6b3","valor":1500,' +
  '"valor_minimo":1500.0,"valor_inicial":0,"rango_hora_inicial":"07:00 - 19:00","valor_rango_hora_inicial":8000,' +
  '"rango_hora_restante":"19:00 - 07:00","valor_rango_hora_restante":10000.50,"descripcion":"Día","estado":1,' +
  '"id_tiempo":6,"id_tipo_fraccion":15,"id_tipo_vehiculo":1,"id_usuario_insert":0,"id_usuario_update":2,' +
  '"datetime_create":"2026-01-05 08:00:00","datetime_update":"2026-01-06 09:00:00","empleado":"Carlos Demo"}';
/**
 * A pass row has five keys fewer than a general one: the first-hour price and the two ranges with
 * their prices.
 */
const PERIODICA =
  '{"id":2,"tipo_fraccion":"quincenal","tipo_vehiculo":"motocicleta","icon_code_vehiculo":"0xf025e","valor":140000.0,' +
  '"valor_minimo":0,"descripcion":"","estado":0,"id_tiempo":5,"id_tipo_fraccion":14,"id_tipo_vehiculo":2,' +
  '"id_usuario_insert":0,"id_usuario_update":0,"datetime_create":"a","datetime_update":"b","empleado":""}';
const SERVICIO =
  '{"id":1,"valor":25000,"tipo_servicio":"Lavado","tipo_vehiculo":"automovil","icon_code_vehiculo":"0xf6b3",' +
  '"observacion":"Exterior","estado":1,"id_tipo_vehiculo":1,"id_usuario_insert":0,"id_usuario_update":0,' +
  '"datetime_create":"a","datetime_update":"b","empleado":""}';
/**
 * Has no `id_usuario_insert` or `id_usuario_update`, which is why one of the shared tests below
 * returns early for it.
 */
const PERMISO =
  '{"id":7,"tipo_fraccion":"dia","tipo_vehiculo":"automovil","icon_code_vehiculo":"0xf6b3","valor":20000,' +
  '"valor_minimo":15000.0,"valor_inicial":0,"rango_hora_inicial":"","valor_rango_hora_inicial":0,' +
  '"rango_hora_restante":"","valor_rango_hora_restante":0,"usuario":"carlos","nombres":"Carlos","apellidos":"Demo",' +
  '"telefono":"310","descripcion":"","estado_tarifa":1,"estado_permiso":1,"estado_descuento":0,"id_tiempo":1,' +
  '"id_tarifa":1,"id_tarifa_permanente":11,"id_tipo_fraccion":1,"id_tipo_vehiculo":1,"id_usuario":1,' +
  '"datetime_create":"a","datetime_update":"b","datetime_zone":"c"}';
const TIPO =
  '{"id":4,"tipo_vehiculo":"Camioneta","icon_code_vehiculo":"0xee62","id_usuario_insert":0,"id_usuario_update":1,' +
  '"datetime_create":"a","datetime_update":"b","fue_usado":true}';

/** The keys of a record's JSON text, in order. */
const claves = (text: string) => Object.keys(obj(text));

/** An object with the keys in reverse order, to show that writing follows the set order, not the reply's. */
function alReves(text: string): JsonObject {
  // String keys keep their insertion order in JavaScript, so rebuilding the object from reversed
  // entries really does reverse them.
  const o = obj(text);
  return Object.fromEntries(Object.entries(o).reverse());
}

// `keys` is the number of keys in the fixture, counted by hand, so that a key dropped from the
// fixture text does not go unnoticed.
describe.each([
  { name: 'TarifaGeneral', full: GENERAL, write: (j: JsonObject) => TarifaGeneral.fromJson(j).toJson(), keys: 21 },
  { name: 'TarifaPeriodica', full: PERIODICA, write: (j: JsonObject) => TarifaPeriodica.fromJson(j).toJson(), keys: 16 },
  { name: 'TarifaServicio', full: SERVICIO, write: (j: JsonObject) => TarifaServicio.fromJson(j).toJson(), keys: 13 },
  { name: 'PermisoTarifa', full: PERMISO, write: (j: JsonObject) => PermisoTarifa.fromJson(j).toJson(), keys: 28 },
  { name: 'TipoVehiculo', full: TIPO, write: (j: JsonObject) => TipoVehiculo.fromJson(j).toJson(), keys: 8 },
])('$name', ({ full, write, keys }) => {
  it('writes back byte for byte, in its set order, integers and reals as they came', () => {
    expect(claves(full)).toHaveLength(keys);
    // The input is reversed but the expected text is not, so this passes only if the record sets
    // the order itself.
    expect(UtilsJson.stringify(write(alReves(full)))).toBe(ida(full));
  });

  it('reads missing and null keys as their defaults and writes every key', () => {
    // The same keys, all present but null, as a second source beside the empty object.
    const nulos = Object.fromEntries(claves(full).map((k) => [k, null]));
    for (const source of [{}, nulos]) {
      const out = write(source);
      expect(Object.keys(out)).toEqual(claves(full));
      for (const [k, v] of Object.entries(out)) {
        // The default of `id` depends on the record, null or 0, and has its own test below.
        if (k === 'id') continue;
        // The strict comparison with 0 also demands a plain number, so an amount defaulting to a
        // real 0.0 would fail. The message names the key at fault.
        expect(v === '' || v === 0 || v === false, `${k}: ${String(v)}`).toBe(true);
      }
    }
  });

  it('accepts an integral real in an integer key and writes it as an integer', () => {
    const o = obj(full);
    // `PermisoTarifa` has no such key, so for that record the test ends here without checking
    // anything.
    if (!('id_usuario_update' in o)) return;
    o['id_usuario_update'] = UtilsJson.real(2);
    // The comma belongs to the check: without it, "2.0" would not be told apart from "2".
    expect(UtilsJson.stringify(write(o))).toContain('"id_usuario_update":2,');
  });
});

describe('ids and drafts', () => {
  // A service rate without an id writes 0, while the other records write null.
  it.each([
    ['TarifaGeneral', () => new TarifaGeneral().toJson(), null],
    ['TarifaPeriodica', () => new TarifaPeriodica().toJson(), null],
    ['TarifaServicio', () => new TarifaServicio().toJson(), 0],
    ['PermisoTarifa', () => new PermisoTarifa().toJson(), null],
    ['TipoVehiculo', () => TipoVehiculo.fromJson({}).toJson(), null],
    ['TipoFraccion', () => TipoFraccion.fromJson({}).toJson(), null],
  ])('%s without "id" writes id %s', (_name, write, id) => {
    expect(write()['id']).toBe(id);
  });

  it('a draft general rate carries null and every other key empty', () => {
    expect(UtilsJson.stringify(new TarifaGeneral().toJson())).toBe(
      '{"id":null,"tipo_fraccion":"","tipo_vehiculo":"","icon_code_vehiculo":"","valor":0,"valor_minimo":0,' +
        '"valor_inicial":0,"rango_hora_inicial":"","valor_rango_hora_inicial":0,"rango_hora_restante":"",' +
        '"valor_rango_hora_restante":0,"descripcion":"","estado":0,"id_tiempo":0,"id_tipo_fraccion":0,' +
        '"id_tipo_vehiculo":0,"id_usuario_insert":0,"id_usuario_update":0,"datetime_create":"","datetime_update":"",' +
        '"empleado":""}',
    );
  });

  it('an amount typed by a user goes out as a real; 1500 and 1500.0 keep their kind through a copy', () => {
    const t = TarifaGeneral.fromJson(obj('{"valor":1500,"valor_minimo":1500.0}'));
    const copia = t.copy();
    // Set on the copy only. The last check shows the source still at 0, so the two do not share
    // their amounts.
    copia.valorInicial = Monto.real(2000);
    const out = UtilsJson.stringify(copia.toJson());
    expect(out).toContain('"valor":1500,"valor_minimo":1500.0,"valor_inicial":2000.0,');
    expect(UtilsJson.stringify(t.toJson())).toContain('"valor_inicial":0,');
  });

  it('a pass rate row without the range keys writes them back empty', () => {
    const p = PermisoTarifa.fromJson(obj('{"id_tarifa":2,"valor":90000,"id_tiempo":4}')).toJson();
    expect([p['valor_inicial'], p['rango_hora_inicial'], p['valor_rango_hora_restante'], p['estado_permiso']]).toEqual([
      0,
      '',
      0,
      0,
    ]);
  });

  // The reply gives the keys in the opposite order, showing that the output order comes from the
  // record.
  it('the fraction catalogue entry writes "id", "tipo_fraccion", "id_tiempo"', () => {
    const f = TipoFraccion.fromJson(obj('{"id_tiempo":6,"tipo_fraccion":"rango_hora","id":15}'));
    expect(UtilsJson.stringify(f.toJson())).toBe('{"id":15,"tipo_fraccion":"rango_hora","id_tiempo":6}');
  });

  it('a type without "fue_usado" is not used', () => {
    expect(TipoVehiculo.fromJson(obj('{"id":9}')).fueUsado).toBe(false);
  });
});

describe('kinds and rules', () => {
  // Only units 4 and 5 are passes, shown on tab 1. The other units tried, including 0, count as
  // general and go to tab 0.
  it.each([
    [0, 'general', 0],
    [1, 'general', 0],
    [2, 'general', 0],
    [3, 'general', 0],
    [4, 'periodica', 1],
    [5, 'periodica', 1],
    [6, 'general', 0],
  ])('id_tiempo %i is a %s rate on tab %i', (idTiempo, tipo, tab) => {
    expect(TarifaFuncion.tipoPorTiempo(idTiempo)).toBe(tipo);
    expect(TarifaFuncion.tabPorTiempo(idTiempo)).toBe(tab);
  });

  // Types 1 and 3 can be neither edited nor deleted, even unused. Type 4 can be edited in both
  // cases but deleted only while unused, and a null id allows neither.
  it.each([
    [1, false, false, false],
    [3, false, false, false],
    [4, true, true, false],
    [4, false, true, true],
    [null, false, false, false],
  ])('type %s used %s: editable %s, deletable %s', (id, usado, editable, eliminable) => {
    expect(TarifaFuncion.tipoVehiculoEditable(id)).toBe(editable);
    expect(TarifaFuncion.tipoVehiculoEliminable(id, usado)).toBe(eliminable);
  });
});

describe('hour ranges', () => {
  // Noon and midnight are the delicate cases: 12:00 stays 12 with the second marker, 00:00 becomes
  // 12 with the first, and 00:30 keeps its minutes as 12:30.
  it.each([
    ['00:30 - 12:00', '12:30 a.\u00A0m. - 12:00 p.\u00A0m.'],
    ['07:00 - 19:00', '07:00 a.\u00A0m. - 07:00 p.\u00A0m.'],
    ['19:00 - 07:00', '07:00 p.\u00A0m. - 07:00 a.\u00A0m.'],
    ['12:00 - 00:00', '12:00 p.\u00A0m. - 12:00 a.\u00A0m.'],
    ['23:00 - 01:00', '11:00 p.\u00A0m. - 01:00 a.\u00A0m.'],
  ])('stored %s is shown %s and read back', (stored, shown) => {
    expect(UtilsTimeFormat.convertTimeRangeHf12(stored)).toBe(shown);
    expect(UtilsTimeFormat.convertTimeRangeHf24(shown)).toBe(stored);
  });

  // The rest of the day is the same range with its ends swapped. A text that is not a range comes
  // back unchanged.
  it.each([
    ['08:00 - 18:00', '18:00 - 08:00'],
    ['19:00 - 07:00', '07:00 - 19:00'],
    ['sin rango', 'sin rango'],
  ])('the rest of the day of %s is %s', (inicial, restante) => {
    expect(TarifaFuncion.rangoRestante(inicial)).toBe(restante);
  });

  it('whole hours travel as HH:00 and split back into their ends', () => {
    const r = TarifaFuncion.rango(TarifaFuncion.hora24(8), TarifaFuncion.hora24(18));
    expect(r).toBe('08:00 - 18:00');
    expect(TarifaFuncion.extremos(r)).toEqual(['08:00', '18:00']);
    // A single hour is not a range, so both ends come back empty rather than just the second.
    expect(TarifaFuncion.extremos('08:00')).toEqual(['', '']);
  });
});

describe('IconVehiculo', () => {
  it('the catalogue holds 32 icons, ids 1 to 32 in order, as fresh records at each call', () => {
    const iconos = IconVehiculo.getIconsVehiculo();
    expect(iconos.map((i) => i.id)).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
    expect(iconos[0]?.toJson()).toEqual({ id: 1, name: 'directions_car_rounded', code_point: '0xf6b3' });
    expect(iconos[31]?.toJson()).toEqual({ id: 32, name: 'train_rounded', code_point: '0xf024a' });
    // A set drops duplicates, so a size of 32 proves that no two icons share a code point.
    expect(new Set(iconos.map((i) => i.codePoint)).size).toBe(32);
    expect(iconos.every((i) => /^0x[0-9a-f]+$/.test(i.codePoint))).toBe(true);
    // Spoils a record from the first call; the next call must still give the original code point,
    // so callers may change what they receive.
    iconos[0]!.codePoint = '';
    expect(IconVehiculo.getIconsVehiculo()[0]?.codePoint).toBe('0xf6b3');
  });

  it('an icon built with no values stands for none', () => {
    expect(new IconVehiculo().toJson()).toEqual({ id: null, name: '', code_point: '' });
  });
});
