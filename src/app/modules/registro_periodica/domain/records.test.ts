/*
 * Pins how the pass and dues records are read from server JSON and written back. Text goes through
 * `leer`, then `fromJson`, and is checked through getters, through `toJson`, or as a thrown
 * `TipoInvalido`. Missing keys are tolerated and wrongly typed values are refused. The cases share
 * no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { TipoInvalido } from '../../../kit/record';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { AuxCobroPeriodica } from './aux_cobro_periodica';
import { RegistroPeriodica } from './registro_periodica';

const leer = (json: string) => UtilsJson.parse(json) as JsonObject;

describe('pass records', () => {
  it('an object without keys gives the empty pass and dues', () => {
    // The services pass `{}` to `fromJson` when a reply lacks the record, so this path must not
    // throw.
    const r = RegistroPeriodica.fromJson({});
    expect(r.id).toBeNull();
    expect(Object.keys(r.toJson())).toHaveLength(37);
    expect(r.toJson()['id']).toBeNull();
    expect(Object.values(r.toJson()).every((v) => v === null || v === 0 || v === '')).toBe(true);
    const a = AuxCobroPeriodica.fromJson({ cobrar_hoy: null });
    expect(a.cobrarHoy).toBe(false);
    // `toEqual` on arrays compares order too, so moving or renaming a field of the dues record
    // fails here.
    expect(Object.keys(a.toJson())).toEqual([
      'total_abono',
      'total_cobro',
      'tiempo_saldado',
      'fecha_cobro',
      'abono',
      'recargo',
      'descuento',
      'cobro',
      'debe',
      'retraso_dias',
      'cobrar_hoy',
    ]);
  });

  it('reads and writes back the same keys and values in order; an integral real is an integer', () => {
    const texto =
      '{"id":7,"tiempo_saldado":2.0,"fecha_cobro":"2026-03-07 00:00:00","codigo_qr":"","fecha_inicial":"2026-01-07",' +
      '"fecha_cierre":"","dia_cobro":7,"tipo_vehiculo":"automovil","icon_code_vehiculo":"0xf6b3","placa":"ABC123",' +
      '"marca":"","modelo":"","color":"","tamano":"","descripcion":"","documento":"","nombres":"Ana","apellidos":"",' +
      '"telefono":"","direccion":"","empleado":"","migrado":1,"descontado_caja":0,"observacion":"","has_cuadre":0,' +
      '"estado":1,"id_pago":0,"id_tiempo":4,"id_vehiculo":3,"id_tipo_vehiculo":1,"id_conductor":2,' +
      '"id_tarifa_permanente":1,"id_usuario_insert":0,"id_usuario_update":0,"datetime_create":"","datetime_update":"",' +
      '"datetime_zone":"2026-03-08 10:00:00"}';
    const r = RegistroPeriodica.fromJson(leer(texto));
    expect(r.tiempoSaldado).toBe(2);
    // The whole text is compared, so the keys above must stand in the order the class declares
    // them; only `tiempo_saldado` changes, from 2.0 to 2.
    expect(UtilsJson.stringify(r.toJson())).toBe(texto.replace('2.0', '2'));
    expect(r.isCerrado).toBe(false);
    expect(RegistroPeriodica.fromJson(leer('{"fecha_cierre":"2026-03-01"}')).isCerrado).toBe(true);
  });

  it.each([
    ['a text in an integer key', '{"dia_cobro":"7"}'],
    ['a number in a text key', '{"placa":123}'],
  ])('refuses %s', (_caso, json) => {
    // The call is wrapped in an arrow so that `expect` catches the throw; called directly, it
    // would end the test first.
    expect(() => RegistroPeriodica.fromJson(leer(json))).toThrow(TipoInvalido);
  });

  it('refuses a dues record with a text amount or a number as cobrar_hoy', () => {
    expect(() => AuxCobroPeriodica.fromJson(leer('{"debe":"10"}'))).toThrow(TipoInvalido);
    // A flag takes no number: 1 is refused, although null was read as false above.
    expect(() => AuxCobroPeriodica.fromJson(leer('{"cobrar_hoy":1}'))).toThrow(TipoInvalido);
    expect(AuxCobroPeriodica.fromJson(leer('{"cobrar_hoy":true,"debe":2500.5}')).debe.value).toBe(2500.5);
  });
});
