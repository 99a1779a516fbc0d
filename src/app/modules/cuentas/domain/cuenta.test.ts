/*
 * Checks how `Cuenta` goes to and from JSON: a blank record written out, a reply read and written
 * back, and replies with nothing usable in them. Text passes through `UtilsJson` both ways, so the
 * comparisons cover key order and the form of the numbers as well as the values.
 */
import { describe, it, expect } from 'vitest';
import { Cuenta } from './cuenta';
import { UtilsJson } from '../../../utils/utils_json';

/**
 * Compared by position with the written keys, so a field added or moved in `Cuenta` has to be
 * added or moved here too.
 */
const KEYS = [
  'id',
  'servidor',
  'parqueadero',
  'cuenta',
  'codigo_activacion',
  'tiempo_codigo_activacion',
  'descripcion',
  'ultima_conexion',
  'datetime_activacion',
  'version',
  'estado',
  'estado_activacion',
  'id_notificacion',
  'id_usuario',
  'id_servidor',
  'id_administrador',
  'id_receptor_mensaje',
  'datetime_create',
  'datetime_update',
  'configuraciones',
];

describe('Cuenta', () => {
  it('a new record (the sign-up) writes every key in order, id as null, zeros and no rows', () => {
    const c = new Cuenta();
    c.parqueadero = 'Parqueadero Norte';
    const text = UtilsJson.stringify(c.toJson());
    expect(Object.keys(JSON.parse(text) as object)).toEqual(KEYS);
    expect(text).toBe(
      '{"id":null,"servidor":"","parqueadero":"Parqueadero Norte","cuenta":"","codigo_activacion":"","tiempo_codigo_activacion":"",' +
        '"descripcion":"","ultima_conexion":"","datetime_activacion":"","version":"","estado":0,"estado_activacion":0,' +
        '"id_notificacion":0,"id_usuario":"","id_servidor":0,"id_administrador":0,"id_receptor_mensaje":0,' +
        '"datetime_create":"","datetime_update":"","configuraciones":[]}',
    );
  });

  it('reads a reply object and writes it back with integers as integers and "id_usuario" as text', () => {
    // The keys are out of order, `estado` is 1.0 and `id_usuario` a number; written back they take
    // the declared order, 1 and "12".
    const json = UtilsJson.parse(
      '{"configuraciones":[{"tipo":"moneda","info":"$","id":3,"id_usuario_update":0,"datetime_update":""}],' +
        '"estado":1.0,"estado_activacion":1,"id":7,"cuenta":"ka1","parqueadero":"Central","id_usuario":12,"id_servidor":2}',
    );
    if (!UtilsJson.isObject(json)) throw new Error('fixture');
    const c = Cuenta.fromJson(json);
    expect(c.estado).toBe(1);
    expect(c.idUsuario).toBe('12');
    expect(c.info('moneda')).toBe('$');
    // The fixture has no row of kind "pais": the lookup gives undefined, not an empty text.
    expect(c.info('pais')).toBeUndefined();
    const back = UtilsJson.stringify(c.toJson());
    expect(back).toContain('"id":7,');
    expect(back).toContain('"estado":1,"estado_activacion":1,');
    expect(back).toContain('"id_usuario":"12","id_servidor":2,');
    expect(back).toContain('"configuraciones":[{"id":3,"tipo":"moneda","info":"$","id_usuario_update":0,"datetime_update":""}]');
  });

  it.each([
    ['missing keys', '{}'],
    ['null values', '{"id":null,"estado":null,"parqueadero":null,"configuraciones":null}'],
  ])('reads %s as the defaults', (_, text) => {
    const json = UtilsJson.parse(text);
    if (!UtilsJson.isObject(json)) throw new Error('fixture');
    const c = Cuenta.fromJson(json);
    // Unlike the other integer fields, which fall back to 0, a missing or null `id` stays null.
    expect(c.id).toBeNull();
    expect(c.estado).toBe(0);
    expect(c.parqueadero).toBe('');
    expect(c.configuraciones).toEqual([]);
  });
});
