/*
 * Runs the sign-in page inside the app harness with a fake server, recorded links and controllable
 * stored preferences. `abrir` prepares the device and waits for the page, and the tests then act
 * on it through its labels and button names. Together they cover the two modes of the form, the
 * filtering of typed text, the checks before sending, the data sent and the ways out of the page.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Api } from '../../../../api/api';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { fakeServer } from '../../../../../test/msw_server';
import { preloadRoutes } from '../../../../../test/app_harness';

// Distinct addresses, so the test can tell which video opened; the deployment may leave them equal.
vi.mock('../../data/login_urls', () => ({
  LoginUrls: {
    tutorialIngresoAdmin: 'https://v.test/admin',
    tutorialIngresoEmpleado: 'https://v.test/empleado',
    tutorialRegistro: 'https://v.test/registro',
  },
}));

const server = fakeServer();
// The pages these tests reach load before any test's clock starts, so none waits on a lazy chunk.
beforeAll(() =>
  preloadRoutes([
    '/',
    '/home',
    '/cuentas',
    '/politicas-privacidad',
    '/nuevo-cliente',
    '/olvido-contrasena',
    '/solicitar-baja',
    '/verificar-email',
    '/activar-cuenta',
    '/tutoriales',
  ]),
);

/** Opens "/" as a device with these stored preferences would. */
async function abrir(prefs: { enlace?: string; usuario?: string; emailAdmin?: string; admin?: boolean } = {}) {
  // The app starts with an empty stack so that the preferences can be written before the page
  // exists; `setInitial` shows it only afterwards, when the stored values are already there to be
  // read.
  const harness = await renderWithApp(null, []);
  const p = UtilsPrefsUser.prefs;
  if (prefs.enlace) p.enlace = prefs.enlace;
  if (prefs.usuario) p.usuario = prefs.usuario;
  if (prefs.emailAdmin) p.emailAdmin = prefs.emailAdmin;
  // Compared with undefined, unlike the texts above, because `false` is a meaningful value here:
  // `{ admin: false }` has to be stored to open the page in employee mode.
  if (prefs.admin !== undefined) p.isActivoSwitchAdmin = prefs.admin;
  harness.nav.setInitial(['/']);
  // The page is a lazy chunk: its first import can take a while.
  await screen.findByRole('button', { name: 'Ingresar' });
  return harness;
}

/**
 * The query throws when no field or more than one has the label, so a missing field fails right
 * here; the cast only gives access to `value`.
 */
const campo = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const cuenta = () => campo('Ejemplo cuenta: ka1');

