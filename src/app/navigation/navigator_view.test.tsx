/*
 * Mounts the real view over small test pages and checks what reaches the screen when the stack
 * changes, when a page fails and when a page is drawn ahead of its opening. `montar` builds the
 * navigator and its view, and the test pages leave their traces in `renders` and `efectos`. Those
 * two outlive each test, so a test that counts clears them first.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator, navigatorAppKey, WARM_LIMIT_MS } from './navigator';
import { useRoute } from './route_context';
import { NavigatorView } from './navigator_view';
import { RouteErrorBoundary, recargarApp } from '../shell/route_error_boundary';
import { page } from '../routes/route_pages';
import { S } from '../../i18n/l10n';

beforeAll(async () => {
  // The error page and the assertions both take their texts from `S`, which has to be loaded
  // before any test runs.
  await S.load({ languageCode: 'es' });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Counts calls of the component function by route name, so a repeated render shows even when the
 * output is the same.
 */
const renders = new Map<string, number>();

function Contada({ name }: { name: string }) {
  renders.set(name, (renders.get(name) ?? 0) + 1);
  return <p>{name}</p>;
}

function Rota(): never {
  throw new Error('fallo al dibujar');
}

const efectos: string[] = [];

/** A page that asks for something once mounted (as a hub asks for its list) and shows its arguments. */
function ConEfecto() {
  const route = useRoute();
  // `void` matters here: `push` returns a number, and React expects an effect to return nothing or
  // a cleanup function.
  useEffect(() => void efectos.push(route.name), [route]);
  // Counted while rendering, whereas `efectos` is filled after mounting. The gap between the two
  // tells a page that was only drawn from one that was opened.
  renders.set(route.name, (renders.get(route.name) ?? 0) + 1);
  // The unusual colour serves as a marker that can be searched for in the document's styles.
  return <Box sx={{ color: 'rgb(1, 2, 3)' }}>{`argumentos ${route.args.join(',')}`}</Box>;
}

// A route's code that never arrives, as after a new deployment removed the old chunks.
const Perdida = page<'/tutoriales'>(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));

function montar(initial: string[]) {
  const nav = new AppNavigator((name) => () => {
    if (name === '/rota') return <Rota />;
    if (name === '/perdida') return <Perdida args={[]} />;
    if (name.startsWith('/efecto')) return <ConEfecto />;
    return <Contada name={name} />;
  });
  nav.setInitial(initial);
  // Code that reaches the stack through the global handle gets this test's navigator, not one left
  // by an earlier test.
  navigatorAppKey.currentState = nav;
  render(<NavigatorView navigator={nav} boundary={RouteErrorBoundary} />);
  return nav;
}

describe('render isolation', () => {
  it('covered pages are not rendered again when the stack changes', () => {
    renders.clear();
    const nav = montar(['/', '/home']);
    expect(renders.get('/home')).toBe(1);
    // Each change has its own `act`, so React draws every intermediate stack. Grouped in one, the
    // changes could be merged and the covering would go untested.
    act(() => void nav.pushNamed('/configuracion'));
    act(() => void nav.showDialog(() => <Contada name="dialogo" />));
    act(() => nav.pop());
    act(() => void nav.pushNamed('/tutoriales'));
    act(() => nav.pop());
    act(() => nav.pop());
    // Home went from shown to covered and back: its element was built once and never rendered again.
    expect(renders.get('/home')).toBe(1);
    // One render as well, although a dialog and then another page covered it before it was popped.
    expect(renders.get('/configuracion')).toBe(1);
    // '/' has been under '/home' since the start, so it was not drawn at all.
    expect(renders.get('/')).toBeUndefined();
    expect(nav.names).toEqual(['/', '/home']);
  });
});

