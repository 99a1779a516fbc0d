/*
 * Browser tests of the cash movements: expenses and income in one hub, investments and withdrawals
 * in another. A test signs in, opens a hub from the main menu, acts through its dialogs and checks
 * the message, the list, the cash balance or the recorded requests. Saving opens the hub afresh,
 * so later steps look it up again as the last element of its route. Employees work in the first
 * hub, while the second is opened with an administrator's session and refuses an employee.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { retirarPermiso, sesionAdminConCuenta, sesionEmpleado } from './session';

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menú Principal' });
/**
 * While a hub opened after a save slides in, the earlier one may still be in the document. last()
 * picks the newer.
 */
const gastosHub = (page: Page) => page.locator('[data-route="/nav-gasto-ingreso"]').last();
const inversionesHub = (page: Page) => page.locator('[data-route="/nav-inversion-retiro"]').last();
/**
 * Counts just the direct items of the list with exactly this name, so a list nested in a row adds
 * nothing.
 */
const filas = (hub: ReturnType<typeof gastosHub>, nombre: string) =>
  hub.getByRole('list', { name: nombre, exact: true }).locator(':scope > li');
const dialogo = (page: Page, nombre: string) => page.getByRole('dialog', { name: nombre });
const snack = (page: Page, texto: string) => page.getByText(texto, { exact: true });
/**
 * Reads the balance as a number from the first text in the hub that starts with "$ ", so the
 * balance has to come before any other such text. Everything but digits and the point is dropped:
 * "$ 1,500.5" becomes 1500.5. An empty text gives 0.
 */
const efectivo = async (hub: ReturnType<typeof gastosHub>) => {
  const texto = (await hub.getByText(/^\$ /).first().textContent()) ?? '';
  return Number(texto.replace(/[^\d.]/g, ''));
};

