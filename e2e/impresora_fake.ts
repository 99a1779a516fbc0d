import type { Page } from '@playwright/test';

export interface Bluetooth {
  /** Bluetooth switched off. */
  apagado?: boolean;
  /** The printer goes off between connection and print. */
  seApaga?: boolean;
}

/**
 * A BLE printer "PT-210" behind a fake Web Bluetooth, recording every write in `window.__escritos`; Web Serial answers
 * with no port granted, as Chromium's does.
 * The app sees it as a printer this browser was granted before. `window.__sucesos` keeps, in the order they happened,
 * each write ("escrito") and each operation sent ("pedido:<op>") and answered ("respuesta:<op>"): an order that no
 * clock can skew.
 */
export async function impresoraBle(page: Page, opciones: Bluetooth = {}): Promise<void> {
  await page.addInitScript((o: Bluetooth) => {
    const escritos: number[][] = [];
    const sucesos: string[] = [];
    (window as unknown as { __escritos: number[][]; __sucesos: string[] }).__escritos = escritos;
    (window as unknown as { __sucesos: string[] }).__sucesos = sucesos;
    const fetchPropio = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const href = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const op = new URL(href, location.href).pathname.split('/').pop() ?? '';
      sucesos.push(`pedido:${op}`);
      return fetchPropio(input, init).then((res) => {
        sucesos.push(`respuesta:${op}`);
        return res;
      });
    };
    const gatt = {
      connected: false,
      connect() {
        gatt.connected = true;
        return Promise.resolve(gatt);
      },
      disconnect() {
        gatt.connected = false;
      },
      getPrimaryService(uuid: string) {
        if (!uuid.startsWith('000018f0')) return Promise.reject(new Error('NotFoundError'));
        return Promise.resolve({
          getCharacteristics: () =>
            Promise.resolve([
              {
                properties: { write: true, writeWithoutResponse: true },
                writeValueWithoutResponse: (d: Uint8Array) => {
                  if (o.seApaga) {
                    gatt.connected = false;
                    return Promise.reject(new Error('NetworkError'));
                  }
                  escritos.push(Array.from(d));
                  sucesos.push('escrito');
                  return Promise.resolve();
                },
              },
            ]),
        });
      },
    };
    const device = { id: 'pt210-id', name: 'PT-210', gatt };
    const bluetooth = {
      getAvailability: () => Promise.resolve(!o.apagado),
      getDevices: () => Promise.resolve([device]),
      requestDevice: () => Promise.resolve(device),
    };
    Object.defineProperty(Navigator.prototype, 'bluetooth', { get: () => bluetooth, configurable: true });
    const serial = { getPorts: () => Promise.resolve([]), requestPort: () => Promise.reject(new Error('NotFoundError')) };
    Object.defineProperty(Navigator.prototype, 'serial', { get: () => serial, configurable: true });
  }, opciones);
}

export async function escritos(page: Page): Promise<number[][]> {
  return page.evaluate(() => (window as unknown as { __escritos: number[][] }).__escritos);
}

export async function sucesos(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __sucesos: string[] }).__sucesos);
}
