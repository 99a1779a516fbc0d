/*
 * Drives background loading by hand, with a faked setTimeout and a queue in place of
 * requestIdleCallback. A load can start only when a test advances the clock and then lets the page
 * go idle, which makes the order and the moment of each start observable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ESPERA_TRAS_CARGA_MS, MARCA_PRECARGA, precargarEnReposo } from './utils_precarga';

let enEspera: Array<() => void> = [];

/** Lets the page go idle once: runs what waited for it, then the promises it started. */
async function reposo(): Promise<void> {
  // The queue is swapped out before its tasks run, so a callback they register waits for the next
  // idle moment instead of running in this one.
  const tareas = enEspera;
  enEspera = [];
  for (const t of tareas) t();
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  enEspera = [];
  vi.stubGlobal('requestIdleCallback', (t: () => void) => enEspera.push(t));
  // Marks live on the global performance object, so they are cleared for the counts below to start
  // at zero.
  performance.clearMarks();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // This property is set by defineProperty, which unstubAllGlobals does not undo.
  Object.defineProperty(navigator, 'connection', { value: undefined, configurable: true });
});

describe('precargarEnReposo', () => {
  it('loads one after another, each at an idle moment, past a failed one, and marks where it began', async () => {
    const orden: string[] = [];
    // Records its name first and then rejects, so the order shows the attempt even though the load
    // fails.
    const a = vi.fn(() => (orden.push('a'), Promise.reject(new Error('red'))));
    const b = vi.fn(() => (orden.push('b'), Promise.resolve()));
    precargarEnReposo([a, b]);
    // Idle, but the page has not settled yet: nothing takes the network from what it is still drawing.
    await reposo();
    // Stops one millisecond short of the wait, to pin the exact moment from which loading may
    // begin.
    await vi.advanceTimersByTimeAsync(ESPERA_TRAS_CARGA_MS - 1);
    await reposo();
    expect(orden).toEqual([]);
    expect(performance.getEntriesByName(MARCA_PRECARGA)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await reposo();
    expect(orden).toEqual(['a']);
    expect(performance.getEntriesByName(MARCA_PRECARGA)).toHaveLength(1);
    await reposo();
    expect(orden).toEqual(['a', 'b']);
    // Begun already: not again, whoever asks.
    precargarEnReposo([a, b]);
    await reposo();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing where the connection asks to save data', async () => {
    Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
    const c = vi.fn(() => Promise.resolve());
    precargarEnReposo([c]);
    await vi.advanceTimersByTimeAsync(ESPERA_TRAS_CARGA_MS);
    await reposo();
    await reposo();
    expect(c).not.toHaveBeenCalled();
  });
});
