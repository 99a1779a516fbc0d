import type { Locator } from '@playwright/test';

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
