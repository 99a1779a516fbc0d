import { UtilsEnv } from '../../../utils/utils_env';

function setting(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : UtilsEnv.urlTutoriales;
}

/** The sign-in side's tutorial videos; deployment settings, the tutorials address when unset. */
export class LoginUrls {
  static readonly tutorialIngresoAdmin: string = setting(import.meta.env['VITE_URL_TUTORIAL_INGRESO_ADMIN']);
  static readonly tutorialIngresoEmpleado: string = setting(import.meta.env['VITE_URL_TUTORIAL_INGRESO_EMPLEADO']);
  static readonly tutorialRegistro: string = setting(import.meta.env['VITE_URL_TUTORIAL_REGISTRO']);
}
