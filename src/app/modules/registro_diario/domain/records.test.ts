/*
 * Fixes the JSON form of the register's records: which keys are read, which are written and in
 * what order, and what stands in for a missing value. Fixtures go from text through `obj` into
 * `fromJson`, and results come back through `toJson`, as text where the spelling of a number
 * matters. Two differences run through the suites: some keys are written under another name than
 * they are read, and a record built with no values writes null where one read from an empty object
 * writes an empty value.
 */
import { describe, expect, it } from 'vitest';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { AuxCobroDiario } from './aux_cobro_diario';
import { Conductor } from '../../conductor/domain/conductor';
import { Pago } from '../../pago/domain/pago';
import { RecargoDescuento } from './recargo_descuento';
import { RegistroDiario } from './registro_diario';
import { SaldadoHoyTotal } from './saldado_hoy_total';
import { TipoPago } from '../../pago/domain/tipo_pago';
import { TipoPagoValor } from './tipo_pago_valor';
import { Vehiculo } from '../../vehiculo/domain/vehiculo';

/**
 * Parses with `UtilsJson` instead of `JSON.parse`, which would turn 1500.0 into 1500 and lose the
 * distinction these tests check. The guard narrows the type and stops a fixture that is not an
 * object.
 */
function obj(text: string): JsonObject {
  const v = UtilsJson.parse(text);
  if (!UtilsJson.isObject(v)) throw new Error('fixture');
  return v;
}

const texto = (r: { toJson(): JsonObject }) => UtilsJson.stringify(r.toJson());

/**
 * Doubles as a template: a case below replaces single fields in it, which works because `replace`
 * changes the first match and the quoted keys differ, as "valor" does from "valor_tarifa".
 */
const RECARGO_VACIO =
  '{"id":null,"tipo_pago":"","valor":0,"valor_tarifa":0,"fecha":"","tipo":"","empleado":"","observacion":"",' +
  '"estado":0,"id_pago":0,"id_usuario_insert":0,"id_usuario_update":0,"datetime_create":"","datetime_update":""}';

/**
 * Order matters here, since the list is compared with `Object.keys`, which gives such keys in the
 * order they were added. A new field must take its place in this list too.
 */
const CLAVES_REGISTRO = [
  'id',
  'tipo_fraccion',
  'tarifa_valor',
  'tarifa_valor_minimo',
  'tarifa_valor_inicial',
  'rango_hora_inicial',
  'valor_rango_hora_inicial',
  'rango_hora_restante',
  'valor_rango_hora_restante',
  'tiempo_cobro',
  'tipo_tiempo',
  'pago_fecha',
  'cobro',
  'abono',
  'valorMonto',
  'recargo_descuento',
  'codigo_qr',
  'entrada_datetime',
  'salida_datetime',
  'tipo_vehiculo',
  'icon_code_vehiculo',
  'placa',
  'marca',
  'modelo',
  'color',
  'tamano',
  'descripcion',
  'documento',
  'nombres',
  'apellidos',
  'telefono',
  'direccion',
  'impreso',
  'empleado',
  'descontado_caja',
  'observacion_pago',
  'observacion_registro',
  'has_cuadre',
  'estado',
  'pagoIdTiempo',
  'idPago',
  'id_conductor',
  'id_tipo_vehiculo',
  'id_vehiculo',
  'id_permiso_tarifa',
  'id_tipo_fraccion',
  'id_tipo_pago',
  'id_tiempo',
  'id_usuario_insert',
  'id_usuario_update',
  'datetime_zone',
  'datetime_create',
  'datetime_update',
];

/**
 * Compared in order like the entry's list, and written in full so that a renamed or moved key
 * shows up in the difference.
 */
const CLAVES_PAGO = [
  'id',
  'cobro',
  'abono',
  'esperado',
  'has_cuadre',
  'liquidado',
  'migrado',
  'migrado_caja',
  'descontado_caja',
  'tipo_pago',
  'tiempo_cobro',
  'impreso',
  'fecha_final_pago',
  'fecha_inicial_pago',
  'recargos_descuentos',
  'empleado',
  'observacion',
  'estado',
  'estado_pago',
  'id_registro',
  'id_tiempo',
  'id_tipo_pago',
  'id_tarifa_permanente',
  'id_usuario_insert',
  'id_usuario_update',
  'datetime_create',
  'datetime_update',
  'datetime_migrado',
  'datetime_zone',
];

