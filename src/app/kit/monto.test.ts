/*
 * Checks that an amount keeps its integer or real kind from JSON text through arithmetic and back,
 * and that money is computed and compared in whole cents. Results are mostly compared as written
 * text, because as plain numbers 1500 and 1500.0 are the same.
 */
import { describe, expect, it } from 'vitest';
import { UtilsJson } from '../utils/utils_json';
import { Monto } from './monto';

/**
 * The parse must keep the number's own text: a plain JSON.parse would turn 1500.0 into 1500 and
 * lose the kind.
 */
const leer = (text: string) => Monto.fromJson(UtilsJson.parse(text));
const escribir = (m: Monto) => UtilsJson.stringify(m.toJson());

describe('Monto', () => {
  it.each(['1500', '1500.0', '0.10', '12.5', '-3', '-3.0', '0'])('%s reads and writes back unchanged', (text) => {
    expect(escribir(leer(text))).toBe(text);
  });

  it.each([
    ['integer + integer stays integer', Monto.int(1500), Monto.int(500), '2000'],
    ['integer + real becomes real', Monto.int(1500), Monto.real(500), '2000.0'],
    ['real + integer becomes real', leer('0.5'), Monto.int(1), '1.5'],
    ['0.1 + 0.2 is 0.3 in whole cents', Monto.real(0.1), Monto.real(0.2), '0.3'],
  ])('%s', (_, a, b, out) => {
    expect(escribir(a.plus(b))).toBe(out);
  });

  it('subtracts and multiplies in whole cents, the kind following the operands', () => {
    expect(escribir(Monto.real(0.3).minus(Monto.real(0.1)))).toBe('0.2');
    expect(escribir(Monto.int(1500).minus(1500))).toBe('0');
    expect(escribir(Monto.int(1500).times(2))).toBe('3000');
    expect(escribir(Monto.int(1000).times(0.15))).toBe('150.0');
    // The cents pass through toFixed(6), so 10.005 * 100 counts as 1000.5 whatever its binary
    // error, and rounds up to 1001 cents.
    expect(escribir(Monto.real(10.005).times(1))).toBe('10.01');
  });

  it('compares in whole cents whatever the kind', () => {
    expect(leer('1500').equals(leer('1500.0'))).toBe(true);
    expect(Monto.real(0.1).plus(0.2).equals(0.3)).toBe(true);
    expect(Monto.int(2).compare(Monto.real(1.99))).toBe(1);
    expect(Monto.sum([Monto.real(0.1), Monto.real(0.2), Monto.int(1)]).toString()).toBe('1.3');
    expect(Monto.sum([]).toString()).toBe('0');
  });

  it.each([
    ['null', null],
    ['a text that is no number', '"abc"'],
    ['an object', '{}'],
  ])('%s reads as the integer 0', (_, text) => {
    // A null text skips the parser and hands fromJson a bare null.
    expect(escribir(Monto.fromJson(text === null ? null : UtilsJson.parse(text)))).toBe('0');
  });

  it('a whole real is written with ".0"', () => {
    expect(escribir(Monto.real(1500))).toBe('1500.0');
    expect(Monto.real(1500).toString()).toBe('1500.0');
    expect(escribir(Monto.int(1500).asReal())).toBe('1500.0');
  });
});
