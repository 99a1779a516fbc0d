/*
 * Opens the sign-in dialogs over a prepared navigation stack and checks what their buttons leave
 * of it. Each test names the pages it starts from, opens a dialog through `LoginDialog` and then
 * compares the route names, where an open dialog counts as an entry of its own. The password cases
 * also check the messages shown while the form is refused.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { LoginDialog } from './login_dialog';
import { fakeServer } from '../../../../../test/msw_server';

// No request may leave a dialog that refused its form.
fakeServer();

const dialog = LoginDialog;

describe('LoginDialog', () => {
  it('"Aceptar" of "Cuenta creada" leaves exactly one page, a fresh sign-in page', async () => {
    const user = userEvent.setup();
    const { nav } = await renderWithApp(null, ['/', '/nuevo-cliente']);
    // The dialog is opened from outside any React event, so `act` lets the resulting updates
    // settle. `stack[1]` is the sign-up page, the route the dialog is given to close.
    act(() => dialog.cuentaCreada(nav.stack[1]!));
    const cuadro = await screen.findByRole('dialog', { name: 'Cuenta creada' });
    expect(within(cuadro).getByText('Presione sobre los teléfonos para comunicarse con nosotros.')).toBeInTheDocument();
    // Kept before the tap because the names alone cannot tell the old "/" from a new one: both
    // would read ['/'].
    const viejo = nav.stack[0];
    await user.click(within(cuadro).getByRole('button', { name: 'Aceptar' }));
    expect(nav.names).toEqual(['/']);
    expect(nav.stack[0]).not.toBe(viejo);
  });

  // The number is shown with a plus sign, but the check looks for its digits alone within the
  // opened link, leaving the rest of the address free.
  it('a support number of "Cuenta creada" opens its WhatsApp chat', async () => {
    const user = userEvent.setup();
    const { nav, links } = await renderWithApp(null, ['/', '/nuevo-cliente']);
    act(() => dialog.cuentaCreada(nav.stack[1]!));
    await user.click(await screen.findByRole('button', { name: 'WhatsApp +573001112233' }));
    expect(links.opened).toEqual([expect.stringContaining('573001112233')]);
  });

  it('"Aceptar" of "Cuenta activada" closes the dialog and the activation page, nothing more', async () => {
    const user = userEvent.setup();
    const { nav } = await renderWithApp(null, ['/', '/home', '/activar-cuenta']);
    // With three pages stacked, closing one too many would leave ['/'] and closing only the dialog
    // would leave all three names, so the final list tells both mistakes apart.
    act(() => dialog.cuentaActivada(nav.stack[2]!));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Cuenta activada' })).getByRole('button', { name: 'Aceptar' }),
    );
    expect(nav.names).toEqual(['/', '/home']);
  });

  it('the dialogs ignore the back button', async () => {
    const { nav } = await renderWithApp(null, ['/', '/olvido-contrasena']);
    act(() => dialog.codigoGenerado());
    await screen.findByRole('dialog', { name: 'Código generado' });
    // `false` reports that nothing was popped; the names that follow confirm that the dialog is
    // still on top.
    expect(nav.maybePop()).toBe(false);
    expect(nav.names).toEqual(['/', '/olvido-contrasena', 'dialog-codigo-generado']);
  });

  // "abcd" is confirmed correctly, so only its four characters, one below the minimum, can refuse
  // it. "clave1" has six and passes the length, but differs from "Clave1" in one capital, so the
  // comparison must respect case.
  it.each([
    ['abcd', 'abcd', 'Ingrese mínimo 5 caracteres'],
    ['clave1', 'Clave1', 'Las contraseñas no coinciden'],
  ])('the new password %s confirmed as %s is refused with "%s" and nothing is sent', async (nueva, confirmacion, mensaje) => {
    const user = userEvent.setup();
    const { nav } = await renderWithApp(null, ['/', '/olvido-contrasena']);
    act(() => dialog.editarContrasena('admin@kalvoro.test', '123456'));
    const cuadro = await screen.findByRole('dialog', { name: 'Cambiar contraseña' });
    await user.type(within(cuadro).getByLabelText('Contraseña *'), nueva);
    await user.type(within(cuadro).getByLabelText('Confirmar contraseña *'), confirmacion);
    await user.click(within(cuadro).getByRole('button', { name: 'Cambiar' }));
    expect(within(cuadro).getByText(mensaje)).toBeInTheDocument();
    expect(nav.names).toEqual(['/', '/olvido-contrasena', 'dialog-editar-contrasena']);
    // Cancelling after a refusal removes the dialog alone; the recovery page below it has to
    // remain.
    await user.click(within(cuadro).getByRole('button', { name: 'Cancelar' }));
    expect(nav.names).toEqual(['/', '/olvido-contrasena']);
  });

  it('a mismatch message goes as soon as the password is changed to the confirmation typed', async () => {
    const user = userEvent.setup();
    await renderWithApp(null, ['/', '/olvido-contrasena']);
    act(() => dialog.editarContrasena('admin@kalvoro.test', '123456'));
    const cuadro = await screen.findByRole('dialog', { name: 'Cambiar contraseña' });
    await user.type(within(cuadro).getByLabelText('Contraseña *'), 'clave1');
    await user.type(within(cuadro).getByLabelText('Confirmar contraseña *'), 'clave12');
    await user.click(within(cuadro).getByRole('button', { name: 'Cambiar' }));
    expect(within(cuadro).getByText('Las contraseñas no coinciden')).toBeInTheDocument();
    // Typing adds to the end, so "clave1" becomes "clave12" and now equals the confirmation. The
    // second field is not touched, so the message can go only if a change in the first one checks
    // the pair again.
    await user.type(within(cuadro).getByLabelText('Contraseña *'), '2');
    expect(within(cuadro).queryByText('Las contraseñas no coinciden')).toBeNull();
  });
});
