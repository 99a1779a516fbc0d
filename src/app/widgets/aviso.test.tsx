/*
 * Opens notices given as plain rows through `dialogOpeners` and checks both what the dialog draws
 * and what the navigator's stack holds after each step. The first suite case covers rows drawn by
 * `aviso`, with and without an action of their own. The second covers `avisosDiferidos`, where the
 * table of rows arrives through a promise and the dialog has to be awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppRoute } from '../navigation/navigator';
import { renderWithApp } from '../../test/widget_test_harness';
import { avisosDiferidos, type Aviso } from './aviso';
import { aviso } from './dialog_aviso';
import { dialogOpeners } from './dialog_port';

describe('a notice row', () => {
  // Shared by both rows below and not reset between them; only the second row carries it, as its
  // action.
  const ir = vi.fn<(r: AppRoute) => void>();
  it.each<{ caso: string; fila: Aviso; nombre: string; botones: string[] }>([
    {
      caso: 'no buttons: one "Aceptar"',
      fila: { titulo: 'sinCuenta', textos: ['cuentaNoSeleccionada'] },
      nombre: 'Sin cuenta',
      botones: ['Aceptar'],
    },
    {
      caso: 'a closing button and an action, in that order',
      fila: {
        icono: 'advertencia',
        titulo: 'sinTarifas',
        textos: ['tipoVehiculoSinTarifa'],
        cerrar: 'cancelar',
        accion: { etiqueta: 'irConfiguracion', ir },
      },
      nombre: 'Sin tarifas',
      botones: ['Cancelar', 'Ir a configuración'],
    },
  ])('$caso; named by its title, each text ended by "."', async ({ fila, nombre, botones }) => {
    const { nav } = await renderWithApp(null, ['/']);
    const abrir = dialogOpeners({ aviso: [aviso(fila), 'dialog-prueba'] });
    act(() => void abrir.aviso());
    const d = screen.getByRole('dialog', { name: nombre });
    // `getByText` throws unless exactly one element matches, which holds because each row has a
    // single paragraph.
    expect(within(d).getByText(/\.$/)).toBeInTheDocument();
    expect(
      within(d)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(botones);
    // Asked while the notice is still on top: the back request is refused and the notice stays.
    expect(nav.maybePop()).toBe(false);
    const user = userEvent.setup();
    if (botones.length > 1) {
      await user.click(screen.getByRole('button', { name: botones[1] }));
      // The mock does nothing, so the notice remaining on the stack shows that the action button
      // does not close it. The `{}` is the props of an opening without arguments.
      expect(ir).toHaveBeenCalledWith(nav.top, {});
      expect(nav.names).toEqual(['/', 'dialog-prueba']);
    }
    await user.click(screen.getByRole('button', { name: botones[0] }));
    expect(nav.names).toEqual(['/']);
  });

  it('a deferred table is fetched at the first opening, not before', async () => {
    const { nav } = await renderWithApp(null, ['/']);
    const load = vi.fn(() => Promise.resolve({ sinCuenta: { titulo: 'sinCuenta', textos: ['cuentaNoSeleccionada'] } } as const));
    const abrir = dialogOpeners({ sinCuenta: [avisosDiferidos(load)('sinCuenta'), 'dialog-sin-cuenta'] });
    expect(load).not.toHaveBeenCalled();
    act(() => void abrir.sinCuenta());
    // `findByRole` waits, since the table and the dialog's own module both have to arrive first.
    const d = await screen.findByRole('dialog', { name: 'Sin cuenta' });
    expect(d).toHaveTextContent('No hay una cuenta seleccionada.');
    expect(nav.names).toEqual(['/', 'dialog-sin-cuenta']);
  });
});
