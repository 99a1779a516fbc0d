/*
 * Exercises the cash-box page end to end: making a reconciliation, paging and changing its
 * history, closing and reopening the box, and one display option that outlives a reload. Each test
 * signs in through a session helper, calls `abrirCuadre` and then works through the locators
 * defined at the top. What the screen shows is checked against what reached the `server` fixture,
 * by request counts and by the fields sent. The order of steps inside a test matters, because
 * later steps use the cards, box state or session that earlier ones left. The last block repeats
 * the main screens with the dark setting on and runs `axe` over them.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { sesionAdminConCuenta, sesionEmpleado } from './session';

/**
 * Playwright refuses to act on a locator that matches several elements; `.last()` settles on the
 * latest in document order when more than one element carries this route.
 */
const hub = (page: Page) => page.locator('[data-route="/tab-cuadre"]').last();
/**
 * Role names match by substring unless `exact` is set, so without it a region whose name merely
 * contains "Caja" would match too.
 */
const cajaCard = (page: Page) => hub(page).getByRole('region', { name: 'Caja', exact: true });
const historial = (page: Page) => hub(page).getByRole('list', { name: 'Historial' });
/**
 * `:scope > li` takes direct children, so list items nested inside a card are not counted as
 * cards.
 */
const tarjetas = (page: Page) => historial(page).locator(':scope > li');
const dialogo = (page: Page, nombre: string | RegExp) => page.getByRole('dialog', { name: nombre });
const snack = (page: Page, texto: string) => page.getByText(texto, { exact: true });

/**
 * Needs the main menu on screen, so callers must be on home. Waiting for the "Caja" card lets the
 * next step start on a drawn hub.
 */
async function abrirCuadre(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Cuadre', exact: true }).click();
  await expect(cajaCard(page)).toBeVisible();
}

