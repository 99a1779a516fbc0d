/*
 * Checks the side menu through a rendered home page: which rows a role sees, what a tap leaves on
 * the route stack, and how the menu behaves inside a drawer. The tests start from `abrir`, which
 * draws home with a chosen role, account and width and hands back the navigator, links, share and
 * messenger objects. A test then taps rows by their visible names and reads those objects, the
 * page or the stored preferences. The width decides the form of the menu: 1024 gives the fixed
 * one, 412 the drawer.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Api } from '../api/api';
import { UtilsEnv } from '../utils/utils_env';
import { UtilsPrefsUser } from '../utils/utils_prefs_user';
import type { PreferenciasUsuario } from '../../shared/preferencias_usuario';
import { renderHome, sesion, servidorPruebas, type Rol } from '../../test/home_harness';
import { preloadRoutes } from '../../test/app_harness';

const server = servidorPruebas();
// The pages these tests reach load before any test's clock starts, so none waits on a lazy chunk.
beforeAll(() => preloadRoutes(['/', '/home', '/configuracion', '/cuentas', '/tutoriales', '/politicas-privacidad']));

// The entry shows the address without its scheme.
const web = UtilsEnv.urlWeb.replace(/^https?:\/\//, '');

/**
 * Looks the menu up again at each call, so a test that rebuilds the app, as the theme switch does,
 * is not left holding an old element. Searching inside this navigation keeps a button of the page
 * with the same name out of the match.
 */
const menu = () => within(screen.getByRole('navigation', { name: 'Menú Lateral' }));
/**
 * A string name has to match the whole accessible name, so "Cuentas" does not find a longer label
 * that merely contains it.
 */
const entrada = (name: string) => menu().getByRole('button', { name });

/** Home on a wide screen, where the side menu stands fixed; `enlace` null means no account chosen. */
async function abrir(
  rol: Rol,
  enlace: string | null = 'ka1',
  extra: (p: PreferenciasUsuario) => void = () => undefined,
  width = 1024,
) {
  const h = await renderHome(
    ['/', '/home'],
    (p) => {
      // The session is set first, so `extra` can overwrite whatever it stored.
      sesion(p, rol, enlace);
      p.verTutoriales = false;
      extra(p);
    },
    width,
  );
  // The first test also waits for the page's chunk to load.
  await screen.findByRole('navigation', { name: 'Menú Principal' });
  return h;
}

