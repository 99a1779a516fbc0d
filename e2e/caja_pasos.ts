import { expect, type Page } from '@playwright/test';

/** The cash box's accounts card. */
export const cajaCard = (page: Page) =>
  page.locator('[data-route="/tab-cuadre"]').last().getByRole('region', { name: 'Caja', exact: true });

/** Home → "Cuadre". */
export async function abrirCuadre(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Cuadre', exact: true }).click();
  await expect(cajaCard(page)).toBeVisible();
}

/** On the cash box: closes the day's box and waits for its word. */
export async function cerrarCaja(page: Page): Promise<void> {
  await cajaCard(page).getByRole('button', { name: 'Si', exact: true }).click();
  await page.getByRole('dialog', { name: 'Cierre de caja' }).getByRole('button', { name: 'Si', exact: true }).click();
  await expect(
    page.getByText('Caja cerrada correctamente, no se podrán realizar operaciones hoy que afecten su valor', { exact: true }),
  ).toBeVisible();
}
