import { PreferenciasUsuario } from '../../shared/preferencias_usuario';

/** The way the rest of the app reaches the preferences. */
export class UtilsPrefsUser {
  static readonly prefs: PreferenciasUsuario = new PreferenciasUsuario();
}
