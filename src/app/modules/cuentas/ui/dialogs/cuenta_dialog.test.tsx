/*
 * Opens the accounts notices through `CuentaDialog` over a short route stack, then checks both the
 * texts drawn and the routes the navigator holds. The stack is the real measure: a refused back
 * leaves the notice on it, closing takes off just the notice, and signing out leaves a single
 * route.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { CuentaDialog } from './cuenta_dialog';
import { scaffoldMessengerKey } from '../../../../navigation/scaffold_messenger';

describe('the accounts notices', () => {
  it.each<[string, (d: typeof CuentaDialog) => void, string, string[]]>([
    [
      'Cuenta sin usar',
      (d) => d.cuentaSinUsarPorCliente(),
      'dialog-cuenta-sin-usar',
      [
        'Se ha detectado que el cliente no ha ingresado por primera vez a la cuenta, debido a que no se encuentra guardado los datos básicos de la configuración operativa.',
      ],
    ],
    [
      'No posees una cuenta',
      (d) => d.noPoseesCuenta(),
      'dialog-no-posees-cuenta',
      [
        'El tiempo de activación de tu primera cuenta ha caducado.',
        'Por favor, realice nuevamente el proceso de registro al salir del aplicativo.',
      ],
    ],
  ])('"%s" shows its texts, refuses the back button and closes with its first button', async (titulo, abrir, nombre, textos) => {
    const { nav } = await renderWithApp(null, ['/', '/cuentas']);
    act(() => abrir(CuentaDialog));
    const dialogo = screen.getByRole('dialog', { name: titulo });
    for (const t of textos) expect(dialogo).toHaveTextContent(t);
    expect(nav.maybePop()).toBe(false);
    expect(nav.names).toEqual(['/', '/cuentas', nombre]);
    // The first button in document order is the closing one; in the second notice "Salir" comes
    // after it and would end the session instead.
    const [primero] = screen.getAllByRole('button');
    await userEvent.setup().click(primero!);
    expect(nav.names).toEqual(['/', '/cuentas']);
  });

  it('"Salir" leaves only the sign-in page, with no message, so back cannot return to the accounts', async () => {
    const { nav } = await renderWithApp(null, ['/', '/cuentas']);
    // Set before the tap, so a snack bar shown at any point of the sign-out up to the last check
    // is counted.
    const mensaje = vi.spyOn(scaffoldMessengerKey.currentState!, 'showSnackBar');
    void act(() => CuentaDialog.noPoseesCuenta());
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Continuar', 'Salir']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Salir' }));
    // The notice and "/cuentas" are both gone; with one route left there is nothing to go back to.
    expect(nav.names).toEqual(['/']);
    expect(mensaje).not.toHaveBeenCalled();
  });
});
