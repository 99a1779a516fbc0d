/*
 * Checks when and how the deferred manifest link and icon address return to the page head. The
 * tests set up the head by hand, call the function and move a fake clock up to
 * ESPERA_TRAS_CARGA_MS.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ESPERA_TRAS_CARGA_MS } from '../utils/utils_precarga';
import { ponerEnlacesAlAsentarse } from './manifiesto';

beforeEach(() => {
  // Just `setTimeout` is faked; other timers and the date stay real.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  document.head.innerHTML = '';
});
afterEach(() => {
  vi.useRealTimers();
  document.head.innerHTML = '';
});

describe('ponerEnlacesAlAsentarse', () => {
  it('writes the link back only once the page has settled', async () => {
    document.head.innerHTML = '<meta name="kalvoro-manifiesto" content="/manifest.webmanifest">';
    ponerEnlacesAlAsentarse();
    // One millisecond short of the wait nothing may have changed; the next one completes it.
    await vi.advanceTimersByTimeAsync(ESPERA_TRAS_CARGA_MS - 1);
    expect(document.querySelector('link[rel="manifest"]')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(document.querySelector('link[rel="manifest"]')?.getAttribute('href')).toBe('/manifest.webmanifest');
    expect(document.querySelector('meta[name="kalvoro-manifiesto"]')).toBeNull();
  });

  it('gives the icon its address back only once the page has settled', async () => {
    document.head.innerHTML = '<link rel="icon" href="data:," data-kalvoro-href="/favicon.svg" type="image/svg+xml">';
    ponerEnlacesAlAsentarse();
    await vi.advanceTimersByTimeAsync(ESPERA_TRAS_CARGA_MS - 1);
    expect(document.querySelector('link[rel="icon"]')?.getAttribute('href')).toBe('data:,');
    await vi.advanceTimersByTimeAsync(1);
    // Comparing the whole markup also proves that the attribute holding the deferred address is
    // gone and the icon's type is kept.
    expect(document.head.innerHTML).toBe('<link rel="icon" href="/favicon.svg" type="image/svg+xml">');
  });

  it('adds nothing where the page carries no note (a development server)', async () => {
    ponerEnlacesAlAsentarse();
    await vi.advanceTimersByTimeAsync(ESPERA_TRAS_CARGA_MS);
    expect(document.head.children).toHaveLength(0);
  });
});
