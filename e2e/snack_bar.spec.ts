import { test, expect } from './fixtures';
import { pushRoute, seedPrefs } from './prefs_seed';
import { sesionEmpleado } from './session';

test.describe('snack bars', () => {
  test('a message goes with a change of page; on a wide screen it is a centred bar of at most 560 px @ambos', async ({
    page,
    server,
  }) => {
    await sesionEmpleado(page, server);
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    await server.script({ operation: 'obtener-tutoriales', status: 500, body: 'boom' });
    await pushRoute(page, '/tutoriales');
    const alerta = page.getByRole('alert');
    await expect(alerta).toHaveText('Error en el servidor');
    const caja = await alerta.boundingBox();
    const ancho = page.viewportSize()!.width;
    expect(caja).not.toBeNull();
    if (ancho >= 600) {
      expect(caja!.width).toBeLessThanOrEqual(561);
      expect(Math.abs(caja!.x + caja!.width / 2 - ancho / 2)).toBeLessThanOrEqual(2);
    }
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    await expect(alerta).toHaveCount(0);
  });

  test('a message on the sign-in page stays above the support button @ambos', async ({ page }) => {
    await seedPrefs(page, { politicaAceptada: true });
    await page.route('**/cargar-login-admin', (r) => r.abort('connectionrefused'));
    await page.getByLabel('Correo electrónico', { exact: true }).fill('admin@kalvoro.test');
    await page.getByLabel('Contraseña', { exact: true }).fill('Kalvoro2026');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    const alerta = page.getByRole('alert');
    await expect(alerta).toHaveText('No se pudo conectar con el servidor');
    const barra = (await alerta.boundingBox())!;
    const soporte = (await page.getByRole('button', { name: 'Soporte' }).boundingBox())!;
    expect(barra.y + barra.height).toBeLessThanOrEqual(soporte.y);
  });
});
