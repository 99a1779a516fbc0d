/*
 * Opens the app's shared dialogs through the static methods of UtilsDialog, from plain calls
 * outside any component, and then acts on them as a user would. The tests first mount the app with
 * renderWithApp, which hands back the navigator and the fakes that record opened links and app
 * closing. The outcome of a button is mostly read from nav.names, the route stack from bottom to
 * top, where an open dialog is an entry of its own above the page that called it. That stack
 * changes within the call, while the dialog's elements are awaited with findByRole.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatorAppKey } from '../navigation/navigator';
import { renderWithApp } from '../../test/widget_test_harness';
import { PlatformAppControl } from '../../platform/app_control/platform_app_control';
import { FakeAppControl } from '../../platform/app_control/fake_app_control';
import { UtilsDialog } from './utils_dialog';
import { UtilsDeviceInfo } from './utils_device_info';
import { UtilsEnv } from './utils_env';
import { UtilsPrefsUser } from './utils_prefs_user';

// Unmounts what a test rendered. Some tests end with a dialog still open, and a role query in the
// next one could otherwise find it.
afterEach(cleanup);

/**
 * For a dialog already on screen: it does not wait, and it throws when none or several match. Role
 * queries skip hidden elements by default, so a dialog covered by another is not found here.
 */
const dialog = (name: string | RegExp) => screen.getByRole('dialog', { name });

describe('contact dialog', () => {
  it('shows the message with its full stop, the support numbers, the maker and the installed version', async () => {
    await renderWithApp();
    UtilsDialog.showDialogContacto('Alerta', 'Hubo un error');
    const d = within(await screen.findByRole('dialog', { name: 'Alerta' }));
    // The call passed "Hubo un error" without a stop, so the one expected here is added by the
    // dialog.
    expect(d.getByText('Hubo un error.')).toBeInTheDocument();
    expect(d.getByText(UtilsEnv.soporte1)).toBeInTheDocument();
    expect(d.getByText(UtilsEnv.soporte2)).toBeInTheDocument();
    expect(d.getByText(UtilsEnv.urlFabricante)).toBeInTheDocument();
    expect(d.getByText('Corvalinde')).toBeInTheDocument();
    expect(d.getByText(`Versión: ${UtilsDeviceInfo.version}`)).toBeInTheDocument();
    expect(d.getByText('Presione sobre los teléfonos para comunicarse con nosotros')).toBeInTheDocument();
    // A browser has no settings page of the app, so that row is left out.
    expect(d.queryByText('Información del aplicativo')).toBeNull();
  });

  it('a support number opens a WhatsApp chat with the cleaned number; the site row opens the maker page', async () => {
    const user = userEvent.setup();
    const { links } = await renderWithApp();
    UtilsDialog.showDialogContacto('Contacto', 'Si tienes dudas');
    await user.click(await screen.findByRole('button', { name: `WhatsApp ${UtilsEnv.soporte1}` }));
    await user.click(screen.getByRole('button', { name: UtilsEnv.urlFabricante }));
    // The whole list is compared, so the order of the two clicks counts and no further link may
    // have opened. The pattern drops all but digits and "+", so a number written "+00 12-34" would
    // be sent as "+001234". Going through URL gives the normalised address, for instance with the
    // slash that a bare host gains.
    expect(links.opened).toEqual([
      `whatsapp://send?phone=${UtilsEnv.soporte1.replace(/[^\d+]/g, '')}`,
      new URL(UtilsEnv.urlFabricante).href,
    ]);
  });

  it('offers the settings page where the platform has one', async () => {
    const user = userEvent.setup();
    await renderWithApp();
    const control = new FakeAppControl(true);
    // Set before the dialog opens, so the dialog finds a platform with a settings page. With the
    // control that is in place otherwise the row is absent, as the first test of this group
    // checks.
    PlatformAppControl.current = control;
    UtilsDialog.showDialogContacto('Contacto', 'x');
    await user.click(await screen.findByRole('button', { name: 'Información del aplicativo' }));
    expect(control.settingsOpened).toBe(1);
  });

  it('a tap outside keeps it; Escape and "Aceptar" close it', async () => {
    const user = userEvent.setup();
    const { nav } = await renderWithApp();
    UtilsDialog.showDialogContacto('Contacto', 'x');
    const d = await screen.findByRole('dialog', { name: 'Contacto' });
    // The backdrop has no role or text to find it by, so it is taken by its Material UI class.
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    expect(nav.names).toEqual(['/home', 'dialog-contacto']);
    fireEvent.keyDown(d, { key: 'Escape' });
    expect(nav.names).toEqual(['/home']);
    // Escape closed the first dialog, so a second one is needed to try the button.
    UtilsDialog.showDialogContacto('Contacto', 'x');
    await user.click(await screen.findByRole('button', { name: 'Aceptar' }));
    expect(nav.names).toEqual(['/home']);
  });
});

