/*
 * Runs the sign-in forms' field rules over tables of typed texts and compares each answer with the
 * exact Spanish message, or with undefined when the text is accepted. The language is loaded once
 * beforehand, since the rules take their messages from the current translations. Confirmation has
 * its own table because that rule takes two texts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../i18n/l10n';
import { LoginValidaciones as V } from './login_validaciones';

beforeAll(async () => {
  // The expected messages below are Spanish literals, so another language here would fail the
  // refusing rows while the accepting ones still passed.
  await S.load({ languageCode: 'es' });
});

describe('field rules', () => {
  // Blanks tell the rules apart: "  abcd  " is eight characters but four once trimmed, so sign-in
  // refuses it, while five bare blanks pass as a new password.
  it.each([
    ['account code of 2', V.cuenta, 'ka', 'Ingrese cuenta'],
    ['account code of 3', V.cuenta, 'ka1', undefined],
    ['user of 3 inside blanks', V.usuario, '  ana  ', undefined],
    ['user of 2 inside blanks', V.usuario, ' an  ', 'Ingrese usuario'],
    ['sign-in password of 4', V.contrasenaIngreso, 'abcd', 'Ingrese mínimo 5 caracteres'],
    ['sign-in password of 4 padded with blanks', V.contrasenaIngreso, '  abcd  ', 'Ingrese mínimo 5 caracteres'],
    ['sign-in password of 5 inside blanks', V.contrasenaIngreso, ' abcde ', undefined],
    ['new password of five blanks', V.contrasenaNueva, '     ', undefined],
    ['new password of 4', V.contrasenaNueva, 'abcd', 'Ingrese mínimo 5 caracteres'],
    ['verification code of 5', V.codigoVerificacion, '12345', 'Ingrese un código de 6 dígitos'],
    ['verification code of 6', V.codigoVerificacion, '123456', undefined],
    ['recovery code of 6 inside blanks', V.codigoMinimo, ' 123456 ', undefined],
    ['activation code of 8', V.codigoMinimo, 'abcd1234', undefined],
    ['recovery code of 5', V.codigoMinimo, '12345 ', 'Ingrese un código de 6 dígitos'],
    ['business name of 2', V.nombreParqueadero, 'Pq', 'Ingrese nombre del parqueadero'],
    ['e-mail without domain', V.email, 'ana@', 'Ingrese correo electrónico'],
    ['e-mail', V.email, 'ana@kalvoro.test', undefined],
    ['empty phone', V.telefono, '', 'Ingrese un valor numérico'],
    ['phone of digits', V.telefono, '3001234567', undefined],
    ['no country', V.noVacio, '', 'No seleccionado'],
  ])('%s', (_name, rule, text, message) => {
    // The rule is called detached from its class, so one that relied on "this" would break here.
    expect(rule(text)).toBe(message);
  });

  // The match is exact, so "Clave1" against "clave1" is refused for its capital alone.
  it.each([
    ['clave1', 'clave1', undefined],
    ['clave1', 'clave2', 'Las contraseñas no coinciden'],
    ['Clave1', 'clave1', 'Las contraseñas no coinciden'],
  ])('confirmation %s against %s', (confirmacion, contrasena, message) => {
    expect(V.confirmar(confirmacion, contrasena)).toBe(message);
  });
});
