import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ROOT_DIR } from './paths';
import { stackNames } from './prefs_seed';
import { sesionEmpleado } from './session';
import { escritos, impresoraBle } from './impresora_fake';

const hub = (page: Page) => page.locator('[data-route="/nav-tab-registro-periodica"]').last();
const tabs = (page: Page) => hub(page).getByRole('navigation', { name: 'Listas de mensualidades y quincenas' });
const lista = (page: Page, nombre: string) => hub(page).getByRole('list', { name: nombre, exact: true });
const filas = (page: Page, nombre: string) => lista(page, nombre).locator(':scope > li');
const indices = async (server: { requests: (op: string) => Promise<Array<{ fields: Record<string, string> }>> }, op: string) =>
  (await server.requests(op)).map((r) => r.fields['indice']);

/** Home → "Mensual - Quincenal": the hub on monthly "Pendientes", its first page shown. */
async function abrirHub(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Menú Principal' })
    .getByRole('button', { name: 'Mensual - Quincenal', exact: true })
    .click();
  await expect(hub(page).getByRole('heading', { name: 'Pendientes' })).toBeVisible();
  await expect(filas(page, 'Pendientes').first()).toBeVisible();
}

async function tab(page: Page, nombre: string): Promise<void> {
  await tabs(page).getByRole('button', { name: nombre, exact: true }).click();
}

