/*
 * Makes real PDF files and reads them back with poppler's command line tools, so page size, title
 * and text are checked as an independent reader finds them. Each document goes from PdfApi into a
 * fake store, then to a temporary folder, then through `pdfinfo` and `pdftotext`. Both programs
 * must be on the path, or the tests fail.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { setupApp } from '../../../../test/app_harness';
import { FakeDocumentStore } from '../../../../platform/documents/fake_document_store';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { INFO_RECIBO_VACIA } from '../../impresora/domain/info_recibo';
import { RegistroDiario } from '../../registro_diario/domain/registro_diario';
import { PdfApi } from './pdf_api';

// The documents as a reader sees them: poppler's pdfinfo and pdftotext (Debian's poppler-utils; `.ci/run` installs it).
const dir = mkdtempSync(join(tmpdir(), 'kalvoro-pdf-'));
// `force` keeps the cleanup from failing if the folder is already gone.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

beforeEach(async () => {
  await setupApp(['/', '/home']);
});

/**
 * Accented letters in the name and address exercise the font's encoding. `apellidosImprimible`
 * must be true for the "Apellidos: Díaz" line to appear.
 */
const INFO = {
  ...INFO_RECIBO_VACIA,
  nombre: 'Parqueadero Peña',
  nit: '900.123.456-7',
  direccion: 'Calle 26 # 13-45, Bogotá',
  nitImprimible: true,
  direccionImprimible: true,
  apellidosImprimible: true,
};

/**
 * Parsed from text with UtilsJson so that `1500.0` keeps its decimals and prints as "1,500.00"; a
 * plain number could not tell it from `1500`.
 */
const ENTRADA = RegistroDiario.fromJson(
  UtilsJson.parse(
    '{"id":91,"placa":"KLV205","tipo_vehiculo":"automovil","apellidos":"Díaz","entrada_datetime":"2026-03-05 14:07:00",' +
      '"salida_datetime":"2026-03-05 16:10:00","datetime_zone":"2026-03-05 16:12:30","cobro":7.5,"abono":1500.0,' +
      '"id_tipo_pago":1,"pago_id_tiempo":2,"tiempo_cobro":3,"tipo_fraccion":"hora_diurno","id_tipo_fraccion":2}',
  ) as JsonObject,
);

/**
 * The size and currency are set before the call because PdfApi reads both from the preferences
 * while it makes the document.
 */
async function documento(crear: (api: PdfApi) => Promise<void>, tamano: string): Promise<{ info: string; lineas: string[] }> {
  UtilsPrefsUser.prefs.tamanoImpresion = tamano;
  UtilsPrefsUser.prefs.moneda = '€';
  const store = new FakeDocumentStore();
  await crear(new PdfApi(() => Promise.resolve(INFO), store));
  // Takes the first stored file. If PdfApi failed quietly, the store is empty and this
  // destructuring throws, which is where the failure surfaces.
  const [[nombre, blob]] = [...store.files.entries()] as [[string, Blob]];
  const ruta = join(dir, `${tamano}-${nombre}`);
  writeFileSync(ruta, new Uint8Array(await blob.arrayBuffer()));
  const info = execFileSync('pdfinfo', [ruta], { encoding: 'utf8' });
  // The final `-` sends the text to standard output. Trimming each line removes the layout's
  // indentation, so lines can be compared whole.
  const texto = execFileSync('pdftotext', ['-enc', 'UTF-8', ruta, '-'], { encoding: 'utf8' });
  return { info, lineas: texto.split('\n').map((l) => l.trim()) };
}

/** The page size pdfinfo reports, in points rounded to two decimals. */
function paginaDe(info: string): [number, number] {
  // Without a match both values become NaN and the size comparison fails. Rounding to two decimals
  // absorbs the tool's own precision: 210 mm is 595.2756 points, compared as 595.28.
  const m = /Page size:\s+([\d.]+) x ([\d.]+) pts/.exec(info);
  return [Number(Number(m?.[1]).toFixed(2)), Number(Number(m?.[2]).toFixed(2))];
}

describe('PDF documents read by poppler', () => {
  it.each<[string, [number, number]]>([
    ['58x210 mm', [164.41, 595.28]],
    ['80x300 mm', [226.77, 850.39]],
  ])('at %s: the page size and the lines of the entry and payment documents', async (tamano, pagina) => {
    const entrada = await documento((api) => api.createCobroDiarioPDF(ENTRADA), tamano);
    expect(paginaDe(entrada.info)).toEqual(pagina);
    expect(entrada.info).toMatch(/Title:\s+Cobro diario\.pdf/);
    for (const linea of ['PARQUEADERO PEÑA', 'NIT: 900.123.456-7', 'Recibo Nro. 91', 'Placa: KLV205', 'Apellidos: Díaz']) {
      expect(entrada.lineas).toContain(linea);
    }

    // The duration is passed in ready made; it agrees with the entry at 14:07 and the exit at
    // 16:10, but PdfBody does not calculate it.
    const pago = await documento((api) => api.createPagoDiarioPDF(ENTRADA, '2 horas 3 minutos'), tamano);
    expect(paginaDe(pago.info)).toEqual(pagina);
    for (const linea of ['PARQUEADERO PEÑA', 'Cobro: € 7.50', 'Total abonado: € 1,500.00', 'Pago: Efectivo']) {
      expect(pago.lineas).toContain(linea);
    }
  });
});