test.describe('cash box', () => {
  test("the accounts card, the administrator's strip and the display options", async ({ page, server, axe, shot }) => {
    await sesionAdminConCuenta(page, server);
    await abrirCuadre(page);
    await expect(cajaCard(page)).toContainText('Total');
    await expect(cajaCard(page)).toContainText('Efectivo');
    const strip = hub(page).getByRole('group', { name: 'Cuadre de' });
    await expect(strip.getByRole('button').first()).toContainText('Administrador');
    await expect(strip.getByRole('button').first()).toHaveAttribute('aria-pressed', 'true');
    // The administrator's own summary shows investments and withdrawals; an employee's does not.
    await expect(hub(page).getByText('Inversiones', { exact: false })).toBeVisible();
    await axe();
    await shot('cuadre-nuevo');
    // Baseline for the comparison after the switch to Carlos: equal counts mean that choosing an
    // employee in the strip asked the server for no new summary.
    const pedidos = await server.count('obtener-resumen-cuadre-usuario');
    const carlos = strip.getByRole('button').filter({ hasText: 'Carlos' });
    await carlos.click();
    await expect(carlos).toHaveAttribute('aria-pressed', 'true');
    await expect(carlos).toContainText(/Tiene pagos|Sin pagos/);
    // The zero count is retried until the text has gone, so it also serves as the wait for the
    // redraw before the request count is read once.
    await expect(hub(page).getByText('Inversiones', { exact: false })).toHaveCount(0);
    expect(await server.count('obtener-resumen-cuadre-usuario')).toBe(pedidos);

    // Both options off: nothing opens.
    await hub(page).getByRole('switch', { name: 'Parqueadero' }).click();
    await hub(page).getByRole('button', { name: 'Generar cuadre' }).click();
    await expect(snack(page, 'Active mostrar información')).toBeVisible();
    // The notice is awaited first, because a count of zero would pass at once, before the click
    // had any effect.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a reconciliation with a withdrawal: the result, "Guardar" and the reloaded hub', async ({ page, server, shot }) => {
    await sesionAdminConCuenta(page, server);
    await abrirCuadre(page);
    const campo = hub(page).getByLabel('Valor a retirar efectivo');
    await campo.fill('2000');
    // The field groups thousands as it is filled: 2000 shows as "2,000", while the saved request
    // further down must carry the plain 2000.
    await expect(campo).toHaveValue('2,000');
    await hub(page).getByRole('button', { name: 'Generar cuadre' }).scrollIntoViewIfNeeded();
    await shot('cuadre-formulario');
    await hub(page).getByRole('button', { name: 'Generar cuadre' }).click();
    const d = dialogo(page, 'Resultado del cuadre');
    await expect(d).toBeVisible();
    for (const t of ['Parqueadero', 'Caja', 'Retiros', 'Resultado caja'])
      await expect(d.getByRole('heading', { name: t, exact: true })).toBeVisible();
    await shot('cuadre-resultado');
    // Read after the result is on screen and just before saving, so the one extra request expected
    // below belongs to the save.
    const antes = await server.count('obtener-resumen-cuadre-usuario');
    await d.getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Cuadre almacenado correctamente')).toBeVisible();
    await expect(d).toHaveCount(0);
    const [pedido] = await server.requests('insertar-cuadre');
    // Comparing the key array pins the order of the fields as well as their names; a field added,
    // dropped or moved fails here.
    expect(Object.keys(pedido!.fields)).toEqual([
      'enlace',
      'cuadre',
      'lista_cuadre_detalle',
      'id_usuario_cuadre',
      'id_usuario',
      'timeZone',
      'version',
    ]);
    // The check is on the JSON text, and the trailing comma is part of it: `"descuadre":0,` would
    // not match 0.0 or 0.5.
    expect(pedido!.fields['cuadre']).toContain('"descuadre":0,');
    expect(pedido!.fields['lista_cuadre_detalle']).toContain('"valor_retirado":2000,');
    // Polled because the hub asks for its summary again on its own time after the dialog closes.
    await expect.poll(() => server.count('obtener-resumen-cuadre-usuario')).toBe(antes + 1);
    await expect(cajaCard(page)).toBeVisible();
  });

  test('the history: pages, annul refused then accepted, edit; an employee has no edit icon', async ({
    page,
    server,
    shot,
    axe,
  }) => {
    // Set before signing in, so the history is read one card per page from the start and two
    // reconciliations are enough to need a second page.
    await server.config({ tamanoPagina: 1 });
    await sesionAdminConCuenta(page, server);
    await abrirCuadre(page);
    // Two reconciliations through the form, so the history has two pages.
    for (let i = 0; i < 2; i++) {
      await hub(page).getByRole('button', { name: 'Generar cuadre' }).click();
      await dialogo(page, 'Resultado del cuadre').getByRole('button', { name: 'Guardar' }).click();
      await expect(snack(page, 'Cuadre almacenado correctamente')).toBeVisible();
      await expect(cajaCard(page)).toBeVisible();
    }
    await hub(page).getByRole('tab', { name: 'Historial' }).click();
    await expect(tarjetas(page).first()).toBeVisible();
    // Jumps to the bottom as measured at the moment of the call. Once more cards are drawn the
    // bottom lies lower, so it has to be called again to reach the new end.
    const alFinal = () =>
      hub(page)
        .getByTestId('paged-list-scroll')
        .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // A change reads the list again from its first page: scrolled to the end until the second card is back, since a
    // single scroll may come before that read has drawn the list.
    const hastaDosTarjetas = () =>
      expect
        .poll(async () => {
          await alFinal();
          return tarjetas(page).count();
        })
        .toBe(2);
    // The second page comes once the list's end is in view: at once when the first card does not fill the screen
    // (a day without activity draws a short one), else after the scroll.
    await hastaDosTarjetas();
    // With both cards drawn, reaching the end asks for one page more. That page, index 2, adds no
    // card, which gives the three indices expected below.
    await alFinal();
    await expect
      .poll(async () => (await server.requests('obtener-cuadres')).map((r) => r.fields['indice']))
      .toEqual(['0', '1', '2']);
    await axe();
    await shot('cuadre-historial');

    // The older one is covered by the newer one.
    const vieja = tarjetas(page).nth(1);
    // Queued before the click so that it answers the next annulment. It serves one request: the
    // annulment of the first card below gets the normal answer.
    await server.script({ operation: 'anular-cuadre', json: { msg: 'existen_cuadres_superiores' } });
    await vieja.getByRole('button', { name: 'Anular' }).click();
    const anular = dialogo(page, 'Alerta');
    await anular.getByRole('button', { name: 'Aceptar' }).click();
    await expect(snack(page, 'Existen cuadres superiores al que intenta anular')).toBeVisible();
    // A refusal leaves the dialog open, so it has to be cancelled before the buttons of another
    // card can be used.
    await expect(anular).toBeVisible();
    await anular.getByRole('button', { name: 'Cancelar' }).click();
    await tarjetas(page).first().getByRole('button', { name: 'Anular' }).click();
    await dialogo(page, 'Alerta').getByRole('button', { name: 'Aceptar' }).click();
    await expect(snack(page, 'Cuadre anulado')).toBeVisible();
    // Annulling does not take the card out of the list; it stays in first place with its new
    // state, which is why two cards are still expected afterwards.
    await expect(tarjetas(page).first()).toContainText('Anulado');
    await hastaDosTarjetas();

    await tarjetas(page).nth(1).getByRole('button', { name: 'Editar' }).click();
    const editar = dialogo(page, 'Editar cuadre');
    await editar.getByLabel('Descuadre').fill('1500');
    await editar.getByLabel('Observación').fill('Faltante');
    await editar.getByRole('button', { name: 'Aceptar' }).click();
    await expect(snack(page, 'Cuadre editato correctamente')).toBeVisible();
    const [edicion] = await server.requests('editar-cuadre');
    // The same amount takes three forms: 1500 is typed, `1500.0` goes into the JSON text, and "$
    // 1,500" appears on the card. A reconciliation saved without a mismatch sends a bare 0.
    expect(edicion!.fields['cuadre']).toContain('"descuadre":1500.0,');
    await hastaDosTarjetas();
    await expect(tarjetas(page).nth(1)).toContainText('Faltante');
    await expect(tarjetas(page).nth(1)).toContainText('$ 1,500');

    // Signs in again on the same page and server, so the two reconciliations the administrator
    // made are there for the employee to see.
    await sesionEmpleado(page, server);
    await abrirCuadre(page);
    await hub(page).getByRole('tab', { name: 'Historial' }).click();
    await expect(tarjetas(page).first()).toBeVisible();
    await hastaDosTarjetas();
    // Meaningful only once both cards are drawn, since an empty list would have no edit button
    // either. The annul button is then checked to show that the employee keeps that action.
    await expect(historial(page).getByRole('button', { name: 'Editar' })).toHaveCount(0);
    await expect(historial(page).getByRole('button', { name: 'Anular' }).first()).toBeVisible();
  });

  test('closing the box refuses movements; reopening it', async ({ page, server, shot }) => {
    await sesionAdminConCuenta(page, server);
    await abrirCuadre(page);
    // The card and its confirmation dialog both have a "Si" button, so each click is scoped to its
    // own container.
    await cajaCard(page).getByRole('button', { name: 'Si', exact: true }).click();
    const cierre = dialogo(page, 'Cierre de caja');
    await expect(cierre).toContainText('¿Desea cerrar la caja el día de hoy?');
    await cierre.getByRole('button', { name: 'Si', exact: true }).click();
    await expect(
      snack(page, 'Caja cerrada correctamente, no se podrán realizar operaciones hoy que afecten su valor'),
    ).toBeVisible();
    const [pedido] = await server.requests('editar-cierre-caja');
    // The field holds JSON text. The `'[]'` fallback turns a missing field into a readable
    // mismatch against the four rows below instead of a parse error.
    const cajas = JSON.parse(pedido!.fields['cajas'] ?? '[]') as Array<Record<string, unknown>>;
    // One request closes all four payment types together, and closing is sent as `cierre` 0 for
    // each.
    expect(cajas.map((c) => [c['id_tipo_pago'], c['cierre']])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
    ]);
    await expect(cajaCard(page).getByRole('button', { name: 'Si', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await shot('cuadre-caja-cerrada');

    // A movement of the closed box is refused.
    await hub(page).getByRole('button', { name: 'Atrás' }).click();
    await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Gastos / Ingresos' }).click();
    await page.getByRole('button', { name: 'Gasto', exact: true }).click();
    const gasto = dialogo(page, 'Nuevo gasto');
    await gasto.getByLabel('Valor del gasto *').fill('100');
    await gasto.getByLabel('Descripción *').fill('Café');
    await gasto.getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'La caja se encuentra cerrada')).toBeVisible();
    // The refused expense stays open in its dialog. It is closed by hand, and then the page is
    // left, because `abrirCuadre` needs the main menu.
    await gasto.getByRole('button', { name: 'Cerrar' }).click();
    await page.locator('[data-route="/nav-gasto-ingreso"]').getByRole('button', { name: 'Atrás' }).click();

    await abrirCuadre(page);
    // On a closed box "Si" is the pressed choice, so "No" is the one that starts the reopening.
    await cajaCard(page).getByRole('button', { name: 'No', exact: true }).click();
    const abrir = dialogo(page, 'Abrir caja');
    await expect(abrir).toContainText('¿Desea reabrir caja?');
    await abrir.getByRole('button', { name: 'Si', exact: true }).click();
    await expect(snack(page, 'Caja reabierta')).toBeVisible();
  });

  test('the "Servicio" option survives a reload', async ({ page, server }) => {
    await sesionEmpleado(page, server);
    await abrirCuadre(page);
    await hub(page).getByRole('switch', { name: 'Servicio' }).click();
    await expect(hub(page).getByText('(recaudo de los operarios)')).toBeVisible();
    // A reload throws away what the page held in memory, so a switch that is on afterwards was
    // restored from somewhere outside it.
    await page.reload();
    await abrirCuadre(page);
    await expect(hub(page).getByRole('switch', { name: 'Servicio' })).toBeChecked();
  });
});

