import type { Locator, Page } from '@playwright/test';

/** On an open charge's detail: "Siguiente" to its rates, then "Aplicar" on the rate `tarifa`, whose dialog opens. */
export async function aplicarTarifa(detalle: Locator, tarifa: string): Promise<void> {
  await detalle.getByRole('button', { name: 'Siguiente' }).click();
  await detalle
    .getByRole('list', { name: 'Tarifas' })
    .locator(':scope > li')
    .filter({ hasText: tarifa })
    .getByRole('button', { name: /^Aplicar/ })
    .click();
}

/** On the daily hub: "Nuevo registro vehicular", an "Automóvil" with the plate `placa`; gives the form, not yet saved. */
export async function llenarEntrada(page: Page, placa: string): Promise<Locator> {
  await page
    .locator('[data-route="/nav-registro-diario"]')
    .last()
    .getByRole('button', { name: 'Nuevo registro vehicular' })
    .click();
  const form = page.locator('[data-route="/nuevo-registro-diario"]').last();
  await form.getByLabel('Tipo de vehículo *', { exact: true }).click();
  await page.getByRole('list', { name: 'Tipos de vehículos' }).getByRole('button', { name: 'Automóvil' }).click();
  await form.getByLabel('Placa', { exact: true }).fill(placa);
  return form;
}

/** On the daily hub: prices the open charge of `placa` by "Hora con mínimo" and presses "Guardar" on its sheet. */
export async function pagarCobro(page: Page, placa: string): Promise<void> {
  await page
    .locator('[data-route="/nav-registro-diario"]')
    .last()
    .getByRole('list', { name: 'Cobros diario', exact: true })
    .locator(':scope > li')
    .filter({ has: page.getByText(placa, { exact: true }) })
    .getByRole('button')
    .first()
    .click();
  const detalle = page.locator('[data-route="/detalle-cobro-diario"]').last();
  await aplicarTarifa(detalle, 'Hora con mínimo');
  await page.getByRole('dialog').getByRole('radio').first().check();
  await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();
  await detalle.getByRole('button', { name: 'Siguiente' }).click();
  await detalle.getByRole('button', { name: 'Generar pago' }).click();
  await page.getByRole('dialog', { name: 'Pago' }).getByRole('button', { name: 'Guardar' }).click();
}
