/*
 * Checks how a country reads from JSON and writes back, comparing whole strings so that key order
 * counts as well as values.
 */
import { describe, it, expect } from 'vitest';
import { Pais } from './pais';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';

/**
 * Throws on anything but an object, so a mistyped fixture fails here and not in an assertion.
 */
function obj(text: string): JsonObject {
  const v = UtilsJson.parse(text);
  if (!UtilsJson.isObject(v)) throw new Error('fixture');
  return v;
}

const write = (text: string) => UtilsJson.stringify(Pais.fromJson(obj(text)).toJson());

describe('Pais', () => {
  it('writes its keys in their set order whatever the reply order', () => {
    expect(
      write('{"estado":1,"codigo_telefono":"+57","iso_pais":"CO","pais_ingles":"Colombia","pais_espanol":"Colombia","id":47}'),
    ).toBe('{"id":47,"pais_espanol":"Colombia","pais_ingles":"Colombia","iso_pais":"CO","codigo_telefono":"+57","estado":1}');
  });

  it.each(['{}', '{"id":null,"pais_espanol":null,"estado":null}'])(
    'reads %s as the empty country, its id written as null',
    (text) => {
      // Missing and null keys end alike: texts become "", `estado` becomes 0, and the id alone
      // stays null.
      expect(write(text)).toBe('{"id":null,"pais_espanol":"","pais_ingles":"","iso_pais":"","codigo_telefono":"","estado":0}');
    },
  );
});
