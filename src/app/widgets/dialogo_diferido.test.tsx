/*
 * Exercises dialogoDiferido with loaders that resolve or reject at will, opening the same deferred
 * component twice in each test. The second opening matters most, since it depends on what the
 * first one left behind: the fetched component, or a failure that must not be remembered.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { renderWithApp } from '../../test/widget_test_harness';
import { dialogoDiferido } from './dialogo_diferido';
import { scaffoldMessengerKey } from '../navigation/scaffold_messenger';

function Hola({ texto }: { texto: string }) {
  return <p>{texto}</p>;
}

describe('dialogoDiferido', () => {
  it('draws once its code is here, and in the render that opens it after that', async () => {
    const { nav } = await renderWithApp(null, ['/']);
    const Dialogo = dialogoDiferido(() => Promise.resolve(Hola));
    act(() => void nav.showDialog(() => <Dialogo texto="uno" />, { name: 'hola' }));
    expect(await screen.findByText('uno')).toBeInTheDocument();
    act(() => void nav.showDialog(() => <Dialogo texto="dos" />, { name: 'hola-2' }));
    // `getByText` does not wait, unlike the `findByText` above: the second dialog must already be
    // drawn when `act` returns, with no suspended render between.
    expect(screen.getByText('dos')).toBeInTheDocument();
  });

  it('closes itself and says why when its code cannot be fetched, and tries again at the next opening', async () => {
    const { nav } = await renderWithApp(null, ['/']);
    let offline = true;
    // The loader reads `offline` at each call, so changing the flag later affects only a new
    // fetch. A kept rejection would close the second dialog as well.
    const Dialogo = dialogoDiferido(() => (offline ? Promise.reject(new Error('offline')) : Promise.resolve(Hola)));
    act(() => void nav.showDialog(() => <Dialogo texto="hola" />, { name: 'hola' }));
    await waitFor(() => expect(nav.names).toEqual(['/']));
    expect(scaffoldMessengerKey.currentState?.current?.text).toBe('No se pudo conectar con el servidor');
    offline = false;
    act(() => void nav.showDialog(() => <Dialogo texto="hola" />, { name: 'hola' }));
    expect(await screen.findByText('hola')).toBeInTheDocument();
    expect(nav.names).toEqual(['/', 'hola']);
  });
});
