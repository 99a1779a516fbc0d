/*
 * Checks how amount fields treat text that arrives by key presses, by whole insertion or by
 * clipboard paste: what stays in the field and which message appears. The expense tests go on to
 * save the form and read the amount from the request the server received, so the formatted text
 * and the number sent are both covered. The last test stops at the field of the new pass, where
 * the length of the pasted text decides.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { abrirMenuNuevo, elegirTipo, nuevo } from './registro_periodica_pasos';
import { sesionEmpleado } from './session';

/** Home → "Gastos / Ingresos" → "Gasto": the new expense dialog. */
async function nuevoGasto(page: Page) {
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Gastos / Ingresos' }).click();
  const hub = page.locator('[data-route="/nav-gasto-ingreso"]').last();
  // Playwright matches names by substring unless told otherwise, so the exact name keeps "Gasto"
  // from also matching longer button names that contain it.
  await hub.getByRole('button', { name: 'Gasto', exact: true }).click();
  return page.getByRole('dialog', { name: 'Nuevo gasto' });
}

test.describe('amount fields', () => {
  test('an amount inserted whole (a keyboard suggestion) in another convention is refused, on the telephone keypad', async ({
    page,
    server,
  }) => {
    await sesionEmpleado(page, server);
    const d = await nuevoGasto(page);
    const valor = d.getByLabel('Valor del gasto *');
    await expect(valor).toHaveAttribute('inputmode', 'tel');
    const aviso = d.getByText('El texto pegado no es un valor válido', { exact: true });

    for (const texto of ['12.345.678,90', '1,5']) {
      // The previous case's message is gone first, so this check sees only this case's own.
      await expect(aviso).toBeHidden();
      // insertText sends an input event without any keydown, as a suggestion would, and it lands
      // in whatever has the focus.
      await valor.focus();
      await page.keyboard.insertText(texto);
      await expect(aviso).toBeVisible();
      await expect(valor).toHaveValue('');
      // One accepted key clears the message, and the Backspace then empties the field so the next
      // text starts from nothing.
      await page.keyboard.type('7');
      await expect(aviso).toBeHidden();
      await page.keyboard.press('Backspace');
      await expect(valor).toHaveValue('');
    }
    await valor.focus();
    await page.keyboard.insertText('1,500.5');
    await expect(valor).toHaveValue('1,500.5');
    await expect(aviso).toBeHidden();
    await d.getByLabel('Descripción *').fill('Compra');
    await d.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Gasto almacenado correctamente', { exact: true })).toBeVisible();
    const [pedido] = await server.requests('insertar-gasto');
    // The comma after the number pins its end: 1500.55 would not match.
    expect(pedido!.fields['gasto']).toContain('"valor":1500.5,');
  });

  test('typed leading zeros go and a third decimal rounds, key by key, as the amount is saved', async ({
    page,
    server,
    shot,
  }) => {
    await sesionEmpleado(page, server);
    const d = await nuevoGasto(page);
    const valor = d.getByLabel('Valor del gasto *');
    await valor.click();
    await page.keyboard.type('00012');
    await expect(valor).toHaveValue('12');
    await shot('importe-ceros');
    // These keys follow the 12 already there: the field passes through 1,234.34, and the final 6
    // makes it 1234.346, which rounds to 1,234.35.
    await page.keyboard.type('34.346');
    await expect(valor).toHaveValue('1,234.35');
    await d.getByLabel('Descripción *').fill('Compra');
    await d.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Gasto almacenado correctamente', { exact: true })).toBeVisible();
    const [pedido] = await server.requests('insertar-gasto');
    expect(pedido!.fields['gasto']).toContain('"valor":1234.35,');
  });

  test.describe('a field with a length limit', () => {
    // The new pass's page proposes the server's day; a fixed one keeps it from moving.
    test.use({
      reloj: { instante: '2026-03-10T20:00:00.000Z', modo: 'fijo' },
      permissions: ['clipboard-read', 'clipboard-write'],
    });

    test('a valid amount pasted longer than the new pass\'s "Valor recibido" is refused, saying why', async ({
      page,
      server,
      shot,
    }) => {
      await sesionEmpleado(page, server);
      await page
        .getByRole('navigation', { name: 'Menú Principal' })
        .getByRole('button', { name: 'Mensual - Quincenal', exact: true })
        .click();
      await abrirMenuNuevo(page, 'Nuevo mensual');
      await elegirTipo(page, 'Automóvil');
      await nuevo(page).getByRole('button', { name: 'Siguiente' }).click();
      const recibido = nuevo(page).getByRole('textbox', { name: 'Valor recibido *' });
      const aviso = nuevo(page).getByText('El texto pegado es demasiado largo para este campo', { exact: true });

      await recibido.click();
      // This amount is 13 characters long with its separators and is refused whole, not cut; the
      // 11 characters of 1,234,567.5 fit.
      await page.evaluate(() => navigator.clipboard.writeText('12,345,678.90'));
      await page.keyboard.press('ControlOrMeta+V');
      await expect(aviso).toBeVisible();
      await expect(recibido).toHaveValue('');
      await recibido.scrollIntoViewIfNeeded();
      await shot('importe-pegado-largo');

      // An amount that fits goes in, and the message goes with it.
      await page.evaluate(() => navigator.clipboard.writeText('1,234,567.5'));
      // The field still has the focus from the earlier click and is empty after the refusal, so
      // the paste becomes its whole value.
      await page.keyboard.press('ControlOrMeta+V');
      await expect(recibido).toHaveValue('1,234,567.5');
      await expect(aviso).toBeHidden();
    });
  });
});
