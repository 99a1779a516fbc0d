/*
 * Takes one browser capability away in each test and checks that the daily register's buttons
 * explain the problem on screen. Both tests sign an employee in, open "Diario" and press a button
 * on the first entry; one loses the Bluetooth adapter after the printer page is open, the other
 * has pop-ups blocked from the start.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { stackNames } from './prefs_seed';
import { sesionEmpleado } from './session';
import { impresoraBle } from './impresora_fake';

const diario = (page: Page) => page.locator('[data-route="/nav-registro-diario"]').last();
const cobros = (page: Page) => diario(page).getByRole('list', { name: 'Cobros diario', exact: true }).locator(':scope > li');

test('with Bluetooth gone, "Agregar impresora Bluetooth" says why', async ({ page, server }) => {
  await impresoraBle(page);
  await sesionEmpleado(page, server, 'carlos', 'ka1', { notificaHelpImpresion: false });
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Diario', exact: true }).click();
  await cobros(page).first().getByRole('button', { name: 'Imprimir' }).click();
  await expect.poll(async () => (await stackNames(page)).includes('/impresora')).toBe(true);
  const agregar = page.locator('[data-route="/impresora"]').getByRole('button', { name: 'Agregar impresora Bluetooth' });
  await expect(agregar).toBeVisible();
  // The adapter goes away while the page is open: the browser's chooser then refuses at once.
  await page.evaluate(() => {
    const bt = (navigator as unknown as { bluetooth: Record<string, unknown> }).bluetooth;
    bt['getAvailability'] = () => Promise.resolve(false);
    bt['requestDevice'] = () => Promise.reject(new DOMException('Bluetooth adapter not available.', 'NotFoundError'));
  });
  await agregar.click();
  await expect(page.getByText('El Bluetooth no está disponible: enciéndalo o use un dispositivo que lo tenga')).toBeVisible();
});

test('with pop-ups blocked, "Crear Pdf" says why and saves the file as a download', async ({ page, server }) => {
  // Init scripts run before the page's own, so the override has to be registered before the
  // session is opened; a null return is what a browser gives for a blocked pop-up.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await sesionEmpleado(page, server);
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Diario', exact: true }).click();
  // The wait starts before the click, otherwise a quick download could fire unheard and the test
  // would time out.
  const descarga = page.waitForEvent('download');
  await cobros(page).first().getByRole('button', { name: 'Crear Pdf' }).click();
  expect((await descarga).suggestedFilename()).toBe('Cobro diario.pdf');
  await expect(page.getByText('El navegador bloqueó la ventana del documento: se descargó el archivo')).toBeVisible();
});
