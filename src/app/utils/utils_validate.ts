import { esNulo } from '../../shared/preferencias_usuario';
import { UtilsPrefsUser } from './utils_prefs_user';

const NUMERIC = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// An amount as an amount field gives it: digits grouped by "," (or not at all), at most two decimals after ".".
const IMPORTE = /^(\d{1,3}(,\d{3})*|\d+)(\.\d{0,2})?$/;
// A pasted amount in the app's way of writing it, with any number of decimals (the field then decides).
const IMPORTE_PEGADO = /^(\d{1,3}(,\d{3})*|\d+)(\.\d*)?$/;

export class UtilsValidate {
  /** The most whole digits an amount may have: far above any business amount, well inside a double's exact range. */
  static readonly maxDigitosImporte = 12;

  /** Roles "1" and "2" are the administrator's. */
  static isRolAdmin(): boolean {
    const idRol = UtilsPrefsUser.prefs.idRol;
    return idRol === '1' || idRol === '2';
  }

  static isEmptyText(text: string): boolean {
    return text.trim() === '';
  }

  /** An integer or a decimal with "." (optional sign and exponent), blanks around it allowed. */
  static isNumeric(text: string): boolean {
    return NUMERIC.test(text);
  }

  static isEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  /**
   * The value of an amount field's text ("1,234.5" gives 1234.5), or undefined for anything else: blanks, signs,
   * exponents, misplaced separators, more than two decimals or more than `maxDigitosImporte` whole digits.
   * With `conSigno` a leading "-" is read too (a field that keeps the negative amount it opened with).
   */
  static parseImporte(text: string, conSigno = false): number | undefined {
    if (conSigno && text.startsWith('-')) {
      const n = UtilsValidate.parseImporte(text.slice(1));
      return n === undefined ? undefined : -n;
    }
    if (!IMPORTE.test(text)) return undefined;
    const plano = UtilsValidate.removeComa(text);
    const enteros = plano.split('.')[0] ?? '';
    if (enteros.replace(/^0+(?=\d)/, '').length > UtilsValidate.maxDigitosImporte) return undefined;
    return Number(plano);
  }

  /**
   * The plain digits of a pasted text ("12,345.678" gives "12345.678") when it reads as one amount of at most
   * `maxDigitosImporte` whole digits in the app's convention ("," thousands, "." decimals); else undefined:
   * "12.345.678,90" or "1,5" are refused rather than read as another value.
   */
  static importePegado(text: string): string | undefined {
    const t = text.trim();
    if (!IMPORTE_PEGADO.test(t)) return undefined;
    const plano = UtilsValidate.removeComa(t);
    const enteros = plano.split('.')[0] ?? '';
    return enteros.replace(/^0+(?=\d)/, '').length > UtilsValidate.maxDigitosImporte ? undefined : plano;
  }

  /** Drops the thousands separators so the text reads as a number with "." as decimal point. */
  static removeComa(text: string): string {
    return text.replaceAll(',', '');
  }

  /** The first route: privacy policy until accepted, then sign-in, accounts for administrators, else home. */
  static ruta(): '/politicas-privacidad' | '/' | '/cuentas' | '/home' {
    const prefs = UtilsPrefsUser.prefs;
    if (!prefs.politicaAceptada) return '/politicas-privacidad';
    if (esNulo(prefs.token)) return '/';
    if (UtilsValidate.isRolAdmin()) return '/cuentas';
    return '/home';
  }
}
