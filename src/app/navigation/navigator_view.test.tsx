import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator, navigatorAppKey } from './navigator';
import { NavigatorView } from './navigator_view';
import { RouteErrorBoundary, recargarApp } from '../shell/route_error_boundary';
import { page } from '../routes/route_pages';
import { S } from '../../i18n/l10n';

beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const renders = new Map<string, number>();

function Contada({ name }: { name: string }) {
  renders.set(name, (renders.get(name) ?? 0) + 1);
  return <p>{name}</p>;
}

function Rota(): never {
  throw new Error('fallo al dibujar');
}

// A route's code that never arrives, as after a new deployment removed the old chunks.
const Perdida = page<'/tutoriales'>(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));

function montar(initial: string[]) {
  const nav = new AppNavigator((name) => () => {
    if (name === '/rota') return <Rota />;
    if (name === '/perdida') return <Perdida args={[]} />;
    return <Contada name={name} />;
  });
  nav.setInitial(initial);
  navigatorAppKey.currentState = nav;
  render(<NavigatorView navigator={nav} boundary={RouteErrorBoundary} />);
  return nav;
}

describe('render isolation', () => {
  it('covered pages are not rendered again when the stack changes', () => {
    renders.clear();
    const nav = montar(['/', '/home']);
    expect(renders.get('/home')).toBe(1);
    act(() => void nav.pushNamed('/configuracion'));
    act(() => void nav.showDialog(() => <Contada name="dialogo" />));
    act(() => nav.pop());
    act(() => void nav.pushNamed('/tutoriales'));
    act(() => nav.pop());
    act(() => nav.pop());
    // Home went from shown to covered and back: its element was built once and never rendered again.
    expect(renders.get('/home')).toBe(1);
    expect(renders.get('/configuracion')).toBe(1);
    expect(renders.get('/')).toBeUndefined();
    expect(nav.names).toEqual(['/', '/home']);
  });
});

describe('route error boundary', () => {
  it('a page that throws shows the error page over an app that keeps working; "Volver" goes back', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const nav = montar(['/', '/home']);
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
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });
});
