/*
 * Checks how a paged list reaches the screen: its end row, a long first page drawn in passes, a
 * change of owner, the empty and failed bodies, pulling, and the keys and actions of rows. The
 * list state is the real one; the tests replace its request function, either parking each resolver
 * until `responder` answers it or returning a ready reply. Visibility comes from a fake observer
 * that stays silent until `enVista` speaks for it, so later pages are mostly asked for by calling
 * `next` directly. In `montar`, every call to `renderRow` is logged, which shows passes that the
 * final DOM no longer does.
 */
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { S } from '../../i18n/l10n';
import { PagedList, porContenido, type PageOutcome } from '../state/paged_list';
import { PULL_THRESHOLD } from './paged_list_scroll';
import { PRIMERAS_FILAS } from './filas_por_partes';
import { PagedListEnd, PagedListView } from './paged_list_view';
import { ListaInforme } from './pagina_informe';

/** A controllable IntersectionObserver: the test says when the row enters or leaves the view. */
class FakeObserver {
  /**
   * Holds the observers not yet disconnected, so its length tells how many are watching. It is
   * static and outlives a test, which is why it is emptied before each one.
   */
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
    // As in a browser, a disconnected observer reports nothing. The check matters because
    // `enVista` walks a copy, which may still hold one that an earlier callback disconnected.
    if (this.conectado) this.cb([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

const enVista = (v: boolean) =>
  act(() => {
    // The copy keeps observers created by a callback during the loop from being told about this
    // same arrival.
    for (const o of [...FakeObserver.vivos]) o.ver(v);
  });

beforeEach(() => {
  S.loadSync({ languageCode: 'es' });
  FakeObserver.vivos = [];
  // Must be in place before a test renders, since components build their observer from the global
  // when their effects run.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => vi.unstubAllGlobals());

describe('PagedListEnd', () => {
  it('asks once per arrival into view, never on a rebuild', () => {
    const onEnd = vi.fn();
    const { rerender } = render(<PagedListEnd loading={false} fin={false} llegadas={1} onEnd={onEnd} />);
    enVista(true);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Loading goes on and off while `llegadas` stays 1; no arrival is reported here, so any
    // further call would come from the rebuild itself.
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
    // One live observer that is not the first means the old one was disconnected and replaced. A
    // browser's observer reports changes, plus one first report on starting to watch, so a row
    // still in view after a short page needs a new observer to be noticed.
    expect(FakeObserver.vivos[0]).not.toBe(primero);
  });

  it('watches nothing once the end of the list is reached', () => {
    const onEnd = vi.fn();
    render(<PagedListEnd loading={false} fin llegadas={3} onEnd={onEnd} />);
    enVista(true);
    // With no observer alive, `enVista` had nobody to tell; the count shows that the row is
    // unwatched, not merely that its report was ignored.
    expect(FakeObserver.vivos).toHaveLength(0);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('PagedListView', () => {
  /** A list of the rows of its owner, each page answered when the test says; every row rendered is recorded. */
  function montar() {
    // Read afresh at two moments: when a request is sent, to stamp it with `de`, and whenever the
    // list calls `generacion`. Changing it is therefore the whole change of owner.
    let duenio = 'ana';
    const pedidos: Array<{ indice: number; de: string; responder: (o: PageOutcome<string>) => void }> = [];
    const list = new PagedList<string>((indice) => new Promise((responder) => pedidos.push({ indice, de: duenio, responder })), {
      generacion: () => duenio,
    });
    const dibujadas: string[] = [];
    const vista = () => (
      <PagedListView
        list={list}
        label="Filas"
        renderRow={(fila) => {
          // Logged during render, so a row drawn in one pass and gone in the next still leaves its
          // trace.
          dibujadas.push(fila);
          return <li>{fila}</li>;
        }}
      />
    );
    const view = render(vista());
    // Changes the owner first and rerenders second, so the view is drawn with the new owner while
    // the list object stays the same.
    const cambiar = (otro: string) => {
      duenio = otro;
      view.rerender(vista());
    };
    return { list, pedidos, dibujadas, cambiar };
  }
  // Answers, then waits one timer turn inside `act`, so the promise chain and the renders it sets
  // off are finished on return. The comma in `<T,>` keeps the type parameter from being read as a
  // JSX tag.
  const responder = <T,>(p: { responder: (o: PageOutcome<T>) => void } | undefined, ...rows: T[]) =>
    act(async () => {
      p?.responder({ ok: true, rows });
      await new Promise((r) => setTimeout(r, 0));
    });
  // Throws when the list is not on screen; the tests that expect it gone use `queryByRole`
  // instead.
  const filas = () =>
    within(screen.getByRole('list', { name: 'Filas' }))
      .getAllByRole('listitem')
      .map((li) => li.textContent);

  it('loads page 0 on opening, shows the spinner until it arrives, then its rows', async () => {
    const { pedidos } = montar();
    expect(screen.getByRole('progressbar', { name: 'Cargando...' })).toBeInTheDocument();
    expect(pedidos.map((p) => p.indice)).toEqual([0]);
    await responder(pedidos[0], 'a', 'b');
    expect(filas()).toEqual(['a', 'b']);
  });

  it('after a change of owner no row of the one before is rendered again, not even from a late reply', async () => {
    const { list, pedidos, dibujadas, cambiar } = montar();
    await responder(pedidos[0], 'ana-1', 'ana-2');
    // Page 1 is left unanswered on purpose, to be still on its way when the owner changes.
    act(() => void list.next());
    // Rows drawn so far rightly belonged to the first owner; from here on, any "ana" in the log is
    // a failure.
    dibujadas.length = 0;

    cambiar('beto');
    expect(screen.queryByRole('list', { name: 'Filas' })).toBeNull();
    // The late reply to the first owner's page 1, which must not bring the list back.
    await responder(pedidos[1], 'ana-3');
    expect(screen.queryByRole('list', { name: 'Filas' })).toBeNull();
    act(() => void list.refresh());
    await responder(pedidos[2], 'beto-1');

    expect(pedidos.map((p) => [p.indice, p.de])).toEqual([
      [0, 'ana'],
      [1, 'ana'],
      [0, 'beto'],
    ]);
    expect(filas()).toEqual(['beto-1']);
    expect(dibujadas.filter((f) => f.startsWith('ana'))).toEqual([]);
  });

  describe('a long first page', () => {
    // Three times the first screen, so a first pass limited to `PRIMERAS_FILAS` leaves rows for
    // the second.
    const muchas = Array.from({ length: PRIMERAS_FILAS * 3 }, (_, i) => `f${String(i)}`);

    it('draws its first screen of rows at once and every row in the render after', async () => {
      const { pedidos, dibujadas } = montar();
      await responder(pedidos[0], ...muchas);
      // The first pass drew the first rows alone; the second, all of them.
      expect(dibujadas.slice(0, PRIMERAS_FILAS)).toEqual(muchas.slice(0, PRIMERAS_FILAS));
      // The log starts over at row 0 right after the first `PRIMERAS_FILAS` entries, which marks
      // the second pass. Had the first pass drawn everything, row number `PRIMERAS_FILAS` would
      // stand here.
      expect(dibujadas[PRIMERAS_FILAS]).toBe(muchas[0]);
      expect(filas()).toEqual(muchas);
    });

    it('gives short rows that leave the screen half empty a screen of them in the first pass', async () => {
      // 40 px rows: the first six end at 240 px of a 768 px screen.
      const caja = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        // Only a list gets a height, 40 px for each child mounted at that moment, so the measured
        // bottom follows how many rows have been drawn.
        const n = this.tagName === 'UL' ? this.children.length : 0;
        return { top: 0, bottom: n * 40, height: n * 40, left: 0, right: 0, width: 0, x: 0, y: 0, toJSON: () => ({}) };
      });
      try {
        vi.stubGlobal('innerHeight', 768);
        const largas = Array.from({ length: 40 }, (_, i) => `c${String(i)}`);
        const { pedidos, dibujadas } = montar();
        await responder(pedidos[0], ...largas);
        // "c0" is first logged at position 0, so searching from 1 finds where the second pass
        // begins; `primera` runs from there up to the next "c0".
        const pasada = dibujadas.indexOf('c0', 1);
        const primera = dibujadas.slice(pasada, dibujadas.indexOf('c0', pasada + 1));
        // At 40 px a row, 768 px needs 20 rows (19 reach only 760), while the upper bound of 40
        // shows that the pass was still a partial one.
        expect(primera.length * 40).toBeGreaterThanOrEqual(768);
        expect(primera.length).toBeLessThan(largas.length);
        expect(filas()).toEqual(largas);
      } finally {
        // The spy sits on the shared prototype and `unstubAllGlobals` does not undo it, so it is
        // restored here even when an expectation fails.
        caja.mockRestore();
      }
    });

    it('asks for no next page until every row is drawn', () => {
      const onEnd = vi.fn();
      const { rerender } = render(<PagedListEnd loading={false} fin={false} llegadas={1} onEnd={onEnd} enEspera />);
      enVista(true);
      expect(onEnd).not.toHaveBeenCalled();
      // `llegadas` is still 1, so it is the end of the wait alone that lets the next arrival ask.
      rerender(<PagedListEnd loading={false} fin={false} llegadas={1} onEnd={onEnd} />);
      enVista(true);
      expect(onEnd).toHaveBeenCalledTimes(1);
    });

    it('keeps each row, and what was opened on it, through the second pass and a later page', async () => {
      // A row with state of its own, as a row with an options menu: a row drawn anew would lose it.
      const montajes = new Map<number, number>();
      // Declared outside `renderRow`, so its identity is stable; a component type created on each
      // render would remount every row and spoil the count.
      function Fila({ id }: { id: number }) {
        const [abierta, setAbierta] = useState(false);
        // Runs on mount and again if the instance is given another id, so a count of 1 means one
        // row, mounted once, for one record. `void` keeps the map from being returned to React as
        // a cleanup.
        useEffect(() => void montajes.set(id, (montajes.get(id) ?? 0) + 1), [id]);
        return (
          <li>
            <button aria-expanded={abierta} onClick={() => setAbierta(true)}>{`Fila ${String(id)}`}</button>
          </li>
        );
      }
      const pedidos: Array<{ responder: (o: PageOutcome<{ id: number }>) => void }> = [];
      const list = new PagedList<{ id: number }>(() => new Promise((responder) => pedidos.push({ responder })), {
        generacion: () => 'ana',
      });
      render(<PagedListView list={list} label="Filas" renderRow={(f) => <Fila id={f.id} />} />);
      const largas = Array.from({ length: PRIMERAS_FILAS * 3 }, (_, i) => ({ id: i + 1 }));
      await responder(pedidos[0], ...largas);
      expect([...montajes.values()]).toEqual(largas.map(() => 1));

      fireEvent.click(screen.getByRole('button', { name: 'Fila 1' }));
      act(() => void list.next());
      await responder(pedidos[1], { id: 99 });
      expect(screen.getByRole('button', { name: 'Fila 99' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Fila 1' })).toHaveAttribute('aria-expanded', 'true');
      expect(montajes.get(1)).toBe(1);
    });

    it('draws a later page at once once the list is whole', async () => {
      const { list, pedidos, dibujadas } = montar();
      await responder(pedidos[0], ...muchas);
      act(() => void list.next());
      dibujadas.length = 0;
      await responder(pedidos[1], 'otra');
      // Exactly one pass over all the rows; a page added in parts would log the earlier rows more
      // than once.
      expect(dibujadas).toEqual([...muchas, 'otra']);
    });
  });

  it('a custom empty text stands where the rows would be', async () => {
    const list = new PagedList<string>(() => Promise.resolve({ ok: true, rows: [] }), { generacion: () => 'x' });
    render(<PagedListView list={list} label="Filas" renderRow={(f) => <li>{f}</li>} empty={<p>Sin placas</p>} />);
    expect(await screen.findByText('Sin placas')).toBeInTheDocument();
  });

  it.each([
    ['its own action', 'propia', ['propia']],
    ['nothing when pulling is off', null, []],
  ] as const)('a pull from the top runs %s', async (_caso, accion, esperado) => {
    // The reply is ready at once, so waiting for the row "a" is enough to know that the list, not
    // the spinner, is what gets pulled.
    const list = new PagedList<string>(() => Promise.resolve({ ok: true, rows: ['a'] }), { generacion: () => 'x' });
    const corridas: string[] = [];
    render(
      <PagedListView
        list={list}
        label="Filas"
        renderRow={(f) => <li>{f}</li>}
        onRefresh={accion === null ? null : () => corridas.push(accion)}
      />,
    );
    await screen.findByText('a');
    const area = screen.getByTestId('paged-list-scroll');
    const tiron = { pointerType: 'mouse', pointerId: 1, button: 0, buttons: 1 };
    fireEvent.pointerDown(area, { ...tiron, clientY: 100 });
    // Three thresholds are 192 px, halved to 96, which is the cap and well above the 64 needed to
    // refresh.
    fireEvent.pointerMove(area, { ...tiron, clientY: 100 + PULL_THRESHOLD * 3 });
    fireEvent.pointerUp(area, { ...tiron, buttons: 0, clientY: 100 + PULL_THRESHOLD * 3 });
    expect(corridas).toEqual(esperado);
  });
});

describe('rows that hold the same', () => {
  type Pago = { id: number; hora: string };
  // A daily entry's voided payment and the one after it, in the same second: the record's number is their only id.
  const pagos: Pago[] = [
    { id: 57, hora: '08:00' },
    { id: 57, hora: '08:00' },
    { id: 58, hora: '09:00' },
  ];
  // The first two payments are equal in every field, so neither the id nor the whole content can
  // tell them apart as keys.
  const lista = () =>
    new PagedList<Pago>(() => Promise.resolve({ ok: true, rows: pagos }), { generacion: () => 's', clave: porContenido });
  const fila = (p: Pago) => <li>{`Registro Nro. ${String(p.id)}`}</li>;

  it.each([
    ['PagedListView', (l: PagedList<Pago>) => <PagedListView list={l} label="Filas" renderRow={fila} />],
    [
      'ListaInforme',
      (l: PagedList<Pago>) => (
        <ListaInforme
          lista={l}
          vista="lista"
          siguiente={() => {}}
          reintentar={() => {}}
          cabecera={null}
          label="Filas"
          renderFila={fila}
        />
      ),
    ],
  ])('%s draws each under a key of its own', async (_, vista) => {
    // React reports repeated or absent keys through `console.error`; the spy silences and records
    // it, and the check below looks only at messages that mention a key.
    const errores = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const l = lista();
      // Loaded before rendering, so both views are given a list that already has its rows.
      await act(() => l.refresh());
      render(vista(l));
      await act(async () => await new Promise((r) => setTimeout(r, 0)));
      expect(within(screen.getByRole('list', { name: 'Filas' })).getAllByRole('listitem')).toHaveLength(3);
      expect(errores.mock.calls.filter((c) => /key/i.test(c.map(String).join(' ')))).toEqual([]);
    } finally {
      errores.mockRestore();
    }
  });
});

describe('PagedListView over records', () => {
  type Fila = { id: number | null; nombre: string };
  const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

  it('a failed first page shows the failure view, whose "Reintentar" reads page 0 again', async () => {
    const respuestas: PageOutcome<Fila>[] = [
      { ok: false, rows: [] },
      { ok: true, rows: [{ id: 1, nombre: 'uno' }] },
    ];
    const pedidos: number[] = [];
    const list = new PagedList<Fila>(
      (indice) => {
        pedidos.push(indice);
        // When the prepared replies run out, an empty page ends the list, so a request for a later
        // page does no harm.
        return Promise.resolve(respuestas.shift() ?? { ok: true, rows: [] });
      },
      { generacion: () => 's' },
    );
    render(<PagedListView list={list} label="Filas" renderRow={(f) => <li>{f.nombre}</li>} />);
    await settle();
    expect(screen.getByText('No se pudo cargar la información')).toBeInTheDocument();
    // A failure must not pass for an empty list, which has its own text.
    expect(screen.queryByText('No hay información')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('uno')).toBeInTheDocument();
    // Only the first two requests are compared: the failed one and its retry, both for page 0.
    expect(pedidos.slice(0, 2)).toEqual([0, 0]);
  });

  it('an action on a row without its id does not run; on a row with one it does', async () => {
    const tocadas: string[] = [];
    const list = new PagedList<Fila>(
      () =>
        Promise.resolve({
          ok: true,
          rows: [
            { id: null, nombre: 'sin id' },
            { id: 2, nombre: 'dos' },
          ],
        }),
      { generacion: () => 's', unaPagina: true },
    );
    // The button's own handler records without looking at the id, so the click on the row with a
    // null id has to be stopped outside `renderRow`.
    render(
      <PagedListView
        list={list}
        label="Filas"
        renderRow={(f) => (
          <li>
            <button type="button" onClick={() => tocadas.push(f.nombre)}>
              {`Anular ${f.nombre}`}
            </button>
          </li>
        )}
      />,
    );
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Anular sin id' }));
    fireEvent.click(screen.getByRole('button', { name: 'Anular dos' }));
    // Both buttons were clicked, so a single entry shows that the guard depends on the row and
    // does not switch actions off for the whole list.
    expect(tocadas).toEqual(['dos']);
  });
});
