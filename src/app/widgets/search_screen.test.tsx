/*
 * Drives `SearchScreen` as a user would, inside the app harness: typing, pressing Enter, clicking
 * buttons, and opening and closing a page over it. Each test opens the screen through `abrir` with
 * its own `buscar`. Most of these fakes log the queries they get, so a test can check both what is
 * drawn and what was sent. Some answer at once, while others stay pending until the test calls
 * `responder`, which lets it look at the screen in mid-search.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../test/widget_test_harness';
import { SearchScreen } from './search_screen';

/**
 * Opens the search as a dialog route on `nav`, so that a later `pushNamed` covers it and `pop`
 * uncovers it. `onBack` only records a mark in `atras` and closes nothing. Rows are keyed by their
 * own text, so the strings a fake returns must differ from each other.
 */
function abrir(
  nav: Awaited<ReturnType<typeof renderWithApp>>['nav'],
  buscar: (q: string) => Promise<readonly string[]>,
  atras: string[],
  buscarAlVolver = false,
) {
  act(() => {
    nav.showDialog(
      () => (
        <SearchScreen<string> label="Cuentas" buscar={buscar} onBack={() => atras.push('atras')} buscarAlVolver={buscarAlVolver}>
          {(filas) => (
            <ul>
              {filas.map((f) => (
                <li key={f}>{f}</li>
              ))}
            </ul>
          )}
        </SearchScreen>
      ),
      { name: 'busqueda' },
    );
  });
}

