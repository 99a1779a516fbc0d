/*
 * Checks what AsyncView shows while loading, with data, with an empty list and after a failure,
 * and how often it calls its loader. Promises settled by hand let a test look at the screen before
 * and after the result arrives. Strict mode runs effects twice on mounting, so the call counts
 * there would expose a duplicate load.
 */
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AsyncView } from './async_view';
import { setupApp } from '../../test/app_harness';

beforeEach(() => setupApp(['/']));

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the "!" declarations rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('AsyncView', () => {
  it('a failed load that can be retried shows nothing read and "Reintentar", which loads once again', async () => {
    // One promise for each expected load; a third call would find no entry and throw.
    const cargas = [deferred<string[]>(), deferred<string[]>()];
    let calls = 0;
    render(
      <StrictMode>
        <AsyncView load={() => cargas[calls++]!.promise} reintentable>
          {(l) => <p>{l.join(',')}</p>}
        </AsyncView>
      </StrictMode>,
    );
    // Awaiting act lets the rejection and the render it causes finish before the screen is read.
    await act(async () => cargas[0]!.reject(new Error('no leído')));
    expect(screen.getByText('No se pudo cargar la información')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Reintentar' }).click());
    await act(async () => cargas[1]!.resolve(['$ 10']));
    expect(screen.getByText('$ 10')).toBeInTheDocument();
    // The first load plus one retry; strict mode's second effect run must add none.
    expect(calls).toBe(2);
  });

  it('loads once per opening, even in strict mode and across re-renders, then shows the data', async () => {
    const d = deferred<string[]>();
    let calls = 0;
    const load = () => {
      calls++;
      return d.promise;
    };
    const view = (
      <StrictMode>
        <AsyncView load={load}>{(l) => <p>{l.join(',')}</p>}</AsyncView>
      </StrictMode>
    );
    const { rerender } = render(view);
    rerender(view);
    expect(screen.getByRole('progressbar', { name: 'Cargando...' })).toBeTruthy();
    await act(async () => d.resolve(['a', 'b']));
    expect(screen.getByText('a,b')).toBeTruthy();
    rerender(view);
    expect(calls).toBe(1);
  });

  // Without a retry or an error view, a failure shows the same text as an empty list.
  it.each([
    ['an empty list', () => Promise.resolve([]), 'No hay información'],
    ['a failed load', () => Promise.reject(new Error('x')), 'No hay información'],
  ])('%s shows the empty text', async (_, load, text) => {
    render(<AsyncView<string[]> load={load}>{() => <p>datos</p>}</AsyncView>);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('datos')).toBeNull();
  });

  it('a failed load shows its own error view when given one', async () => {
    render(
      <AsyncView<number> load={() => Promise.reject(new Error('x'))} error={<p>falló</p>} loading={null}>
        {(n) => <p>{n}</p>}
      </AsyncView>,
    );
    expect(await screen.findByText('falló')).toBeTruthy();
  });
});