async function alFinal(page: Page): Promise<void> {
  await hub(page)
    .getByTestId('paged-list-scroll')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('pass hub', () => {
  test('opens on monthly "Pendientes" with overdue marks; "Activos" pages in', async ({ page, server, axe, shot }) => {
    await sesionEmpleado(page, server);
    await abrirHub(page);
    await expect(hub(page).getByRole('tab', { name: 'Mensual' })).toHaveAttribute('aria-selected', 'true');
    await expect(lista(page, 'Pendientes').getByRole('img', { name: 'Cobro vencido' }).first()).toBeVisible();
    const pedido = (await server.requests('obtener-pendientes-mensual'))[0]!;
    expect(Object.keys(pedido.fields)).toEqual(['enlace', 'indice', 'id_usuario', 'timeZone', 'version']);
    await axe();
    await shot('periodica-pendientes');
    await tab(page, 'Activos');
    await expect(hub(page).getByRole('heading', { name: 'Activos' })).toBeVisible();
    await expect(filas(page, 'Activos')).toHaveCount(20);
    await expect(lista(page, 'Activos').getByRole('img', { name: 'Cobro vencido' })).toHaveCount(0);
    await alFinal(page);
    await expect(filas(page, 'Activos')).toHaveCount(30);
    await alFinal(page);
    await expect.poll(() => indices(server, 'obtener-activos-periodica')).toEqual(['0', '1', '2']);
    await expect(lista(page, 'Activos').getByText('Migrado', { exact: true }).first()).toBeVisible();
    await shot('periodica-activos');
  });
});

const nuevo = (page: Page) => page.locator('[data-route="/nuevo-periodica"]');
const hoja = (page: Page) => page.getByRole('dialog', { name: 'Generar pago' });

/** A fixed server day, so the prefilled start date, the collection-day window and the receipt never move. */
const AHORA = '2026-03-10T15:00:00.000Z';

const GOLDEN = join(ROOT_DIR, 'e2e', '__golden__');

/** The bytes the printer received against a golden hex file; UPDATE_GOLDEN=1 rewrites it. */
function golden(name: string, bytes: number[]): void {
  const lines: string[] = [];
  for (let i = 0; i < bytes.length; i += 16) {
    lines.push(
      bytes
        .slice(i, i + 16)
        .map((b) => b.toString(16).padStart(2, '0'))
        .join(' '),
    );
  }
  const text = `${lines.join('\n')}\n`;
  const file = join(GOLDEN, `${name}.hex`);
  if (process.env['UPDATE_GOLDEN'] === '1') {
    mkdirSync(GOLDEN, { recursive: true });
    writeFileSync(file, text);
  }
  expect(text).toBe(readFileSync(file, 'utf8'));
}

async function abrirMenuNuevo(page: Page, accion: string): Promise<void> {
  await hub(page).getByRole('button', { name: 'Nuevo registro o migración' }).click();
  await hub(page).getByRole('menuitem', { name: accion }).click();
}

async function elegirTipo(page: Page, tipo: string): Promise<void> {
  await nuevo(page).getByRole('textbox', { name: 'Tipo de vehículo *' }).click();
  await page.locator('[data-route="/tipos-vehiculo"]').getByRole('button', { name: tipo }).click();
  await expect(nuevo(page).getByRole('textbox', { name: 'Tipo de vehículo *' })).toHaveValue(tipo);
}

test.describe('selling a pass', () => {
  test('a monthly pass: type, rate, collection day, amount, sheet, save, print and one hub', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await server.config({ now: AHORA });
    await impresoraBle(page);
    await sesionEmpleado(page, server, 'carlos', 'ka1', { opcionImprimir: 'preguntar' });
    await abrirHub(page);
    await abrirMenuNuevo(page, 'Nuevo mensual');
    await expect(nuevo(page).getByRole('heading', { name: 'Nuevo mensual' })).toBeVisible();

    await nuevo(page).getByRole('button', { name: 'Siguiente' }).click();
    await expect(nuevo(page).getByText('No seleccionado')).toBeVisible();
    expect(await server.requests('obtener-tarifa-periodica-vehiculo-by-id')).toEqual([]);
    await axe();
    await shot('periodica-nuevo-vehiculo');

    // A type without a monthly rate: the notice offers to create one.
    await elegirTipo(page, 'Patineta');
    await nuevo(page).getByRole('button', { name: 'Siguiente' }).click();
    const sinTarifa = page.getByRole('dialog', { name: 'Sin tarifas' });
    await expect(sinTarifa.getByRole('button', { name: 'Crear tarifa mensual' })).toBeVisible();
    await sinTarifa.getByRole('button', { name: 'Cancelar' }).click();
    await expect(nuevo(page).getByRole('button', { name: 'Siguiente' })).toBeVisible();

    await elegirTipo(page, 'Automóvil');
    await nuevo(page).getByRole('textbox', { name: 'Placa' }).fill('xyz987');
    await expect(nuevo(page).getByRole('textbox', { name: 'Placa' })).toHaveValue('XYZ987');
    await nuevo(page).getByRole('textbox', { name: 'Nombres' }).fill('Pedro');
    await nuevo(page).getByRole('button', { name: 'Siguiente' }).click();
    await expect(nuevo(page).getByRole('textbox', { name: 'Fecha inicial *' })).toHaveValue('10/03/2026');
    const lookup = (await server.requests('obtener-tarifa-periodica-vehiculo-by-id')).at(-1)!;
    expect(lookup.fields).toMatchObject({ tiempo: 'mensual', id_tipo_vehiculo: '1' });

    const dia = nuevo(page).getByRole('textbox', { name: 'Día de cobro *' });
    await dia.fill('20');
    const recibido = nuevo(page).getByRole('textbox', { name: 'Valor recibido *' });
    await recibido.fill('600000');
    await nuevo(page).getByRole('button', { name: 'Generar pago' }).click();
    await expect(nuevo(page).getByText('Día de cobro inválido')).toBeVisible();
    await dia.fill('10');
    await axe();
    await shot('periodica-nuevo-pago');
    await nuevo(page).getByRole('button', { name: 'Generar pago' }).click();

    await expect(hoja(page)).toContainText('Total $ 500,000');
    await expect(hoja(page)).toContainText('Cambio: $ 100,000');
    await expect(hoja(page)).toContainText('Meses saldados: 2');
    await shot('periodica-nuevo-hoja');
    await hoja(page).getByRole('button', { name: 'Guardar' }).click();

    const pregunta = page.getByRole('dialog', { name: 'Imprimir' });
    await expect(pregunta).toBeVisible();
    const [venta] = await server.requests('insertar-pago-periodica');
    const f = venta!.fields;
    expect(Object.keys(f)).toEqual([
      'enlace',
      'tiempo',
      'is_nuevo_registro',
      'conductor',
      'vehiculo',
      'registro_periodica',
      'permiso_tarifa_periodica',
      'pago',
      'recargo_descuento',
      'id_usuario',
      'timeZone',
      'version',
    ]);
    expect(f['is_nuevo_registro']).toBe('true');
    expect(JSON.parse(f['pago']!)).toMatchObject({ cobro: 250000, abono: 500000, tiempo_cobro: 2, estado_pago: 1 });
    expect(JSON.parse(f['registro_periodica']!)).toMatchObject({ fecha_inicial: '10/03/2026', dia_cobro: 10 });
    expect(JSON.parse(f['vehiculo']!)).toMatchObject({ placa: 'XYZ987', id_tipo_vehiculo: 1 });
    expect(JSON.parse(f['recargo_descuento']!)).toMatchObject({ valor: 0, tipo: '' });

    await pregunta.getByRole('button', { name: 'Si' }).click();
    await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/impresora');
    await page
      .locator('[data-route="/impresora"]')
      .getByRole('button', { name: /PT-210/ })
      .click();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/nav-tab-registro-periodica']);
    await expect(hub(page).getByRole('heading', { name: 'Activos' })).toBeVisible();
    const marcas = await server.requests('editar-pago-impreso');
    expect(marcas).toHaveLength(1);
    golden('venta_mensual', (await escritos(page)).flat());
  });
});