describe('dialogs without a navigator', () => {
  it('open nothing and do not fail before the frame exists', async () => {
    await renderWithApp();
    // The app is mounted first and its navigator taken away afterwards, so the calls below meet an
    // undefined state.
    navigatorAppKey.currentState = undefined;
    expect(() => {
      UtilsDialog.showDialogContacto('Alerta', 'x');
      UtilsDialog.showDialogSinPermisoUsuario();
      UtilsDialog.showDialogExisteCuadreSuperior();
      UtilsDialog.showDialogActualizarApp();
    }).not.toThrow();
    // Kept apart from the calls above because it returns a promise, whose rejection toThrow would
    // not see. With no dialog to answer it, it must still settle, or its caller would wait
    // forever.
    expect(await UtilsDialog.showDialogSalir()).toBe(false);
  });
});

describe('one-button notices', () => {
  // The openers are wrapped in functions because the table is built while tests are collected,
  // before any app is mounted; each runs only inside its own test.
  it.each([
    [
      'sin permiso',
      () => UtilsDialog.showDialogSinPermisoUsuario(),
      'Sin permiso',
      'No tienes permiso para usar esta funcionalidad. Por favor comunícate con tu administrador.',
    ],
    [
      'acceso restringido',
      () => UtilsDialog.showDialogAccesoRestringido(),
      'Acceso restringido',
      'Solo el administrador puede acceder a esta funcionalidad de la aplicación.',
    ],
  ])('%s: title, text with its full stop, and "Aceptar" closes', async (_, open, title, text) => {
    const user = userEvent.setup();
    const { nav } = await renderWithApp();
    open();
    const d = within(await screen.findByRole('dialog', { name: title }));
    expect(d.getByText(text)).toBeInTheDocument();
    await user.click(d.getByRole('button', { name: 'Aceptar' }));
    expect(nav.names).toEqual(['/home']);
  });
});

describe('exit dialog', () => {
  it('"Cancelar" answers false', async () => {
    const user = userEvent.setup();
    await renderWithApp();
    // Not awaited yet: the promise settles only once the dialog is closed, so awaiting it here
    // would block the test.
    const answer = UtilsDialog.showDialogSalir();
    const d = within(await screen.findByRole('dialog', { name: 'Salir' }));
    expect(d.getByText('¿Desea salir de la aplicación?')).toBeInTheDocument();
    await user.click(d.getByRole('button', { name: 'Cancelar' }));
    expect(await answer).toBe(false);
  });

  it('the back button answers false', async () => {
    const { nav } = await renderWithApp();
    const answer = UtilsDialog.showDialogSalir();
    await screen.findByRole('dialog', { name: 'Salir' });
    // True means the navigator had an entry to close. The dialog then goes without either button
    // having given an answer, and the promise must still resolve, to false.
    expect(nav.maybePop()).toBe(true);
    expect(await answer).toBe(false);
  });

  it('"Aceptar" closes the app, leaves the dialog open and never answers true', async () => {
    const user = userEvent.setup();
    const { nav, appControl } = await renderWithApp();
    let answered: boolean | undefined;
    // Starts undefined so that "not answered" can be told from an answer of false.
    void UtilsDialog.showDialogSalir().then((a) => (answered = a));
    await user.click(await screen.findByRole('button', { name: 'Aceptar' }));
    expect(appControl.closeCount).toBe(1);
    expect(nav.names).toEqual(['/home', 'dialog-salir']);
    // Gives a callback that is already queued its turn; without this an answer could arrive just
    // after the check.
    await Promise.resolve();
    expect(answered).toBeUndefined();
  });
});

