/*
 * Checks the two service documents at two levels. The first test goes through PdfApi and a fake
 * store to see which file is written and opened. The second calls PdfBody directly and compares
 * the exact layout objects of the service lines, which would be hard to recover from finished PDF
 * bytes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { Content } from 'pdfmake/interfaces';
import { setupApp } from '../../../../test/app_harness';
import { fakeServer } from '../../../../test/msw_server';
import { FakeDocumentStore } from '../../../../platform/documents/fake_document_store';
import { Api } from '../../../api/api';
import { Monto } from '../../../kit/monto';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { INFO_RECIBO_VACIA } from '../../impresora/domain/info_recibo';
import { ServicioCobro } from '../../servicios/domain/servicio_cobro';
import { ServicioDetalles } from '../../servicios/domain/servicio_detalles';
import { PdfBody } from '../domain/pdf_body';
import { pdfFormato } from '../domain/pdf_formato';
import { PdfApi } from './pdf_api';

const server = fakeServer();

beforeEach(async () => {
  await setupApp(['/', '/home']);
  UtilsPrefsUser.prefs.token = 't';
  UtilsPrefsUser.prefs.enlace = 'ka1';
  server.use(http.post(Api.url('obtenerInfoComercial'), () => HttpResponse.json({ msg: 'sin_informacion_comercial' })));
});

/**
 * The ticket's total of 8000 matches the two lines below, 5000 + 3000. PdfBody prints the total
 * from the ticket and does not add up the lines.
 */
const ticket = new ServicioDetalles({ id: 29, cobro: Monto.int(8000), abono: Monto.int(8000), recargo: Monto.int(0) });
const lineas = [
  new ServicioCobro({ id: 1, valor: Monto.int(5000), tipoServicio: 'Aspirado' }),
  new ServicioCobro({ id: 2, valor: Monto.int(3000), tipoServicio: 'Brillado' }),
];

describe('the service documents', () => {
  // Each case pairs the expected file name with the call that makes it, so both documents share
  // the same assertions.
  it.each<[string, (api: PdfApi) => Promise<void>]>([
    ['Cobro servicio.pdf', (api) => api.createCobroServicioPDF(ticket, lineas)],
    ['Pago servicio.pdf', (api) => api.createPagoServicioPDF(ticket, lineas)],
  ])('writes "%s" and opens it', async (nombre, crear) => {
    const store = new FakeDocumentStore();
    await crear(new PdfApi(undefined, store));
    // Comparing the whole key list also proves that no second file was written.
    expect([...store.files.keys()]).toEqual([nombre]);
    expect(store.opened).toEqual([nombre]);
  });

  it('the service lines: name in 80 points at the left, value at the right, 5 points between items', () => {
    // No store or writer is needed here, because PdfBody only builds plain layout objects.
    const b = new PdfBody(INFO_RECIBO_VACIA, pdfFormato('58x210 mm'), '$');
    // Service lines are the entries with `columns`, so this filter drops headings, gaps and rules.
    // The `typeof` test comes first because `in` throws on a string, which `Content` also allows.
    const filas = b
      .pagoServicioPDF(ticket, lineas)
      .filter((c): c is Extract<Content, { columns: unknown }> => typeof c === 'object' && c !== null && 'columns' in c);
    // Comparing JSON text makes property order count as well as values. With two lines, index 0
    // gets a bottom margin of 5 and index 1, the last, gets 0.
    expect(filas.map((f) => JSON.stringify(f))).toEqual([
      JSON.stringify({
        columns: [
          { text: 'Aspirado', fontSize: 8, width: 80 },
          { text: '$ 5,000', fontSize: 8, alignment: 'right', margin: [5, 0, 0, 0] },
        ],
        margin: [0, 0, 0, 5],
      }),
      JSON.stringify({
        columns: [
          { text: 'Brillado', fontSize: 8, width: 80 },
          { text: '$ 3,000', fontSize: 8, alignment: 'right', margin: [5, 0, 0, 0] },
        ],
        margin: [0, 0, 0, 0],
      }),
    ]);
  });
});
