import { TIEMPO_ESPERA_MS_POR_DEFECTO, tiempoEsperaMs } from './utils_env_check';

/**
 * Deployment settings, fixed at build time from the environment. The server's address (`URL_API`, `api/envio.ts`)
 * and the cipher's key and IV (`utils_encryption.ts`) are read beside the code that uses them: start-up runs that code
 * before this file's chunk has arrived.
 */
export class UtilsEnv {
  static readonly soporte1: string = import.meta.env.VITE_SOPORTE_1 ?? '';
  static readonly soporte2: string = import.meta.env.VITE_SOPORTE_2 ?? '';
  static readonly urlFabricante: string = import.meta.env.VITE_URL_FABRICANTE ?? '';
  static readonly urlPoliticas: string = import.meta.env.VITE_URL_POLITICAS ?? '';
  static readonly urlTienda: string = import.meta.env.VITE_URL_TIENDA ?? '';
  static readonly urlWeb: string = import.meta.env.VITE_URL_WEB ?? '';
  static readonly urlTutoriales: string = import.meta.env.VITE_URL_TUTORIALES ?? '';
  /** How long a request may wait for its reply before the runner gives up; tests shorten it. */
  static tiempoEsperaMs: number = tiempoEsperaMs(import.meta.env.VITE_TIEMPO_ESPERA_MS) ?? TIEMPO_ESPERA_MS_POR_DEFECTO;
}
