/*
 * Mounts the home page over the root route with chosen stored preferences, then checks where its
 * tiles lead, what its header says, when the greeting appears and how the frame changes at 850 px.
 * The tile and frame cases go through one opener that signs in a role, silences the greeting and
 * waits for the main menu; the header and greeting cases call the render helper themselves.
 * Dialogs and the drawer appear in the navigator's list of names as entries above home, so pages
 * and refusals are asserted in the same way.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Api } from '../../../../api/api';
import type { PreferenciasUsuario } from '../../../../../shared/preferencias_usuario';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { anchoVentana, renderHome, sesion, servidorPruebas, type Rol } from '../../../../../test/home_harness';
import { preloadRoutes } from '../../../../../test/app_harness';

const server = servidorPruebas();
// The pages these tests reach load before any test's clock starts, so none waits on a lazy chunk.
beforeAll(() => preloadRoutes(['/', '/home', '/tutoriales', '/cuentas', '/configuracion', '/politicas-privacidad']));

/**
 * Home opens its greeting from an effect when this preference is true. Left on, it would add its
 * own entry above home and break the exact stack comparisons.
 */
const sinBienvenida = (p: PreferenciasUsuario) => {
  p.verTutoriales = false;
};

/**
 * The default width of 1024 gives the wide layout; frame cases pass their own width to land on
 * either side of 850.
 */
async function abrirHome(rol: Rol, extra: (p: PreferenciasUsuario) => void = () => undefined, width = 1024) {
  const h = await renderHome(
    ['/', '/home'],
    (p) => {
      // The order matters: the session is written first and the caller's changes last, so a case
      // can override anything set before it.
      sesion(p, rol);
      sinBienvenida(p);
      extra(p);
    },
    width,
  );
  // The first test also waits for the page's chunk to load.
  await screen.findByRole('navigation', { name: 'Menú Principal' });
  return h;
}

/**
 * Searches inside the main menu only, because at the default width the side menu is on screen as a
 * second navigation area.
 */
const tile = (name: string) => within(screen.getByRole('navigation', { name: 'Menú Principal' })).getByRole('button', { name });

describe('home tiles', () => {
  // Diario and Resumen diario declare no arguments in the menu, yet their routes are expected to
  // carry an empty list rather than undefined.
  it.each([
    ['Diario', '/nav-registro-diario', []],
    ['Mensual - Quincenal', '/nav-tab-registro-periodica', [0, 0]],
    ['Tarifas', '/tab-tarifa-vehiculo', [0]],
    ['Servicios', '/nav-servicio', [0]],
    ['Gastos / Ingresos', '/nav-gasto-ingreso', [0]],
    ['Cuadre', '/tab-cuadre', [0]],
    ['Empleados / Operarios', '/nav-usuario', [0]],
    ['Inversiones / Retiros', '/nav-inversion-retiro', [0]],
    ['Resumen diario', '/resumen-diario', []],
  ])('"%s" opens %s with %j over home', async (label, ruta, args) => {
    const user = userEvent.setup();
    const { nav } = await abrirHome('admin');
    await user.click(tile(label));
    expect(nav.names).toEqual(['/', '/home', ruta]);
    expect(nav.top?.args).toEqual(args);
  });

  // The flags are stored as strings. The table uses '0' for refused, '1' for granted and 'isNull'
  // for a value never set, which opens the page just as '1' does.
  const flags = (cuadre: string, resumen: string) => (p: PreferenciasUsuario) => {
    // Each tile follows its own flag: an employee with cuadre '0' and resumen '1' is refused
    // Cuadre, while the same pair opens Resumen diario. For the admin and super roles '0' changes
    // nothing, and Inversiones / Retiros refuses an employee even with both flags at '1'.
    p.accesoCuadre = cuadre;
    p.accesoResumenDiario = resumen;
  };

  // role × stored flags → what the tap opens
  it.each<[Rol, string, string, string, string]>([
    ['empleado', '0', '1', 'Cuadre', 'dialog-sin-acceso'],
    ['empleado', '1', '1', 'Cuadre', '/tab-cuadre'],
    ['empleado', 'isNull', 'isNull', 'Cuadre', '/tab-cuadre'],
    ['admin', '0', '0', 'Cuadre', '/tab-cuadre'],
    ['super', '0', '0', 'Cuadre', '/tab-cuadre'],
    ['empleado', '1', '0', 'Resumen diario', 'dialog-sin-acceso'],
    ['empleado', '0', '1', 'Resumen diario', '/resumen-diario'],
    ['empleado', 'isNull', 'isNull', 'Resumen diario', '/resumen-diario'],
    ['admin', '0', '0', 'Resumen diario', '/resumen-diario'],
    ['empleado', '1', '1', 'Inversiones / Retiros', 'dialog-acceso-restringido'],
    ['admin', '1', '1', 'Inversiones / Retiros', '/nav-inversion-retiro'],
    ['super', '1', '1', 'Inversiones / Retiros', '/nav-inversion-retiro'],
    ['empleado', '0', '0', 'Diario', '/nav-registro-diario'],
  ])('%s with cuadre %s and resumen %s: "%s" opens %s', async (rol, cuadre, resumen, label, opened) => {
    const user = userEvent.setup();
    const { nav } = await abrirHome(rol, flags(cuadre, resumen));
    await user.click(tile(label));
    // A refusal is a named dialog entry on the same stack, so one comparison covers opened and
    // refused tiles; it also shows that a refused page was not pushed underneath.
    expect(nav.names).toEqual(['/', '/home', opened]);
  });

  it('the no-access dialog says why, ignores the back button and closes with "Aceptar"', async () => {
    const user = userEvent.setup();
    const { nav } = await abrirHome('empleado', flags('0', '1'));
    await user.click(tile('Cuadre'));
    const d = await screen.findByRole('dialog', { name: 'Sin acceso' });
    expect(within(d).getByText('Contacta con tu administrador en habilitar el acceso a este módulo.')).toBeInTheDocument();
    // False means that the back request removed nothing, which leaves the button as the way out.
    expect(nav.maybePop()).toBe(false);
    await user.click(within(d).getByRole('button', { name: 'Aceptar' }));
    expect(nav.names).toEqual(['/', '/home']);
  });

  it('an employee gets "Acceso restringido" from "Inversiones / Retiros"', async () => {
    const user = userEvent.setup();
    await abrirHome('empleado');
    await user.click(tile('Inversiones / Retiros'));
    expect(await screen.findByRole('dialog', { name: 'Acceso restringido' })).toBeInTheDocument();
  });
});

