import { UtilsPrefsUser } from './utils_prefs_user';

export class UtilsClear {
  /** Forgets the session; account code, user name, e-mail, settings and truth values stay. */
  static preferenciasUsuario(): void {
    const prefs = UtilsPrefsUser.prefs;
    prefs.nombreParqueadero = 'isNull';
    prefs.token = 'isNull';
    prefs.pais = 'isNull';
    prefs.idPais = 'isNull';
    prefs.idRol = 'isNull';
    prefs.idUsuario = 'isNull';
  }
}
