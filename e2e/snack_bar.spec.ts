import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { pushRoute, seedPrefs } from './prefs_seed';
import { sesionAdminConCuenta, sesionEmpleado } from './session';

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

interface HubConMensaje {
  modulo: string;
  ruta: string;
  args: unknown[];
  /** The bottom controls the message must leave free. */
  abajo: (hub: Locator) => Locator[];
}

const hubs: HubConMensaje[] = [
  {
    modulo: 'daily register',
    ruta: '/nav-registro-diario',
    args: [],
    abajo: (h) => [h.getByRole('button', { name: 'Nuevo registro vehicular' }), h.getByRole('navigation')],
  },
  {
    modulo: 'passes',
    ruta: '/nav-tab-registro-periodica',
    args: [0, 0],
    abajo: (h) => [h.getByRole('button', { name: 'Nuevo registro o migración' }), h.getByRole('navigation')],
  },
  { modulo: 'services', ruta: '/nav-servicio', args: [0], abajo: (h) => [h.getByRole('navigation')] },
  {
    modulo: 'rates',
    ruta: '/tab-tarifa-vehiculo',
    args: [0],
    abajo: (h) => [h.getByRole('button', { name: 'Nueva tarifa o tipo de vehículo' })],
  },
  {
    modulo: 'staff',
    ruta: '/nav-usuario',
    args: [0],
    abajo: (h) => [h.getByRole('button', { name: 'Empleado', exact: true }), h.getByRole('navigation')],
  },
  {
    modulo: 'expenses and incomes',
    ruta: '/nav-gasto-ingreso',
    args: [0],
    abajo: (h) => [h.getByRole('button', { name: 'Gasto', exact: true }), h.getByRole('navigation')],
  },
  {
    modulo: 'investments and withdrawals',
    ruta: '/nav-inversion-retiro',
    args: [0],
    abajo: (h) => [h.getByRole('button', { name: 'Inversión', exact: true }), h.getByRole('navigation')],
  },
];

type Caja = { x: number; y: number; width: number; height: number };
const solapan = (a: Caja, b: Caja) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('a message leaves the bottom action and the top bar free @phone', () => {
  for (const h of hubs) {
    test(h.modulo, async ({ page, server }) => {
      await sesionAdminConCuenta(page, server);
      // The hub's first request fails, so its error shows while the hub is on screen.
      await page.route(
        (url) => url.href.startsWith(server.url),
        (r) => r.fulfill({ status: 500, body: 'boom' }),
        {
          times: 1,
        },
      );
      await pushRoute(page, h.ruta, h.args);
      const hub = page.locator(`[data-route="${h.ruta}"]`);
      const alerta = page.getByRole('alert').filter({ hasText: 'Error en el servidor' });
      await expect(alerta).toBeVisible();
      // Measured where it comes to rest, not while it slides in.
      await alerta.evaluate((el) =>
        Promise.all(
          (el.closest('.MuiSnackbar-root') ?? el).getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined)),
        ),
      );
      const barra = (await alerta.boundingBox())!;
      for (const control of [...h.abajo(hub), hub.getByRole('banner').first()]) {
        await expect(control).toBeVisible();
        const caja = (await control.boundingBox())!;
        expect(solapan(barra, caja), `the message ${JSON.stringify(barra)} over ${String(control)} ${JSON.stringify(caja)}`).toBe(
          false,
        );
      }
    });
  }
});
