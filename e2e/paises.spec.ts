/*
 * Opens the countries page straight through the app's navigator, with no form beneath it, and
 * checks the list, its search and the value it hands back. The opener leaves that value on the
 * window, where the tests poll for it: "pendiente" while the page is open, "nada" when it closes
 * without a choice, otherwise the country's name. Recorded requests show when the app asked the
 * server.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { seedPrefs, stackNames } from './prefs_seed';

type Nav = { pushNamed: (n: string) => Promise<unknown> };

/** Opens "/paises" as a screen would and keeps what the route gives back in `window.__pais`. */
async function abrirPaises(page: Page): Promise<void> {
  // Start-up draws its first page in a transition: the navigator may not be there yet.
  await page.waitForFunction(() => (window as unknown as { __kalvoro?: { nav: () => unknown } }).__kalvoro?.nav() != null);
  // The push is deliberately not awaited: its promise settles when the page closes, which the test
  // itself causes later. Resetting the value first keeps an earlier result from passing as the new
  // one.
  await page.evaluate(() => {
    const w = window as unknown as { __kalvoro: { nav: () => Nav }; __pais?: unknown };
    w.__pais = 'pendiente';
    void w.__kalvoro
      .nav()
      .pushNamed('/paises')
      .then((p) => {
        w.__pais = p === undefined ? 'nada' : (p as { paisEspanol: string }).paisEspanol;
      });
  });
}

/**
 * Reads the value once, so callers poll it.
 */
const resultado = (page: Page) => page.evaluate(() => (window as unknown as { __pais?: unknown }).__pais);
const paises = (page: Page) => page.locator('[data-route="/paises"]');

test.describe('countries page', () => {
  test('lists the countries once per run, searches them and returns the one chosen', async ({ page, server, axe, shot }) => {
    await seedPrefs(page, { politicaAceptada: true });
    await abrirPaises(page);
    await expect(paises(page).getByRole('button', { name: 'Colombia' })).toBeVisible();
    await expect(paises(page).getByRole('button', { name: 'España' })).toBeVisible();
    await axe();
    await shot('paises');

    await page.goBack();
    await expect.poll(() => resultado(page)).toBe('nada');
    await expect.poll(() => stackNames(page)).toEqual(['/']);

    await abrirPaises(page);
    await expect(paises(page).getByRole('button', { name: 'Colombia' })).toBeVisible();
    // The second opening shows the list without asking again; the count is read once the list is
    // visible.
    expect(await server.requests('obtener-paises')).toHaveLength(1);

    await paises(page).getByRole('button', { name: 'Buscar' }).click();
    const busqueda = page.getByRole('dialog', { name: 'Países' });
    // A search of blanks alone shows the empty message and must send nothing.
    await busqueda.getByRole('searchbox', { name: 'Buscar' }).fill('  ');
    await page.keyboard.press('Enter');
    await expect(busqueda.getByText('No hay información')).toBeVisible();
    expect(await server.requests('buscar-pais')).toHaveLength(0);

    await busqueda.getByRole('searchbox', { name: 'Buscar' }).fill('mex');
    await page.keyboard.press('Enter');
    await busqueda.getByRole('button', { name: 'México' }).click();
    await expect.poll(() => resultado(page)).toBe('México');
    // One choice closes both the search and the countries page.
    await expect.poll(() => stackNames(page)).toEqual(['/']);
    expect((await server.requests('buscar-pais'))[0]!.fields).toEqual({ buscar: 'mex' });
  });

  test('a failed list shows its message and "No hay información" @phone', async ({ page, server }) => {
    // Scripted before the page opens, because opening it requests the list.
    await server.script({ operation: 'obtener-paises', json: { msg: 'error_consultar_paises' } });
    await seedPrefs(page, { politicaAceptada: true });
    await abrirPaises(page);
    await expect(page.getByText('Error al consultar países')).toBeVisible();
    await expect(paises(page).getByText('No hay información')).toBeVisible();
  });
});
