/*
 * Runs the deployment check and the time limit parser on plain objects, without a build. Each
 * failing case lays one bad value over sound settings.
 */
import { describe, expect, it } from 'vitest';
import { checkDeploymentEnv, tiempoEsperaMs } from './utils_env_check';

/**
 * The sizes matter: 44 characters with one "=" give 32 bytes, and 24 with two give 16. Rows below
 * swap key and IV to get a wrong length.
 */
const sano = {
  VITE_URL_API: 'https://api.example.com/kalvoro/',
  VITE_AES_KEY: 'LxllUfXY6HFAPTkYhQm34B207adm0M0mbWk/ogEw/mI=',
  VITE_AES_IV: 'hDKORJSwlz8E128ImWvLKA==',
};

describe('a production build checks its deployment settings', () => {
  it('sound settings pass', () => {
    expect(checkDeploymentEnv(sano)).toEqual([]);
    expect(checkDeploymentEnv({ ...sano, VITE_URL_API: 'http://10.0.0.5:8080/', VITE_TIEMPO_ESPERA_MS: '20000' })).toEqual([]);
  });

  it.each([
    ['VITE_URL_API', undefined, /VITE_URL_API is missing/],
    ['VITE_URL_API', 'ftp://api.example.com/', /not an http\(s\) address/],
    ['VITE_URL_API', 'javascript:alert(1)//', /not an http\(s\) address/],
    ['VITE_URL_API', 'https://api.example.com/kalvoro', /ending in "\/"/],
    ['VITE_AES_KEY', undefined, /VITE_AES_KEY is missing/],
    ['VITE_AES_KEY', 'hDKORJSwlz8E128ImWvLKA==', /not 32 bytes/],
    ['VITE_AES_KEY', 'not base64 at all!!', /not 32 bytes/],
    ['VITE_AES_IV', '', /VITE_AES_IV is missing/],
    ['VITE_AES_IV', sano.VITE_AES_KEY, /not 16 bytes/],
    ['VITE_TIEMPO_ESPERA_MS', 'soon', /VITE_TIEMPO_ESPERA_MS/],
    ['VITE_TIEMPO_ESPERA_MS', '10', /VITE_TIEMPO_ESPERA_MS/],
  ])('%s = %j fails with a clear message', (clave, valor, mensaje) => {
    // An undefined value still overrides the sound one in the spread, which is how a missing
    // setting is made.
    const faults = checkDeploymentEnv({ ...sano, [clave]: valor });
    // Exactly one: a missing value must not also be reported as malformed.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(mensaje);
  });

  // Unset gives the default, while undefined marks a refused value: "-1" fails the digits-only
  // pattern.
  it.each([
    [undefined, 30000],
    ['', 30000],
    ['45000', 45000],
    ['-1', undefined],
  ])('the request time limit %j reads %j', (valor, ms) => {
    expect(tiempoEsperaMs(valor)).toBe(ms);
  });
});
