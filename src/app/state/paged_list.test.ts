/*
 * Pins down how a list loaded page by page behaves: when it advances, ends, retries, drops late
 * replies and skips repeated rows. The timing tests use `servidor`, which holds each request until
 * the test answers it, so replies can arrive in a chosen order; the others answer at once from
 * prepared pages. Both read the outcome from the list's public state and from the page numbers
 * asked. The last group covers several lists under one holder, where loading one from its start
 * empties the rest.
 */
import { describe, it, expect } from 'vitest';
import { PagedList, PagedLists, porContenido, type PageOutcome, type PagedListOptions } from './paged_list';

/** A fake server: each call waits until the test answers it. */
function servidor() {
  // Requests stay here in the order they were sent, answered or not, so a test can answer an older
  // one after a newer one and check the page numbers at the end.
  const pedidos: Array<{ indice: number; responder: (o: PageOutcome<string>) => void; fallar: () => void }> = [];
  const pedir = (indice: number) =>
    new Promise<PageOutcome<string>>((resolve, reject) => {
      // The promise's own `resolve` and `reject` are kept for later; `fallar` stands for a request
      // that throws, unlike `fallo`, which is a reply that says no.
      pedidos.push({ indice, responder: resolve, fallar: () => reject(new Error('red')) });
    });
  const ultimo = () => {
    // Throws when nothing was sent, so a test that expected a request stops here with a clear
    // message.
    const p = pedidos[pedidos.length - 1];
    if (!p) throw new Error('no request');
    return p;
  };
  return { pedidos, pedir, ultimo };
}

/** A list over the fake server, owned by a fixed session unless the test says otherwise. */
const crear = (pedir: (indice: number) => Promise<PageOutcome<string>>, options: PagedListOptions<string> = {}) =>
  new PagedList<string>(pedir, { generacion: () => 'sesion', ...options });

/**
 * Called without rows, this is a successful but empty page, which the list takes as its end;
 * `fallo` below is empty too, but must not end it.
 */
const ok = (...rows: string[]): PageOutcome<string> => ({ ok: true, rows });
const fallo: PageOutcome<string> = { ok: false, rows: [] };

