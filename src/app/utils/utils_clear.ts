import { UtilsPrefsUser } from './utils_prefs_user';
import { NULO } from '../../shared/preferencias_usuario';

export class UtilsClear {
  /**
   * Forgets the session, as one write: the session's texts become "isNull" and the three access flags "0".
   * The account code, user name, e-mail, settings and truth values stay.
   */
  static preferenciasUsuario(): void {
    const prefs = UtilsPrefsUser.prefs;
    prefs.guardarJuntos(() => {
      prefs.nombreParqueadero = NULO;
      prefs.token = NULO;
      prefs.pais = NULO;
      prefs.idPais = NULO;
      prefs.idRol = NULO;
      prefs.idUsuario = NULO;
      // No flag of one employee may open a menu entry for the next user of the device.
      prefs.accesoCuadre = '0';
      prefs.accesoResumenDiario = '0';
      prefs.accesoConfiguracion = '0';
    });
  }
}
