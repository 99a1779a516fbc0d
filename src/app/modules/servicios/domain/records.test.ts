/*
 * Checks how the service records read server JSON and write it back: which keys they carry, in
 * which order, what a missing key becomes and whether an amount keeps its written form. The key
 * lists give the expected order, and the ticket list also builds the full fixture, so a change
 * there alters input and expectation together. Fixtures are parsed from JSON text and results
 * compared as text, because a plain JavaScript number cannot tell 9000 from 9000.0.
 */
import { describe, expect, it } from 'vitest';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { Duracion } from './duracion';
import { RecaudoHoyTotalServicio } from './recaudo_hoy_total_servicio';
import { ServicioCobro } from './servicio_cobro';
import { ServicioDetalles } from './servicio_detalles';

function obj(text: string): JsonObject {
  const v = UtilsJson.parse(text);
  // Narrows the parsed value to an object and stops a mistyped fixture here, before it can pass as
  // a record with defaults.
  if (!UtilsJson.isObject(v)) throw new Error('fixture');
  return v;
}

const texto = (r: { toJson(): JsonObject }) => UtilsJson.stringify(r.toJson());

/**
 * Must follow the field order of `ServicioDetalles`. A new field needs its key here at the same
 * position, and the count of 47 in the round-trip test raised with it.
 */
const CLAVES_DETALLES = [
  'id',
  'cobro',
  'abono',
  'recargo',
  'descuento',
  'has_cuadre',
  'descontado_caja',
  'tipo_vehiculo',
  'icon_code_vehiculo',
  'placa',
  'marca',
  'modelo',
  'color',
  'tamano',
  'descripcion_vehiculo',
  'conductor_documento',
  'conductor_nombres',
  'conductor_apellidos',
  'conductor_telefono',
  'conductor_direccion',
  'operario_documento',
  'operario_nombres',
  'operario_apellidos',
  'operario_telefono',
  'empleado',
  'observacion_cobro',
  'observacion_pago',
  'estado_pago',
  'estado',
  'migrado',
  'migrado_caja',
  'impreso_cobro',
  'impreso_pago',
  'id_conductor',
  'id_operario',
  'id_tipo_pago',
  'id_tipo_vehiculo',
  'id_vehiculo',
  'id_usuario_insert',
  'id_usuario_update',
  'datetime_create',
  'datetime_update',
  'datetime_migrado',
  'datetime_zone',
  'fecha_selected',
  'hora_selected',
  'duracion',
];

const CLAVES_COBRO = [
  'id',
  'valor',
  'tipo_servicio',
  'tipo_vehiculo',
  'icon_code_vehiculo',
  'tarifa_observacion',
  'id_tarifa_servicio',
  'id_servicio_detalles',
  'id_tipo_vehiculo',
  'id_usuario_insert',
  'id_usuario_update',
  'datetime_create',
  'datetime_update',
];

/** A full ticket as the server writes it, its keys in order, with integer and real amounts. */
const TICKET = obj(
  '{' +
    CLAVES_DETALLES.map((k, i) => {
      // The named keys are handled before the prefix tests; the rest take their position as value,
      // so a value landing under another key shows up. For example "has_cuadre" is 5 and "placa"
      // is "t9".
      if (k === 'duracion') return '"duracion":{"dias":1,"horas":2,"minutos":3}';
      if (k === 'cobro') return '"cobro":8000';
      // Written with its decimal so that the round trip covers a real amount beside the integer
      // ones.
      if (k === 'abono') return '"abono":9000.0';
      if (['recargo', 'descuento'].includes(k)) return `"${k}":1000`;
      if (
        k === 'id' ||
        k.startsWith('id_') ||
        k.startsWith('estado') ||
        k.startsWith('impreso') ||
        k.startsWith('migrado') ||
        k === 'has_cuadre' ||
        k === 'descontado_caja'
      )
        return `"${k}":${String(i)}`;
      return `"${k}":"t${String(i)}"`;
    }).join(',') +
    '}',
);

