/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with Vite's global interface, which brings `MODE`; a top-level import or export here
 * would make the file a module and end that.
 */
interface ImportMetaEnv {
  readonly VITE_URL_API: string;
  readonly VITE_AES_KEY: string;
  readonly VITE_AES_IV: string;
  readonly VITE_SOPORTE_1: string;
  readonly VITE_SOPORTE_2: string;
  readonly VITE_URL_FABRICANTE: string;
  readonly VITE_URL_POLITICAS: string;
  readonly VITE_URL_TIENDA: string;
  readonly VITE_URL_WEB: string;
  readonly VITE_URL_TUTORIALES: string;
  readonly VITE_URL_TUTORIAL_INGRESO_ADMIN?: string;
  readonly VITE_URL_TUTORIAL_INGRESO_EMPLEADO?: string;
  readonly VITE_URL_TUTORIAL_REGISTRO?: string;
  /**
   * Text when set, so a number must be parsed from it.
   */
  readonly VITE_TIEMPO_ESPERA_MS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
