/*
 * Checks how the discount bounds, stored as text, come back as numbers. The tests write to the
 * same shared `UtilsPrefsUser.prefs` that `UtilsDiscount` reads, so the setup gives it a new store
 * before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore } from '../../platform/key_value_store/key_value_store';
import { UtilsDiscount } from './utils_discount';
import { UtilsPrefsUser } from './utils_prefs_user';

beforeEach(async () => {
  await UtilsPrefsUser.prefs.initSharedPreferences(new MemoryStore());
});

describe('UtilsDiscount', () => {
  it('reads 0 and 0 while no range was ever stored', () => {
    expect([UtilsDiscount.getMinimo(), UtilsDiscount.getMaximo()]).toEqual([0, 0]);
  });

  it.each<[string, number]>([
    ['1000', 1000],
    ['2500.5', 2500.5],
    ['0.0', 0],
    ['', 0],
    ['mucho', 0],
  ])('a stored %j reads as %d', (stored, value) => {
    UtilsPrefsUser.prefs.descuentoMinimo = stored;
    UtilsPrefsUser.prefs.descuentoMaximo = stored;
    expect(UtilsDiscount.getMinimo()).toBe(value);
    expect(UtilsDiscount.getMaximo()).toBe(value);
  });

  // Different values on each side: the cases above would still pass if the getters read each
  // other's field.
  it('keeps the two bounds apart', () => {
    UtilsPrefsUser.prefs.descuentoMinimo = '500';
    UtilsPrefsUser.prefs.descuentoMaximo = '20000';
    expect([UtilsDiscount.getMinimo(), UtilsDiscount.getMaximo()]).toEqual([500, 20000]);
  });
});
