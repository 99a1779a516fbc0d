/*
 * Checks in the browser which stack of pages the stored preferences lead to, that names inside and
 * outside the route table open a page, and how the theme and the token are kept in localStorage.
 * The page fixture has already opened the app on a tenant reset for the test; a test then stores
 * its state with seedPrefs or sesionAdmin and polls stackNames until the stack has settled. Whole
 * stacks are compared, so an extra page or dialog on top fails the test.
 */
import { test, expect } from './fixtures';
import { cifrado, seedPrefs, stackNames, pushRoute } from './prefs_seed';
import { sesionAdmin } from './session';

test.describe('first screen and routes', () => {
  test('a fresh profile opens the privacy policy with sign-in beneath it', async ({ page, axe }) => {
    await expect(page.locator('[data-route="/politicas-privacidad"]')).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/politicas-privacidad']);
    await axe();
  });

  // The accounts page loads its list at once, so administrators need a live session; home sends nothing.
  for (const [rol, first, email] of [
    ['3', '/home', undefined],
    ['2', '/cuentas', 'admin@kalvoro.test'],
    ['1', '/cuentas', 'super@kalvoro.test'],
  ] as const) {
    test(`a stored session of role "${rol}" opens ${first}`, async ({ page, server }) => {
      if (email) await sesionAdmin(page, server, email);
      // Without home's welcome dialog, which would stand on top of the stack.
      else
        await seedPrefs(page, {
          politicaAceptada: true,
          verTutoriales: false,
          token: 'tok-demo',
          idRol: rol,
          idUsuario: '5',
          enlace: 'ka1',
        });
      await expect(page.locator(`[data-route="${first}"]`)).toBeVisible();
      await expect.poll(() => stackNames(page)).toEqual(['/', first]);
    });
  }

  test('policy accepted and nobody signed in opens sign-in alone', async ({ page }) => {
    await seedPrefs(page, { politicaAceptada: true });
    await expect.poll(() => stackNames(page)).toEqual(['/']);
  });

  test('a name outside the table shows the missing-route page @phone', async ({ page }) => {
    await pushRoute(page, '/xyz');
    await expect(page.getByText('La ruta no está definida/xyz', { exact: true })).toBeVisible();
  });

  test('every route of the table opens without failing @phone', async ({ page }) => {
    const errors: string[] = [];
    // Registered before the first push: a page can be visible and still have thrown, so exceptions
    // are gathered along the way and judged once at the end.
    page.on('pageerror', (e) => errors.push(e.message));
    await seedPrefs(page, { politicaAceptada: true });
    await expect.poll(() => stackNames(page)).toEqual(['/']);
    for (const r of ['/cuadres', '/nav-registro-diario', '/impresora', '/resumen-diario']) {
      await pushRoute(page, r, [0, false]);
      await expect(page.locator(`[data-route="${r}"]`)).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
});

test.describe('stored preferences', () => {
  test('the dark theme stored as "isDarkMode" survives a reload', async ({ page }) => {
    await seedPrefs(page, { politicaAceptada: true, isDarkMode: true });
    const bg = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    await expect.poll(bg).toBe('rgb(28, 36, 47)');
    // A reload drops everything held in memory, so the second reading of the colour rests on the
    // stored preference.
    await page.reload();
    await expect.poll(bg).toBe('rgb(28, 36, 47)');
  });

  test("localStorage holds the token enciphered, equal to Node's AES of the same text @phone", async ({ page }) => {
    await seedPrefs(page, { politicaAceptada: true, token: 'sesion-ñ-1' });
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem('token'));
    // The expected text is enciphered again here, outside the browser. The "ñ" takes two bytes in
    // UTF-8, so two sides that encoded the text differently would not agree.
    expect(stored).toBe(cifrado('sesion-ñ-1'));
    expect(stored).not.toContain('sesion');
  });
});
