import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { S } from '../../generated/l10n';
import { PagedListEnd } from './paged_list_view';

/** A controllable IntersectionObserver: the test says when the row enters or leaves the view. */
class FakeObserver {
  static vivos: FakeObserver[] = [];
  private conectado = true;
  constructor(private readonly cb: IntersectionObserverCallback) {
    FakeObserver.vivos.push(this);
  }
  observe(): void {}
  disconnect(): void {
    this.conectado = false;
    FakeObserver.vivos = FakeObserver.vivos.filter((o) => o !== this);
  }
  ver(isIntersecting: boolean): void {
    if (this.conectado) this.cb([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

const enVista = (v: boolean) =>
  act(() => {
    for (const o of [...FakeObserver.vivos]) o.ver(v);
  });

beforeEach(() => {
  S.loadSync({ languageCode: 'es' });
  FakeObserver.vivos = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('PagedListEnd', () => {
  it('asks once per arrival into view, never on a rebuild', () => {
    const onEnd = vi.fn();
    const { rerender } = render(<PagedListEnd loading={false} fin={false} llegadas={1} onEnd={onEnd} />);
    enVista(true);
    expect(onEnd).toHaveBeenCalledTimes(1);
    rerender(<PagedListEnd loading fin={false} llegadas={1} onEnd={onEnd} />);
    rerender(<PagedListEnd loading={false} fin={false} llegadas={1} onEnd={onEnd} />);
    expect(onEnd).toHaveBeenCalledTimes(1);
    enVista(false);
    expect(onEnd).toHaveBeenCalledTimes(1);
    enVista(true);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('looks again after each page taken, and only then', () => {
    const onEnd = vi.fn();
    const { rerender } = render(<PagedListEnd loading={false} fin={false} llegadas={1} onEnd={onEnd} />);
    const primero = FakeObserver.vivos[0];
    rerender(<PagedListEnd loading={false} fin={false} llegadas={2} onEnd={onEnd} />);
    expect(FakeObserver.vivos).toHaveLength(1);
    expect(FakeObserver.vivos[0]).not.toBe(primero);
  });

  it('watches nothing once the end of the list is reached', () => {
    const onEnd = vi.fn();
    render(<PagedListEnd loading={false} fin llegadas={3} onEnd={onEnd} />);
    enVista(true);
    expect(FakeObserver.vivos).toHaveLength(0);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