test.describe('cash box in the dark theme', () => {
  test('the new reconciliation, the history and the movements read well', async ({ page, server, axe, shot }) => {
    await sesionEmpleado(page, server, 'carlos', 'ka1', { isDarkMode: true });
    await abrirCuadre(page);
    await hub(page).getByRole('switch', { name: 'Servicio' }).click();
    await axe();
    await shot('cuadre-nuevo-oscuro');
    await hub(page).getByRole('button', { name: 'Generar cuadre' }).click();
    // Saving one reconciliation gives the history a card, so the check below runs on a filled
    // list.
    await dialogo(page, 'Resultado del cuadre').getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Cuadre almacenado correctamente')).toBeVisible();
    await hub(page).getByRole('tab', { name: 'Historial' }).click();
    await expect(tarjetas(page).first()).toBeVisible();
    await axe();
    await shot('cuadre-historial-oscuro');
    await hub(page).getByRole('button', { name: 'Atrás' }).click();
    await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Gastos / Ingresos' }).click();
    const gastos = page.locator('[data-route="/nav-gasto-ingreso"]');
    // Waits for a demo movement, so that `axe` and the picture see drawn rows and not a list still
    // loading.
    await expect(gastos.getByText('Compra de bolsas')).toBeVisible();
    await axe();
    await shot('gastos-oscuro');
  });
});
