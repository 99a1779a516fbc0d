/*
 * Drives the paging state through full, failed, empty and overlapping pages without a server.
 * Before the final table, each test starts a load, answers the recorded request by hand and then
 * awaits the load, so it can look at the state while a page is on its way. The table feeds replies
 * that are already resolved and checks only which body results.
 */
import { describe, it, expect } from 'vitest';
import { PagedList, type PageOutcome } from './paged_list';

/** A fake server: each call waits until the test answers it. */
function servidor() {
  const pedidos: Array<{ indice: number; responder: (o: PageOutcome<string>) => void; fallar: () => void }> = [];
  const pedir = (indice: number) =>
    new Promise<PageOutcome<string>>((resolve, reject) => {
      pedidos.push({ indice, responder: resolve, fallar: () => reject(new Error('red')) });
    });
  // Works right after `cargar` is called, without awaiting it, because `cargar` reaches `pedir`
  // before its first await.
  const ultimo = () => {
    const p = pedidos[pedidos.length - 1];
    if (!p) throw new Error('no request');
    return p;
  };
  return { pedidos, pedir, ultimo };
}

const ok = (...rows: string[]): PageOutcome<string> => ({ ok: true, rows });
const fallo: PageOutcome<string> = { ok: false, rows: [] };

describe('PagedList', () => {
  it('advances the page only after "ok" and asks the same page again after a failure', async () => {
    const s = servidor();
    const lista = new PagedList<string>();
    const primera = lista.cargar(true, s.pedir);
    s.ultimo().responder(ok('a', 'b'));
    await primera;
    expect([lista.items, lista.indice]).toEqual([['a', 'b'], 1]);

    const segunda = lista.cargar(false, s.pedir);
    s.ultimo().responder(fallo);
    await segunda;
    expect([lista.items, lista.indice, lista.isFallo, lista.isFin]).toEqual([['a', 'b'], 1, true, false]);

    const otra = lista.cargar(false, s.pedir);
    // A rejected request takes the catch branch of `cargar`, so awaiting the load resolves instead
    // of throwing and leaves the same state as an `ok: false` reply.
    s.ultimo().fallar();
    await otra;
    expect(lista.isFallo).toBe(true);

    const reintento = lista.cargar(false, s.pedir);
    s.ultimo().responder(ok('c'));
    await reintento;
    // The first page moves the index from 0 to 1, two failures leave it there and the retry takes
    // it to 2, so page 1 is asked three times.
    expect(s.pedidos.map((p) => p.indice)).toEqual([0, 1, 1, 1]);
    expect([lista.items, lista.indice, lista.isFallo]).toEqual([['a', 'b', 'c'], 2, false]);
  });

  it('asks one page at a time: an arrival while a page loads sends nothing', async () => {
    const s = servidor();
    const lista = new PagedList<string>();
    const primera = lista.cargar(true, s.pedir);
    // Can be awaited though nobody answers it: the guard returns false before anything is sent.
    expect(await lista.cargar(false, s.pedir)).toBe(false);
    s.ultimo().responder(ok('a'));
    await primera;
    expect(s.pedidos).toHaveLength(1);
  });

  it('an empty page ends the list until a refresh, which asks page 0 again', async () => {
    const s = servidor();
    const lista = new PagedList<string>();
    const p0 = lista.cargar(true, s.pedir);
    s.ultimo().responder(ok('a'));
    await p0;
    const p1 = lista.cargar(false, s.pedir);
    s.ultimo().responder(ok());
    await p1;
    expect([lista.isFin, lista.items]).toEqual([true, ['a']]);
    expect(await lista.cargar(false, s.pedir)).toBe(false);

    const r = lista.cargar(true, s.pedir);
    // Read before the answer comes: a refresh empties the rows and clears the end at once, which
    // brings the spinner back.
    expect([lista.items, lista.isFin, lista.vista]).toEqual([[], false, 'cargando']);
    s.ultimo().responder(ok('z'));
    await r;
    expect(s.pedidos.map((p) => p.indice)).toEqual([0, 1, 0]);
    expect(lista.items).toEqual(['z']);
  });

  it('a refresh drops the answer of a page asked before it', async () => {
    const s = servidor();
    const lista = new PagedList<string>();
    const p0 = lista.cargar(true, s.pedir);
    s.ultimo().responder(ok('a'));
    await p0;
    const vieja = lista.cargar(false, s.pedir);
    const nueva = lista.cargar(true, s.pedir);
    // The older request is answered first, but its turn number is no longer the latest, so
    // `cargar` leaves before touching rows or index.
    s.pedidos[1]!.responder(ok('tarde'));
    s.pedidos[2]!.responder(ok('fresca'));
    await Promise.all([vieja, nueva]);
    expect([lista.items, lista.indice]).toEqual([['fresca'], 1]);
  });

  it('tells its holder when a load starts and when it ends', async () => {
    const s = servidor();
    let avisos = 0;
    const lista = new PagedList<string>(() => avisos++);
    const p = lista.cargar(true, s.pedir);
    expect([avisos, lista.isCargando]).toEqual([1, true]);
    s.ultimo().responder(ok('a'));
    await p;
    expect([avisos, lista.isCargando]).toEqual([2, false]);
  });

  it.each<[string, PageOutcome<string>[], string]>([
    ['rows', [ok('a')], 'lista'],
    ['a first page without rows', [ok()], 'vacia'],
    ['a failed first page', [fallo], 'vacia'],
    ['rows, then a failed page', [ok('a'), fallo], 'lista'],
  ])('after %s its body shows %s', async (_, respuestas, vista) => {
    const lista = new PagedList<string>();
    let primera = true;
    for (const r of respuestas) {
      // Only the first reply is loaded as a refresh; refreshing for the second too would empty the
      // rows and turn the "rows, then a failed page" case into "vacia".
      await lista.cargar(primera, () => Promise.resolve(r));
      primera = false;
    }
    expect(lista.vista).toBe(vista);
  });
});
