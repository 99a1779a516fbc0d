import type { LosslessNumber } from 'lossless-json';
import { UtilsPrefsUser } from './utils_prefs_user';

/** The displayed form of amounts. */
export class UtilsFormatNumber {
  /** Currency symbol, one blank and the amount as "#,###.##" (en_US), trailing decimal zeros dropped: "$ 1,500.5". */
  static currency(amount: number | LosslessNumber): string {
    const value = typeof amount === 'number' ? amount : Number(amount.toString());
    return UtilsFormatNumber.removeZeros(`${UtilsPrefsUser.prefs.moneda} ${UtilsFormatNumber._twoDecimals(value)}`);
  }

  /** Drops the trailing zeros of the decimals, and the point with them when nothing is left after it. */
  static removeZeros(text: string): string {
    return text.replace(/([.]*0+)(?!.*\d)/g, '');
  }

  /** "1,500.00", "-20.00": always two decimals, rounded half away from zero on the decimal value. */
  private static _twoDecimals(amount: number): string {
    const cents = UtilsFormatNumber._cents(Math.abs(amount));
    const whole = (cents / 100n).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    const decimals = (cents % 100n).toString().padStart(2, '0');
    // A value that rounds to zero shows no sign.
    const sign = amount < 0 && cents > 0n ? '-' : '';
    return `${sign}${whole}.${decimals}`;
  }

  /** Whole cents of a non-negative amount, rounded on its shortest decimal text so 1.005 gives 101, not 100. */
  private static _cents(abs: number): bigint {
    if (!Number.isFinite(abs)) return 0n;
    const text = abs.toString();
    if (/e/i.test(text)) return BigInt(Math.round(abs * 100));
    const [intPart = '0', fracPart = ''] = text.split('.');
    const frac = fracPart.padEnd(3, '0');
    let cents = BigInt(intPart) * 100n + BigInt(frac.slice(0, 2));
    if (Number(frac[2]) >= 5) cents += 1n;
    return cents;
  }
}
