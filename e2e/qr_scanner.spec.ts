/*
 * Drives the QR scanner end to end in a Chromium launched for each test, whose fake camera plays a
 * video of a chosen code. The video is written, the browser starts, an employee signs in and walks
 * through the daily register to the scanner, and the test then reads the route stack and the
 * requests the server received. A ticket's code holds the enciphered entry number, while the
 * server must receive it in plain form. The demo entries, built once on load, supply the ids and
 * plates to compare with.
 */
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { test, expect, ponerRelojNavegador, type PuestaReloj } from './fixtures';
import { videoQr } from './camara_falsa';
import { ROOT_DIR } from './paths';
import { cifrado, stackNames } from './prefs_seed';
import { sesionEmpleado } from './session';
import { createDemoDiario } from '../devserver/demo/registro_diario';

const hub = (page: Page) => page.locator('[data-route="/nav-registro-diario"]').last();
const scanner = (page: Page) => page.locator('[data-route="/qr-scanner"]');
/**
 * Bottom first, as stackNames gives it. Tests compare the whole stack with this list plus at most
 * one detail route, so a scanner page left underneath would make them fail.
 */
const HUB = ['/', '/home', '/nav-registro-diario'];
/**
 * Matches the loader chunk or the reader's wasm by file name. There is no g flag, so repeated
 * test() calls inside a filter carry no position from one address to the next.
 */
const CODIGO_ESCANER = /barcode_detector_loader-|zxing_reader-.*\.wasm/;

const demo = createDemoDiario().registros;
/**
 * The id becomes a string because request fields are compared as strings. It is looked up while
 * the tests are being declared, so a demo without a matching entry throws on load, before any test
 * here runs.
 */
const idDe = (f: (r: (typeof demo)[number]) => boolean): string => String(demo.find(f)!.id);
const placaDe = (id: string): string => demo.find((r) => String(r.id) === id)!.placa;

