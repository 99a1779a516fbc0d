/*
 * Pins the printed form of receipt amounts case by case, from the way a number is written in JSON
 * to the exact text after the symbol.
 */
import { describe, expect, it } from 'vitest';
import { Monto } from '../../../kit/monto';
import { formatDineroImpreso } from './dinero_impreso';

describe('formatDineroImpreso', () => {
  // Plain Math.round(2.005 * 100) gives 200, so the 2.01 row fails if the cents are ever derived
  // that way.
  it.each<[string, string, Monto | undefined, string]>([
    ['JSON 1500', '$', Monto.fromText('1500'), '$ 1,500'],
    ['JSON 1500.0', '$', Monto.fromText('1500.0'), '$ 1,500.00'],
    ['JSON 7.5', '$', Monto.fromText('7.5'), '$ 7.50'],
    ['millions', '$', Monto.fromText('1234567'), '$ 1,234,567'],
    ['a real rounds to cents', '$', Monto.fromText('2.005'), '$ 2.01'],
    ['zero', '$', Monto.fromText('0'), '$ 0'],
    ['the symbol is literal, even with pattern characters', "#0'", Monto.fromText('10'), "#0' 10"],
    ['no number', '$', undefined, ''],
  ])('%s', (_, moneda, monto, esperado) => {
    expect(formatDineroImpreso(moneda, monto)).toBe(esperado);
  });
});
