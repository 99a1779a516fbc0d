import { useCallback, useSyncExternalStore } from 'react';
import { S } from '../../i18n/l10n';
import { UtilsSnackBar } from './utils_snack_bar';
import {
  PreferenciasUsuario,
  esAlmacenamientoLleno,
  type PrefTexto,
  type PrefVerdad,
  type Preferencia,
} from '../../shared/preferencias_usuario';

const opcionesImprimir: readonly string[] = ['imprimir', 'preguntar', 'ninguna'];
const tamanosImpresion: readonly string[] = ['58x210 mm', '58x300 mm', '80x210 mm', '80x300 mm'];

/** The way the rest of the app reaches the preferences. */
export class UtilsPrefsUser {
  static readonly prefs: PreferenciasUsuario = new PreferenciasUsuario();

  /**
   * Writes what an "ok" reply brought, whole or not at all; a storage that refuses says so in red and the caller
   * gets false, so no half-stored session or setting is taken for a success.
   */
  static almacenar(escribir: () => void): boolean {
    try {
      UtilsPrefsUser.prefs.guardarJuntos(escribir);
      return true;
    } catch (e) {
      UtilsSnackBar.errorSnackBar(esAlmacenamientoLleno(e) ? S.current.almacenamientoLleno : S.current.respuestaInvalidaServidor);
      return false;
    }
  }

  /** What to do after a save: the stored option, or asking when the account's option was never stored. */
  static opcionImprimirEnUso(): string {
    const v = UtilsPrefsUser.prefs.opcionImprimir;
    return opcionesImprimir.includes(v) ? v : 'preguntar';
  }

  /** The PDF paper size: the stored one, or the narrow roll when none was stored. */
  static tamanoImpresionEnUso(): string {
    const v = UtilsPrefsUser.prefs.tamanoImpresion;
    return tamanosImpresion.includes(v) ? v : '58x210 mm';
  }
}

/** Reads a preference and re-renders the component whenever it changes, in this tab or another. */
export function usePreferencia(p: PrefTexto): string;
export function usePreferencia(p: PrefVerdad): boolean;
export function usePreferencia(p: Preferencia): string | boolean {
  const prefs = UtilsPrefsUser.prefs;
  const subscribe = useCallback((cb: () => void) => prefs.watch(p, cb), [prefs, p]);
  const snapshot = () => (p.kind === 'verdad' ? prefs.get(p) : prefs.get(p));
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