describe('side menu entries', () => {
  const comunes = ['Inicio', 'Cuentas', 'Informes', 'Contacto', 'Configuración', 'Compartir', 'Tutoriales'];
  it.each<[Rol, string[]]>([
    ['admin', [...comunes, 'Cambiar contraseña', web, 'Salir']],
    ['super', [...comunes, 'Cambiar contraseña', web, 'Salir']],
    ['empleado', [...comunes, web, 'Salir']],
  ])('%s sees, in order: %j', async (rol, labels) => {
    await abrir(rol);
    // Comparing the full list checks order and absence together: a password row shown to an
    // "empleado" would fail here. The web row is drawn in pieces with break points between them,
    // which add no text, so it still equals `web`.
    expect(
      menu()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(labels);
    // The theme row holds a switch, not a button, so the list above does not contain it.
    expect(menu().getByRole('switch', { name: 'Tema claro' })).toBeInTheDocument();
  });

  it.each([
    ['without an account: dimmed icons, no version', null, 'rgb(158, 158, 158)', ''],
    ['with an account: normal icons and the version', 'ka1', 'rgb(98, 0, 238)', ' v 1.0.0'],
  ])('%s', async (_, enlace, color, version) => {
    await abrir('admin', enlace);
    // The expected colours belong to the light theme: 158 three times is its `grey[500]`, and 98,
    // 0, 238 is the primary #6200EE.
    for (const name of ['Inicio', 'Informes', 'Configuración']) {
      expect(getComputedStyle(entrada(name).querySelector('svg')!).color).toBe(color);
    }
    // The other icons and the labels are never dimmed.
    expect(getComputedStyle(entrada('Cuentas').querySelector('svg')!).color).toBe('rgb(98, 0, 238)');
    // `version` counts only as empty or not empty. The search accepts part of a text, so the space
    // the header draws before the "v" does not matter.
    expect(screen.queryByText('v 1.0.0', { exact: false }) !== null).toBe(version !== '');
  });
});

describe('side menu taps', () => {
  // In the table below, '0' shuts an "empleado" out of the settings, while '1' and 'isNull' let
  // that role in; an admin passes even with '0'. A missing account is judged first: "empleado",
  // null and '0' give `dialog-sin-cuenta`, not `dialog-sin-acceso`.
  const flag = (v: string) => (p: PreferenciasUsuario) => {
    p.accesoConfiguracion = v;
  };

  // role × account × flag → what opens over home (or nothing)
  it.each<[Rol, string | null, string, string, string | null]>([
    ['admin', 'ka1', 'isNull', 'Inicio', '/home'],
    ['admin', null, 'isNull', 'Inicio', null],
    ['admin', 'ka1', 'isNull', 'Informes', '/menu-informe'],
    ['empleado', null, 'isNull', 'Informes', 'dialog-sin-cuenta'],
    ['admin', 'ka1', '0', 'Configuración', '/configuracion'],
    ['empleado', 'ka1', '0', 'Configuración', 'dialog-sin-acceso'],
    ['empleado', 'ka1', '1', 'Configuración', '/configuracion'],
    ['empleado', 'ka1', 'isNull', 'Configuración', '/configuracion'],
    ['admin', null, 'isNull', 'Configuración', 'dialog-sin-cuenta'],
    ['empleado', null, '0', 'Configuración', 'dialog-sin-cuenta'],
    ['admin', 'ka1', 'isNull', 'Cuentas', '/cuentas'],
    ['super', null, 'isNull', 'Cuentas', '/cuentas'],
    ['empleado', 'ka1', 'isNull', 'Cuentas', 'dialog-acceso-restringido'],
    ['empleado', 'ka1', 'isNull', 'Contacto', 'dialog-contacto'],
    ['admin', 'ka1', 'isNull', 'Cambiar contraseña', 'dialog-editar-contrasena-admin'],
  ])('%s, account %s, configuración flag %s: "%s" opens %s', async (rol, enlace, acceso, label, opened) => {
    const user = userEvent.setup();
    const { nav } = await abrir(rol, enlace, flag(acceso));
    await user.click(entrada(label));
    // Dialogs are routes too, so they show up in the names just as pages do. Comparing the whole
    // stack proves that home stays beneath and that one tap opens one route at most.
    expect(nav.names).toEqual(opened === null ? ['/', '/home'] : ['/', '/home', opened]);
    expect(nav.top?.args).toEqual([]);
  });

  it('"Sin cuenta" says that no account is chosen', async () => {
    const user = userEvent.setup();
    await abrir('admin', null);
    await user.click(entrada('Informes'));
    const d = await screen.findByRole('dialog', { name: 'Sin cuenta' });
    expect(within(d).getByText('No hay una cuenta seleccionada.')).toBeInTheDocument();
  });

  it('"Contacto" opens "Contáctanos" over the page, which stays', async () => {
    const user = userEvent.setup();
    await abrir('admin');
    await user.click(entrada('Contacto'));
    const d = await screen.findByRole('dialog', { name: 'Contáctanos' });
    expect(within(d).getByText('Si tienes dudas o inconvenientes, no dude en contactarnos al WhatsApp.')).toBeInTheDocument();
    // The dialog hides the page from screen readers but the page stays beneath it.
    expect(screen.getByRole('navigation', { name: 'Menú Principal', hidden: true })).toBeVisible();
  });

  it('"Tutoriales" opens the tutorials page', async () => {
    // The answer is registered before the tap, because opening the page is what sends the request.
    server.use(http.post(Api.url('obtenerTutoriales'), () => HttpResponse.json({ msg: 'ok', tutoriales: [] })));
    const user = userEvent.setup();
    const { nav } = await abrir('empleado');
    await user.click(entrada('Tutoriales'));
    // Only the bottom of the stack is compared, so a route opened on top of the tutorials page
    // would not fail the test.
    expect(nav.names.slice(0, 3)).toEqual(['/', '/home', '/tutoriales']);
  });

  it('"Salir" forgets the session and leaves only the sign-in page; account code and e-mail stay', async () => {
    const user = userEvent.setup();
    const { nav } = await abrir('admin');
    await user.click(entrada('Salir'));
    expect(nav.names).toEqual(['/']);
    const p = UtilsPrefsUser.prefs;
    // A cleared preference holds the text 'isNull', not null.
    expect([p.token, p.idRol, p.idUsuario, p.nombreParqueadero]).toEqual(['isNull', 'isNull', 'isNull', 'isNull']);
    expect([p.enlace, p.emailAdmin]).toEqual(['ka1', 'admin@kalvoro.test']);
  });

  it('the web entry opens the product web version', async () => {
    const user = userEvent.setup();
    const { links } = await abrir('empleado');
    await user.click(entrada(web));
    // `URL` writes an address in its normal form, for instance with a "/" after a bare host, so
    // the expected value goes through it as well.
    expect(links.opened).toEqual([new URL(UtilsEnv.urlWeb).href]);
  });

  it.each([
    ['shared', null],
    ['copied', 'Texto copiado al portapapeles'],
    ['failed', 'No se pudo compartir'],
  ] as const)('"Compartir" sends the recommendation with the store address (%s)', async (resultado, aviso) => {
    const user = userEvent.setup();
    const { share, messenger } = await abrir('empleado');
    // The result has to be set before the tap, since the tap is what calls the share function.
    share.result = resultado;
    await user.click(entrada('Compartir'));
    expect(share.shared).toEqual([`Te recomiendo está aplicación ${UtilsEnv.urlTienda}`]);
    // After a plain 'shared' no message is expected, and `?? null` turns a missing current message
    // into the table's null.
    expect(messenger.current?.text ?? null).toBe(aviso);
  });

  it('the theme switch stores the choice, renames its row and rebuilds the app in that theme', async () => {
    const user = userEvent.setup();
    await abrir('admin');
    expect(document.body).toHaveStyle({ 'background-color': 'rgb(255, 255, 255)' });
    await user.click(menu().getByRole('switch', { name: 'Tema claro' }));
    expect(UtilsPrefsUser.prefs.darkTheme).toBe(true);
    expect(menu().getByRole('switch', { name: 'Tema oscuro' })).toBeChecked();
    expect(document.body).toHaveStyle({ 'background-color': 'rgb(28, 36, 47)' });
    // The row goes by its new name now, so the way back has to look for "Tema oscuro".
    await user.click(menu().getByRole('switch', { name: 'Tema oscuro' }));
    expect(UtilsPrefsUser.prefs.darkTheme).toBe(false);
  });
});

describe('side menu as a drawer', () => {
  it('an entry closes the drawer before it runs; the theme row leaves it open', async () => {
    const user = userEvent.setup();
    const { nav } = await abrir('empleado', 'ka1', undefined, 412);
    await user.click(screen.getByRole('button', { name: 'Abrir menú' }));
    await user.click(await screen.findByRole('switch', { name: 'Tema claro' }));
    // The drawer is a route of its own, so its name on the stack shows that it is still open.
    expect(nav.names).toEqual(['/', '/home', 'menu-lateral']);
    await user.click(entrada('Cuentas'));
    // `menu-lateral` is gone from beneath the dialog: the drawer closed first, and the dialog
    // stands directly over home.
    expect(nav.names).toEqual(['/', '/home', 'dialog-acceso-restringido']);
  });

  it('"Inicio" without an account only closes the drawer', async () => {
    const user = userEvent.setup();
    const { nav } = await abrir('admin', null, undefined, 412);
    await user.click(screen.getByRole('button', { name: 'Abrir menú' }));
    await user.click(await screen.findByRole('button', { name: 'Inicio' }));
    expect(nav.names).toEqual(['/', '/home']);
  });
});
