import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { cifrado, stackNames, type Seed } from './prefs_seed';
import { elegirCuenta, sesionAdmin, sesionEmpleado } from './session';
import type { StandIn } from './stand_in';

const home = (page: Page) => page.locator('[data-route="/home"]');
/**
 * Locators look the element up anew at each use, so these helpers stay valid after a reload, a
 * step back or a change of width.
 */
const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'Menú Principal' });
const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Menú Lateral' });

/** An administrator who has chosen "ka1": the accounts page opens first, then the account's home. */
async function homeAdmin(page: Page, server: StandIn, extra: Seed = {}): Promise<void> {
  // The extra preferences go in with the session, so they are in place before home opens.
  await sesionAdmin(page, server, 'admin@kalvoro.test', extra);
  // The account is chosen as a user does: a store written behind the app's back reads as another tab's change.
  await page.locator('[data-route="/cuentas"] ul[aria-label="Cuentas"] > li').first().waitFor();
  await elegirCuenta(page, 'ka1');
  await expect(mainMenu(page)).toBeVisible();
}

/** The employee "sinacceso" of "ka1" as sign-in leaves it: no cash box, no settings. */
async function homeEmpleado(page: Page, server: StandIn, extra: Seed = {}): Promise<void> {
  await sesionEmpleado(page, server, 'sinacceso', 'ka1', extra);
  // Just the page itself is awaited, not its menu. A test that needs home fully loaded waits for
  // the main menu on its own, as the one about leaving does.
  await expect(home(page)).toBeVisible();
}

/** Opens the side menu where it is a drawer (both test viewports are narrower than 850 px). */
async function openSideMenu(page: Page): Promise<void> {
  // From 850 px up this button does not exist and the click would wait until it times out; tests
  // at those widths use the fixed menu directly.
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await expect(sideMenu(page)).toBeVisible();
}