test.describe('expenses and income', () => {
  test('the expenses list, a new expense and its effect on the cash box', async ({ page, server, axe, shot }) => {
    await sesionEmpleado(page, server);
    await menu(page).getByRole('button', { name: 'Gastos / Ingresos' }).click();
    const hub = gastosHub(page);
    await expect(hub.getByRole('heading', { name: 'Gastos' })).toBeVisible();
    await expect(hub.getByText('Caja efectivo:')).toBeVisible();
    const fila = filas(hub, 'Gastos').filter({ hasText: 'Compra de bolsas' });
    await expect(fila).toContainText('Valor: $ 1,500');
    await expect(fila).toContainText('Registro Nro.57');
    await expect(fila).toContainText('Por: Carlos Demo');
    // The first page held every row: the empty next one ends the list.
    await expect.poll(async () => (await server.requests('obtener-gastos')).map((r) => r.fields['indice'])).toEqual(['0', '1']);
    // Taken before the expense is saved. The later checks compare with this figure, so they hold
    // whatever balance the session starts with.
    const antes = await efectivo(hub);
    await axe();
    await shot('gastos');

    // exact is needed because "Gasto" is also part of longer names such as "Gastos / Ingresos".
    await hub.getByRole('button', { name: 'Gasto', exact: true }).click();
    const d = dialogo(page, 'Nuevo gasto');
    const valor = d.getByLabel('Valor del gasto *');
    const descripcion = d.getByLabel('Descripción *');
    await d.getByRole('button', { name: 'Guardar' }).click();
    await expect(d.getByText('Ingrese un valor', { exact: true })).toBeVisible();
    await expect(d.getByText('Ingrese descripción', { exact: true })).toBeVisible();
    // Zero has a message of its own, different from the empty field's. A description of two
    // letters is refused with the same text as an empty one.
    await valor.fill('0');
    await descripcion.fill('ab');
    await d.getByRole('button', { name: 'Guardar' }).click();
    await expect(d.getByText('Ingrese un valor mayor a 0', { exact: true })).toBeVisible();
    await expect(d.getByText('Ingrese descripción', { exact: true })).toBeVisible();
    await valor.fill('');
    // Types key by key, so the field groups the digits as a user would see it: 1500 turns into
    // "1,500".
    await valor.pressSequentially('1500');
    await expect(valor).toHaveValue('1,500');
    await descripcion.fill('Compra');
    await shot('gasto-nuevo');
    await d.getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Gasto almacenado correctamente')).toBeVisible();
    const [pedido] = await server.requests('insertar-gasto');
    // The amount leaves without the grouping comma and with a decimal, as 1500.0. The comma at the
    // end of the expected text makes the number end there, so 1500.05 would not pass.
    expect(pedido!.fields['gasto']).toContain('"valor":1500.0,');
    await expect(filas(gastosHub(page), 'Gastos').first()).toContainText('Compra');
    // The hub opened afresh: its list from page 0 again.
    await expect
      .poll(async () => (await server.requests('obtener-gastos')).filter((r) => r.fields['indice'] === '0').length)
      .toBe(2);
    // Polled because the reopened hub may show its balance a little later. With 20000 before, it
    // has to reach 18500.
    await expect.poll(() => efectivo(gastosHub(page))).toBe(antes - 1500);

    await gastosHub(page).getByRole('button', { name: 'Atrás' }).first().click();
    await menu(page).getByRole('button', { name: 'Cuadre', exact: true }).click();
    const caja = page.locator('[data-route="/tab-cuadre"]').getByRole('region', { name: 'Caja', exact: true });
    // The cash box must agree with the hub. toLocaleString writes 18500 as "18,500", the way the
    // page groups it.
    await expect(caja).toContainText(`$ ${(antes - 1500).toLocaleString('en-US')}`);
  });

  test('an expense whose right was withdrawn after sign-in opens "Sin permiso" and keeps the form', async ({ page, server }) => {
    await sesionEmpleado(page, server);
    await menu(page).getByRole('button', { name: 'Gastos / Ingresos' }).click();
    const hub = gastosHub(page);
    // The list has to be loaded first, because the next step takes the user's id from the request
    // that fetched it.
    await expect(filas(hub, 'Gastos').first()).toBeVisible();
    const idCarlos = (await server.requests('obtener-gastos'))[0]!.fields['id_usuario']!;
    // The right is withdrawn while the session is open. The form can still be opened, and the
    // refusal comes at saving.
    await retirarPermiso(server, idCarlos, 'puede_realizar_gastos');

    await hub.getByRole('button', { name: 'Gasto', exact: true }).click();
    const d = dialogo(page, 'Nuevo gasto');
    await d.getByLabel('Valor del gasto *').pressSequentially('1500');
    await d.getByLabel('Descripción *').fill('Compra');
    await d.getByRole('button', { name: 'Guardar' }).click();
    await expect(dialogo(page, 'Sin permiso')).toBeVisible();
    await expect(page.getByText('Mensaje de respuesta inválida')).toHaveCount(0);
    // The request did reach the server once, so the dialog is the answer to its refusal and not a
    // check made in the page.
    expect(await server.count('insertar-gasto')).toBe(1);
    await dialogo(page, 'Sin permiso').getByRole('button', { name: 'Aceptar' }).click();
    // The form stays as typed; nothing was stored.
    await expect(d.getByLabel('Descripción *')).toHaveValue('Compra');
    await expect(snack(page, 'Gasto almacenado correctamente')).toHaveCount(0);
  });

  test('an income annulled under a later reconciliation opens "Cuadre existente" and its history', async ({ page, server }) => {
    await sesionEmpleado(page, server);
    await menu(page).getByRole('button', { name: 'Gastos / Ingresos' }).click();
    await gastosHub(page).getByRole('navigation').getByRole('button', { name: 'Ingresos' }).click();
    const fila = filas(gastosHub(page), 'Ingresos').first();
    await expect(fila).toContainText('Venta de reciclaje');
    // The reply is scripted, so no later reconciliation has to be created to reach this case.
    await server.script({ operation: 'anular-ingreso', json: { msg: 'existen_cuadres_superiores' } });
    await fila.getByRole('button', { name: 'Anular' }).click();
    await dialogo(page, 'Anular ingreso').getByRole('button', { name: 'Aceptar' }).click();
    const existe = dialogo(page, 'Cuadre existente');
    await expect(existe).toBeVisible();
    await existe.getByRole('button', { name: 'Ir a cuadres' }).click();
    // The link must land on the history tab and not merely on the cash box page.
    await expect(page.locator('[data-route="/tab-cuadre"]').getByRole('tab', { name: 'Historial' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('investments and withdrawals', () => {
  test('right after an investment is saved, its message leaves the tabs and "Retiro" to the finger', async ({ page, server }) => {
    await sesionAdminConCuenta(page, server);
    await menu(page).getByRole('button', { name: 'Inversiones / Retiros' }).click();
    const hub = inversionesHub(page);
    await expect(filas(hub, 'Inversiones').first()).toContainText('Base de caja');
    await hub.getByRole('button', { name: 'Inversión', exact: true }).click();
    const d = dialogo(page, 'Nueva inversión');
    await d.getByLabel('Valor a invertir *').fill('5000');
    await d.getByRole('button', { name: 'Guardar' }).click();
    // An empty status element may be in the page as well, so only one with some text counts as the
    // message.
    const mensaje = page.getByRole('status').filter({ hasText: /./ });
    await expect(mensaje).toBeVisible();
    // Taps where the controls are drawn, as a finger lands, while the message shows; the hub opened again after the
    // save must have slid in first.
    const retiros = inversionesHub(page).getByRole('navigation').getByRole('button', { name: 'Retiros' });
    // The whole button must be inside the viewport, which is not so while the page is still
    // sliding in.
    await expect(retiros).toBeInViewport({ ratio: 1 });
    // force skips Playwright's own wait for an uncovered button, but the click still lands at that
    // point of the screen. If the message lay over the tab it would take the click, and the
    // withdrawal dialog would never open.
    await retiros.click({ force: true });
    await inversionesHub(page).getByRole('button', { name: 'Retiro', exact: true }).click({ force: true });
    await expect(dialogo(page, 'Nueva retiro')).toBeVisible();
  });

  test('a withdrawal beyond the cash balance is refused', async ({ page, server, shot, axe }) => {
    await sesionAdminConCuenta(page, server);
    await menu(page).getByRole('button', { name: 'Inversiones / Retiros' }).click();
    const hub = inversionesHub(page);
    await expect(filas(hub, 'Inversiones').first()).toContainText('Base de caja');
    await hub.getByRole('navigation').getByRole('button', { name: 'Retiros' }).click();
    // The account starts without withdrawals, so this also covers the empty list.
    await expect(hub.getByText('No hay información')).toBeVisible();
    await axe();
    await shot('retiros-vacio');
    await hub.getByRole('button', { name: 'Retiro', exact: true }).click();
    const d = dialogo(page, 'Nueva retiro');
    // An amount far above the balance. The field accepts it, and the refusal comes after
    // "Guardar".
    await d.getByLabel('Valor a retirar *').fill('99999999');
    await d.getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Saldo insuficiente en la cuenta efectivo')).toBeVisible();
    // The dialog stays open after the refusal, so the amount can be corrected.
    await expect(d).toBeVisible();
  });

  test('an employee gets "Acceso restringido"', async ({ page, server }) => {
    await sesionEmpleado(page, server);
    // The button is offered to an employee too; pressing it brings up the restriction dialog.
    await menu(page).getByRole('button', { name: 'Inversiones / Retiros' }).click();
    await expect(dialogo(page, 'Acceso restringido')).toBeVisible();
  });
});
