/*
 * Pins the text shown for amounts: currency symbol, blank, grouped digits and at most two
 * decimals. The symbol comes from the preferences, so each test first gets them on a new in-memory
 * store. Plain numbers, numbers kept as reply text, extreme values and unusual symbols all pass
 * through the same formatter, and the last group tries its zero-trimming step alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { MemoryStore } from '../../platform/key_value_store/key_value_store';
import { UtilsFormatNumber } from './utils_format_number';
import { UtilsPrefsUser } from './utils_prefs_user';

beforeEach(async () => {
  // A new store per test keeps the '€' that one test saves from reaching the rows that expect '$'.
  await UtilsPrefsUser.prefs.initSharedPreferences(new MemoryStore());
});

describe('UtilsFormatNumber.currency', () => {
  // Rounding works on decimal digits: 999.995 gives 99999 cents, its third decimal 5 adds one, and
  // 100000 cents show as "1,000". -0.001 gives zero cents and so loses its sign.
  it.each<[number, string]>([
    [1500, '$ 1,500'],
    [1500.5, '$ 1,500.5'],
    [1500.05, '$ 1,500.05'],
    [1000000, '$ 1,000,000'],
    [100, '$ 100'],
    [-20, '$ -20'],
    [-1500.5, '$ -1,500.5'],
    [2.999, '$ 3'],
    [0, '$ 0'],
    [0.5, '$ 0.5'],
    [999.995, '$ 1,000'],
    [1.005, '$ 1.01'],
    [0.1 + 0.2, '$ 0.3'],
    [-0.001, '$ 0'],
    [1234567.891, '$ 1,234,567.89'],
  ])('%d shows as %s', (amount, shown) => {
    expect(UtilsFormatNumber.currency(amount)).toBe(shown);
  });

  it('uses the stored currency symbol', () => {
    UtilsPrefsUser.prefs.moneda = '€';
    expect(UtilsFormatNumber.currency(1500.5)).toBe('€ 1,500.5');
    expect(UtilsFormatNumber.currency(-20)).toBe('€ -20');
  });

  it('reads a real number as the reply wrote it', () => {
    expect(UtilsFormatNumber.currency(new LosslessNumber('1500.0'))).toBe('$ 1,500');
    expect(UtilsFormatNumber.currency(new LosslessNumber('1500.50'))).toBe('$ 1,500.5');
  });
});

describe('UtilsFormatNumber.currency never throws', () => {
  // Read as a number, the nines round to the nearest double, so the first two rows expect
  // different digits.
  const nueves = '9'.repeat(308);
  it.each<[string, number | LosslessNumber, string]>([
    ['308 nines read as a number', Number(nueves), `$ ${BigInt(Number(nueves)).toLocaleString('en-US')}`],
    ['308 nines as the reply wrote them', new LosslessNumber(nueves), `$ ${BigInt(nueves).toLocaleString('en-US')}`],
    ['the largest double', Number.MAX_VALUE, `$ ${BigInt(Number.MAX_VALUE).toLocaleString('en-US')}`],
    ['1e21, the first with an exponent', 1e21, '$ 1,000,000,000,000,000,000,000'],
    ['minus 1e21', -1e21, '$ -1,000,000,000,000,000,000,000'],
    ['a tiny amount', 1e-7, '$ 0'],
    ['an exponent in the reply', new LosslessNumber('1.5e3'), '$ 1,500'],
    ['beyond a double, in the reply', new LosslessNumber('1e400'), '$ ∞'],
    ['Infinity', Infinity, '$ ∞'],
    ['-Infinity', -Infinity, '$ -∞'],
    ['NaN', NaN, '$ —'],
  ])('%s', (_, amount, shown) => {
    expect(UtilsFormatNumber.currency(amount)).toBe(shown);
  });
});

describe('the currency symbol beside amounts', () => {
  it.each([
    ['a right-to-left override', '\u202E$', '$ 1,500.5'],
    ['isolates and marks', '\u2067\u200F€\u2069', '€ 1,500.5'],
    ['zero-width characters', '\u200BU\u200DS\uFEFF$', 'US$ 1,500.5'],
    ['control characters and a line separator', '\u0000$\u001B\u007F\u2028', '$ 1,500.5'],
    ['a reply longer than the limit', 'COP$', 'COP 1,500.5'],
    ['characters outside the basic plane count once', '💰💰💰💰', '💰💰💰 1,500.5'],
  ])('%s is dropped or cut', (_, moneda, shown) => {
    // Dropping comes before cutting, so 'US$' survives whole although invisible characters sit
    // between its letters.
    UtilsPrefsUser.prefs.moneda = moneda;
    expect(UtilsFormatNumber.currency(1500.5)).toBe(shown);
  });
});

describe('UtilsFormatNumber.removeZeros', () => {
  it.each([
    ['$ 1,500.00', '$ 1,500'],
    ['$ 1,500.50', '$ 1,500.5'],
    ['$ 1,500.05', '$ 1,500.05'],
    ['$ 1,000,000.00', '$ 1,000,000'],
    ['$ 0.00', '$ 0'],
  ])('%s becomes %s', (text, result) => {
    // Zeros go only where no digit follows: "1,500.05" keeps its 0 because of the 5.
    expect(UtilsFormatNumber.removeZeros(text)).toBe(result);
  });
});