describe('update dialog', () => {
  it('"Actualizar" opens the store page and leaves the dialog open; "Aceptar" closes it', async () => {
    const user = userEvent.setup();
    const { nav, links } = await renderWithApp();
    UtilsDialog.showDialogActualizarApp();
    const d = within(await screen.findByRole('dialog', { name: 'Actualizar Kalvoro' }));
    expect(
      d.getByText('Se requiere de la nueva actualización del aplicativo para un mejor manejo en los procesos.'),
    ).toBeInTheDocument();
    await user.click(d.getByRole('button', { name: 'Actualizar' }));
    expect(links.opened).toEqual([new URL(UtilsEnv.urlTienda).href]);
    expect(nav.names).toEqual(['/home', 'dialog-actualizar-app']);
    // The same dialog is used again, which works only because opening the store page left it in
    // place.
    await user.click(d.getByRole('button', { name: 'Aceptar' }));
    expect(nav.names).toEqual(['/home']);
  });
});

describe('later reconciliation dialog', () => {
  it('"Ir a cuadres" replaces the dialog by the history tab, so going back returns to the refused page', async () => {
    const user = userEvent.setup();
    // The second argument is the starting stack, bottom first, with the page that calls the dialog
    // on top.
    const { nav } = await renderWithApp(null, ['/home', '/detalle-saldado-diario']);
    UtilsDialog.showDialogExisteCuadreSuperior();
    const d = within(await screen.findByRole('dialog', { name: 'Cuadre existente' }));
    expect(d.getByText('El registro que desea anular se encuentra en un cuadre realizado.')).toBeInTheDocument();
    expect(d.getByText('Para ello, debe anular primero el cuadre que tenga una fecha superior.')).toBeInTheDocument();
    await user.click(d.getByRole('button', { name: 'Ir a cuadres' }));
    // The dialog's entry is gone from the stack, not merely covered, so the step back below lands
    // on the calling page.
    expect(nav.names).toEqual(['/home', '/detalle-saldado-diario', '/tab-cuadre']);
    expect(nav.top?.args).toEqual([1]);
    nav.maybePop();
    expect(nav.names).toEqual(['/home', '/detalle-saldado-diario']);
  });

  it('"Cancelar" only closes it', async () => {
    const user = userEvent.setup();
    const { nav } = await renderWithApp(null, ['/home', '/detalle-saldado-diario']);
    UtilsDialog.showDialogExisteCuadreSuperior();
    await user.click(await screen.findByRole('button', { name: 'Cancelar' }));
    expect(nav.names).toEqual(['/home', '/detalle-saldado-diario']);
  });
});

