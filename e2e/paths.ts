import { fileURLToPath } from 'node:url';

/** The project's root folder. */
export const ROOT_DIR = fileURLToPath(new URL('..', import.meta.url));
/** Where the app is built once per run for the browser tests. */
export const E2E_BUILD_DIR = fileURLToPath(new URL('../.e2e-build', import.meta.url));
/** Set by the global setup for the workers: the stand-in's base address. */
export const API_URL_ENV = 'KALVORO_E2E_API_URL';
