import { esNulo } from '../../shared/preferencias_usuario';
import { UtilsPrefsUser } from './utils_prefs_user';
import { AllowFilter, type TextInputFormatter } from './utils_text_input_formatter';

const NUMERIC = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export class UtilsValidate {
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

  /** The first filter of amount fields: only digits, "." and ",". */
  static inputNumeric(): TextInputFormatter {
    return new AllowFilter(/[0-9.,]/);
  }

  /** Drops the thousands separators so the text reads as a number with "." as decimal point. */
  static removeComa(text: string): string {
    return text.replaceAll(',', '');
  }

  /** The first route: privacy policy until accepted, then sign-in, accounts for administrators, else home. */
  static ruta(): string {
    const prefs = UtilsPrefsUser.prefs;
    if (!prefs.politicaAceptada) return '/politicas-privacidad';
    if (esNulo(prefs.token)) return '/';
    if (UtilsValidate.isRolAdmin()) return '/cuentas';
    return '/home';
  }
}
