/*
 * Runs the home page's back rule directly against a prepared route stack, once per kind of role.
 * Roles 1 and 2 must end on a new accounts page, while role 3 must get the exit question on top of
 * an untouched home.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../../test/widget_test_harness';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { HomeAtras } from './home_atras';

afterEach(cleanup);

describe('back on home', () => {
  it.each([
    ['2', ['/', '/cuentas', '/home'], ['/', '/cuentas']],
    ['1', ['/', '/cuentas', '/home'], ['/', '/cuentas']],
    ['2', ['/', '/home'], ['/cuentas']],
  ])('an administrator of role %s on %j gets a fresh accounts page in place of the page beneath', async (rol, routes, after) => {
    const { nav } = await renderWithApp(null, ['/', 'x']);
    UtilsPrefsUser.prefs.idRol = rol;
    nav.setInitial(routes);
    // The entry just under home: '/cuentas' in the three-route rows, '/' in the two-route row.
    const beneath = nav.stack[nav.stack.length - 2]!;
    await HomeAtras.presionar(nav.top!);
    expect(nav.names).toEqual(after);
    // In the first two rows the names would match even if the old page had stayed, so identity is
    // compared.
    expect(nav.top).not.toBe(beneath);
  });

  it('an employee is asked; "Cancelar" keeps home, "Aceptar" leaves the app', async () => {
    const user = userEvent.setup();
    const { nav, appControl } = await renderWithApp(null, ['/', 'x']);
    UtilsPrefsUser.prefs.idRol = '3';
    nav.setInitial(['/', '/home']);
    const home = nav.top!;
    const first = HomeAtras.presionar(home);
    await user.click(await screen.findByRole('button', { name: 'Cancelar' }));
    await first;
    expect(nav.names).toEqual(['/', '/home']);
    // Not awaited, because the exit dialog is still on the stack when the test ends.
    void HomeAtras.presionar(home);
    await user.click(await screen.findByRole('button', { name: 'Aceptar' }));
    expect(appControl.closeCount).toBe(1);
    expect(nav.names).toEqual(['/', '/home', 'dialog-salir']);
  });
});
