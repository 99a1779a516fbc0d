/*
 * Checks that both settings records turn reply JSON into fields and back into JSON with a fixed
 * key order and fixed defaults. One shared pair of tests runs for each record, comparing whole
 * strings so that order and number format count.
 */
import { describe, it, expect } from 'vitest';
import { Configuracion } from './configuracion';
import { InfoComercial } from './info_comercial';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';

/**
 * Parses a fixture and throws if it is not a JSON object, so a mistyped fixture fails at once.
 */
function obj(text: string): JsonObject {
  const v = UtilsJson.parse(text);
  if (!UtilsJson.isObject(v)) throw new Error('fixture');
  return v;
}

describe.each([
  {
    name: 'Configuracion',
    read: (j: JsonObject) => Configuracion.fromJson(j).toJson(),
    full: '{"datetime_update":"2026-01-02 10:00:00","info":"$","tipo":"moneda","id_usuario_update":4,"id":9}',
    fullOut: '{"id":9,"tipo":"moneda","info":"$","id_usuario_update":4,"datetime_update":"2026-01-02 10:00:00"}',
    emptyOut: '{"id":null,"tipo":"","info":"","id_usuario_update":0,"datetime_update":""}',
  },
  {
    name: 'InfoComercial',
    // The fixture's estado_impreso is 1.0 and must be written back as 1.
    read: (j: JsonObject) => InfoComercial.fromJson(j).toJson(),
    full: '{"estado_impreso":1.0,"informacion":"Central","tipo":"nombre_parqueadero","id":1,"id_usuario_update":0,"datetime_update":""}',
    fullOut:
      '{"id":1,"tipo":"nombre_parqueadero","informacion":"Central","estado_impreso":1,"id_usuario_update":0,"datetime_update":""}',
    emptyOut: '{"id":null,"tipo":"","informacion":"","estado_impreso":0,"id_usuario_update":0,"datetime_update":""}',
  },
])('$name', ({ read, full, fullOut, emptyOut }) => {
  it('writes its keys in their set order whatever the reply order, integers without a decimal point', () => {
    expect(UtilsJson.stringify(read(obj(full)))).toBe(fullOut);
  });

  it('reads missing and null keys as the defaults, a missing id written as null', () => {
    expect(UtilsJson.stringify(read(obj('{}')))).toBe(emptyOut);
    // Keys a record does not declare, such as "estado", must not appear in its output.
    expect(UtilsJson.stringify(read(obj('{"id":null,"tipo":null,"estado":null,"estado_impreso":null}')))).toBe(emptyOut);
  });
});