describe('home header', () => {
  // Each row gives a preference setup, the expected business heading (null when there must be
  // none) and the exact account line. Without an account code the heading is expected to be absent
  // too, and the line reads "No seleccionado".
  it.each<[string, (p: PreferenciasUsuario) => void, string | null, string]>([
    ['an administrator', (p) => sesion(p, 'admin'), 'Parqueadero Central', 'Cuenta: ka1 - Administrador'],
    ['an employee', (p) => sesion(p, 'empleado'), 'Parqueadero Central', 'Cuenta: ka1 - carlos'],
    [
      'an employee without a stored user name',
      (p) => {
        sesion(p, 'empleado');
        // The text 'isNull' stands for a missing value in the preferences. Here the user name
        // drops out together with its dash, leaving "Cuenta: ka1".
        p.usuario = 'isNull';
      },
      'Parqueadero Central',
      'Cuenta: ka1',
    ],
    ['no account code', (p) => sesion(p, 'admin', null), null, 'Cuenta: No seleccionado - Administrador'],
    [
      'no business name',
      (p) => {
        sesion(p, 'admin');
        p.nombreParqueadero = 'isNull';
      },
      null,
      'Cuenta: ka1 - Administrador',
    ],
  ])('%s', async (_, prefs, nombre, cuenta) => {
    await renderHome(['/', '/home'], (p) => {
      prefs(p);
      sinBienvenida(p);
    });
    expect(await screen.findByText(cuenta, undefined)).toBeInTheDocument();
    // Queried rather than required, since the header leaves out the level 2 heading when the name
    // is empty; a missing element then compares as null.
    const heading = screen.queryByRole('heading', { level: 2 });
    expect(heading?.textContent ?? null).toBe(nombre);
    // The stored marker for a missing value must not reach the screen in any row.
    expect(screen.queryByText(/isNull/)).toBeNull();
  });
});