describe('PagedList', () => {
  it('advances the page only after "ok" and asks the same page again after a failure', async () => {
    const s = servidor();
    const lista = crear(s.pedir);
    // `cargar` sends its request before it returns, so the server already holds it on the next
    // line, without waiting.
    const primera = lista.cargar(true);
    s.ultimo().responder(ok('a', 'b'));
    await primera;
    // `indice` is the page to ask for next, so it reads 1 once page 0 has arrived.
    expect([lista.items, lista.indice]).toEqual([['a', 'b'], 1]);

    const segunda = lista.cargar(false);
    s.ultimo().responder(fallo);
    await segunda;
    // A failure keeps the rows and the page number, and it is not an end: `isFin` stays false, so
    // the list can still go on.
    expect([lista.items, lista.indice, lista.isFallo, lista.isFin]).toEqual([['a', 'b'], 1, true, false]);

    const otra = lista.cargar(false);
    // A rejected request is absorbed as a failure too: the awaited load does not throw.
    s.ultimo().fallar();
    await otra;
    expect(lista.isFallo).toBe(true);

    const reintento = lista.cargar(false);
    s.ultimo().responder(ok('c'));
    await reintento;
    // Page 0 once, then page 1 three times: refused, rejected and finally answered.
    expect(s.pedidos.map((p) => p.indice)).toEqual([0, 1, 1, 1]);
    expect([lista.items, lista.indice, lista.isFallo]).toEqual([['a', 'b', 'c'], 2, false]);
  });

  it('asks one page at a time: an arrival while a page loads sends nothing', async () => {
    const s = servidor();
    const lista = crear(s.pedir);
    const primera = lista.cargar(true);
    // The false says that no request went out; the length checked at the end confirms it.
    expect(await lista.cargar(false)).toBe(false);
    s.ultimo().responder(ok('a'));
    await primera;
    expect(s.pedidos).toHaveLength(1);
  });

  it('an empty page ends the list until a refresh, which asks page 0 again', async () => {
    const s = servidor();
    const lista = crear(s.pedir);
    const p0 = lista.cargar(true);
    s.ultimo().responder(ok('a'));
    await p0;
    const p1 = lista.cargar(false);
    s.ultimo().responder(ok());
    await p1;
    expect([lista.isFin, lista.items]).toEqual([true, ['a']]);
    // After the end a further load returns false at once, so scrolling on does not ask the server
    // again.
    expect(await lista.cargar(false)).toBe(false);

    const r = lista.cargar(true);
    // Read before the reply arrives: a refresh empties the list and lifts the end as soon as it
    // starts.
    expect([lista.items, lista.isFin, lista.vista]).toEqual([[], false, 'cargando']);
    s.ultimo().responder(ok('z'));
    await r;
    expect(s.pedidos.map((p) => p.indice)).toEqual([0, 1, 0]);
    expect(lista.items).toEqual(['z']);
  });

  it('a refresh drops the answer of a page asked before it', async () => {
    const s = servidor();
    const lista = crear(s.pedir);
    const p0 = lista.cargar(true);
    s.ultimo().responder(ok('a'));
    await p0;
    const vieja = lista.cargar(false);
    const nueva = lista.cargar(true);
    // Request 1 is the old next page and request 2 the refresh. The old one is answered first,
    // while the refresh still waits, so only a check of which load it belongs to can keep its row
    // out.
    s.pedidos[1]!.responder(ok('tarde'));
    s.pedidos[2]!.responder(ok('fresca'));
    await Promise.all([vieja, nueva]);
    // The index is 1, not 2: the dropped reply did not advance the page either.
    expect([lista.items, lista.indice]).toEqual([['fresca'], 1]);
  });

  it('tells its holder when a load starts and when it ends', async () => {
    const s = servidor();
    let avisos = 0;
    const lista = crear(s.pedir);
    lista.addListener(() => avisos++);
    const p = lista.cargar(true);
    // The first notice comes during the call itself, before any reply, so a screen can show the
    // loading state at once.
    expect([avisos, lista.isCargando]).toEqual([1, true]);
    s.ultimo().responder(ok('a'));
    await p;
    expect([avisos, lista.isCargando]).toEqual([2, false]);
  });

  it.each<[string, PageOutcome<string>[], string]>([
    ['rows', [ok('a')], 'lista'],
    ['a first page without rows', [ok()], 'vacia'],
    ['a failed first page', [fallo], 'fallo'],
    ['rows, then a failed page', [ok('a'), fallo], 'lista'],
  ])('after %s its body shows %s', async (_, respuestas, vista) => {
    // A copy, because `shift` empties it and the table's own array should stay whole. Each request
    // takes one reply, and the loop below runs until none is left.
    const cola = [...respuestas];
    const lista = crear(() => Promise.resolve(cola.shift() ?? fallo));
    await lista.refresh();
    while (cola.length > 0) await lista.next();
    expect(lista.vista).toBe(vista);
  });

  it('a row that comes again on a later page (by its id) is kept once, where it first came; rows without an id stay', async () => {
    const paginas: Fila[][] = [
      [
        { id: 1, v: 'a' },
        { id: 2, v: 'b' },
        { id: null, v: 'x' },
      ],
      [
        { id: 2, v: 'b otra vez' },
        { id: 3, v: 'c' },
        { id: null, v: 'y' },
      ],
    ];
    // Past the prepared pages the server answers with an empty "ok" page.
    const lista = new PagedList<Fila>((i) => Promise.resolve({ ok: true, rows: paginas[i] ?? [] }), { generacion: () => 's' });
    await lista.refresh();
    await lista.next();
    // The second row with id 2 is dropped even though its text differs, and the first one keeps
    // its place and its text. "x" and "y" both have a null id and both stay.
    expect(lista.items.map((f) => f.v)).toEqual(['a', 'b', 'x', 'c', 'y']);
    // A refresh forgets the keys of the rows it dropped.
    await lista.refresh();
    // If the keys outlived the refresh, rows 1 and 2 would count as repeats and be missing here.
    expect(lista.items.map((f) => f.v)).toEqual(['a', 'b', 'x']);
  });

  // An id may be null or absent, and the cases below treat both as a row without one.
  type Fila = { id?: number | null; v: string };
  it.each<[string, Fila[]]>([
    [
      'rows with their ids',
      [
        { id: 1, v: 'a' },
        { id: 2, v: 'b' },
      ],
    ],
    ['rows without an id', [{ id: null, v: 'a' }, { v: 'b' }]],
    [
      'two equal rows without an id',
      [
        { id: null, v: 'a' },
        { id: null, v: 'a' },
      ],
    ],
  ])('a server that sends the same page for every index (%s): the rows show once and the list ends', async (_, pagina) => {
    const pedidos: number[] = [];
    const lista = new PagedList<Fila>(
      (i) => {
        pedidos.push(i);
        // Every reply carries fresh copies, so the repeated page can be recognised only by its
        // content, not by object identity.
        return Promise.resolve({ ok: true, rows: pagina.map((f) => ({ ...f })) });
      },
      { generacion: () => 's' },
    );
    await lista.refresh();
    // Within the first page nothing is dropped, not even two equal rows without an id.
    expect([lista.isFin, lista.items]).toEqual([false, pagina]);
    await lista.next();
    // The second page brings nothing new, so the list ends. The further `next()` returns false,
    // and `pedidos` still holds two entries, so it sent nothing.
    expect([lista.isFin, lista.items, await lista.next(), pedidos]).toEqual([true, pagina, false, [0, 1]]);
    // A refresh starts again from page 0, and the same page then ends the list once more.
    await lista.refresh();
    await lista.next();
    expect([lista.isFin, lista.items, pedidos]).toEqual([true, pagina, [0, 1, 0, 1]]);
  });

  it('a page with one new row among rows taken already goes on', async () => {
    const paginas: Fila[][] = [
      [
        { id: 1, v: 'a' },
        { id: 2, v: 'b' },
      ],
      [
        { id: 2, v: 'b' },
        { id: 3, v: 'c' },
      ],
      [{ id: 3, v: 'c' }],
    ];
    const lista = new PagedList<Fila>((i) => Promise.resolve({ ok: true, rows: paginas[i] ?? [] }), { generacion: () => 's' });
    await lista.refresh();
    await lista.next();
    // Page 1 repeats row 2 but adds row 3; one new row is enough for the list to continue.
    expect([lista.isFin, lista.items.map((f) => f.v)]).toEqual([false, ['a', 'b', 'c']]);
    await lista.next();
    // Page 2 holds only row 3 again and ends the list. It was still a successful page, so the
    // index moves on to 3.
    expect([lista.isFin, lista.indice]).toEqual([true, 3]);
  });

  /** Payments of a report: `id` is the record's number, which several payments share. */
  type Pago = { id: number; hora: string };
  // Builds a list that compares whole rows instead of ids. Keyed by id, the payments of 09:00 and
  // 10:00 would be lost, as record 57 already came at 08:00.
  const deLotes = (paginas: Pago[][], pedidos: number[] = []) =>
    new PagedList<Pago>(
      (i) => {
        pedidos.push(i);
        return Promise.resolve({ ok: true, rows: (paginas[i] ?? []).map((f) => ({ ...f })) });
      },
      { generacion: () => 's', clave: porContenido },
    );

  it('rows keyed by their content: payments of one record all stay, a whole row again on a later page does not', async () => {
    const pedidos: number[] = [];
    const lista = deLotes(
      [
        [
          { id: 57, hora: '08:00' },
          { id: 57, hora: '09:00' },
          { id: 58, hora: '09:30' },
        ],
        [{ id: 57, hora: '10:00' }],
        [{ id: 59, hora: '11:00' }],
        [{ id: 59, hora: '11:00' }],
      ],
      pedidos,
    );
    await lista.refresh();
    // The body is empty on purpose: `next()` does the work, and its false at the end of the list
    // stops the loop.
    while (await lista.next());
    expect(lista.items.map((f) => `${String(f.id)} ${f.hora}`)).toEqual([
      '57 08:00',
      '57 09:00',
      '58 09:30',
      '57 10:00',
      '59 11:00',
    ]);
    // Page 3 is the same row as page 2, so it adds nothing and ends the list after four requests.
    expect([pedidos, lista.isFin]).toEqual([[0, 1, 2, 3], true]);
  });

  it.each<[string, PagedListOptions<Fila>, Fila[][]]>([
    [
      'by id, a row without one among them',
      {},
      [
        [{ id: 1, v: 'a' }, { id: null, v: 'a' }, { v: 'a' }],
        [
          { id: 2, v: 'a' },
          { id: null, v: 'a' },
        ],
      ],
    ],
    [
      'by content, two equal rows in one page',
      { clave: porContenido },
      [
        [
          { id: 57, v: 'a' },
          { id: 57, v: 'a' },
        ],
        [{ id: 57, v: 'b' }],
      ],
    ],
  ])('each row drawn gets a key of its own, kept through later pages (%s)', async (_, options, paginas) => {
    const lista = new PagedList<Fila>((i) => Promise.resolve({ ok: true, rows: paginas[i] ?? [] }), {
      generacion: () => 's',
      ...options,
    });
    await lista.refresh();
    // Taken before the second page, to be compared with the keys of the same rows after it.
    const primeras = lista.items.map((_f, i) => lista.llave(i));
    await lista.next();
    const todas = lista.items.map((_f, i) => lista.llave(i));
    // A set drops duplicates, so equal sizes mean that no two rows share a key, not even equal
    // rows or rows without an id.
    expect(new Set(todas).size).toBe(lista.items.length);
    // Rows drawn earlier keep their keys, so React can keep their elements when a page is added.
    expect(todas.slice(0, primeras.length)).toEqual(primeras);
  });

  it('a change of owner empties the list before anyone reads it, and drops the reply still on its way', async () => {
    const s = servidor();
    let duenio = 'ana';
    // The owner is read through a function, so changing `duenio` later changes what the list sees
    // without telling it.
    const lista = crear(s.pedir, { generacion: () => duenio });
    const p0 = lista.refresh();
    s.ultimo().responder(ok('fila de ana'));
    await p0;
    const tarde = lista.next();
    duenio = 'beto';
    // Nothing has notified the list of the change, yet the first read already finds it empty and
    // back at page 0. This keeps one user's rows from showing to the next.
    expect([lista.items, lista.indice, lista.isCargando, lista.vista]).toEqual([[], 0, false, 'cargando']);
    s.ultimo().responder(ok('otra de ana'));
    await tarde;
    // The late reply belongs to the former owner, so it is dropped although the request itself
    // succeeded.
    expect(lista.items).toEqual([]);

    const p1 = lista.refresh();
    s.ultimo().responder(ok('fila de beto'));
    await p1;
    expect(s.pedidos.map((p) => p.indice)).toEqual([0, 1, 0]);
    expect(lista.items).toEqual(['fila de beto']);
  });

  it('clear goes back to the start and drops the reply on its way', async () => {
    const s = servidor();
    const lista = crear(s.pedir);
    const p0 = lista.refresh();
    lista.clear();
    s.ultimo().responder(ok('a'));
    await p0;
    // `clear` also ends the loading state at once; the reply that comes after it changes neither
    // the rows nor the index.
    expect([lista.items, lista.isCargando, lista.indice]).toEqual([[], false, 0]);
  });

  it('a one-page list (a search) ends with its first "ok"', async () => {
    const s = servidor();
    const lista = crear(s.pedir, { unaPagina: true });
    const p0 = lista.refresh();
    s.ultimo().responder(ok('a', 'b'));
    await p0;
    // Rows came, so an ordinary list would go on; here `unaPagina` ends it, and `next()` returns
    // false without a second request.
    expect([lista.isFin, await lista.next(), s.pedidos.length]).toEqual([true, false, 1]);
  });
});