test.describe('home page', () => {
  test('an administrator sees the account header and every tile opens its hub', async ({ page, server, axe, shot }) => {
    await homeAdmin(page, server);
    await expect(home(page).getByRole('heading', { name: 'Parqueadero Central' })).toBeVisible();
    // The second part of the header depends on who is signed in: an administrator gets this fixed
    // word, an employee the user name, as in "Cuenta: ka1 - sinacceso".
    await expect(home(page).getByText('Cuenta: ka1 - Administrador', { exact: true })).toBeVisible();
    await axe();
    await shot('home-light');
    const tiles: [string, string][] = [
      ['Diario', '/nav-registro-diario'],
      ['Mensual - Quincenal', '/nav-tab-registro-periodica'],
      ['Tarifas', '/tab-tarifa-vehiculo'],
      ['Servicios', '/nav-servicio'],
      ['Gastos / Ingresos', '/nav-gasto-ingreso'],
      ['Cuadre', '/tab-cuadre'],
      ['Empleados / Operarios', '/nav-usuario'],
      ['Inversiones / Retiros', '/nav-inversion-retiro'],
      ['Resumen diario', '/resumen-diario'],
    ];
    for (const [label, route] of tiles) {
      // The exact match is needed: a name is otherwise matched as a part of the text and without
      // regard to case, so "Diario" would also find "Resumen diario", and a click on two matches
      // fails.
      await mainMenu(page).getByRole('button', { name: label, exact: true }).click();
      await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
      await expect.poll(() => stackNames(page)).toEqual(['/', '/cuentas', '/home', route]);
      // Going back takes the opened hub off the stack, so each tile starts from the same three
      // entries; without it the next comparison would find the previous hub still there.
      await page.goBack();
      await expect(mainMenu(page)).toBeVisible();
    }
  });

  test('an employee without the cash box gets "Sin acceso" on "Cuadre" and "Acceso restringido" on "Inversiones / Retiros"', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await homeEmpleado(page, server);
    await expect(home(page).getByText('Cuenta: ka1 - sinacceso', { exact: true })).toBeVisible();
    await mainMenu(page).getByRole('button', { name: 'Cuadre' }).click();
    const sinAcceso = page.getByRole('dialog', { name: 'Sin acceso' });
    await expect(sinAcceso).toContainText('Contacta con tu administrador en habilitar el acceso a este módulo.');
    await axe();
    await shot('home-sin-acceso');
    await sinAcceso.getByRole('button', { name: 'Aceptar' }).click();
    // The dialog has to be gone before the next tile is clicked, since it stands over the menu.
    await expect(sinAcceso).toBeHidden();
    await mainMenu(page).getByRole('button', { name: 'Inversiones / Retiros' }).click();
    await expect(page.getByRole('dialog', { name: 'Acceso restringido' })).toBeVisible();
    // The dialog has an entry of its own on the stack. The exact comparison also shows that the
    // "Sin acceso" dialog closed before it left nothing behind.
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', 'dialog-acceso-restringido']);
    // "Resumen diario" is allowed to this employee.
    await page.getByRole('dialog', { name: 'Acceso restringido' }).getByRole('button', { name: 'Aceptar' }).click();
    await mainMenu(page).getByRole('button', { name: 'Resumen diario' }).click();
    await expect(page.locator('[data-route="/resumen-diario"]')).toBeVisible();
  });

  test('the welcome dialog greets until "No seguir mostrando el mensaje"', async ({ page, server, axe, shot }) => {
    await homeEmpleado(page, server, { verTutoriales: true });
    const bienvenida = page.getByRole('dialog', { name: 'Bienvenido a Kalvoro' });
    await expect(bienvenida).toBeVisible();
    await axe();
    await shot('home-bienvenida');
    await bienvenida.getByRole('button', { name: 'No seguir mostrando el mensaje' }).click();
    await expect(bienvenida).toBeHidden();
    // The reload shows that the choice was stored and not just remembered by the running page.
    await page.reload();
    // The menu is awaited first because a page that has not drawn yet has no dialog either, and
    // the count of zero below would pass too early.
    await expect(mainMenu(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('back on home', () => {
  test('an administrator goes back to a fresh accounts page with no account chosen', async ({ page, server, axe }) => {
    await homeAdmin(page, server);
    // The number of list reads so far, used below as the position of the next one: if one read has
    // been made, slice(1)[0] is the first read after going back. Until that request arrives the
    // expression is undefined and the poll goes on.
    const antes = await server.count('obtener-cuentas');
    await page.goBack();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/cuentas']);
    await expect(page.locator('[data-route="/cuentas"]')).toBeVisible();
    // A count of zero means that home has left the document, not that it lies hidden under the
    // accounts page.
    await expect(home(page)).toHaveCount(0);
    // A new accounts page: it forgets the account again and loads its list from the first page.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('enlace'))).toBe(cifrado('isNull'));
    await expect.poll(async () => (await server.requests('obtener-cuentas')).slice(antes)[0]?.fields['indice']).toBe('0');
    await axe();
  });

  test('an employee is asked whether to leave: back or "Cancelar" keep home, "Aceptar" leaves', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await homeEmpleado(page, server);
    // The page's own back handler is in place once the page has loaded.
    await expect(mainMenu(page)).toBeVisible();
    const salir = page.getByRole('dialog', { name: 'Salir' });
    // The browser's back does not leave home here: the app answers it by putting the "Salir"
    // dialog on the stack, with "/home" still beneath.
    await page.goBack();
    await expect(salir).toContainText('¿Desea salir de la aplicación?');
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', 'dialog-salir']);
    await axe();
    await shot('home-salir');
    // Back again answers no.
    await page.goBack();
    await expect(salir).toBeHidden();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home']);
    // A second round from the same stack: the question must come up again after it was answered
    // with back, and "Cancelar" must lead to the same place.
    await page.goBack();
    await salir.getByRole('button', { name: 'Cancelar' }).click();
    await expect(salir).toBeHidden();
    await expect(mainMenu(page)).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home']);
    await page.goBack();
    await salir.getByRole('button', { name: 'Aceptar' }).click();
    // Browsers let a script close only windows that a script opened, so accepting ends on a page
    // that tells the user the tab can be closed.
    await expect(page.getByRole('heading', { name: 'Ya puedes cerrar esta pestaña' })).toBeVisible();
    await shot('home-cerrada');
  });

  test('two quick backs from a page close it and ask whether to leave; the app stays', async ({ page, server }) => {
    await homeEmpleado(page, server);
    await mainMenu(page).getByRole('button', { name: 'Gastos / Ingresos', exact: true }).click();
    // The hub must be on the stack before the two backs are sent, otherwise they would start from
    // home.
    await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/nav-gasto-ingreso');
    // Both before the app has handled the first: a double tap on the browser's back button.
    await page.evaluate(() => {
      // history.back() returns at once and the move happens later, so both calls are queued in one
      // go. page.goBack() would wait for the first navigation and lose the overlap this test
      // needs.
      history.back();
      history.back();
    });
    await expect(page.getByRole('dialog', { name: 'Salir' })).toContainText('¿Desea salir de la aplicación?');
    // One back takes "/nav-gasto-ingreso" off and the other, now on home, opens the question: the
    // three entries become "/", "/home" and "dialog-salir", and sign-in is not reached.
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', 'dialog-salir']);
  });
});

test.describe('side menu', () => {
  test('the theme switch turns the whole app dark and back @ambos', async ({ page, server, axe, shot }) => {
    await homeAdmin(page, server);
    const bg = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    await openSideMenu(page);
    await shot('menu-lateral-light');
    await sideMenu(page).getByRole('switch', { name: 'Tema claro' }).click();
    // The switch is named after the theme in use, so its name changes with the click and it has to
    // be looked up again under the new one.
    await expect(sideMenu(page).getByRole('switch', { name: 'Tema oscuro' })).toBeChecked();
    await expect.poll(bg).toBe('rgb(28, 36, 47)');
    // This preference is stored as plain text, unlike the token and the account code, which are
    // compared through cifrado.
    expect(await page.evaluate(() => localStorage.getItem('isDarkMode'))).toBe('true');
    await axe();
    await shot('menu-lateral-dark');
    await page.keyboard.press('Escape');
    await expect(sideMenu(page)).toBeHidden();
    // The dark colours are checked twice, with the drawer open and with home uncovered, because
    // each state shows other texts and controls.
    await axe();
    await shot('home-dark');
    await openSideMenu(page);
    await sideMenu(page).getByRole('switch', { name: 'Tema oscuro' }).click();
    await expect.poll(bg).toBe('rgb(255, 255, 255)');
  });

  test('"Contacto" opens "Contáctanos" over home', async ({ page, server, axe }) => {
    await homeEmpleado(page, server);
    await openSideMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Contacto' }).click();
    const d = page.getByRole('dialog', { name: 'Contáctanos' });
    await expect(d).toContainText('Si tienes dudas o inconvenientes, no dude en contactarnos al WhatsApp.');
    // There is no "menu-lateral" entry here: the drawer has closed and the dialog lies directly on
    // home.
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', 'dialog-contacto']);
    await axe();
  });

  test('the drawer, the contact dialog and the tutorials read as named, well-formed lists', async ({ page, server }) => {
    // Serious for a screen reader, though not among the rules every page is held to.
    const estructura = async () =>
      (await new AxeBuilder({ page }).withRules(['aria-dialog-name', 'list', 'listitem']).analyze()).violations.map(
        (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
      );
    await homeEmpleado(page, server);
    await openSideMenu(page);
    // The drawer and the navigation inside it carry the same name, so the role decides which of
    // the two is meant. The dialog's name is what the first of the three rules looks at.
    await expect(page.getByRole('dialog', { name: 'Menú Lateral' })).toBeVisible();
    expect(await estructura()).toEqual([]);
    await sideMenu(page).getByRole('button', { name: 'Contacto' }).click();
    await expect(page.getByRole('dialog', { name: 'Contáctanos' })).toBeVisible();
    expect(await estructura()).toEqual([]);
    await page.getByRole('dialog', { name: 'Contáctanos' }).getByRole('button', { name: 'Aceptar' }).click();
    // Choosing an entry closed the drawer, so it is opened again for the next one.
    await openSideMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Tutoriales' }).click();
    // The tutorials must be drawn before the analysis runs: a page without its lists would have
    // nothing to report. Only the first match is awaited, as the name may fit several buttons.
    await expect(page.locator('[data-route="/tutoriales"]').getByRole('button', { name: 'Módulo Diario' }).first()).toBeVisible();
    expect(await estructura()).toEqual([]);
  });

  test('an employee has no password entry and is refused "Cuentas" and "Configuración"', async ({ page, server }) => {
    await homeEmpleado(page, server);
    await openSideMenu(page);
    // The password entry is left out for an employee, while "Cuentas" and "Configuración" are
    // listed and refuse on click. Hence a count of zero here and dialogs for the other two.
    await expect(sideMenu(page).getByRole('button', { name: 'Cambiar contraseña' })).toHaveCount(0);
    await sideMenu(page).getByRole('button', { name: 'Cuentas' }).click();
    await page.getByRole('dialog', { name: 'Acceso restringido' }).getByRole('button', { name: 'Aceptar' }).click();
    await openSideMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Configuración' }).click();
    // The two refusals differ: "Cuentas" answers with "Acceso restringido", "Configuración" with
    // "Sin acceso".
    await expect(page.getByRole('dialog', { name: 'Sin acceso' })).toBeVisible();
  });

  test('the administrator changes the password: a wrong one keeps the dialog, the right one closes it', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await homeAdmin(page, server);
    await openSideMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Cambiar contraseña' }).click();
    const d = page.getByRole('dialog', { name: 'Cambiar contraseña' });
    await d.getByLabel('Contraseña anterior *').fill('Equivocada1');
    await d.getByLabel('Nueva contraseña *').fill('Kalvoro2027');
    await d.getByLabel('Confirmar contraseña *').fill('Kalvoro2027');
    await axe();
    await shot('cambiar-contrasena');
    await d.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Contraseña anterior no corresponde a la cuenta administrativa')).toBeVisible();
    await expect(d).toBeVisible();
    // What was typed survives the refusal, so the second attempt below corrects just this field
    // and sends the new password and its confirmation as they were.
    await expect(d.getByLabel('Contraseña anterior *')).toHaveValue('Equivocada1');
    await d.getByLabel('Contraseña anterior *').fill('Kalvoro2026');
    await d.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Contraseña editada correctamente')).toBeVisible();
    await expect(d).toBeHidden();
    const sent = await server.requests('editar-contrasena-admin');
    // Two requests in the order of the clicks: the wrong password was refused by the server's
    // reply, not by the form. The fields are compared with what server.oculto makes of each
    // password, not with the typed text.
    expect(sent.map((r) => r.fields['contrasena_anterior'])).toEqual([
      server.oculto('Equivocada1'),
      server.oculto('Kalvoro2026'),
    ]);
    // every() is also true for an empty list; the comparison above has already fixed the list at
    // two requests.
    expect(sent.every((r) => r.fields['email_admin'] === 'admin@kalvoro.test')).toBe(true);
  });

  test('"Salir" leaves only the sign-in page with the token "isNull"', async ({ page, server }) => {
    await homeAdmin(page, server);
    await openSideMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Salir' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/']);
    // Signing out overwrites the token with the enciphered text "isNull" and does not remove the
    // key, so a check for a missing value would not recognise this state.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(cifrado('isNull'));
    // The account code and the e-mail stay stored.
    expect(await page.evaluate(() => localStorage.getItem('enlace'))).toBe(cifrado('ka1'));
    expect(await page.evaluate(() => localStorage.getItem('emailAdmin'))).toBe(cifrado('admin@kalvoro.test'));
  });
});

test.describe('frame by width', () => {
  test('at 850 px the side menu stands fixed at the left; at 849 px it is a drawer @tablet', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    // The width is set before signing in, so home is laid out for 850 px from its first drawing.
    await page.setViewportSize({ width: 850, height: 1180 });
    await homeAdmin(page, server);
    // Nothing has opened a drawer at this point, so a visible menu is the fixed one.
    await expect(sideMenu(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Abrir menú' })).toHaveCount(0);
    const box = await sideMenu(page).boundingBox();
    // boundingBox() gives null for an element that is not visible; the optional access turns that
    // into a failed comparison instead of a thrown error.
    expect(box?.x).toBe(0);
    await axe();
    await shot('home-850');
    // The web address wraps only after a "/" or a ".", never inside a word.
    const web = sideMenu(page).getByRole('button', { name: 'example.com/kalvoro/web' });
    // Line breaks made by the browser are not in the text, so they are found by position: a range
    // around each single character gives its top edge. The characters of all text nodes go into
    // one list, so a break between two nodes is seen as well.
    const antesDeCadaSalto = await web.evaluate((el) => {
      const caracteres: Array<{ c: string; top: number }> = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const t = n.textContent ?? '';
        for (let i = 0; i < t.length; i++) {
          const r = document.createRange();
          r.setStart(n, i);
          r.setEnd(n, i + 1);
          caracteres.push({ c: t.charAt(i), top: r.getBoundingClientRect().top });
        }
      }
      // A character more than 1 px lower than the one before it starts a new line, and the one
      // before it is kept; the margin absorbs fractions of a pixel. With "a/b" at tops 10, 10 and
      // 30, the "b" starts a line and the result is ["/"].
      return caracteres.flatMap((x, i) => (i > 0 && x.top > caracteres[i - 1]!.top + 1 ? [caracteres[i - 1]!.c] : []));
    });
    // An address that fits on one line gives an empty list.
    for (const c of antesDeCadaSalto) expect(['/', '.']).toContain(c);
    await page.setViewportSize({ width: 849, height: 1180 });
    // One pixel less removes the fixed menu from the document; the drawer's content appears when
    // it is opened.
    await expect(sideMenu(page)).toHaveCount(0);
    await openSideMenu(page);
    // Crossing the limit leaves the pages as they were, and the open drawer adds its own entry on
    // top, which the fixed menu has no need of.
    await expect.poll(() => stackNames(page)).toEqual(['/', '/cuentas', '/home', 'menu-lateral']);
  });

  test('a wide screen shows three columns beside the fixed menu, light and dark @tablet', async ({ page, server, axe, shot }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await homeAdmin(page, server);
    await shot('home-1280-light');
    // The fixed menu is at hand at this width, so the switch is used without opening a drawer
    // first.
    await sideMenu(page).getByRole('switch', { name: 'Tema claro' }).click();
    // Besides checking contrast, axe() waits for running transitions to end, so the screenshot
    // after it shows the settled dark colours.
    await axe();
    await shot('home-1280-dark');
  });
});
