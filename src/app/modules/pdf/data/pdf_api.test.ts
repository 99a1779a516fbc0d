/*
 * Runs the daily entry document through the real PDF writer into an in-memory store, once per
 * paper size, and then inspects the bytes. PdfApi swallows its errors, so a failed write shows up
 * here as a missing file and not as a rejected promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupApp } from '../../../../test/app_harness';
import { fakeServer } from '../../../../test/msw_server';
import { FakeDocumentStore } from '../../../../platform/documents/fake_document_store';
import { Api } from '../../../api/api';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { RegistroDiario } from '../../registro_diario/domain/registro_diario';
import { PdfApi } from './pdf_api';

const server = fakeServer();

beforeEach(async () => {
  await setupApp(['/', '/home']);
  UtilsPrefsUser.prefs.token = 't';
  UtilsPrefsUser.prefs.enlace = 'ka1';
  server.use(http.post(Api.url('obtenerInfoComercial'), () => HttpResponse.json({ msg: 'sin_informacion_comercial' })));
});

/**
 * Latin-1 gives one character per byte, so binary parts cannot break the decoding and the PDF's
 * ASCII keywords stay searchable.
 */
async function texto(blob: Blob): Promise<string> {
  return new TextDecoder('latin1').decode(await blob.arrayBuffer());
}

describe('PdfApi', () => {
  it.each<[string, string]>([
    ['58x210 mm', '164.4094'],
    ['80x300 mm', '226.7716'],
  ])('writes "Cobro diario.pdf" at %s, replacing the last one, and opens it', async (tamano, ancho) => {
    UtilsPrefsUser.prefs.tamanoImpresion = tamano;
    const store = new FakeDocumentStore();
    // `undefined` selects the default source of the business rows, while the store is replaced by
    // the fake.
    const api = new PdfApi(undefined, store);
    await api.createCobroDiarioPDF(RegistroDiario.fromJson({ id: 1 }));
    // The second document has another id but the same file name, so one key must remain while two
    // openings are recorded.
    await api.createCobroDiarioPDF(RegistroDiario.fromJson({ id: 2 }));
    expect([...store.files.keys()]).toEqual(['Cobro diario.pdf']);
    expect(store.opened).toEqual(['Cobro diario.pdf', 'Cobro diario.pdf']);
    const pdf = await texto(store.files.get('Cobro diario.pdf')!);
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // Width in points is millimetres × 72 / 25.4: 58 mm gives 164.4094 and 80 mm gives 226.7716.
    // `\d*` accepts whatever further decimals the writer prints.
    expect(pdf).toMatch(new RegExp(`/MediaBox \\[0 0 ${ancho}\\d* `));
    expect(pdf).toContain('/BaseFont /Helvetica');
    // A standard font is named but not embedded, so no font file entry may appear.
    expect(pdf).not.toContain('/FontFile');
  });
});
