/*
 * Follows a ticket from the daily charges hub to a printer and back, against a fake Bluetooth
 * device that records what it is sent. A test installs the fake, opens the session, reaches the
 * printer page and picks a device; the recorded bytes, the requests the server received and the
 * page stack then tell what happened. The rule behind most checks is that an entry is marked as
 * printed once, and only after its ticket was written. The last test covers the PDF, which
 * involves no printer.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ROOT_DIR } from './paths';
import { cifrado, stackNames } from './prefs_seed';
import { sesionEmpleado } from './session';
import { escritos, impresoraBle, sucesos } from './impresora_fake';
import { pdfAbierto } from './pdf_abierto';
import { llenarEntrada } from './registro_diario_pasos';

/**
 * The last match is taken, in case more than one element carries this route.
 */
const hub = (page: Page) => page.locator('[data-route="/nav-registro-diario"]').last();
/**
 * Only direct children count as rows, so list items nested inside a row are left out.
 */
const filas = (page: Page) => hub(page).getByRole('list', { name: 'Cobros diario', exact: true }).locator(':scope > li');
const impresora = (page: Page) => page.locator('[data-route="/impresora"]');
const dispositivos = (page: Page) => impresora(page).getByRole('list', { name: 'Impresoras autorizadas en este navegador' });

/** Home → "Diario" → the first open charge's print button (past the printing help). */
async function imprimirPrimerCobro(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Diario', exact: true }).click();
  await expect(filas(page).first()).toBeVisible();
  await filas(page).first().getByRole('button', { name: 'Imprimir' }).click();
  // The click returns before the navigation is over, so the page stack is polled until the printer
  // page is on it.
  await expect.poll(async () => (await stackNames(page)).includes('/impresora')).toBe(true);
}

/** Golden bytes as the receipt tests keep them: hex, 16 a line; UPDATE_GOLDEN=1 rewrites the file. */
function golden(name: string, bytes: number[]): void {
  // The bytes 27 and 64, for example, become "1b 40"; a last line with fewer than 16 bytes is kept
  // short.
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
  const file = join(ROOT_DIR, 'src/app/modules/impresora/domain/__golden__', `${name}.hex`);
  // With the update flag the file is written just before it is read back, so the comparison below
  // passes by construction.
  if (process.env['UPDATE_GOLDEN'] === '1') writeFileSync(file, text);
  expect(text).toBe(readFileSync(file, 'utf8'));
}

