import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { tirarHaciaAbajo } from './hub_pasos';
import { stackNames } from './prefs_seed';
import { elegirCuenta, sesionAdmin } from './session';
import type { StandIn } from './stand_in';

const cuentasPage = (page: Page) => page.locator('[data-route="/cuentas"]');
const filas = (page: Page) => cuentasPage(page).getByRole('list', { name: 'Cuentas' }).locator(':scope > li');
const scroll = (page: Page) => cuentasPage(page).getByTestId('paged-list-scroll');

/**
 * The list is cumulative over the test: the read made on opening is its first entry, and a refresh
 * adds another "0". A request without the field shows up as an empty string instead of being
 * dropped.
 */
async function indices(server: StandIn): Promise<string[]> {
  return (await server.requests('obtener-cuentas')).map((r) => r.fields['indice'] ?? '');
}

/**
 * The target is the height at the time of the call. After new rows arrive the end has moved down,
 * so each further page needs another call.
 */
async function alFinal(page: Page): Promise<void> {
  await scroll(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/**
 * Takes the end of the list out of view. Without this, `alFinal` on a list already at the bottom
 * would move nothing and set off no read.
 */
async function alInicio(page: Page): Promise<void> {
  await scroll(page).evaluate((el) => el.scrollTo({ top: 0 }));
}

test.describe('accounts page', () => {
  test('pages in as the user scrolls, one request per page, and the empty page ends the list', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await sesionAdmin(page, server);
    await expect(filas(page).first()).toContainText('Parqueadero Central');
    await expect(filas(page).first()).toContainText('Cuenta: ka1');
    await expect(filas(page).first()).toContainText('País: Colombia');
    await expect(filas(page).first()).toContainText('Estado: Activo');
    await axe();
    await shot('cuentas-lista');

    // The 23 demo accounts come in tens: 10 on opening, then 20, then 23. Waiting for each total
    // matters, since the next scroll measures the height the new rows have given the list.
    for (const total of [20, 23]) {
      await alFinal(page);
      await expect(filas(page)).toHaveCount(total);
    }
    // Page 2 brought three rows, fewer than ten, yet page 3 is still asked: the empty page, not a
    // short one, marks the end.
    await alFinal(page);
    await expect.poll(() => indices(server)).toEqual(['0', '1', '2', '3']);
    // The end is reached: more scrolling asks nothing.
    await alInicio(page);
    await alFinal(page);
    await expect(filas(page).last()).toContainText('ka23');
    expect(await indices(server)).toEqual(['0', '1', '2', '3']);

    const primera = (await server.requests('obtener-cuentas'))[0]!;
    expect(Object.keys(primera.fields)).toEqual(['indice', 'email_admin', 'id_rol', 'timeZone', 'version']);
    expect(primera.fields['email_admin']).toBe('admin@kalvoro.test');
    // Checks that the header is present, without tying the test to its value.
    expect(primera.headers['autorizacion']).toBeTruthy();
  });

  test('a page the server fails on keeps the rows, reports once and is asked again on the next scroll', async ({
    page,
    server,
  }) => {
    await sesionAdmin(page, server);
    await expect(filas(page)).toHaveCount(10);
    // Queued only after the first ten rows are in, so the failure falls on page 1 and not on the
    // read that opens the list.
    await server.script({ operation: 'obtener-cuentas', status: 500 });
    await alFinal(page);
    await expect(page.getByText('Error en el servidor')).toHaveCount(1);
    await expect(filas(page)).toHaveCount(10);
    // The failed page appears once: the list did not repeat the request by itself, and the rows
    // already drawn were kept.
    expect(await indices(server)).toEqual(['0', '1']);

    // The list asks again only when its end comes into view anew; on a busy machine one scroll may be missed.
    await expect(async () => {
      if ((await filas(page).count()) < 20) {
        // Going up first makes the end come into view anew. The guard on 20 rows stops the loop
        // from scrolling once the page has arrived, and each failed pass is repeated by `toPass`.
        await alInicio(page);
        await alFinal(page);
      }
      expect(await filas(page).count()).toBeGreaterThanOrEqual(20);
    }).toPass();
    // The failed page was asked once more; a scroll of the loop may then have reached the end again and asked the
    // next pages (the demo's 23 accounts: three rows, then none).
    await expect
      .poll(async () => {
        const pedidas = await indices(server);
        // The first three requests are fixed: page 0, the failed page 1 and its repeat. What
        // follows depends on how far the loop scrolled.
        const [inicio, resto] = [pedidas.slice(0, 3), pedidas.slice(3)];
        // `resto` may be empty, "2" or "2,3"; anything else is a wrong order or a repeated read.
        // Returning the requests themselves puts them in the failure message.
        if (inicio.join() !== '0,1,1' || resto.join() !== ['2', '3'].slice(0, resto.length).join()) return pedidas;
        // For 0, 1, 1, 2 the rest is "2", so 23 rows must be drawn; with an empty rest it must be
        // 20. The poll covers the time between a request and its rows.
        return (await filas(page).count()) === (resto.length > 0 ? 23 : 20) ? 'ok' : pedidas;
      })
      .toBe('ok');
  });

  test('a mouse drag scrolls the list and does not choose the account it ends on', async ({ page, server }) => {
    await sesionAdmin(page, server);
    await expect(filas(page)).toHaveCount(10);
    const box = await filas(page).nth(4).boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here keeps the pointer
    // from being sent to meaningless coordinates.
    if (!box) throw new Error('no row');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten steps send a run of move events, as a hand would, instead of one jump. The pointer goes
    // up 150 px, so the list must move down, and more than 100 px of scroll is accepted as proof.
    await page.mouse.move(x, y - 150, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => scroll(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    // The same two pages and no dialog show that releasing the button was not taken as a click on
    // the row beneath it.
    await expect.poll(() => stackNames(page)).toEqual(['/', '/cuentas']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Dragging over text normally selects it in a browser; the list must leave no selection
    // behind.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });

  test('pulling down refreshes from page 0', async ({ page, server }) => {
    await sesionAdmin(page, server);
    await expect(filas(page)).toHaveCount(10);
    await tirarHaciaAbajo(page, cuentasPage(page));
    await expect.poll(() => indices(server)).toEqual(['0', '0']);
    // Still ten rows after two reads of page 0: the refresh replaced the rows, where adding to
    // them would give twenty.
    await expect(filas(page)).toHaveCount(10);
  });

  test('the search finds accounts and its back arrow gives a fresh list', async ({ page, server, axe, shot }) => {
    await sesionAdmin(page, server);
    await expect(filas(page)).toHaveCount(10);
    await cuentasPage(page).getByRole('button', { name: 'Buscar' }).click();
    const busqueda = page.getByRole('dialog', { name: 'Cuentas' });
    await expect(busqueda.getByText('No hay información')).toBeVisible();
    // Blanks alone count as no search: Enter leaves the empty message in place and no request is
    // sent.
    await busqueda.getByRole('searchbox', { name: 'Buscar' }).fill('   ');
    await page.keyboard.press('Enter');
    await expect(busqueda.getByText('No hay información')).toBeVisible();
    expect(await server.requests('buscar-cuenta')).toHaveLength(0);

    await busqueda.getByRole('searchbox', { name: 'Buscar' }).fill('unicentro ');
    await page.keyboard.press('Enter');
    await expect(busqueda.getByText('Parqueadero Unicentro')).toBeVisible();
    await axe();
    await shot('cuentas-busqueda');
    const [pedido] = await server.requests('buscar-cuenta');
    expect(Object.keys(pedido!.fields)).toEqual(['buscar', 'email_admin', 'id_rol', 'timeZone', 'version']);
    // The trailing space is sent as typed. Blank input is refused, but a real search text is not
    // trimmed on its way out.
    expect(pedido!.fields['buscar']).toBe('unicentro ');

    await busqueda.getByRole('button', { name: 'Atrás' }).click();
    await expect(busqueda).toHaveCount(0);
    // Coming back from the search reads page 0 a second time, so the list shown is a new read and
    // not the one left behind.
    await expect.poll(() => indices(server)).toEqual(['0', '0']);
    await expect(filas(page)).toHaveCount(10);
    await expect.poll(() => stackNames(page)).toEqual(['/', '/cuentas']);
  });

  test('refused accounts say why and store nothing; an active one opens home with its settings', async ({ page, server }) => {
    await sesionAdmin(page, server);
    await expect(filas(page)).toHaveCount(10);
    const enlace = () => page.evaluate(() => localStorage.getItem('enlace'));
    // Taken before any account is chosen. After the three refusals the stored value must equal
    // this one, which may be null if the key was never written.
    const sinCuenta = await enlace();

    await elegirCuenta(page, 'ka7');
    const bloqueada = page.getByRole('dialog', { name: 'Cuenta bloqueada' });
    await expect(bloqueada).toContainText('Si deseas reactivar la cuenta, por favor comunícate con nosotros');
    await bloqueada.getByRole('button', { name: 'Aceptar' }).click();
    // Read after the notice is closed: the row of the refused account stays in the list and shows
    // it as blocked.
    await expect(filas(page).filter({ hasText: 'Cuenta: ka7' })).toContainText('Estado: Bloqueado');

    await elegirCuenta(page, 'ka8');
    const sinActivar = page.getByRole('dialog', { name: 'Cuenta sin activar' });
    await expect(sinActivar).toBeVisible();
    await sinActivar.getByRole('button', { name: 'Aceptar' }).click();

    await elegirCuenta(page, 'ka9');
    const sinUsar = page.getByRole('dialog', { name: 'Cuenta sin usar' });
    await expect(sinUsar).toBeVisible();
    await sinUsar.getByRole('button', { name: 'Aceptar' }).click();
    expect(await enlace()).toBe(sinCuenta);
    await expect.poll(() => stackNames(page)).toEqual(['/', '/cuentas']);

    await elegirCuenta(page, 'ka1');
    const home = page.locator('[data-route="/home"]');
    await expect(home.getByText('Cuenta: ka1 - Administrador', { exact: true })).toBeVisible();
    // Home is opened on top of the accounts page, which stays beneath it. The currency read next
    // from local storage shows that the account's settings were stored.
    await expect.poll(() => stackNames(page)).toEqual(['/', '/cuentas', '/home']);
    expect(await page.evaluate(() => localStorage.getItem('moneda'))).toBe('$');
  });

  test('in the dark theme the accounts list and its notice: axe names every control and keeps its contrast @ambos', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await sesionAdmin(page, server, 'admin@kalvoro.test', { isDarkMode: true });
    await expect(filas(page)).toHaveCount(10);
    await axe();
    await shot('cuentas-oscuro');
    // A refused account brings up its notice over the list without leaving the page, so `axe` can
    // check the dialog in the dark theme as well.
    await elegirCuenta(page, 'ka9');
    await expect(page.getByRole('dialog', { name: 'Cuenta sin usar' })).toBeVisible();
    await axe();
    await shot('cuentas-sin-usar-oscuro');
  });

  test('the back button asks before leaving, and "Cancelar" keeps the page', async ({ page, server }) => {
    await sesionAdmin(page, server);
    await expect(filas(page)).toHaveCount(10);
    // The browser's back is caught by the page: a question appears, and after "Cancelar" the stack
    // is as it was.
    await page.goBack();
    const salir = page.getByRole('dialog', { name: 'Salir' });
    await expect(salir).toBeVisible();
    await salir.getByRole('button', { name: 'Cancelar' }).click();
    await expect(salir).toHaveCount(0);
    await expect.poll(() => stackNames(page)).toEqual(['/', '/cuentas']);
  });

  test('an administrator without accounts is told the activation time ran out @phone', async ({ page, server }) => {
    // Must come before signing in, because the sign-in itself leads to the first read of the
    // accounts.
    await server.script({ operation: 'obtener-cuentas', json: { msg: 'sin_cuentas_admin' } });
    await sesionAdmin(page, server, 'dueno@kalvoro.test');
    const dialogo = page.getByRole('dialog', { name: 'No posees una cuenta' });
    await expect(dialogo).toContainText('El tiempo de activación de tu primera cuenta ha caducado.');
    await dialogo.getByRole('button', { name: 'Continuar' }).click();
    await expect(cuentasPage(page).getByText('No hay información')).toBeVisible();
  });

  test('at 850 px the side menu stands at the left; at 849 px it is a drawer @tablet', async ({ page, server, axe, shot }) => {
    await page.setViewportSize({ width: 850, height: 1000 });
    await sesionAdmin(page, server);
    await expect(filas(page)).toHaveCount(10);
    const menu = page.getByRole('navigation', { name: 'Menú Lateral' });
    await expect(menu).toBeVisible();
    await expect(cuentasPage(page).getByRole('heading', { name: 'Cuentas' })).toBeVisible();
    await expect(cuentasPage(page).getByRole('button', { name: 'Abrir menú' })).toHaveCount(0);
    await axe();
    await shot('cuentas-ancha');

    // One pixel narrower, on the same open page: the standing menu must go without a reload, and
    // the button that opens it as a drawer must appear.
    await page.setViewportSize({ width: 849, height: 1000 });
    await expect(menu).toHaveCount(0);
    await cuentasPage(page).getByRole('button', { name: 'Abrir menú' }).click();
    await expect(menu).toBeVisible();
  });
});
