import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { stackNames } from './prefs_seed';
import { sesionEmpleado } from './session';
import { createDemoServicios } from '../devserver/demo/servicio';

const hub = (page: Page) => page.locator('[data-route="/nav-servicio"]').last();
const tabs = (page: Page) => hub(page).getByRole('navigation', { name: 'Listas de servicios' });
const lista = (page: Page, nombre: string) => hub(page).getByRole('list', { name: nombre, exact: true });
const filas = (page: Page, nombre: string) => lista(page, nombre).locator(':scope > li');
const indices = async (server: { requests: (op: string) => Promise<Array<{ fields: Record<string, string> }>> }, op: string) =>
  (await server.requests(op)).map((r) => r.fields['indice']);

const demo = createDemoServicios().tickets;
const saldadoConLineas = demo.find((t) => t.estado === 1 && t.estado_pago === 1 && t.lineas.length > 1)!;

async function abrirServicios(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Servicios', exact: true }).click();
  await expect(hub(page).getByRole('heading', { name: 'Cobrar servicios' })).toBeVisible();
  await expect(filas(page, 'Cobrar servicios').first()).toBeVisible();
}

async function alFinal(page: Page): Promise<void> {
  await hub(page)
    .getByTestId('paged-list-scroll')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}
async function alInicio(page: Page): Promise<void> {
  await hub(page)
    .getByTestId('paged-list-scroll')
    .evaluate((el) => el.scrollTo({ top: 0 }));
}

async function tab(page: Page, nombre: string): Promise<void> {
  await tabs(page).getByRole('button', { name: nombre, exact: true }).click();
}

test.describe('services hub', () => {
  test('opens on "Cobros" and pages to the end', async ({ page, server, axe, shot }) => {
    await sesionEmpleado(page, server);
    await abrirServicios(page);
    await expect(filas(page, 'Cobrar servicios')).toHaveCount(10);
    const primera = filas(page, 'Cobrar servicios').first();
    await expect(primera.getByText(/^Registro Nro\. \d+$/)).toBeVisible();
    await expect(primera).toContainText(/Cobro: \$ 8[.,]000/);
    await axe();
    await shot('servicios-cobros');
    for (const n of [20, 25]) {
      await alFinal(page);
      await expect(filas(page, 'Cobrar servicios')).toHaveCount(n);
    }
    await alFinal(page);
    await expect.poll(() => indices(server, 'obtener-cobros-servicios-detalles')).toEqual(['0', '1', '2', '3']);
    await alInicio(page);
    await alFinal(page);
    // The empty page ended the list: nothing more is asked.
    await page.waitForTimeout(300);
    expect(await indices(server, 'obtener-cobros-servicios-detalles')).toEqual(['0', '1', '2', '3']);
    const pedido = (await server.requests('obtener-cobros-servicios-detalles'))[0]!;
    expect(Object.keys(pedido.fields)).toEqual(['enlace', 'indice', 'id_usuario', 'timeZone', 'version']);
  });

  test('"Recaudos" shows the totals; a settled ticket\'s detail shows only its lines', async ({ page, server, axe, shot }) => {
    await sesionEmpleado(page, server);
    await abrirServicios(page);
    await tab(page, 'Recaudos');
    const total = hub(page).getByRole('group', { name: 'Servicios recaudados hoy' });
    await expect(total).toContainText('Vehículos: 6');
    await expect(total).toContainText(/Abonado: \$ \d/);
    await axe();
    await shot('servicios-recaudos');
    await tab(page, 'Saldados');
    await expect(filas(page, 'Servicios saldados')).toHaveCount(10);
    await shot('servicios-saldados');
    const fila = filas(page, 'Servicios saldados').filter({ hasText: `Registro Nro. ${String(saldadoConLineas.id)}` });
    await fila.getByRole('button', { name: new RegExp(`Registro Nro\\. ${String(saldadoConLineas.id)}$`) }).click();
    const detalle = page.locator('[data-route="/detalle-servicio"]');
    await expect(detalle.getByRole('heading', { name: 'Servicio saldado' })).toBeVisible();
    const servicios = detalle.getByRole('region', { name: 'Servicios aplicados' });
    await expect(servicios.getByRole('listitem')).toHaveCount(saldadoConLineas.lineas.length);
    const suma = saldadoConLineas.lineas.reduce((a, l) => a + Number(l.valor), 0);
    await expect(servicios).toContainText(new RegExp(`Total:\\$ ${String(suma).replace(/(\d)(\d{3})$/, '$1[.,]$2')}`));
    await axe();
    await shot('servicios-detalle-saldado');
  });

  test('the four searches send their fields; a blank one sends nothing', async ({ page, server, shot }) => {
    await sesionEmpleado(page, server);
    await abrirServicios(page);
    const casos: Array<[string, string, string, string[]]> = [
      ['Cobros', 'Buscar cobros', 'buscar-cobro-servicio-detalles', ['enlace', 'buscar', 'timeZone', 'version']],
      ['Recaudos', 'Buscar recaudos hoy', 'buscar-recaudo-hoy-servicio', ['enlace', 'buscar', 'timeZone', 'version']],
      ['Saldados', 'Buscar saldados', 'buscar-saldado-servicio-detalles', ['enlace', 'buscar', 'timeZone', 'version']],
      ['Anulados', 'Buscar anulados', 'buscar-anulado-servicio', ['enlace', 'buscar', 'version']],
    ];
    for (const [nombre, hint, op, campos] of casos) {
      await tab(page, nombre);
      await hub(page).getByRole('button', { name: 'Buscar', exact: true }).click();
      const busqueda = page.getByRole('dialog', { name: hint });
      const campo = busqueda.getByRole('searchbox', { name: 'Buscar' });
      await campo.fill('   ');
      await page.keyboard.press('Enter');
      await expect(busqueda.getByText('No hay información', { exact: true })).toBeVisible();
      await campo.fill(' S ');
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await server.requests(op)).length).toBe(1);
      const pedido = (await server.requests(op))[0]!;
      expect(Object.keys(pedido.fields)).toEqual(campos);
      expect(pedido.fields['buscar']).toBe(' S ');
      await expect(busqueda.getByRole('listitem').first()).toBeVisible();
      if (nombre === 'Cobros') await shot('servicios-buscar-cobros');
      await busqueda.getByRole('button', { name: 'Atrás' }).click();
      await expect(busqueda).toHaveCount(0);
    }
    expect(await stackNames(page)).toEqual(['/', '/home', '/nav-servicio']);
  });
});