describe('RegistroDiario', () => {
  it('writes its 53 keys in order, the three camel-case ones in place of the read keys', () => {
    // Non-default values are used for the three renamed keys, so a field that was not read would
    // show as its default instead of 1200, 2 or 35.
    const r = RegistroDiario.fromJson(obj('{"valor_monto":1200,"pago_id_tiempo":2,"id_pago":35}'));
    const json = r.toJson();
    expect(Object.keys(json)).toEqual(CLAVES_REGISTRO);
    expect([json['valorMonto'], json['pagoIdTiempo'], json['idPago']]).toEqual([1200, 2, 35]);
    expect(json).not.toHaveProperty('valor_monto');
    expect(json).not.toHaveProperty('id_pago');
  });

  // The surcharge arrives as a text holding a list, hence the escaped quotes. Of the two in the
  // last row only the one with id 4 is kept; id 9 belongs to the entry itself, so the two ids
  // cannot be mixed up unnoticed.
  it.each([
    ['an empty object: no id, zeros and the empty surcharge', '{}', null, RECARGO_VACIO],
    ['null surcharge', '{"recargo_descuento":null}', null, RECARGO_VACIO],
    ['the text "[]"', '{"recargo_descuento":"[]"}', null, RECARGO_VACIO],
    [
      'the text of a list of two: the first',
      '{"id":9,"recargo_descuento":"[{\\"id\\":4,\\"tipo\\":\\"recargo\\",\\"valor\\":500.0},{\\"id\\":5}]"}',
      9,
      RECARGO_VACIO.replace('"id":null', '"id":4').replace('"valor":0', '"valor":500.0').replace('"tipo":""', '"tipo":"recargo"'),
    ],
  ])('reads %s', (_caso, json, id, recargo) => {
    const r = RegistroDiario.fromJson(obj(json));
    expect(r.id).toBe(id);
    expect(UtilsJson.stringify(r.toJson()['recargo_descuento'] ?? null)).toBe(recargo);
  });

  // Contrast with the empty object above: reading turns a missing surcharge into the empty record,
  // while the constructor leaves it null.
  it('built with no values writes "id" and "recargo_descuento" as null and every other key as its default', () => {
    const json = new RegistroDiario().toJson();
    expect(json['id']).toBeNull();
    expect(json['recargo_descuento']).toBeNull();
    expect(json['placa']).toBe('');
    expect(json['cobro']).toBe(0);
  });

  // Whole and decimal numbers keep their spelling, down to the trailing zero of 0.10.
  it.each([
    ['cobro', '12.5', '12.5'],
    ['cobro', '30', '30'],
    ['abono', '1500.0', '1500.0'],
    ['tarifa_valor_minimo', '0.10', '0.10'],
  ])('keeps the kind of "%s": %s is written back as %s', (key, value, written) => {
    const out = UtilsJson.stringify(RegistroDiario.fromJson(obj(`{"${key}":${value}}`)).toJson());
    // The comma closes the match: without it an expected 30 would also accept 30.0. It holds as
    // long as the tested key is not the last one written.
    expect(out).toContain(`"${key}":${written},`);
  });

  // A state of 0 means cancelled whatever the payment id is; with state 1 the payment id decides,
  // 0 being open and 7 settled. Exactly one flag is true in each row.
  it.each([
    ['{"estado":1,"id_pago":0}', true, false, false],
    ['{"estado":1,"id_pago":7}', false, true, false],
    ['{"estado":0,"id_pago":7}', false, false, true],
    ['{"estado":0,"id_pago":0}', false, false, true],
  ])('%s: open %s, settled %s, cancelled %s', (json, abierto, saldado, anulado) => {
    const r = RegistroDiario.fromJson(obj(json));
    expect([r.isAbierto, r.isSaldado, r.isAnulado]).toEqual([abierto, saldado, anulado]);
  });

  it('round-trips a full reply entry byte for byte but for the three renamed keys', () => {
    const reply =
      '{"id":12,"tipo_fraccion":"hora_diurno","tarifa_valor":2000,"tarifa_valor_minimo":1000.0,"cobro":6000,' +
      '"abono":6000.0,"valor_monto":0,"entrada_datetime":"2026-12-21 08:00:00","placa":"ABC123","estado":1,' +
      '"pago_id_tiempo":2,"id_pago":3,"id_tipo_pago":2}';
    // The first result is written, its three renamed keys are turned back into the ones the server
    // uses, and the text is read again. Comparing both results shows that a second pass loses
    // nothing, the surcharge included, which by then is an object instead of a missing key.
    const out = RegistroDiario.fromJson(obj(reply));
    expect(
      RegistroDiario.fromJson(
        obj(
          texto(out)
            .replace('"valorMonto"', '"valor_monto"')
            .replace('"pagoIdTiempo"', '"pago_id_tiempo"')
            .replace('"idPago"', '"id_pago"'),
        ),
      ).toJson(),
    ).toEqual(out.toJson());
    // Checked on the text because 1000.0 and 1000 are the same JavaScript number.
    expect(texto(out)).toContain('"tarifa_valor_minimo":1000.0,');
    expect(texto(out)).toContain('"abono":6000.0,');
  });
});

