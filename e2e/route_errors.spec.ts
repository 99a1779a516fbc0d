/*
 * Makes the script of one lazily loaded page answer 404 and checks that the app shows an error
 * page in its place, from which "Volver" leads back to a working home.
 */
import { test, expect } from './fixtures';
import { pushRoute, stackNames } from './prefs_seed';
import { sesionEmpleado } from './session';

test.describe('a route whose code does not arrive', () => {
  test('shows a clear page with a way back and a reload, and the app keeps working', async ({ page, server, axe }) => {
    await sesionEmpleado(page, server);
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    // As after a new deployment: the old chunk is gone from the server.
    await page.route(/tutoriales_page[^/]*\.js$/, (r) => r.fulfill({ status: 404, body: '' }));
    // The 404 must be set before this push, which is what asks for the script; its pattern accepts
    // whatever stands between the page's name and ".js".
    await pushRoute(page, '/tutoriales');
    const alerta = page.getByRole('alert');
    await expect(alerta).toContainText('No se pudo mostrar esta pantalla');
    await expect(page.getByRole('button', { name: 'Recargar' })).toBeVisible();
    await axe();
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home']);
    await expect(page.getByRole('navigation', { name: 'Menú Principal' })).toBeVisible();
  });
});