describe('welcome dialog', () => {
  // Answers the tutorials request with an empty list, for the case that really opens that page.
  const tutoriales = () =>
    server.use(http.post(Api.url('obtenerTutoriales'), () => HttpResponse.json({ msg: 'ok', tutoriales: [] })));

  it('greets every opening until "No seguir mostrando el mensaje"', async () => {
    const user = userEvent.setup();
    const { nav } = await renderHome(['/', '/home'], (p) => sesion(p, 'empleado'));
    // The dialog comes from a deferred import and opens from an effect, so it has to be awaited.
    const d = await screen.findByRole('dialog', { name: 'Bienvenido a Kalvoro' });
    expect(
      within(d).getByText('Antes de empezar, te invitamos a ver los tutoriales para un uso adecuado de la aplicación.'),
    ).toBeInTheDocument();
    // Back leaves the greeting in place, as the unchanged stack below confirms; the user has to
    // pick one of its buttons.
    expect(nav.maybePop()).toBe(false);
    expect(nav.names).toEqual(['/', '/home', 'dialog-bienvenido-kalvoro']);
    await user.click(within(d).getByRole('button', { name: 'No seguir mostrando el mensaje' }));
    expect(nav.names).toEqual(['/', '/home']);
    expect(UtilsPrefsUser.prefs.verTutoriales).toBe(false);
    // Unmounts the first home before the second is rendered; otherwise the closing query for a
    // dialog would search both trees.
    cleanup();
    await renderHome(['/', '/home'], (p) => {
      sesion(p, 'empleado');
      // Repeats by hand the value the button has just stored, because the second render sets up
      // its preferences again through this callback.
      p.verTutoriales = false;
    });
    await screen.findByRole('navigation', { name: 'Menú Principal' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Ver tutoriales" opens the tutorials over home and keeps greeting', async () => {
    tutoriales();
    const user = userEvent.setup();
    const { nav } = await renderHome(['/', '/home'], (p) => sesion(p, 'admin'));
    await user.click(await screen.findByRole('button', { name: 'Ver tutoriales' }));
    // Compares the first three entries only, so anything above the tutorials page would not affect
    // the result.
    expect(nav.names.slice(0, 3)).toEqual(['/', '/home', '/tutoriales']);
    // Visiting the tutorials is not an opt-out: the preference stays true, and the next opening
    // greets again.
    expect(UtilsPrefsUser.prefs.verTutoriales).toBe(true);
  });
});

describe('home frame', () => {
  it('from 850 px: no app bar, the side menu fixed beside three columns of tiles', async () => {
    // 850 is the first width with the wide frame; the next case uses 849, so the pair pins the
    // exact boundary.
    await abrirHome('admin', undefined, 850);
    expect(screen.queryByRole('button', { name: 'Abrir menú' })).toBeNull();
    expect(screen.getByRole('navigation', { name: 'Menú Lateral' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Inicio' })).toBeInTheDocument();
    const labels = within(screen.getByRole('navigation', { name: 'Menú Principal' }))
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The third tile tells the two orders apart: Servicios in the wide menu, Tarifas in the narrow
    // one.
    expect(labels.slice(0, 3)).toEqual(['Diario', 'Mensual - Quincenal', 'Servicios']);
  });

  it('below 850 px: the app bar "Inicio" opens the side menu as a drawer, in two columns of tiles', async () => {
    const user = userEvent.setup();
    const { nav } = await abrirHome('admin', undefined, 849);
    expect(screen.queryByRole('navigation', { name: 'Menú Lateral' })).toBeNull();
    const labels = within(screen.getByRole('navigation', { name: 'Menú Principal' }))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(labels.slice(0, 3)).toEqual(['Diario', 'Mensual - Quincenal', 'Tarifas']);
    await user.click(screen.getByRole('button', { name: 'Abrir menú' }));
    expect(await screen.findByRole('navigation', { name: 'Menú Lateral' })).toBeInTheDocument();
    // The drawer is an entry on the stack, which is why a back request can close it without
    // reaching home.
    expect(nav.names).toEqual(['/', '/home', 'menu-lateral']);
    // The back button closes the drawer and home stays.
    expect(nav.maybePop()).toBe(true);
    expect(nav.names).toEqual(['/', '/home']);
  });

  it('an open drawer gives way to the fixed menu when the window widens', async () => {
    const user = userEvent.setup();
    const { nav } = await abrirHome('admin', undefined, 600);
    await user.click(screen.getByRole('button', { name: 'Abrir menú' }));
    // Crosses the 850 boundary with the drawer open. Its entry must leave the stack without a tap,
    // or the next back press would be spent on a drawer that is no longer shown.
    anchoVentana(900);
    expect(nav.names).toEqual(['/', '/home']);
    // Exactly one side menu: the fixed one has replaced the drawer's instead of joining it.
    expect(screen.getAllByRole('navigation', { name: 'Menú Lateral' })).toHaveLength(1);
  });
});