/** A browser of its own whose camera films the QR code of `texto`, on the test's clock. */
async function conCamara(
  { dir, reloj }: { dir: string; reloj: string | PuestaReloj | null },
  texto: string,
  permiso = true,
  viewport = { width: 412, height: 823 },
): Promise<{ browser: Browser; page: Page }> {
  // The video must exist before the launch, because its path is a launch argument. It goes into
  // the test's own output folder, so tests running side by side do not overwrite each other's
  // code.
  const video = join(dir, 'qr.y4m');
  await videoQr(video, texto);
  // The camera file is a flag of the whole browser process, so a browser already running could not
  // switch to another code. With permiso false, the flag that accepts the camera prompt is left
  // out and the context below grants no permission either. An empty CHROME_PATH also falls back to
  // the default path.
  const browser = await chromium.launch({
    executablePath: process.env['CHROME_PATH'] || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      ...(permiso ? ['--use-fake-ui-for-media-stream'] : []),
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  // Service workers are blocked so that requests pass through the context's route and the page's
  // request events. The route filter looks only at http and https addresses, which leaves blob:
  // and data: ones alone.
  const context = await browser.newContext({
    viewport,
    isMobile: true,
    hasTouch: true,
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
    serviceWorkers: 'block',
    permissions: permiso ? ['camera'] : [],
  });
  // Nothing leaves this machine.
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol.startsWith('http'),
    (route) => route.fulfill({ status: 200, body: '' }),
  );
  // The page is created after the route is set, so its very first request already meets the
  // filter.
  const page = await context.newPage();
  // The clock is put in place before the first goto; null leaves the page on the browser's own
  // time.
  if (reloj !== null) await ponerRelojNavegador(page, reloj);
  // The caller owns the browser from here on and has to close it.
  return { browser, page };
}

/** Home → "Diario" → the QR button; gives the addresses the app fetched before the scanner opened, and all it fetches. */
async function abrirEscaner(
  page: Page,
  url: string,
  server: Parameters<typeof sesionEmpleado>[1],
  oscuro = false,
): Promise<{ antes: string[]; pedidos: string[] }> {
  // The listener is attached before goto, so the list starts with the page itself. The same array
  // is returned and keeps growing while the scanner works.
  const pedidos: string[] = [];
  page.on('request', (r) => pedidos.push(r.url()));
  await page.goto(url);
  await sesionEmpleado(page, server, 'carlos', 'ka1', { isDarkMode: oscuro });
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Diario', exact: true }).click();
  // The first row shows that the hub has loaded its list, so the hub's own requests fall on the
  // "before" side of the copy below.
  await expect(hub(page).getByRole('list', { name: 'Cobros diario', exact: true }).locator(':scope > li').first()).toBeVisible();
  // A copy, not a reference: the live array would also pick up what the scanner fetches after the
  // click.
  const antes = [...pedidos];
  await hub(page).getByRole('button', { name: 'Escanear código QR' }).click();
  return { antes, pedidos };
}

test.describe('QR scanner @phone', () => {
  // Each tuple is name, entry id, expected route and heading. With estado 1, id_pago tells open
  // (0) from settled (above 0); estado 0 is cancelled whatever its id_pago. The open entry must
  // stay first, since the next test takes casos[0].
  const casos: Array<[string, string, string, string]> = [
    ['an open entry', idDe((r) => r.estado === 1 && r.id_pago === 0), '/detalle-cobro-diario', 'Detalle del vehículo'],
    ['a settled entry', idDe((r) => r.estado === 1 && r.id_pago > 0), '/detalle-saldado-diario', 'Saldado'],
    ['a cancelled entry', idDe((r) => r.estado === 0), '/detalle-anulado-diario', 'Anulado'],
  ];
  for (const [nombre, id, destino, titulo] of casos) {
    test(`the ticket of ${nombre} opens its detail in the scanner's place`, async ({ app, server, reloj }, info) => {
      const { browser, page } = await conCamara({ dir: info.outputDir, reloj }, cifrado(id));
      try {
        const { antes, pedidos } = await abrirEscaner(page, app.url, server);
        // Polled, because decoding the picture and fetching the entry take time. Exact equality
        // proves the detail took the scanner's place instead of lying on top of it.
        await expect.poll(() => stackNames(page)).toEqual([...HUB, destino]);
        const detalle = page.locator(`[data-route="${destino}"]`);
        await expect(detalle.getByRole('heading', { name: titulo, exact: true })).toBeVisible();
        await expect(detalle.getByText(placaDe(id), { exact: true }).first()).toBeVisible();
        const [pedido] = await server.requests('obtener-registro-diario-by-id');
        // The camera showed the enciphered text, so the plain id arriving here proves that the app
        // deciphered it.
        expect(pedido!.fields['id_registro_diario']).toBe(id);
        // The ponyfill and its wasm came with the scanner, from the app itself, and not before.
        expect(antes.filter((u) => CODIGO_ESCANER.test(u))).toEqual([]);
        // Counted from the requests: the test's clock may stand in for the page's performance timeline.
        const wasm = pedidos.filter((u) => new URL(u).pathname.endsWith('.wasm'));
        // Routed requests also raise the request event, so a wasm asked of another host would
        // still be in the list, and the origin check below would catch it.
        expect(wasm).toHaveLength(1);
        expect(new URL(wasm[0]!).origin).toBe(new URL(app.url).origin);
      } finally {
        await browser.close();
      }
    });
  }

  test("the browser's own detector reads the ticket: the ponyfill and its wasm are never fetched", async ({
    app,
    server,
    reloj,
  }, info) => {
    const id = casos[0]![1];
    // The camera films "hola", which is no ticket. Only the detector injected below knows the id,
    // so reaching the detail proves that its answer was used.
    const { browser, page } = await conCamara({ dir: info.outputDir, reloj }, 'hola');
    try {
      // A detector of the browser's own that offers QR codes and reads the ticket in the picture.
      await page.addInitScript((codigo: string) => {
        class BarcodeDetector {
          static getSupportedFormats() {
            return Promise.resolve(['qr_code', 'ean_13']);
          }
          /**
           * Before the video has a current frame (readyState 2) it finds nothing, so the app has
           * to keep asking until a picture is there.
           */
          detect(video: HTMLVideoElement) {
            return Promise.resolve(video.readyState >= 2 ? [{ rawValue: codigo, format: 'qr_code' }] : []);
          }
        }
        // A class declared inside the init script stays local to it, so it has to be put on
        // window. Init scripts run before the page's own, so the app finds it at start-up.
        Object.assign(window, { BarcodeDetector });
      }, cifrado(id));
      const pedidos: string[] = [];
      page.on('request', (r) => pedidos.push(r.url()));
      await abrirEscaner(page, app.url, server);
      await expect.poll(() => stackNames(page)).toEqual([...HUB, '/detalle-cobro-diario']);
      const [pedido] = await server.requests('obtener-registro-diario-by-id');
      expect(pedido!.fields['id_registro_diario']).toBe(id);
      // Checked once the detail is open, when scanning is over, and over the whole list, so
      // neither an early nor a late fetch would go unnoticed.
      expect(pedidos.filter((u) => CODIGO_ESCANER.test(u))).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  test('a code that is no ticket: "Código QR inválido", and "Aceptar" returns to the open charges', async ({
    app,
    server,
    reloj,
  }, info) => {
    const { browser, page } = await conCamara({ dir: info.outputDir, reloj }, 'hola');
    try {
      await abrirEscaner(page, app.url, server);
      const dialogo = page.getByRole('dialog', { name: 'Código QR inválido' });
      await expect(dialogo.getByText(/^Comprueba que estés escaneando un código QR/)).toBeVisible();
      await page.screenshot({ path: join(ROOT_DIR, 'test-results', 'screens', 'phone-qr-invalido.png') });
      // The dialog is already up, so the code was turned down without asking the server.
      expect(await server.requests('obtener-registro-diario-by-id')).toEqual([]);
      await dialogo.getByRole('button', { name: 'Aceptar' }).click();
      await expect.poll(() => stackNames(page)).toEqual(HUB);
    } finally {
      await browser.close();
    }
  });

  test('a ticket whose number the server does not know: the not-found dialog', async ({ app, server, reloj }, info) => {
    const { browser, page } = await conCamara({ dir: info.outputDir, reloj }, cifrado('99999'));
    try {
      await abrirEscaner(page, app.url, server);
      await expect(page.getByRole('dialog', { name: 'Código QR inválido' })).toBeVisible();
      // The dialog has the same title as for a code that is no ticket; this request shows that the
      // number was deciphered and looked up first.
      const [pedido] = await server.requests('obtener-registro-diario-by-id');
      expect(pedido!.fields['id_registro_diario']).toBe('99999');
      await page.getByRole('dialog', { name: 'Código QR inválido' }).getByRole('button', { name: 'Aceptar' }).click();
      await expect.poll(() => stackNames(page)).toEqual(HUB);
    } finally {
      await browser.close();
    }
  });

  test('a camera refused: a clear message and a way back', async ({ app, server, reloj }, info) => {
    // The code in the video does not matter here, since the app gets no picture from the camera.
    const { browser, page } = await conCamara({ dir: info.outputDir, reloj }, 'hola', false);
    try {
      await abrirEscaner(page, app.url, server);
      await expect(scanner(page).getByRole('alert')).toContainText('No se tiene permiso para usar la cámara');
      await scanner(page).getByRole('button', { name: 'Volver' }).click();
      await expect.poll(() => stackNames(page)).toEqual(HUB);
    } finally {
      await browser.close();
    }
  });

  test('the QR the screen printer draws on a ticket opens that entry', async ({ page, app, server, reloj }, info) => {
    // The demo's screen printer, in the test's own browser.
    await sesionEmpleado(page, server, 'carlos', 'ka1', { notificaHelpImpresion: false });
    // The sign-in above turns the printing help off; otherwise its dialog would open in place of
    // the printer page.
    await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Diario', exact: true }).click();
    const fila = hub(page).getByRole('list', { name: 'Cobros diario', exact: true }).locator(':scope > li').first();
    await fila.getByRole('button', { name: 'Imprimir' }).click();
    await page
      .locator('[data-route="/impresora"]')
      .getByRole('button', { name: /Impresora en pantalla/ })
      .click();
    const dibujo = page.getByRole('dialog', { name: 'Recibo en pantalla' }).locator('img[data-qr]');
    await expect(dibujo).toBeVisible();
    // The text is taken as the printer drew it and filmed unchanged by the second browser, so the
    // test does not encipher anything itself and would notice the two sides disagreeing.
    const qr = (await dibujo.getAttribute('data-qr'))!;
    // Printing marks the entry as printed, and that request tells which entry the ticket belongs
    // to.
    const [marca] = await server.requests('editar-entrada-impreso');
    const id = marca!.fields['id_registro_diario']!;

    const { browser, page: otra } = await conCamara({ dir: info.outputDir, reloj }, qr);
    try {
      await abrirEscaner(otra, app.url, server);
      await expect.poll(() => stackNames(otra)).toEqual([...HUB, '/detalle-cobro-diario']);
      await expect(
        otra.locator('[data-route="/detalle-cobro-diario"]').getByRole('heading', { name: 'Detalle del vehículo' }),
      ).toBeVisible();
      const [pedido] = await server.requests('obtener-registro-diario-by-id');
      expect(pedido!.fields['id_registro_diario']).toBe(id);
    } finally {
      await browser.close();
    }
  });

  test('the camera picture under its square, on a tablet in the dark theme', async ({ app, server, reloj }, info) => {
    const { browser, page } = await conCamara({ dir: info.outputDir, reloj }, 'hola', true, { width: 820, height: 1180 });
    try {
      await abrirEscaner(page, app.url, server, true);
      const video = scanner(page).getByLabel('Cámara del lector de códigos QR');
      // From readyState 2 on there is a frame to draw; an earlier screenshot could show an empty
      // square.
      await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).readyState)).toBeGreaterThanOrEqual(2);
      await page.screenshot({ path: join(ROOT_DIR, 'test-results', 'screens', 'tablet-qr-scanner-dark.png') });
      // Chromium's fake camera has no torch: no switch for one.
      await expect(scanner(page).getByRole('button', { name: 'Encender linterna' })).toHaveCount(0);
    } finally {
      await browser.close();
    }
  });
});
