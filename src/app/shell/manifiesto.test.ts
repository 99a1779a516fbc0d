import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ESPERA_TRAS_CARGA_MS } from '../utils/utils_precarga';
import { ponerManifiestoAlAsentarse } from './manifiesto';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  document.head.innerHTML = '';
});
afterEach(() => {
  vi.useRealTimers();
  document.head.innerHTML = '';
});

describe('ponerManifiestoAlAsentarse', () => {
  it('writes the link back only once the page has settled', async () => {
    document.head.innerHTML = '<meta name="kalvoro-manifiesto" content="/manifest.webmanifest">';
    ponerManifiestoAlAsentarse();
    await vi.advanceTimersByTimeAsync(ESPERA_TRAS_CARGA_MS - 1);
    expect(document.querySelector('link[rel="manifest"]')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(document.querySelector('link[rel="manifest"]')?.getAttribute('href')).toBe('/manifest.webmanifest');
    expect(document.querySelector('meta[name="kalvoro-manifiesto"]')).toBeNull();
  });

  it('adds nothing where the page carries no note (a development server)', async () => {
    ponerManifiestoAlAsentarse();
    await vi.advanceTimersByTimeAsync(ESPERA_TRAS_CARGA_MS);
    expect(document.head.children).toHaveLength(0);
  });
});