describe('discount dialogs', () => {
  it('the allowed-discounts dialog shows the bounds as currency', async () => {
    const user = userEvent.setup();
    const { nav } = await renderWithApp();
    // The bounds are kept as texts and are set before the dialog opens, which shows them
    // formatted: "5000" becomes "$ 5,000".
    UtilsPrefsUser.prefs.descuentoMaximo = '5000';
    UtilsPrefsUser.prefs.descuentoMinimo = '0';
    UtilsDialog.showDialogDescuentoPermitido();
    const d = within(await screen.findByRole('dialog', { name: 'Descuentos permitidos' }));
    expect(
      d.getByText('Si deseas ingresar otro valor del descuento, por favor comunícate con tu administrador.'),
    ).toBeInTheDocument();
    // The amount stands in the element after its label, so the label is found first, less its
    // trailing space, and its sibling is read.
    expect(d.getByText('Máximo:', { normalizer: (t) => t.trimEnd() }).nextElementSibling).toHaveTextContent('$ 5,000');
    expect(d.getByText('Mínimo:', { normalizer: (t) => t.trimEnd() }).nextElementSibling).toHaveTextContent('$ 0');
    await user.click(d.getByRole('button', { name: 'Aceptar' }));
    expect(nav.names).toEqual(['/home']);
  });

  it('"Ir a configuración" closes the dialog and opens the settings over the calling page', async () => {
    const user = userEvent.setup();
    const { nav } = await renderWithApp(null, ['/home', '/pago-servicio']);
    UtilsDialog.showDialogDescuentoSinConfigurar();
    const d = within(await screen.findByRole('dialog', { name: 'Descuento sin configurar' }));
    await user.click(d.getByRole('button', { name: 'Ir a configuración' }));
    expect(nav.names).toEqual(['/home', '/pago-servicio', '/configuracion']);
  });

  // A discount of 0 is taken even under a minimum of 1000. When both bounds are zero, also written
  // "0.0", any other discount is refused as not configured. Otherwise both bounds are inclusive:
  // 1000 and 5000 pass, 500 and 6000 do not. In the last row 0.1 + 0.2 gives 0.30000000000000004,
  // slightly over the bound 0.3, and must still pass, so a bare comparison of the two numbers
  // would break it.
  it.each([
    // [minimum, maximum, discount, taken, dialog left open]
    ['1000', '5000', 0, true, undefined],
    ['0', '0', 0, true, undefined],
    ['0', '0', 1, false, 'dialog-descuento-sin-configurar'],
    ['0.0', '0.0', 250.5, false, 'dialog-descuento-sin-configurar'],
    ['1000', '5000', 500, false, 'dialog-descuento-permitido'],
    ['1000', '5000', 6000, false, 'dialog-descuento-permitido'],
    ['1000', '5000', 1000, true, undefined],
    ['1000', '5000', 5000, true, undefined],
    ['0', '0.3', 0.1 + 0.2, true, undefined],
  ])('bounds %s..%s, discount %s: taken %s, opens %s', async (min, max, descuento, taken, opened) => {
    const { nav } = await renderWithApp();
    UtilsPrefsUser.prefs.descuentoMinimo = min;
    UtilsPrefsUser.prefs.descuentoMaximo = max;
    expect(UtilsDialog.validarDescuento(descuento)).toBe(taken);
    // Read without waiting, since a refusal pushes its dialog before validarDescuento returns. An
    // accepted discount must leave the stack untouched.
    expect(nav.names).toEqual(opened ? ['/home', opened] : ['/home']);
  });
});

describe('shared dialogs and the keyboard', () => {
  it('Escape acts only on the dialog on top', async () => {
    const { nav } = await renderWithApp();
    UtilsDialog.showDialogSinPermisoUsuario();
    UtilsDialog.showDialogAccesoRestringido();
    // The dialog below is hidden from assistive technology while another covers it, so the query
    // must ask for hidden elements too.
    const under = await screen.findByRole('dialog', { name: 'Sin permiso', hidden: true });
    // The key is sent straight to the covered dialog. Neither entry may leave the stack: the lower
    // one must ignore it, and the upper one did not receive it.
    fireEvent.keyDown(under, { key: 'Escape' });
    expect(nav.names).toEqual(['/home', 'dialog-sin-permiso', 'dialog-acceso-restringido']);
    expect(dialog('Acceso restringido')).toBeInTheDocument();
  });
});