describe('SearchScreen', () => {
  it('sends the query untrimmed, shows nothing while it runs, then the rows; blanks send nothing', async () => {
    const { nav } = await renderWithApp();
    const pedidos: string[] = [];
    // Does nothing until `buscar` is called. A promise runs its executor at once, so after each
    // call `responder` settles the newest request.
    let responder: (filas: readonly string[]) => void = () => undefined;
    const buscar = (q: string) => {
      pedidos.push(q);
      return new Promise<readonly string[]>((r) => (responder = r));
    };
    abrir(nav, buscar, []);
    const user = userEvent.setup();
    const campo = screen.getByRole('searchbox', { name: 'Buscar' });
    expect(screen.getByText('No hay información')).toBeInTheDocument();

    // Three blanks trim to an empty string, so the submit ends in an empty result without calling
    // `buscar`.
    await user.type(campo, '   {Enter}');
    expect(pedidos).toEqual([]);
    expect(screen.getByText('No hay información')).toBeInTheDocument();

    await user.clear(campo);
    await user.type(campo, ' centro {Enter}');
    expect(pedidos).toEqual([' centro ']);
    // The promise is still unsettled here, and a running search draws neither rows nor the empty
    // text.
    expect(screen.queryByText('No hay información')).not.toBeInTheDocument();
    // The async `act` lets the awaiting search store its rows and render before the next check.
    await act(async () => responder(['Parqueadero Central']));
    expect(screen.getByText('Parqueadero Central')).toBeInTheDocument();

    // Typing again hides the rows until the next search.
    await user.type(campo, 'x');
    expect(screen.queryByText('Parqueadero Central')).not.toBeInTheDocument();
    expect(screen.getByText('No hay información')).toBeInTheDocument();
  });

  it('an empty answer shows "No hay información"; the clear button empties the field; the arrow goes back', async () => {
    const { nav } = await renderWithApp();
    const atras: string[] = [];
    abrir(nav, () => Promise.resolve([]), atras);
    const user = userEvent.setup();
    const campo = screen.getByRole('searchbox', { name: 'Buscar' });
    await user.type(campo, 'zz{Enter}');
    expect(await screen.findByText('No hay información')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Limpiar' }));
    expect(campo).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Atrás' }));
    expect(atras).toEqual(['atras']);
  });

  it('Enter held down sends one search until its answer is in', async () => {
    const { nav } = await renderWithApp();
    const pedidos: string[] = [];
    let responder: (filas: readonly string[]) => void = () => undefined;
    abrir(
      nav,
      (q) => {
        pedidos.push(q);
        return new Promise<readonly string[]>((r) => (responder = r));
      },
      [],
    );
    const user = userEvent.setup();
    const campo = screen.getByRole('searchbox', { name: 'Buscar' });
    await user.type(campo, 'ka');
    const form = screen.getByRole('search') as HTMLFormElement;
    // The key's repeats arrive within one turn.
    act(() => {
      // `requestSubmit` fires the submit event, so the form's handler runs. All three calls finish
      // before the first search could settle.
      form.requestSubmit();
      form.requestSubmit();
      form.requestSubmit();
    });
    expect(pedidos).toEqual(['ka']);
    await act(async () => responder(['ka1']));
    expect(screen.getByText('ka1')).toBeInTheDocument();
    // Once the answer is in, the same query may be sent again: the limit is on searches running
    // together, not on repeated text.
    await user.type(campo, '{Enter}');
    expect(pedidos).toEqual(['ka', 'ka']);
  });

  it.each([
    { buscarAlVolver: false, pedidos: ['centro'], filas: 'Parqueadero Central 1' },
    { buscarAlVolver: true, pedidos: ['centro', 'centro'], filas: 'Parqueadero Central 2' },
  ])(
    'a page opened from it draws over it; back on the search, its query as it was (searching again: $buscarAlVolver)',
    async ({ buscarAlVolver, pedidos, filas }) => {
      const { nav } = await renderWithApp();
      const enviados: string[] = [];
      const buscar = (q: string) => {
        enviados.push(q);
        // Numbers the row by searches sent so far: 1 after the first, 2 after a repeat. The row's
        // text thus tells kept rows from freshly found ones.
        return Promise.resolve([`Parqueadero Central ${String(enviados.length)}`]);
      };
      abrir(nav, buscar, [], buscarAlVolver);
      const user = userEvent.setup();
      await user.type(screen.getByRole('searchbox', { name: 'Buscar' }), 'centro{Enter}');
      expect(await screen.findByText('Parqueadero Central 1')).toBeVisible();
      // Any page over it (a record's detail, the printer): a route that draws nothing of its own is enough here.
      act(() => void nav.pushNamed('/ruta-de-prueba' as '/home'));
      // The covered dialog stays mounted but hidden, and role queries skip hidden elements.
      // Waiting allows for its closing transition.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Cuentas' })).toBeNull());
      expect(enviados).toEqual(['centro']);
      act(() => nav.pop());
      expect(await screen.findByRole('dialog', { name: 'Cuentas' })).toBeVisible();
      expect(screen.getByRole('searchbox', { name: 'Buscar' })).toHaveValue('centro');
      expect(await screen.findByText(filas)).toBeVisible();
      expect(enviados).toEqual(pedidos);
    },
  );

  // Even with `buscarAlVolver` on, typing forgets the searched query, so there is nothing to
  // repeat when the page above closes.
  it('a query edited after its search is not searched again on coming back', async () => {
    const { nav } = await renderWithApp();
    const enviados: string[] = [];
    abrir(
      nav,
      (q) => {
        enviados.push(q);
        return Promise.resolve(['Parqueadero Central']);
      },
      [],
      true,
    );
    const user = userEvent.setup();
    await user.type(screen.getByRole('searchbox', { name: 'Buscar' }), 'centro{Enter}');
    await screen.findByText('Parqueadero Central');
    await user.type(screen.getByRole('searchbox', { name: 'Buscar' }), 'x');
    act(() => void nav.pushNamed('/ruta-de-prueba' as '/home'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Cuentas' })).toBeNull());
    act(() => nav.pop());
    expect(await screen.findByRole('dialog', { name: 'Cuentas' })).toBeVisible();
    expect(enviados).toEqual(['centro']);
  });
});