describe('LoginPage', () => {
  it('a fresh device opens in administrator mode: e-mail and password only, the e-mail empty', async () => {
    await abrir();
    expect(campo('Correo electrónico').value).toBe('');
    expect(campo('Contraseña')).toBeInTheDocument();
    expect(screen.queryByLabelText('Ejemplo cuenta: ka1')).toBeNull();
    expect(screen.queryByLabelText('Usuario')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Soy administrador' })).toBeChecked();
  });

  it('the switch stores the mode and shows the other fields from their stored values, keeping the password', async () => {
    const user = userEvent.setup();
    await abrir({ enlace: 'ka1', usuario: 'carlos' });
    // Typed before the switch is touched, so the later checks can separate what survives a change
    // of mode (the password) from what is read again from storage.
    await user.type(campo('Contraseña'), 'secreta');
    await user.type(campo('Correo electrónico'), 'a@b.co');
    await user.click(screen.getByRole('switch', { name: 'Soy administrador' }));
    // The preference changes with the tap itself; no sign-in is needed to store the mode.
    expect(UtilsPrefsUser.prefs.isActivoSwitchAdmin).toBe(false);
    expect(cuenta().value).toBe('ka1');
    expect(campo('Usuario').value).toBe('carlos');
    expect(campo('Contraseña').value).toBe('secreta');
    expect(screen.queryByLabelText('Correo electrónico')).toBeNull();
    await user.click(screen.getByRole('switch', { name: 'Soy administrador' }));
    // Shown again: the stored value, not what was typed before.
    expect(campo('Correo electrónico').value).toBe('');
  });

  // The two fields treat capitals differently. The account drops them along with the hyphen and
  // the blank, so "Ka-1 b9" loses "K", "-" and " " and leaves "a1b9"; the user name turns them
  // into small letters, so "CarLos" keeps its six characters.
  it.each([
    ['Ejemplo cuenta: ka1', 'Ka-1 b9', 'a1b9'],
    ['Usuario', 'CarLos', 'carlos'],
  ])('employee field %s: typing %s shows %s', async (label, typed, shown) => {
    const user = userEvent.setup();
    await abrir({ admin: false });
    await user.type(campo(label), typed);
    expect(campo(label).value).toBe(shown);
  });

  it('the e-mail field drops blanks', async () => {
    const user = userEvent.setup();
    await abrir();
    // Blanks are typed at the start, in the middle and at the end, so trimming alone would not
    // give the expected address.
    await user.type(campo('Correo electrónico'), ' ana @kalvoro.test ');
    expect(campo('Correo electrónico').value).toBe('ana@kalvoro.test');
  });

  it('only the shown fields are checked, each showing its message, and nothing is sent', async () => {
    const user = userEvent.setup();
    await abrir({ admin: false });
    await user.type(cuenta(), 'ka');
    // Seven characters with the blanks but four without them: the message for fewer than five
    // shows that the outer blanks do not count. "ka" above is likewise refused although it is not
    // empty.
    await user.type(campo('Contraseña'), '  abcd ');
    await user.click(screen.getByRole('button', { name: 'Ingresar' }));
    expect(screen.getByText('Ingrese cuenta')).toBeInTheDocument();
    expect(screen.getByText('Ingrese usuario')).toBeInTheDocument();
    expect(screen.getByText('Ingrese mínimo 5 caracteres')).toBeInTheDocument();
    // The e-mail is empty too, but its field is hidden in this mode, so its message must not
    // appear.
    expect(screen.queryByText('Ingrese correo electrónico')).toBeNull();
  });

  it('an employee sign-in sends the saved fields, the e-mail kept from the administrator attempt', async () => {
    const user = userEvent.setup();
    const logins: string[] = [];
    // Both sign-in calls are answered with an error message, which keeps the user on the page so
    // that one test can make an administrator attempt and then an employee one.
    server.use(
      http.post(Api.url('cargarLoginAdmin'), async ({ request }) => {
        // The request body is form-encoded and carries one JSON text under "login". It is kept as
        // text, so the later comparison also covers the order of the keys and the blanks.
        logins.push(new URLSearchParams(await request.text()).get('login') ?? '');
        return HttpResponse.json({ msg: 'error_correo_contrasena' });
      }),
      http.post(Api.url('cargarLoginUsuario'), async ({ request }) => {
        logins.push(new URLSearchParams(await request.text()).get('login') ?? '');
        return HttpResponse.json({ msg: 'error_usuario_contrasena' });
      }),
    );
    const { nav } = await abrir();
    await user.type(campo('Correo electrónico'), 'admin@kalvoro.test');
    await user.type(campo('Contraseña'), 'Kalvoro2026{Enter}');
    await waitFor(() => expect(logins).toHaveLength(1));
    // The count reaches one when the request arrives, before its answer has been handled. Waiting
    // for "/" alone makes sure nothing lies over the page when the switch is tapped.
    await waitFor(() => expect(nav.names).toEqual(['/']));
    await user.click(screen.getByRole('switch', { name: 'Soy administrador' }));
    await user.type(cuenta(), 'ka1');
    await user.type(campo('Usuario'), '  ana  ');
    await user.click(screen.getByRole('button', { name: 'Ingresar' }));
    await waitFor(() => expect(logins).toHaveLength(2));
    // The first text has empty employee fields; the second adds them while the e-mail and password
    // typed for the first attempt are still there. The blanks around "ana" are sent as typed.
    expect(logins).toEqual([
      '{"cuenta":"","usuario":"","email":"admin@kalvoro.test","contrasena":"Kalvoro2026"}',
      '{"cuenta":"ka1","usuario":"  ana  ","email":"admin@kalvoro.test","contrasena":"Kalvoro2026"}',
    ]);
    await waitFor(() => expect(nav.names).toEqual(['/']));
  });

  it.each([
    ['Olvidé mi contraseña', '/olvido-contrasena'],
    ['Registrarse', '/nuevo-cliente'],
    ['Solicitar baja', '/solicitar-baja'],
  ])('"%s" opens %s over the page', async (name, route) => {
    const user = userEvent.setup();
    const { nav } = await abrir();
    await user.click(screen.getByRole('button', { name }));
    expect(nav.names).toEqual(['/', route]);
  });

  it('"¿Cómo ingresar?" opens the video of the mode shown at the moment of the tap', async () => {
    // The entries take taps only once the dial's opening animation ends, which jsdom never runs.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const { links } = await abrir();
    // Opens the support menu anew on each call, since the first choice is made in administrator
    // mode and the second after the switch.
    const verVideo = async () => {
      await user.click(screen.getByRole('button', { name: 'Soporte' }));
      await user.click(await screen.findByRole('menuitem', { name: '¿Cómo ingresar?' }));
    };
    await verVideo();
    await user.click(screen.getByRole('switch', { name: 'Soy administrador' }));
    await verVideo();
    // The order is the proof: an address fixed when the page or the menu was first drawn would
    // give the administrator video twice.
    expect(links.opened).toEqual(['https://v.test/admin', 'https://v.test/empleado']);
  });
});