describe('Pago', () => {
  // Null marks a payment that was built and never read; the cases below show that reading gives a
  // list even when the key is missing.
  it('an empty payment writes its 29 keys in order with "recargos_descuentos" null', () => {
    const json = new Pago().toJson();
    expect(Object.keys(json)).toEqual(CLAVES_PAGO);
    expect(json['recargos_descuentos']).toBeNull();
    expect(json['id']).toBeNull();
  });

  // The server's text form is read but not written back: a list leaves as a real array, so the
  // output of one pass differs in shape from its input. Missing, null and "[]" all end as an empty
  // array, not as null.
  it.each([
    ['missing', '{}', 0],
    ['null', '{"recargos_descuentos":null}', 0],
    ['the text "[]"', '{"recargos_descuentos":"[]"}', 0],
    ['the text of one', '{"recargos_descuentos":"[{\\"id\\":3,\\"valor\\":250}]"}', 1],
    ['the text of two', '{"recargos_descuentos":"[{\\"id\\":3},{\\"id\\":4,\\"tipo\\":\\"descuento\\"}]"}', 2],
  ])('reads a list %s as %i surcharges and writes it as an array, not a text', (_caso, json, n) => {
    const p = Pago.fromJson(obj(json));
    expect(p.recargosDescuentos).toHaveLength(n);
    const written = p.toJson()['recargos_descuentos'];
    expect(Array.isArray(written)).toBe(true);
    expect(written).toHaveLength(n);
  });

  // The pattern is anchored at the start, so it also requires `id`, `cobro`, `abono` and
  // `esperado` to be the first four keys. The dots are escaped to match only a decimal point.
  it('keeps whole and decimal amounts as they came', () => {
    const out = texto(Pago.fromJson(obj('{"id":4,"cobro":5000,"abono":5000.0,"esperado":12.75}')));
    expect(out).toMatch(/^\{"id":4,"cobro":5000,"abono":5000\.0,"esperado":12\.75,/);
  });
});

describe('the small records', () => {
  // Each record is made inside a function, so one that throws fails its own case instead of
  // stopping the whole table from being collected. The full text is compared, which pins key
  // order, defaults and renamed keys at once, such as `tipo_pago` read and `tipoPago` written.
  it.each([
    [
      'TipoPagoValor writes "tipoPago"',
      () => TipoPagoValor.fromJson(obj('{"id":2,"tipo_pago":"Tarjeta","valor":15.5}')),
      '{"id":2,"tipoPago":"Tarjeta","valor":15.5}',
    ],
    ['RecargoDescuento of an empty object', () => RecargoDescuento.fromJson({}), RECARGO_VACIO],
    [
      'Conductor of an empty driver',
      () => new Conductor(),
      '{"id":null,"documento":"","nombres":"","apellidos":"","telefono":"","direccion":"",' +
        '"id_usuario_insert":0,"id_usuario_update":0,"datetime_create":"","datetime_update":""}',
    ],
    [
      'Vehiculo holding only a plate',
      () => Vehiculo.fromJson(obj('{"placa":"XYZ987"}')),
      '{"id":null,"tipo_vehiculo":"","placa":"XYZ987","marca":"","modelo":"","color":"","tamano":"","descripcion":"",' +
        '"id_usuario_insert":0,"id_usuario_update":0,"id_tipo_vehiculo":0,"id_conductor":0,"datetime_create":"",' +
        '"datetime_update":""}',
    ],
    [
      'AuxCobroDiario with a real charge',
      () => new AuxCobroDiario({ cobro: AuxCobroDiario.fromJson(obj('{"cobro":4500.0}')).cobro }),
      '{"recibe":0,"abono":0,"recargo":0,"descuento":0,"cobro":4500.0,"debe":0,"datetime_zone":""}',
    ],
    ['SaldadoHoyTotal writes only "ingresos"', () => SaldadoHoyTotal.fromJson(obj('{"total_vehiculos":4}')), '{"ingresos":0}'],
    [
      'SaldadoHoyTotal keeps a real income',
      () => SaldadoHoyTotal.fromJson(obj('{"total_vehiculos":12,"ingresos":86500.0}')),
      '{"ingresos":86500.0}',
    ],
    ['TipoPago before a choice', () => new TipoPago(), '{"id":null,"tipo_pago":""}'],
    ['TipoPago after "Tarjeta"', () => new TipoPago({ id: 2 }), '{"id":2,"tipo_pago":""}'],
  ])('%s', (_caso, make, written) => {
    expect(texto(make())).toBe(written);
  });

  // The vehicle count is read but left out of the written form, so it can only be checked on the
  // field. The missing income must come out as zero.
  it('SaldadoHoyTotal of {"total_vehiculos": 4} is 4 vehicles and 0 income', () => {
    const t = SaldadoHoyTotal.fromJson(obj('{"total_vehiculos":4}'));
    expect([t.totalVehiculos, t.ingresos.isZero]).toEqual([4, true]);
  });

  // An entry's written form can be read as a driver because the two share key names. The shared
  // `id` is the entry's: the driver gets 8, not the 5 of `id_conductor`, so that id does not
  // identify the driver.
  it('a driver read from an entry takes its keys', () => {
    const entrada = RegistroDiario.fromJson(obj('{"id":8,"documento":"1020","nombres":"Ana","id_conductor":5}'));
    const c = Conductor.fromJson(entrada.toJson());
    expect([c.id, c.documento, c.nombres]).toEqual([8, '1020', 'Ana']);
  });
});
