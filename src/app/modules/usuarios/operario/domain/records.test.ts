/*
 * Pins how employee and operator records read incomplete replies and what they write back, since
 * the written JSON is what a save sends.
 */
import { describe, expect, it } from 'vitest';
import { Usuario } from '../../usuario/domain/usuario';
import { Operario } from './operario';

describe('staff records', () => {
  it('a reply without "id": an employee has none, an operator reads 0', () => {
    expect(Usuario.fromJson({ nombres: 'x' }).id).toBeNull();
    expect(Operario.fromJson({ nombres: 'x' }).id).toBe(0);
  });

  it('a null "estado" reads 0 (cancelled)', () => {
    expect(Usuario.fromJson({ estado: null }).estado).toBe(0);
    expect(Operario.fromJson({ estado: null }).estado).toBe(0);
  });

  // The default of 0 applies only when a reply is read: a record built with `new` keeps a null id,
  // and its JSON says so.
  it('an empty draft writes every key in order, "id" null', () => {
    expect(new Operario().toJson()).toEqual({
      id: null,
      nombres: '',
      apellidos: '',
      telefono: '',
      documento: '',
      estado: 0,
      id_usuario_insert: 0,
      id_usuario_update: 0,
      datetime_create: '',
      datetime_update: '',
    });
    // The keys are compared as an array because toEqual ignores the order of keys in objects.
    expect(Object.keys(new Usuario().toJson())).toEqual([
      'id',
      'usuario',
      'contrasena',
      'nombres',
      'apellidos',
      'direccion',
      'telefono',
      'descripcion',
      'ultima_conexion',
      'version',
      'token',
      'estado',
      'datetime_create',
      'datetime_update',
    ]);
  });

  it('an employee read from a reply goes back with what the screens never show', () => {
    const json = { id: 4, contrasena: 'x1', token: 'tk', ultima_conexion: '2026-01-01 10:00:00', version: '2.0' };
    // toMatchObject checks just the five keys given; the others, filled with defaults, may be
    // present.
    expect(Usuario.fromJson(json).toJson()).toMatchObject(json);
  });
});
