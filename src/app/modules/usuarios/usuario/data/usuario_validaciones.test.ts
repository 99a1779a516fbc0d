/*
 * Feeds single texts to the staff form checks and compares the message each gives, undefined
 * meaning that the text passes. The table keeps borderline inputs together: padding, inner blanks,
 * and lengths one short of the minimum or exactly on it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../../i18n/l10n';
import { UsuarioValidaciones as V } from './usuario_validaciones';

// The checks read S.current when they run, so the Spanish texts must be loaded before the first
// case.
beforeAll(() => S.load({ languageCode: 'es' }));

describe('the new employee checks', () => {
  // 'a b c' has five characters and passes the length test, so the blank is what refuses it; '  ab
  // ' trims to two and fails on length first.
  it.each<[string, (t: string) => string | undefined, string, string | undefined]>([
    ['a two-letter user name', V.usuario, 'ab', 'Ingrese usuario'],
    ['a short name padded with blanks', V.usuario, '  ab  ', 'Ingrese usuario'],
    ['two words', V.usuario, 'a b c', 'No uses espacios en blanco'],
    ['a name with a trailing blank', V.usuario, 'marta ', 'No uses espacios en blanco'],
    ['a good user name', V.usuario, 'marta', undefined],
    ['four characters of password', V.contrasena, 'abcd', 'Ingrese mínimo 5 caracteres'],
    ['five blanks of password', V.contrasena, '     ', undefined],
    ['an empty phone', V.telefono, '', 'Ingrese un valor numérico'],
    ['a phone of digits', V.telefono, '3001234567', undefined],
    ['names of blanks', V.nombresUsuario, '     ', 'Ingrese nombres del usuario'],
    ['operator surnames of two letters', V.apellidosOperario, 'Li', 'Ingrese apellidos'],
  ])('%s', (_caso, check, texto, mensaje) => {
    expect(check(texto)).toBe(mensaje);
  });

  it('a confirmation differing only in case does not match', () => {
    expect(V.confirmar('Clave1', 'clave1')).toBe('Las contraseñas no coinciden');
    expect(V.confirmar('clave1', 'clave1')).toBeUndefined();
  });
});