test.describe('printing', () => {
  test('"imprimir": a new entry opens the printer page, the device prints its golden ticket, one mark after it, one hub', async ({
    page,
    server,
    relojes,
    shot,
  }) => {
    // The ticket prints the entry's time, the stand-in's.
    await relojes({ instante: '2026-03-05T19:07:09Z', modo: 'fijo' });
    // An init script reaches only documents loaded after it is added, so the fake goes in before
    // the session is opened.
    await impresoraBle(page);
    await sesionEmpleado(page, server, 'carlos', 'ka1', { notificaHelpImpresion: false, opcionImprimir: 'imprimir' });
    await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Diario', exact: true }).click();
    const form = await llenarEntrada(page, 'klv205');
    await form.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Vehículo almacenado', { exact: true })).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/nav-registro-diario', '/impresora']);
    await expect(dispositivos(page).getByRole('button', { name: /PT-210/ })).toBeVisible();
    // Opening the printer page marks nothing; the request must wait until a device has been
    // chosen.
    expect(await server.requests('editar-entrada-impreso')).toEqual([]);
    await shot('impresora-tras-registro');

    await dispositivos(page)
      .getByRole('button', { name: /PT-210/ })
      .click();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/nav-registro-diario']);
    // The requests are read once, without polling, so this relies on the wait above for the
    // printer page to leave the stack.
    const marcas = await server.requests('editar-entrada-impreso');
    expect(marcas).toHaveLength(1);
    const id = marcas[0]!.fields['id_registro_diario']!;
    expect(id).toBe(String(91));
    // Joining the chunks makes the golden file depend on the bytes and their order, not on where
    // the writes were split.
    golden('entrada_nueva_ka1', (await escritos(page)).flat());
    // The ticket was written once the entry was saved, and the mark sent after its last chunk reached the printer.
    const orden = await sucesos(page);
    // indexOf gives -1 for a missing event, which would satisfy the "less than" check below, so
    // presence is checked first.
    expect(orden.indexOf('respuesta:insertar-registro-diario')).toBeGreaterThanOrEqual(0);
    expect(orden.indexOf('respuesta:insertar-registro-diario')).toBeLessThan(orden.indexOf('escrito'));
    // The last write is compared, so a mark sent between two chunks fails. A missing mark fails
    // too, since its index would be -1.
    expect(orden.lastIndexOf('escrito')).toBeLessThan(orden.indexOf('pedido:editar-entrada-impreso'));
    await expect(
      hub(page).getByRole('list', { name: 'Cobros diario', exact: true }).getByText('KLV205', { exact: true }),
    ).toBeVisible();
    await hub(page).getByRole('button', { name: 'Atrás' }).first().click();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home']);
  });

  test('an entry ticket on a BLE printer: the bytes written in chunks, one mark after the write, one hub', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await impresoraBle(page);
    await sesionEmpleado(page, server, 'carlos', 'ka1', { notificaHelpImpresion: false });
    await imprimirPrimerCobro(page);
    await expect(impresora(page).getByRole('heading', { name: 'Dispositivos' })).toBeVisible();
    await expect(dispositivos(page).getByRole('button', { name: /PT-210/ })).toBeVisible();
    await expect(dispositivos(page).getByRole('button', { name: /Impresora en pantalla/ })).toBeVisible();
    await expect(impresora(page).getByRole('button', { name: 'Agregar impresora Bluetooth' })).toBeVisible();
    await axe();
    await shot('impresora-lista');
    expect(await server.requests('editar-entrada-impreso')).toEqual([]);

    await dispositivos(page)
      .getByRole('button', { name: /PT-210/ })
      .click();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/nav-registro-diario']);
    const marcas = await server.requests('editar-entrada-impreso');
    expect(marcas).toHaveLength(1);
    const id = marcas[0]!.fields['id_registro_diario']!;
    const partes = await escritos(page);
    // No single write may carry more than 100 bytes; a longer ticket has to arrive in several.
    expect(partes.every((p) => p.length <= 100)).toBe(true);
    const bytes = partes.flat();
    // One character per byte, so the text searches below compare raw bytes, control codes
    // included.
    const texto = String.fromCharCode(...bytes);
    // ESC @, the ESC/POS command that initializes the printer, has to come before anything else in
    // the ticket.
    expect(bytes.slice(0, 2)).toEqual([0x1b, 0x40]);
    expect(texto).toContain(`\u001c.Recibo Nro. ${id}\n`);
    // The QR stores the entry's number enciphered, after its own GS ( k prefix.
    const qr = cifrado(id);
    // The length counts the three characters "1P0" as well as the data, and is sent low byte
    // first: 300 characters of data give 303, sent as 47 and 1. The command prefix expected after
    // the data shows that it ends there.
    const n = qr.length + 3;
    expect(texto).toContain(`\u001d(k${String.fromCharCode(n & 0xff, n >> 8)}1P0${qr}\u001d(k`);
    // Together these two checks ask for exactly four line feeds at the end.
    expect(texto.endsWith('\n\n\n\n')).toBe(true);
    expect(texto.endsWith('\n\n\n\n\n')).toBe(false);

    // One hub on the stack: back lands on home.
    await hub(page).getByRole('button', { name: 'Atrás' }).first().click();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home']);
  });

  test('a printer gone before the write: "Dispositivo no conectado" and no mark', async ({ page, server }) => {
    // The fake still connects, but its first write drops the connection and rejects without
    // recording anything, which is why the list of writes below is empty.
    await impresoraBle(page, { seApaga: true });
    await sesionEmpleado(page, server, 'carlos', 'ka1', { notificaHelpImpresion: false });
    await imprimirPrimerCobro(page);
    await dispositivos(page)
      .getByRole('button', { name: /PT-210/ })
      .click();
    await expect(page.getByText('Dispositivo no conectado', { exact: true })).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/nav-registro-diario']);
    expect(await escritos(page)).toEqual([]);
    expect(await server.requests('editar-entrada-impreso')).toEqual([]);
  });

  test('Bluetooth off: its dialog, and "Aceptar" returns to the hub', async ({ page, server, axe, shot }) => {
    // With this option the fake reports Bluetooth as unavailable, though it would still list its
    // printer.
    await impresoraBle(page, { apagado: true });
    await sesionEmpleado(page, server, 'carlos', 'ka1', { notificaHelpImpresion: false });
    await imprimirPrimerCobro(page);
    const alerta = page.getByRole('dialog', { name: 'Alerta' });
    await expect(alerta.getByText('El bluetooth se encuentra apagado, por favor enciéndalo para continuar')).toBeVisible();
    await axe();
    await shot('impresora-bluetooth-apagado');
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/nav-registro-diario']);
  });

  test('the screen printer draws the ticket it was sent, with its QR', async ({ page, server, axe, shot }) => {
    await impresoraBle(page);
    await sesionEmpleado(page, server, 'carlos', 'ka1', { notificaHelpImpresion: false });
    await imprimirPrimerCobro(page);
    await dispositivos(page)
      .getByRole('button', { name: /Impresora en pantalla/ })
      .click();
    const recibo = page.getByRole('dialog', { name: 'Recibo en pantalla' });
    await expect(recibo.getByRole('img', { name: 'Recibo en pantalla' })).toBeVisible();
    // The ticket number is taken from the mark request, so this also shows that printing on screen
    // marks the entry.
    const [marca] = await server.requests('editar-entrada-impreso');
    const id = marca!.fields['id_registro_diario']!;
    await expect(recibo.getByText(`Recibo Nro. ${id}`, { exact: true })).toBeVisible();
    // The drawn QR exposes its content in an attribute, which must be the enciphered number and
    // not the plain one.
    await expect(recibo.locator(`img[data-qr="${cifrado(id)}"]`)).toBeVisible();
    await axe();
    await shot('impresora-pantalla');
    await recibo.getByRole('button', { name: 'Cerrar' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/nav-registro-diario']);
  });

  test('the page in the dark theme, and the notice of a browser without printer access @ambos', async ({
    page,
    server,
    shot,
  }) => {
    // The getters are replaced before the page's own scripts run, so the app finds both APIs
    // undefined from the start.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'bluetooth', { get: () => undefined, configurable: true });
      Object.defineProperty(Navigator.prototype, 'serial', { get: () => undefined, configurable: true });
    });
    await sesionEmpleado(page, server, 'carlos', 'ka1', { notificaHelpImpresion: false, isDarkMode: true });
    await imprimirPrimerCobro(page);
    // Test builds still offer the screen printer; a production build would show only the notice.
    await expect(dispositivos(page).getByRole('button', { name: /Impresora en pantalla/ })).toBeVisible();
    await shot('impresora-oscuro');
  });

  test('"Crear Pdf" writes the entry document and opens it in a new tab', async ({ page, server }) => {
    await sesionEmpleado(page, server, 'carlos', 'ka1', { notificaHelpImpresion: false });
    await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Diario', exact: true }).click();
    await expect(filas(page).first()).toBeVisible();
    const pdf = await pdfAbierto(page, () => filas(page).first().getByRole('button', { name: 'Crear Pdf' }).click(), 4000);
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // PDF sizes are in points of 1/72 inch, so a width of 164.409 is about 58 mm; the height is
    // left open.
    expect(pdf).toMatch(/\/MediaBox \[0 0 164\.409/);
    expect(await server.count('obtener-info-comercial')).toBeGreaterThan(0);
  });
});
