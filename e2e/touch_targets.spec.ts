import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { pushRoute, seedPrefs } from './prefs_seed';
import { sesionAdminConCuenta } from './session';

interface Control {
  name: string;
  width: number;
  height: number;
}

/**
 * Every visible control under `root`, with the size a finger gets: buttons, links, tabs and menu rows by their box,
 * switches, check boxes and radios by their tappable input.
 */
async function controles(page: Page, root: string): Promise<Control[]> {
  return page.evaluate((selector) => {
    const within = document.querySelector(selector);
    if (!within) throw new Error(`no ${selector}`);
    const found = within.querySelectorAll<HTMLElement>(
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="option"], [role="switch"], input[type="checkbox"], input[type="radio"]',
    );
    const out: { name: string; width: number; height: number }[] = [];
    for (const el of Array.from(found)) {
      // Layout size, not the painted one: an entrance zoom must not count as a small target.
      const r = { width: el.offsetWidth, height: el.offsetHeight };
      const style = getComputedStyle(el);
      const oculto = style.visibility === 'hidden' || style.opacity === '0' || el.closest('[aria-hidden="true"]');
      if (r.width === 0 || r.height === 0 || oculto) continue;
      const name =
        el.getAttribute('aria-label') ??
        (el.id ? document.querySelector(`label[for="${el.id}"]`)?.textContent : null) ??
        el.closest('label')?.textContent ??
        el.textContent ??
        el.tagName;
      out.push({
        name: `${el.tagName.toLowerCase()} "${name.trim()}"`,
        width: Math.round(r.width),
        height: Math.round(r.height),
      });
    }
    return out;
  }, root);
}

const pequenos = (list: Control[]) => list.filter((c) => c.width < 48 || c.height < 48);

async function medir(page: Page, root: string, minimo: number): Promise<void> {
  const list = await controles(page, root);
  expect(list.length, `controls under ${root}`).toBeGreaterThanOrEqual(minimo);
  expect(pequenos(list), `controls under 48 × 48 px under ${root}`).toEqual([]);
}

test.describe('touch targets are at least 48 × 48 px @phone', () => {
  for (const tema of ['light', 'dark'] as const) {
    test(`sign-in, home, side menu and settings (${tema})`, async ({ page, server, shot }) => {
      const oscuro = tema === 'dark';
      await seedPrefs(page, { politicaAceptada: true, isDarkMode: oscuro });
      await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
      await medir(page, '[data-route="/"]', 5);
      await shot(`toque-login-${tema}`);

      await sesionAdminConCuenta(page, server);
      await expect(page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button').first()).toBeVisible();
      await medir(page, '[data-route="/home"]', 4);
      await shot(`toque-home-${tema}`);

      await page.getByRole('button', { name: 'Abrir menú' }).click();
      const menu = page.getByRole('navigation', { name: 'Menú Lateral' });
      await expect(menu).toBeVisible();
      await medir(page, '.MuiDrawer-paper', 4);
      await shot(`toque-menu-${tema}`);
      await page.keyboard.press('Escape');
      await expect(menu).toBeHidden();

      await pushRoute(page, '/configuracion');
      const config = page.locator('[data-route="/configuracion"]');
      await expect(config.getByRole('region', { name: 'Imprimir en el recibo' }).getByRole('switch').first()).toBeVisible();
      await medir(page, '[data-route="/configuracion"]', 6);
      await shot(`toque-configuracion-${tema}`);
    });
  }

  test('the new daily entry with both groups open, and the time sheet', async ({ page, server }) => {
    await seedPrefs(page, { politicaAceptada: true });
    await sesionAdminConCuenta(page, server);
    await pushRoute(page, '/nuevo-registro-diario');
    const form = page.locator('[data-route="/nuevo-registro-diario"]');
    await form.getByRole('switch', { name: 'Otros datos del vehículo' }).check();
    await form.getByRole('switch', { name: 'Datos del conductor' }).check();
    await expect(form.getByLabel('Dirección', { exact: true })).toBeVisible();
    await medir(page, '[data-route="/nuevo-registro-diario"]', 2);
    await form.getByLabel('Hora entrada *', { exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Hora entrada' })).toBeVisible();
    await medir(page, '[role="dialog"][aria-label="Hora entrada"]', 1);
  });

  test('a switch row toggles when its label is tapped', async ({ page, server }) => {
    await seedPrefs(page, { politicaAceptada: true });
    await sesionAdminConCuenta(page, server);
    await pushRoute(page, '/configuracion');
    const card = page.locator('[data-route="/configuracion"]').getByRole('region', { name: 'Imprimir en el recibo' });
    const sw = card.getByRole('switch').first();
    await expect(sw).toBeVisible();
    const antes = await sw.isChecked();
    const fila = card.locator('label').first();
    const box = await fila.boundingBox();
    // The tap lands on the label's text, well left of the switch.
    await page.touchscreen.tap(box!.x + 20, box!.y + box!.height / 2);
    await expect(sw).toBeChecked({ checked: !antes });
  });
});

test.describe('forms @phone', () => {
  test('after a refused sign-in, a fixed field loses its message without another submit', async ({ page }) => {
    await seedPrefs(page, { politicaAceptada: true });
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(page.getByText('Ingrese correo electrónico')).toBeVisible();
    await page.getByLabel('Correo electrónico', { exact: true }).fill('admin@kalvoro.test');
    await expect(page.getByText('Ingrese correo electrónico')).toHaveCount(0);
  });
});

test.describe('touch targets on a tablet @tablet', () => {
  test('the side menu, the settings page and the rows of its paper-size menu', async ({ page, server }) => {
    await seedPrefs(page, { politicaAceptada: true });
    await sesionAdminConCuenta(page, server);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await expect(page.getByRole('navigation', { name: 'Menú Lateral' })).toBeVisible();
    await medir(page, '.MuiDrawer-paper', 4);
    await page.keyboard.press('Escape');

    await pushRoute(page, '/configuracion');
    const config = page.locator('[data-route="/configuracion"]');
    const tamano = config.getByRole('region', { name: 'Tamaño del Pdf de impresión' }).getByRole('combobox');
    await expect(tamano).toBeVisible();
    await medir(page, '[data-route="/configuracion"]', 6);
    await tamano.click();
    await expect(page.getByRole('option', { name: '80x300 mm' })).toBeVisible();
    await medir(page, '[role="listbox"]', 4);
  });
});
