import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { pushRoute, stackNames } from './prefs_seed';
import { elegirCuenta, sesionAdmin, sesionAdminConCuenta, sesionEmpleado } from './session';

const hub = (page: Page) => page.locator('[data-route="/tab-tarifa-vehiculo"]').last();
const card = (page: Page, nombre: string) => hub(page).getByRole('region', { name: nombre, exact: true });
const snack = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Home → "Tarifas": the hub on "General". */
async function abrirTarifas(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Tarifas', exact: true }).click();
  await expect(hub(page).getByRole('tab', { name: 'General' })).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'Automóvil')).toBeVisible();
}

async function expandir(page: Page, nombre: string): Promise<void> {
  await card(page, nombre).getByRole('button', { name: nombre, exact: true }).click();
}

test.describe('rates hub', () => {
  test('an administrator sees every kind of rate by vehicle type', async ({ page, server, axe, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirTarifas(page);
    expect((await server.requests('obtener-tarifa-general-vehiculo')).map((r) => Object.keys(r.fields))).toEqual([
      ['enlace', 'version'],
    ]);
    for (const nombre of ['Automóvil', 'Motocicleta', 'Bicicleta', 'Camioneta', 'Patineta']) {
      await expect(card(page, nombre)).toBeVisible();
    }
    await shot('tarifas-hub');
    await expandir(page, 'Automóvil');
    const auto = card(page, 'Automóvil');
    await expect(auto.getByText('Rango de horas', { exact: true })).toBeVisible();
    await expect(auto.getByText('07:00 a. m. - 07:00 p. m.', { exact: true })).toBeVisible();
    await expect(auto.getByText('07:00 p. m. - 07:00 a. m.', { exact: true })).toBeVisible();
    await axe();
    await shot('tarifas-general');
  });

  test('the hub in the dark theme', async ({ page, server, axe, shot }) => {
    await sesionAdmin(page, server, 'admin@kalvoro.test', { isDarkMode: true });
    await page.locator('[data-route="/cuentas"] ul[aria-label="Cuentas"] > li').first().waitFor();
    await elegirCuenta(page, 'ka1');
    await abrirTarifas(page);
    await expandir(page, 'Automóvil');
    await expandir(page, 'Motocicleta');
    await hub(page).getByRole('switch', { name: 'Mostrar anulados' }).click();
    await axe();
    await shot('tarifas-general-dark');
  });
});
