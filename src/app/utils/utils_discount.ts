import { UtilsPrefsUser } from './utils_prefs_user';

function leerNumero(text: string): number {
  const n = Number(text);
  // A stored text that is not a number counts as no limit configured.
  return text.trim() === '' || !Number.isFinite(n) ? 0 : n;
}

/** The allowed discount range; both 0 means none is configured. */
export class UtilsDiscount {
  static getMinimo(): number {
    return leerNumero(UtilsPrefsUser.prefs.descuentoMinimo);
  }

  static getMaximo(): number {
    return leerNumero(UtilsPrefsUser.prefs.descuentoMaximo);
  }
}
