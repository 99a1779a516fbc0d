// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { rechazo, type RegisterOps } from './op_registry';
import { CAMPOS_CUENTA, registrarSesiones } from './session';
import { createDemoState } from './state';
import { bancoPruebas } from './ops/contexto_prueba';
import { registerOps as login } from './ops/login';

// A module of its own: each operation answers what its handler received, so a test sees what the table let through.
const prueba: RegisterOps = (reg) => {
  // CAMPOS_CUENTA is the base of every operation here except "reloj", whose empty `base` replaces
  // it.
  registrarSesiones(
    reg,
    {
      campos: { campos: ['a'], presentes: ['nota'], handler: (ctx) => ({ msg: 'ok', a: ctx.fields['a'] }) },
      tiempo: { valido: (f) => f['tiempo'] === 'mensual', handler: () => ({ msg: 'ok' }) },
      json: {
        campos: ['pago'],
        json: ['pago'],
        // True only if the number was read losslessly; a plain JSON parse would give an ordinary
        // number and the reply would say false.
        handler: (_ctx, json) => ({ msg: 'ok', id: json['pago']?.['id'] instanceof LosslessNumber }),
      },
      propio: { json: ['pago'], jsonMalo: rechazo('error_propio'), handler: () => ({ msg: 'ok' }) },
      admin: { campos: ['a'], permiso: 'administrador', handler: () => ({ msg: 'ok' }) },
      reloj: { base: [], campos: ['timeZone'], handler: () => ({ msg: 'ok' }) },
    },
    CAMPOS_CUENTA,
  );
  // Registered without a base, so "version" is required by its own `campos` alone.
  reg.tabla({ publica: { campos: ['version'], handler: () => ({ msg: 'ok' }) } });
};

/**
 * The bench sends "enlace" by itself, so a case that needs it missing has to overwrite it with an
 * empty text.
 */
const banco = bancoPruebas({ now: new Date('2026-03-01T12:00:00Z'), base: { enlace: 'ka1' } }, [login, prueba]);

describe('an operation table checks what it declares before the handler runs', () => {
  it.each<[string, string, Record<string, string>, Record<string, unknown>]>([
    ['every field there', 'campos', { a: 'x', nota: '' }, { msg: 'ok', a: 'x' }],
    ['a required field empty', 'campos', { a: '', nota: 'n' }, { msg: 'datos_incompletos' }],
    ['a field that may be empty, not sent', 'campos', { a: 'x' }, { msg: 'datos_incompletos' }],
    ["the table's base field missing", 'campos', { a: 'x', nota: '', enlace: '' }, { msg: 'datos_incompletos' }],
    ['a check of the fields that fails', 'tiempo', { tiempo: 'anual' }, { msg: 'datos_incompletos' }],
    ['a check of the fields that holds', 'tiempo', { tiempo: 'mensual' }, { msg: 'ok' }],
    ['a JSON field parsed, numbers lossless', 'json', { pago: '{"id":7}' }, { msg: 'ok', id: true }],
    ['a JSON field that is no object', 'json', { pago: '[1]' }, { msg: 'datos_incompletos' }],
    ['a JSON field that is no JSON', 'json', { pago: '{id' }, { msg: 'datos_incompletos' }],
    ["a malformed JSON field, the operation's own refusal", 'propio', { pago: 'x' }, { msg: 'error_propio' }],
    ['an operation without the base fields', 'reloj', { enlace: '', version: '' }, { msg: 'ok' }],
  ])('%s', (_caso, operation, fields, expected) => {
    // A fresh state for each case, and the session is made on the same state the operation then
    // runs on.
    const state = createDemoState();
    expect(banco.run(state, operation, fields, banco.sesion(state, 'carlos'))).toEqual(expected);
  });

  it('the session comes first, then the permission, then the fields', () => {
    const state = createDemoState();
    // Each request also fails the checks that come later, so the reply tells which one ran first.
    // Here the session, the permission and "a" are all lacking, and the missing session wins.
    expect(banco.run(state, 'campos', {})).toEqual({ status: 401 });
    // "a" is missing here too, yet the permission is what gets answered.
    expect(banco.run(state, 'admin', {}, banco.sesion(state, 'carlos'))).toEqual({ msg: 'sin_permiso_usuario' });
    // With session and permission in order, the missing field finally shows.
    expect(banco.run(state, 'admin', {}, banco.sesion(state, 'admin'))).toEqual({ msg: 'datos_incompletos' });
    expect(banco.run(state, 'admin', { a: 'x' }, banco.sesion(state, 'admin'))).toEqual({ msg: 'ok' });
  });

  it('an operation without a session still has its fields checked', () => {
    const state = createDemoState();
    // An empty "version" overrides the one the bench sends by default, which is why the next
    // request, with no fields given, passes.
    expect(banco.run(state, 'publica', { version: '' })).toEqual({ msg: 'datos_incompletos' });
    expect(banco.run(state, 'publica', {})).toEqual({ msg: 'ok' });
  });
});
