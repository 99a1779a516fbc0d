/*
 * Checks two ways in which the browser's storage upsets a session: localStorage that throws as
 * soon as it is touched, and a session removed by another tab of the same context.
 */
import { test, expect } from './fixtures';
import { sesionEmpleado } from './session';

test.describe('storage that cannot be used', () => {
  test.use({ startPath: null });

  test('start-up says so instead of a blank page', async ({ page, axe }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The getter has to be in place before the app's own scripts run, so it is added as an init
    // script and the test itself goes to "/" afterwards.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText(/No se puede usar el almacenamiento del navegador/);
    await axe();
    expect(errors).toEqual([]);
  });
});

test('a sign-out in another tab is followed here before anything more is sent', async ({ page, server }) => {
  await sesionEmpleado(page, server);
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  const otra = await page.context().newPage();
  await otra.goto('/');
  await expect(otra.locator('[data-route="/home"]')).toBeVisible();
  // The other tab forgets the session (as its own session end does).
  await otra.evaluate(() => {
    // Both tabs share one localStorage, so removing the keys there takes them from the first page
    // too, which must notice without a reload.
    const claves = ['token', 'idUsuario'];
    for (const k of claves) localStorage.removeItem(k);
  });
  await expect(page.getByText('Sesión finalizada')).toBeVisible();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await expect(page.locator('[data-route="/home"]')).toHaveCount(0);
});
