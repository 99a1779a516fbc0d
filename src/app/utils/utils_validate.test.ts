/*
 * Pins the rules of UtilsValidate with tables of inputs and expected results: numbers, emails,
 * amounts, administrator roles and the first route. The text and amount cases depend on their
 * argument alone. The role and route cases write to the shared preferences first and then call the
 * method, which reads them from there, so the preferences are set up again over a new memory store
 * before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore } from '../../platform/key_value_store/key_value_store';
import { UtilsPrefsUser } from './utils_prefs_user';
import { UtilsValidate } from './utils_validate';

beforeEach(async () => {
  // Awaited so that the preferences are ready before a case reads or writes them; the new store
  // keeps one case's role or token from reaching the next.
  await UtilsPrefsUser.prefs.initSharedPreferences(new MemoryStore());
});

describe('UtilsValidate.isNumeric', () => {
  // "Infinity" and "0x10" are refused although Number would convert them: the pattern admits only
  // decimal digits, one point, a sign and an exponent.
  it.each<[string, boolean]>([
    ['', false],
    ['   ', false],
    ['12a', false],
    ['1,5', false],
    ['+57 300', false],
    ['NaN', false],
    ['Infinity', false],
    ['0x10', false],
    ['12345', true],
    [' 12.5 ', true],
    ['-3', true],
    ['+3', true],
    ['.5', true],
    ['1.5E-3', true],
    ['3001234567', true],
  ])('%j → %s', (text, numeric) => {
    expect(UtilsValidate.isNumeric(text)).toBe(numeric);
  });
});

describe('UtilsValidate.isEmail', () => {
  it.each([
    'ana@example.com',
    'Ana.Perez@Mail.Example.CO',
    'a-b_c+d@sub-dom.example.org',
    'user@[192.168.0.1]',
    '"ana perez"@example.com',
  ])('accepts %s', (email) => {
    expect(UtilsValidate.isEmail(email)).toBe(true);
  });

  it.each([
    '',
    'ana@example.c',
    'ana@example',
    'ana@example.c0m',
    'ana..b@example.com',
    '.ana@example.com',
    'ana perez@example.com',
    'ana@@example.com',
    'ana@exa_mple.com',
    'ana@example.com ',
    'ana@[1.2.3]',
    'ana@[1234.2.3.4]',
  ])('refuses %j', (email) => {
    expect(UtilsValidate.isEmail(email)).toBe(false);
  });
});

describe('text helpers', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [' a ', false],
  ])('isEmptyText %j → %s', (text, empty) => {
    expect(UtilsValidate.isEmptyText(text)).toBe(empty);
  });

  it.each([
    ['1,500,000.50', '1500000.50'],
    ['1500', '1500'],
    ['', ''],
  ])('removeComa %j → %j', (text, plain) => {
    expect(UtilsValidate.removeComa(text)).toBe(plain);
  });
});

describe('roles and the first route', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['1', true],
    ['2', true],
    ['3', false],
  ])('idRol %s is an administrator: %s', (idRol, admin) => {
    // The undefined case writes nothing, so it checks the role that new preferences start with.
    if (idRol !== undefined) UtilsPrefsUser.prefs.idRol = idRol;
    expect(UtilsValidate.isRolAdmin()).toBe(admin);
  });

  // A field left out is not written, which keeps the starting value of new preferences; the fresh
  // device sets none.
  interface Estado {
    politicaAceptada?: boolean;
    token?: string;
    idRol?: string;
  }

  // The second case shows the order of the checks: a token and role "1" still lead to the policy
  // until it is accepted. A token holding the text "isNull" counts as signed out.
  it.each<[string, Estado, string]>([
    ['a fresh device', {}, '/politicas-privacidad'],
    ['a session without the policy accepted', { token: 'tk', idRol: '1' }, '/politicas-privacidad'],
    ['policy accepted, nobody signed in', { politicaAceptada: true }, '/'],
    ['a session ended', { politicaAceptada: true, token: 'isNull', idRol: 'isNull' }, '/'],
    ['an administrator of role 1', { politicaAceptada: true, token: 'tk', idRol: '1' }, '/cuentas'],
    ['an administrator of role 2', { politicaAceptada: true, token: 'tk', idRol: '2' }, '/cuentas'],
    ['an employee', { politicaAceptada: true, token: 'tk', idRol: '3' }, '/home'],
  ])('%s opens %s', (_name, estado, ruta) => {
    const prefs = UtilsPrefsUser.prefs;
    if (estado.politicaAceptada !== undefined) prefs.politicaAceptada = estado.politicaAceptada;
    if (estado.token !== undefined) prefs.token = estado.token;
    if (estado.idRol !== undefined) prefs.idRol = estado.idRol;
    expect(UtilsValidate.ruta()).toBe(ruta);
  });
});

describe('UtilsValidate.parseImporte', () => {
  // The limit is twelve whole digits, so 999,999,999,999 passes and 1,000,000,000,000 does not.
  // The 308 nines fit the pattern and a double, so only that limit refuses them.
  it.each<[string, number | undefined]>([
    ['1,234,567.5', 1234567.5],
    ['1234567.5', 1234567.5],
    ['0.05', 0.05],
    ['12.', 12],
    ['999,999,999,999', 999999999999],
    ['1,000,000,000,000', undefined],
    ['9'.repeat(308), undefined],
    ['', undefined],
    [' 12', undefined],
    ['-12', undefined],
    ['1e3', undefined],
    ['12,34', undefined],
    ['1.234', undefined],
    ['1,234,56', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['.5', undefined],
  ])('%s reads as %s', (text, valor) => {
    expect(UtilsValidate.parseImporte(text)).toBe(valor);
  });

  // One "-" is removed and the rest is parsed without sign support: "--250" leaves "-250", which
  // is refused, and "-" leaves an empty text, refused too.
  it.each<[string, number | undefined]>([
    ['-250', -250],
    ['-1,500.5', -1500.5],
    ['250', 250],
    ['--250', undefined],
    ['- 250', undefined],
    ['-', undefined],
  ])('keeping the sign, %s reads as %s', (text, valor) => {
    expect(UtilsValidate.parseImporte(text, true)).toBe(valor);
  });
});

describe('UtilsValidate.importePegado', () => {
  // The result is text, so "12,345,678.90" keeps its final zero. "10.123456" passes here, though
  // parseImporte accepts at most two decimals.
  it.each<[string, string | undefined]>([
    ['12,345,678.90', '12345678.90'],
    [' 1500 ', '1500'],
    ['10.123456', '10.123456'],
    ['12.345.678,90', undefined],
    ['1,5', undefined],
    ['1.234,5', undefined],
    ['$ 1,500', undefined],
    ['-20', undefined],
    ['1e3', undefined],
    ['1,000,000,000,000', undefined],
    ['', undefined],
  ])('pasting %s gives %s', (text, plano) => {
    expect(UtilsValidate.importePegado(text)).toBe(plano);
  });
});
