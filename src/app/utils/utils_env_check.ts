/** The request time limit when the deployment sets none: long enough for a slow phone network, short of forever. */
export const TIEMPO_ESPERA_MS_POR_DEFECTO = 30000;

/** The request time limit a setting gives: a whole number of milliseconds from 1,000 to 600,000, else undefined. */
export function tiempoEsperaMs(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return TIEMPO_ESPERA_MS_POR_DEFECTO;
  if (!/^\d+$/.test(value.trim())) return undefined;
  const ms = Number(value.trim());
  return ms >= 1000 && ms <= 600000 ? ms : undefined;
}

/** Bytes of a standard Base64 text, or undefined when it is not one. */
function base64Bytes(value: string): number | undefined {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(value) || value.length % 4 !== 0) return undefined;
  const pad = value.endsWith('==') ? 2 : value.endsWith('=') ? 1 : 0;
  return (value.length / 4) * 3 - pad;
}

/**
 * What is wrong with a production build's deployment settings, one line per fault; empty when they are sound.
 * Pure so that both the build and its tests run it.
 */
export function checkDeploymentEnv(env: Readonly<Record<string, string | undefined>>): string[] {
  const faults: string[] = [];
  const url = env['VITE_URL_API'] ?? '';
  if (url === '') faults.push('VITE_URL_API is missing: the server base address, an http(s) address ending in "/".');
  else {
    let ok = false;
    try {
      const u = new URL(url);
      ok = (u.protocol === 'https:' || u.protocol === 'http:') && url.endsWith('/');
    } catch {
      ok = false;
    }
    if (!ok) faults.push(`VITE_URL_API "${url}" is not an http(s) address ending in "/".`);
  }
  const key = env['VITE_AES_KEY'] ?? '';
  if (key === '') faults.push('VITE_AES_KEY is missing: the 32-byte cipher key in Base64 (44 characters).');
  else if (base64Bytes(key) !== 32) faults.push('VITE_AES_KEY is not 32 bytes in Base64 (44 characters).');
  const iv = env['VITE_AES_IV'] ?? '';
  if (iv === '') faults.push('VITE_AES_IV is missing: the 16-byte initialisation vector in Base64 (24 characters).');
  else if (base64Bytes(iv) !== 16) faults.push('VITE_AES_IV is not 16 bytes in Base64 (24 characters).');
  if (tiempoEsperaMs(env['VITE_TIEMPO_ESPERA_MS']) === undefined) {
    faults.push('VITE_TIEMPO_ESPERA_MS must be a whole number of milliseconds from 1000 to 600000.');
  }
  return faults;
}
