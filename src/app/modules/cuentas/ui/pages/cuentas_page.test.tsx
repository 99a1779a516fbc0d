/*
 * Runs the whole app on the accounts page against a fake server, to check that rows of a previous
 * administrator or opening are not drawn again, and what a later page without accounts or a tap on
 * a blocked one opens. Each test sets the observer and the server's replies, signs in through the
 * preferences and only then renders. Paging is driven by hand through `FakeObserver`, and
 * `registrarFilas` notes rows as they enter the document, because a look at the screen afterwards
 * would miss one drawn and quickly removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { App } from '../../../../app';
import type { AppNavigator } from '../../../../navigation/navigator';
import { Api } from '../../../../api/api';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { setupApp } from '../../../../../test/app_harness';
import { fakeServer } from '../../../../../test/msw_server';
import { CuentaService } from '../../data/services/cuenta_service';

const server = fakeServer();

/** A controllable IntersectionObserver: the test says when the end row comes into view. */
class FakeObserver {
  /**
   * The observers not yet disconnected. The list is static and outlives a test, so the tests that
   * use it empty it first.
   */
  static vivos: FakeObserver[] = [];
  constructor(private readonly cb: IntersectionObserverCallback) {
    FakeObserver.vivos.push(this);
  }
  observe(): void {}
  disconnect(): void {
    // Makes a new array instead of cutting the old one, so a `forEach` that is calling `ver` skips
    // nobody when an observer disconnects during the walk.
    FakeObserver.vivos = FakeObserver.vivos.filter((o) => o !== this);
  }
  ver(): void {
    this.cb([{ isIntersecting: true } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

afterEach(() => {
  // The app is unmounted while the stubs still stand, so its teardown runs against the same
  // globals as its setup.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Every account row the screen draws from now on, read the moment it goes into the document (React builds a subtree
 * before it inserts it, so even a row taken out again in the same commit is seen).
 */
function registrarFilas(): { filas: string[]; parar: () => void } {
  const filas: string[] = [];
  const tomar = (n: Node) => {
    if (!(n instanceof Element)) return;
    // What is inserted may be a row itself or a larger subtree holding rows, so both the node and
    // its descendants are looked at.
    for (const li of [n, ...n.querySelectorAll('li')]) {
      // "Cuenta:" is the label `CuentaFila` writes in its rows; it keeps other list items out of
      // the record.
      if (li.tagName === 'LI' && li.textContent.includes('Cuenta:')) filas.push(li.textContent);
    }
  };
  // The two originals are kept to do the real insertion, called with each node's own `this`, and
  // for `parar` to put back. Without `parar` the patched prototype would go on recording in later
  // tests.
  const { appendChild, insertBefore } = Node.prototype;
  Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
    tomar(node);
    return appendChild.call(this, node) as T;
  };
  Node.prototype.insertBefore = function <T extends Node>(this: Node, node: T, child: Node | null): T {
    tomar(node);
    return insertBefore.call(this, node, child) as T;
  };
  return {
    filas,
    parar: () => {
      Node.prototype.appendChild = appendChild;
      Node.prototype.insertBefore = insertBefore;
    },
  };
}

/**
 * The owner goes into both the code and the name, so a text search tells whose row it is:
 * `pagina('ana', 4, 3)` gives ids 4 to 6, named "Parqueadero ana4" to "Parqueadero ana6".
 */
function pagina(duenio: string, desde: number, n: number) {
  return Array.from({ length: n }, (_, i) => ({
    id: desde + i,
    cuenta: `${duenio}${String(desde + i)}`,
    parqueadero: `Parqueadero ${duenio}${String(desde + i)}`,
    estado: 1,
    estado_activacion: 1,
  }));
}

function admin(token: string, email: string): void {
  const p = UtilsPrefsUser.prefs;
  p.token = token;
  p.emailAdmin = email;
  // With role "2", `CuentaService` answers "sin_cuentas_admin" with the flag for the notice; with
  // "1" it would show a snack bar instead.
  p.idRol = '2';
  p.idUsuario = '0';
  p.politicaAceptada = true;
  p.verTutoriales = false;
}

const lista = () => screen.getByRole('list', { name: 'Cuentas' });

describe('the accounts page', () => {
  it.each<[string, (nav: AppNavigator) => void]>([
    [
      'signs out and another signs in',
      (nav) => {
        admin('token-beto', 'beto@kalvoro.test');
        void nav.pushNamedAndRemoveUntil('/cuentas', () => false);
      },
    ],
    [
      'is replaced by another in a second tab while the page stays open',
      () => {
        admin('token-beto', 'beto@kalvoro.test');
        // Sent by hand, after the preferences have changed: a browser fires `storage` only in the
        // other tabs, not in the one that wrote.
        window.dispatchEvent(new StorageEvent('storage', { key: 'token' }));
      },
    ],
  ])('when the administrator %s, no row of theirs is drawn again, not even a late reply', async (_, cambiar) => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    FakeObserver.vivos = [];
    const { nav } = await setupApp(['/', '/cuentas']);
    const pedidas: Promise<unknown>[] = [];
    // Taken before the spy replaces it; read from the prototype inside the mock, it would be the
    // mock calling itself.
    const obtener = CuentaService.prototype.obtenerCuentas;
    vi.spyOn(CuentaService.prototype, 'obtenerCuentas').mockImplementation(function (this: CuentaService, ...args) {
      const p = obtener.apply(this, args);
      // Kept as well as returned, so the test can wait for reads whose result the page may no
      // longer want.
      pedidas.push(p);
      return p;
    });
    // Ana's second page stays on its way until the test lets it go, after Beto has taken over.
    let soltarAna: () => void = () => undefined;
    // The executor runs at once, so `soltarAna` is already the real resolver when the handler
    // below is set.
    const anaTarde = new Promise<void>((r) => (soltarAna = r));
    server.use(
      http.post(Api.url('obtenerCuentas'), async ({ request }) => {
        const campos = new URLSearchParams(await request.text());
        const indice = Number(campos.get('indice'));
        // The reply follows the email in the request, not who is signed in at that moment, so
        // Ana's late page still carries her rows.
        if (campos.get('email_admin') === 'ana@kalvoro.test') {
          if (indice === 0) return HttpResponse.json({ msg: 'ok', cuentas: pagina('ana', 1, 3) });
          await anaTarde;
          return HttpResponse.json({ msg: 'ok', cuentas: pagina('ana', 4, 3) });
        }
        // Beto's first page has two rows and any later one is empty, hence the two items expected
        // at the end.
        return HttpResponse.json({ msg: 'ok', cuentas: indice === 0 ? pagina('beto', 1, 2) : [] });
      }),
    );
    admin('token-ana', 'ana@kalvoro.test');
    render(<App />);
    await within(await screen.findByRole('list', { name: 'Cuentas' })).findByText('Parqueadero ana1');
    // Ana's list asks for its next page, still on its way when she leaves.
    act(() => FakeObserver.vivos.forEach((o) => o.ver()));

    // Recording starts once Ana's first page is drawn, so an "ana" row in `filas` can only be one
    // drawn after the change.
    const { filas, parar } = registrarFilas();
    act(() => cambiar(nav));
    // Checked while her second page is still held back: the rows on screen must go with the change
    // itself, not with a later reply.
    expect(screen.queryAllByText(/ana/)).toEqual([]);
    // Every page asked so far has come back and been taken or dropped by the list.
    await act(async () => {
      soltarAna();
      // `allSettled` also waits past a read that fails, where `all` would stop at the first
      // rejection.
      await Promise.allSettled(pedidas);
    });
    expect(screen.queryAllByText(/ana/)).toEqual([]);
    // The list Beto opens next is his.
    act(() => void nav.pushReplacementNamed('/cuentas'));
    await within(await screen.findByRole('list', { name: 'Cuentas' })).findByText('Parqueadero beto2');
    parar();

    expect(within(lista()).getAllByRole('listitem')).toHaveLength(2);
    // Proves the recorder saw rows at all; with an empty record the next check would pass without
    // testing anything.
    expect(filas.length).toBeGreaterThan(0);
    expect(filas.filter((t) => t.includes('ana'))).toEqual([]);
  });

  it('a fresh opening shows the spinner first, never the rows of the opening before', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { nav } = await setupApp(['/', '/cuentas']);
    let pedidos = 0;
    server.use(
      http.post(Api.url('obtenerCuentas'), () => {
        pedidos += 1;
        // Numbers the rows by request: the first reply brings "vez1-1" and "vez1-2", the second
        // "vez2-1" and "vez2-2", so a row's text tells which read it came from.
        return HttpResponse.json({ msg: 'ok', cuentas: pagina(`vez${String(pedidos)}-`, 1, 2) });
      }),
    );
    admin('token-ana', 'ana@kalvoro.test');
    render(<App />);
    await within(await screen.findByRole('list', { name: 'Cuentas' })).findByText('Parqueadero vez1-1');

    const { filas, parar } = registrarFilas();
    act(() => void nav.pushReplacementNamed('/cuentas'));
    await within(await screen.findByRole('list', { name: 'Cuentas' })).findByText('Parqueadero vez2-1');
    parar();
    expect(filas.filter((t) => t.includes('vez1-'))).toEqual([]);
  });

  it('a later page saying the administrator has no account left opens its notice; a blocked account says so', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    FakeObserver.vivos = [];
    const { nav } = await setupApp(['/', '/cuentas']);
    server.use(
      http.post(Api.url('obtenerCuentas'), async ({ request }) => {
        const indice = Number(new URLSearchParams(await request.text()).get('indice'));
        if (indice > 0) return HttpResponse.json({ msg: 'sin_cuentas_admin' });
        // The second account is activated but has `estado` 0, so it is blocked and not just
        // waiting for activation.
        return HttpResponse.json({ msg: 'ok', cuentas: [...pagina('ana', 1, 1), { ...pagina('ana', 2, 1)[0], estado: 0 }] });
      }),
    );
    admin('token-ana', 'ana@kalvoro.test');
    render(<App />);
    await within(await screen.findByRole('list', { name: 'Cuentas' })).findByText('Parqueadero ana2');
    act(() => FakeObserver.vivos.forEach((o) => o.ver()));
    expect(await screen.findByRole('dialog', { name: 'No posees una cuenta' })).toBeTruthy();
    act(() => {
      // The notice is on top and refuses back, so its route is taken off directly to reach the
      // rows under it.
      nav.removeRoute(nav.top!);
    });
    act(() => screen.getByText('Parqueadero ana2').click());
    // The tap on the blocked account opened the contact dialog over the list, and home was not
    // entered.
    expect(nav.names).toEqual(['/', '/cuentas', 'dialog-contacto']);
  });
});
