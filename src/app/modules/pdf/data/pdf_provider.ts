import { PlatformDocuments } from '../../../../platform/documents/platform_documents';
import { ChangeNotifier } from '../../../state/change_notifier';
import type { RegistroDiario } from '../../registro_diario/domain/registro_diario';
import type { Pago } from '../../pago/domain/pago';
import type { RegistroPeriodica } from '../../registro_periodica/domain/registro_periodica';
import type { ServicioCobro } from '../../servicios/domain/servicio_cobro';
import type { ServicioDetalles } from '../../servicios/domain/servicio_detalles';

/**
 * The viewer is reserved at the tap itself (a browser opens a tab only then, not once the writer has arrived and
 * the document is made); if the writer's code cannot be fetched, the reserved viewer goes away.
 */
async function escritor(): Promise<typeof import('./pdf_api')> {
  PlatformDocuments.store.reserveViewer();
  try {
    return await import('./pdf_api');
  } catch (e) {
    PlatformDocuments.store.releaseViewer();
    throw e;
  }
}

/**
 * The way other modules ask for a PDF receipt. The writer and its font are a chunk of their own, so no list or hub
 * carries them: a page that offers a document fetches them once it is idle.
 */
export class PdfProvider extends ChangeNotifier {
  /** Fetches the writer ahead, for the pages that offer a document (`usePrecargaEnReposo`). */
  static readonly precargar = (): Promise<unknown> => import('./pdf_api').then((m) => m.pdfMake());

  /**
   * The entry document (`textoDuracion` undefined) or the payment document of a daily entry with the stay's text;
   * written and opened.
   */
  async crearPdfDiario(registro: RegistroDiario, textoDuracion?: string): Promise<void> {
    const { PdfApi } = await escritor();
    const api = new PdfApi();
    await (textoDuracion === undefined ? api.createCobroDiarioPDF(registro) : api.createPagoDiarioPDF(registro, textoDuracion));
  }

  /** The payment document of a pass; written and opened. */
  async crearPdfPeriodica(registro: RegistroPeriodica, pago: Pago): Promise<void> {
    const { PdfApi } = await escritor();
    await new PdfApi().createPagoPeriodicaPDF(registro, pago);
  }

  /** The charge document (`isPago` false) or the payment document of a service ticket with its lines. */
  async crearPdfServicio(servicio: ServicioDetalles, lineas: readonly ServicioCobro[], isPago: boolean): Promise<void> {
    const { PdfApi } = await escritor();
    const api = new PdfApi();
    await (isPago ? api.createPagoServicioPDF(servicio, lineas) : api.createCobroServicioPDF(servicio, lineas));
  }
}
