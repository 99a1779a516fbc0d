import type { LosslessNumber } from 'lossless-json';
import { UtilsPrefsUser } from './utils_prefs_user';
import { UtilsTextInputFormatter } from './utils_text_input_formatter';

/** The longest currency symbol the settings take; a longer one from a reply is cut to it. */
export const MAX_LONGITUD_MONEDA = 3;

// A decimal text without exponent: what can be rounded to cents digit by digit, however long.
const PLANO = /^-?\d+(\.\d+)?$/;

/** The displayed form of amounts. */
export class UtilsFormatNumber {
  /**
   * Currency symbol, one blank and the amount as "#,###.##" (en_US), trailing decimal zeros dropped: "$ 1,500.5".
   * Never throws: an absurd amount shows in full, an infinite one as "∞", a missing one (NaN) as "—".
   */
  static currency(amount: number | LosslessNumber): string {
    return `${UtilsFormatNumber.moneda()} ${UtilsFormatNumber.removeZeros(UtilsFormatNumber._twoDecimals(amount))}`;
  }

  /** An amount that may not have been read: "—" then, never a figure that was not read. */
  static currencyLeido(amount: number | LosslessNumber | undefined): string {
    return amount === undefined ? '—' : UtilsFormatNumber.currency(amount);
  }

  /**
   * The stored currency symbol as amounts show it: without control, zero-width or bidirectional formatting
   * characters (an override would reverse the amount beside it), and no longer than the settings allow.
   */
  static moneda(): string {
    return UtilsFormatNumber.limpiarMoneda(UtilsPrefsUser.prefs.moneda);
  }

  /** A currency symbol made safe to show and print: formatting characters dropped, cut to its length limit. */
  static limpiarMoneda(text: string): string {
    return Array.from(UtilsTextInputFormatter.sinFormato(text)).slice(0, MAX_LONGITUD_MONEDA).join('');
  }

  /** Drops the trailing zeros of the decimals, and the point with them when nothing is left after it. */
  static removeZeros(text: string): string {
    return text.replace(/([.]*0+)(?!.*\d)/g, '');
  }

  /** "1,500.00", "-20.00": always two decimals, rounded half away from zero on the decimal value. */
  private static _twoDecimals(amount: number | LosslessNumber): string {
    const plano = UtilsFormatNumber._plano(amount);
    if (plano === undefined) {
      const n = Number(typeof amount === 'number' ? amount : amount.toString());
      if (Number.isNaN(n)) return '—';
      return n < 0 ? '-∞' : '∞';
    }
    const negativo = plano.startsWith('-');
    const cents = UtilsFormatNumber._cents(negativo ? plano.slice(1) : plano);
    const whole = (cents / 100n).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    const decimals = (cents % 100n).toString().padStart(2, '0');
    // A value that rounds to zero shows no sign.
    const sign = negativo && cents > 0n ? '-' : '';
    return `${sign}${whole}.${decimals}`;
  }

  /** The amount as a decimal text without exponent, or undefined when it is not a finite number. */
  private static _plano(amount: number | LosslessNumber): string | undefined {
    if (typeof amount !== 'number') {
      const text = amount.toString();
      if (PLANO.test(text)) return text;
      return UtilsFormatNumber._plano(Number(text));
    }
    if (!Number.isFinite(amount)) return undefined;
    const text = amount.toString();
    if (!/e/i.test(text)) return text;
    // An exponent means at least 1e21 (a whole number, exact as a BigInt) or below 1e-6 (zero cents).
    return Math.abs(amount) >= 1 ? BigInt(amount).toString() : amount.toFixed(3);
  }

  /** Whole cents of a non-negative decimal text, rounded on its third decimal so 1.005 gives 101, not 100. */
  private static _cents(text: string): bigint {
    const [intPart = '0', fracPart = ''] = text.split('.');
    const frac = fracPart.padEnd(3, '0');
    let cents = BigInt(intPart) * 100n + BigInt(frac.slice(0, 2));
    if (Number(frac[2]) >= 5) cents += 1n;
    return cents;
  }
}
