import { test, expect } from './fixtures';
import { sesionEmpleado } from './session';

test.describe('amount fields', () => {
  test('an amount inserted whole (a keyboard suggestion) in another convention is refused, on the telephone keypad', async ({
    page,
    server,
  }) => {
    await sesionEmpleado(page, server);
    await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Gastos / Ingresos' }).click();
    const hub = page.locator('[data-route="/nav-gasto-ingreso"]').last();
    await hub.getByRole('button', { name: 'Gasto', exact: true }).click();
    const d = page.getByRole('dialog', { name: 'Nuevo gasto' });
    const valor = d.getByLabel('Valor del gasto *');
    await expect(valor).toHaveAttribute('inputmode', 'tel');
    const aviso = d.getByText('El texto pegado no es un valor válido', { exact: true });

    for (const texto of ['12.345.678,90', '1,5']) {
      await valor.focus();
      await page.keyboard.insertText(texto);
      await expect(aviso).toBeVisible();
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
    expect(pedido!.fields['gasto']).toContain('"valor":1500.5,');
  });
});
