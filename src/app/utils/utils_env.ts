import { TIEMPO_ESPERA_MS_POR_DEFECTO, tiempoEsperaMs } from './utils_env_check';

/** Deployment settings, fixed at build time from the environment. */
export class UtilsEnv {
  static readonly urlApi: string = import.meta.env.VITE_URL_API ?? '';
  static readonly aesKey: string = import.meta.env.VITE_AES_KEY ?? '';
  static readonly aesIv: string = import.meta.env.VITE_AES_IV ?? '';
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