describe('route error boundary', () => {
  it('a page that throws shows the error page over an app that keeps working; "Volver" goes back', async () => {
    // Keeps the errors React logs for a throwing page out of the test output; `afterEach` restores
    // the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const nav = montar(['/', '/home']);
    // The cast only satisfies the typed push. At run time the name is still '/rota', which the
    // factory turns into the throwing page.
    act(() => void nav.pushNamed('/rota' as '/home'));
    const alerta = await screen.findByRole('alert');
    expect(alerta).toHaveTextContent(S.of().errorPaginaTitulo);
    expect(screen.queryByRole('button', { name: 'Recargar' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Volver' }));
    expect(nav.names).toEqual(['/', '/home']);
    expect(screen.getByText('/home')).toBeVisible();
  });

  it('a route whose code does not arrive offers a reload besides going back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaced so that pressing "Recargar" can be counted without reloading, and the test can go
    // on to press "Volver".
    const reload = vi.spyOn(recargarApp, 'run').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const nav = montar(['/', '/home']);
    act(() => void nav.pushNamed('/perdida' as '/home'));
    expect(await screen.findByRole('alert', {}, { timeout: 20000 })).toHaveTextContent(S.of().errorPaginaVersion);
    await user.click(screen.getByRole('button', { name: 'Recargar' }));
    expect(reload).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Volver' }));
    expect(nav.names).toEqual(['/', '/home']);
  });

  it('the first page failing offers the reload, having nothing to go back to', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    montar(['/rota']);
    await screen.findByRole('alert');
    expect(screen.getByRole('button', { name: 'Recargar' })).toBeInTheDocument();
    // With a single route on the stack there is no page to return to.
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });
});

describe('a page drawn out of sight ahead of its opening', () => {
  // Drawn at React's lowest priority, which `act` holds until its callback ends: the scheduler runs here as in a browser.
  const actEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  beforeEach(() => void (actEnv.IS_REACT_ACT_ENVIRONMENT = false));
  // Puts the flag back so that tests outside this group run with `act` as usual.
  afterEach(() => void (actEnv.IS_REACT_ACT_ENVIRONMENT = true));

  it('is drawn once with its arguments and its styles, runs no effect, leaves nothing behind and never touches the stack', async () => {
    renders.clear();
    efectos.length = 0;
    const nav = montar(['/', '/home']);
    // Added after mounting, so the notification from `setInitial` is not counted. The pages drawn
    // out of sight notify `nav.warm`, a separate notifier, and this listener should stay silent.
    const alCambiarPila = vi.fn();
    nav.addListener(alCambiarPila);
    await nav.warmPage('/efecto', [4, 2]);
    expect(renders.get('/efecto')).toBe(1);
    expect(efectos).toEqual([]);
    expect(screen.queryByText('argumentos 4,2')).toBeNull();
    // The styles reached the document's head even though the page's own effect did not run, so
    // they are ready for the real opening.
    expect(document.head.textContent).toContain('rgb(1, 2, 3)');
    expect(nav.names).toEqual(['/', '/home']);
    expect(alCambiarPila).not.toHaveBeenCalled();
    // Its real opening is drawn again, in sight, and only then asks.
    act(() => void nav.pushNamed('/efecto' as '/home'));
    // This push passes no arguments, so the page shows 'argumentos ' with nothing after it; the
    // query trims the outer space before comparing.
    expect(screen.getByText('argumentos')).toBeVisible();
    expect(efectos).toEqual(['/efecto']);
  });

  it('a page on the stack is not drawn again, and one that fails leaves no trace', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renders.clear();
    const nav = montar(['/', '/home', '/efecto-abierta']);
    // Returns before drawing because the name is already on the stack, so the count below stays at
    // the one render from mounting.
    await nav.warmPage('/efecto-abierta');
    expect(renders.get('/efecto-abierta')).toBe(1);
    // The wait ends although the page throws: a failed drawing is taken away like a finished one.
    await nav.warmPage('/rota');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(nav.names).toEqual(['/', '/home', '/efecto-abierta']);
    expect(nav.warm.pages).toEqual([]);
  });

  it('a page is drawn out of sight once, however often it is asked for (home mounted again)', async () => {
    renders.clear();
    const nav = montar(['/', '/home']);
    await nav.warmPage('/efecto-dos');
    // The first call stored the name in `warmed`, so this one resolves without drawing.
    await nav.warmPage('/efecto-dos');
    expect(renders.get('/efecto-dos')).toBe(1);
  });

  it('with no view drawing it, gives up after its limit rather than holding back what waits for it', async () => {
    // Has to come before `warmPage`, or its limit would be set on the real clock.
    vi.useFakeTimers();
    try {
      const nav = new AppNavigator(() => () => null);
      let hecho = false;
      void nav.warmPage('/efecto').then(() => (hecho = true));
      // The async form also lets pending promises run, which is needed because `warmPage` starts
      // its timer only after awaiting the page's code. With a limit of 5000 this stops at 4999,
      // and the next step of 1 reaches it.
      await vi.advanceTimersByTimeAsync(WARM_LIMIT_MS - 1);
      expect(hecho).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(hecho).toBe(true);
      expect(nav.warm.pages).toEqual([]);
    } finally {
      // In `finally`, so a failed assertion does not leave later tests on a fake clock.
      vi.useRealTimers();
    }
  });
});
