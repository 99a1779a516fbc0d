/*
 * Checks how a read sent before its request is handed over: which request may take the reply, how
 * often it is sent and when it is aborted. `fetch` is replaced by a stub that keeps the address
 * and signal and never settles, so the cases observe sends and aborts, not replies. The waiting
 * reads live in the imported module and outlast a case, so the clean-up after each one has to
 * empty them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VIGENCIA_ADELANTADA_MS, adelantarLectura, tomarLectura } from './lectura_adelantada';

const URL_LISTA = 'https://api.test/obtener-cuentas';
const CABECERAS = { autorizacion: 'tok', 'Content-Type': 'application/x-www-form-urlencoded' };
const CUERPO = 'indice=0&email_admin=a%40b.test';

let envios: { url: string; signal: AbortSignal }[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  envios = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      envios.push({ url, signal: init.signal! });
      return new Promise<Response>(() => undefined);
    }),
  );
});
afterEach(() => {
  // Whatever a case left untaken ages out, so the next one starts empty.
  vi.advanceTimersByTime(VIGENCIA_ADELANTADA_MS);
  // Must follow the advance above: that fires the fake ageing timers, which a return to real
  // timers would drop, leaving the entry in the module's map.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a read sent ahead', () => {
  it.each([
    [
      'the same address, headers (in another order) and body',
      URL_LISTA,
      { 'Content-Type': CABECERAS['Content-Type'], autorizacion: 'tok' },
      CUERPO,
      true,
    ],
    ['another session', URL_LISTA, { ...CABECERAS, autorizacion: 'otro' }, CUERPO, false],
    ['another page', URL_LISTA, CABECERAS, 'indice=1&email_admin=a%40b.test', false],
    ['another operation', 'https://api.test/buscar-cuenta', CABECERAS, CUERPO, false],
  ])('%s: taken %s', (_name, url, headers, body, tomada) => {
    adelantarLectura(URL_LISTA, CABECERAS, CUERPO);
    const abort = new AbortController();
    // A miss leaves the entry waiting, so the exact request below still finds it; a hit removes
    // it. Hence the negated expectation there.
    expect(tomarLectura(url, headers, body, abort.signal) !== undefined).toBe(tomada);
    // Taken once: the second request sends afresh.
    expect(tomarLectura(URL_LISTA, CABECERAS, CUERPO, abort.signal) !== undefined).toBe(!tomada);
    expect(envios).toHaveLength(1);
  });

  it('asked for twice while it waits, goes once', () => {
    adelantarLectura(URL_LISTA, CABECERAS, CUERPO);
    adelantarLectura(URL_LISTA, CABECERAS, CUERPO);
    expect(envios).toHaveLength(1);
  });

  it('untaken, ages out and is stopped', () => {
    adelantarLectura(URL_LISTA, CABECERAS, CUERPO);
    vi.advanceTimersByTime(VIGENCIA_ADELANTADA_MS);
    expect(envios[0]!.signal.aborted).toBe(true);
    expect(tomarLectura(URL_LISTA, CABECERAS, CUERPO, new AbortController().signal)).toBeUndefined();
  });

  it("once taken, stops with its taker's time limit and no sooner", () => {
    adelantarLectura(URL_LISTA, CABECERAS, CUERPO);
    const abort = new AbortController();
    void tomarLectura(URL_LISTA, CABECERAS, CUERPO, abort.signal);
    vi.advanceTimersByTime(VIGENCIA_ADELANTADA_MS);
    // Taking removed the entry, so the ageing timer finds nothing under the key and leaves the
    // request running.
    expect(envios[0]!.signal.aborted).toBe(false);
    abort.abort();
    expect(envios[0]!.signal.aborted).toBe(true);
  });
});