describe('PagedLists', () => {
  it('loading one list from its start empties the others and drops their replies; a next page keeps them', async () => {
    const pedidos: Array<{ lista: string; indice: number; responder: (o: PageOutcome<string>) => void }> = [];
    // One request function serves both lists and receives the list's name, so the test can tell
    // whose page was asked.
    const listas = new PagedLists(
      ['cobros', 'saldados'] as const,
      (lista, indice) => new Promise<PageOutcome<string>>((responder) => pedidos.push({ lista, indice, responder })),
      { generacion: () => 'sesion' },
    );
    const cobros = listas.cargar('cobros', true);
    pedidos[0]!.responder(ok('c1'));
    await cobros;
    const saldados = listas.cargar('saldados', true);
    // Starting "saldados" empties "cobros" at once, before the new reply arrives.
    expect(listas.get('cobros').items).toEqual([]);
    pedidos[1]!.responder(ok('s1'));
    await saldados;

    const siguiente = listas.cargar('cobros', false);
    const tarde = listas.cargar('saldados', false);
    // "cobros" was emptied, so its next page is 0 again, while "saldados" goes on with page 1.
    // Neither call empties the other list, and both requests wait side by side.
    expect(pedidos.slice(2).map((p) => [p.lista, p.indice])).toEqual([
      ['cobros', 0],
      ['saldados', 1],
    ]);
    const otra = listas.cargar('cobros', true);
    pedidos[3]!.responder(ok('s2'));
    await tarde;
    // The refresh of "cobros" emptied "saldados", so "s2", asked before it, finds its list already
    // reset.
    expect(listas.get('saldados').items).toEqual([]);
    // An older load of the same list is dropped as well: only "c2", from the refresh, stays.
    pedidos[2]!.responder(ok('viejo'));
    pedidos[4]!.responder(ok('c2'));
    await Promise.all([siguiente, otra]);
    expect(listas.get('cobros').items).toEqual(['c2']);

    listas.clear();
    expect(listas.names.map((n) => listas.get(n).items.length)).toEqual([0, 0]);
  });

  it('tells each list its own end, and a list emptied by another one loading is at its end no more', async () => {
    // The server answers every page with an empty "ok", so a list is at its end after one load.
    const listas = new PagedLists(['cobros', 'saldados'] as const, () => Promise.resolve(ok()), { generacion: () => 'sesion' });
    await listas.cargar('cobros', true);
    expect([listas.fin('cobros'), listas.fin('saldados')]).toEqual([true, false]);
    await listas.cargar('saldados', true);
    // "cobros" was at its end, but being emptied takes that back, so it can be loaded again from
    // page 0.
    expect([listas.fin('cobros'), listas.fin('saldados')]).toEqual([false, true]);
  });
});
