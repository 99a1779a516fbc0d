import { expect, type Page } from '@playwright/test';

/** The new-pass form. */
export const nuevo = (page: Page) => page.locator('[data-route="/nuevo-periodica"]').last();

/** On the passes hub: "Nuevo registro o migración", then `accion` ("Nuevo mensual", "Migración mensual", ...). */
export async function abrirMenuNuevo(page: Page, accion: string): Promise<void> {
  const hub = page.locator('[data-route="/nav-tab-registro-periodica"]').last();
  await hub.getByRole('button', { name: 'Nuevo registro o migración' }).click();
  await hub.getByRole('menuitem', { name: accion }).click();
}

/** On the new-pass form: the vehicle type `tipo`, chosen on its page. */
export async function elegirTipo(page: Page, tipo: string): Promise<void> {
  await nuevo(page).getByRole('textbox', { name: 'Tipo de vehículo *' }).click();
  await page.locator('[data-route="/tipos-vehiculo"]').getByRole('button', { name: tipo }).click();
  await expect(nuevo(page).getByRole('textbox', { name: 'Tipo de vehículo *' })).toHaveValue(tipo);
}
