import { fileURLToPath } from 'node:url';

/** The project's root folder. */
export const ROOT_DIR = fileURLToPath(new URL('..', import.meta.url));
/** Set by the global setup for the workers: where this run built the app. */
export const BUILD_DIR_ENV = 'KALVORO_E2E_BUILD_DIR';
/** Where the app is built once per run; each run has its own folder, so runs side by side don't mix. */
export const E2E_BUILD_DIR =
  process.env[BUILD_DIR_ENV] ?? fileURLToPath(new URL(`../.e2e-build/run-${String(process.pid)}`, import.meta.url));
/** Set by the global setup for the workers: the stand-in's base address. */
export const API_URL_ENV = 'KALVORO_E2E_API_URL';