describe('service records', () => {
  it('a ticket read and written back keeps its 47 keys, in order, with the same values', () => {
    const t = ServicioDetalles.fromJson(TICKET);
    expect(Object.keys(t.toJson())).toEqual(CLAVES_DETALLES);
    expect(CLAVES_DETALLES).toHaveLength(47);
    expect(texto(t)).toBe(UtilsJson.stringify(TICKET));
    // A copy must also keep the nested duration and the written form of each amount.
    expect(texto(t.copy())).toBe(UtilsJson.stringify(TICKET));
  });

  // Absent and null both read as a zero duration, while a ticket made with the constructor keeps
  // null.
  it.each([
    ['built on the device', () => new ServicioDetalles(), null],
    ['read without "duracion"', () => ServicioDetalles.fromJson({}), { dias: 0, horas: 0, minutos: 0 }],
    ['read with "duracion" null', () => ServicioDetalles.fromJson(obj('{"duracion":null}')), { dias: 0, horas: 0, minutos: 0 }],
  ])('"duracion" of a ticket %s', (_caso, hacer, esperado) => {
    const t = hacer();
    expect(Object.keys(t.toJson()).at(-1)).toBe('duracion');
    expect(t.toJson()['duracion']).toEqual(esperado);
  });

  it('a ticket without "id" has none and writes it null; defaults are empty and zero', () => {
    const t = ServicioDetalles.fromJson(obj('{"placa":"ABC123"}'));
    // The id differs from the other numbers: missing, it stays null and does not become 0, so an
    // unsaved ticket cannot be taken for ticket 0.
    expect(t.id).toBeNull();
    const j = t.toJson();
    expect(j['id']).toBeNull();
    expect(j['placa']).toBe('ABC123');
    expect(j['cobro']).toBe(0);
    expect(j['operario_nombres']).toBe('');
    expect(j['estado_pago']).toBe(0);
  });

  it('"cobro" as an integer and as the same real is the same amount, each written as read', () => {
    const a = ServicioDetalles.fromJson(obj('{"cobro":8000}'));
    const b = ServicioDetalles.fromJson(obj('{"cobro":8000.0}'));
    expect(a.cobro.equals(b.cobro)).toBe(true);
    // `?? null` only satisfies the type of an indexed read; the key is expected to be there.
    expect(UtilsJson.stringify(a.toJson()['cobro'] ?? null)).toBe('8000');
    expect(UtilsJson.stringify(b.toJson()['cobro'] ?? null)).toBe('8000.0');
  });

  it('a line keeps its 13 keys in order; a missing "id_tipo_vehiculo" reads 0', () => {
    // Nine of the thirteen keys are left out on purpose, so the key check also shows that defaults
    // are written.
    const l = ServicioCobro.fromJson(obj('{"id":4,"valor":5000,"tipo_servicio":"Aspirado","id_servicio_detalles":29}'));
    expect(Object.keys(l.toJson())).toEqual(CLAVES_COBRO);
    expect(l.idTipoVehiculo).toBe(0);
    expect(l.idServicioDetalles).toBe(29);
  });

  it.each([
    ['{"dias":2,"horas":0,"minutos":1}', [2, 0, 1]],
    ['{}', [0, 0, 0]],
  ])('a duration %s', (json, [d, h, m]) => {
    const x = Duracion.fromJson(obj(json));
    expect([x.dias, x.horas, x.minutos]).toEqual([d, h, m]);
  });

  it("the day's totals read their count and amount", () => {
    const t = RecaudoHoyTotalServicio.fromJson(obj('{"total_vehiculo":6,"total_abono":102000.5}'));
    expect(t.totalVehiculo).toBe(6);
    // Amounts are compared in cents: 102000.5 becomes 10200050.
    expect(t.totalAbono.centavos).toBe(10200050);
    expect(RecaudoHoyTotalServicio.fromJson({}).totalAbono.isZero).toBe(true);
  });
});
