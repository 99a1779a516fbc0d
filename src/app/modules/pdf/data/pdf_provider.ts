import { ChangeNotifier } from '../../../state/change_notifier';
import type { RegistroDiario } from '../../registro_diario/domain/registro_diario';
import type { Pago } from '../../pago/domain/pago';
import type { RegistroPeriodica } from '../../registro_periodica/domain/registro_periodica';
import type { ServicioCobro } from '../../servicios/domain/servicio_cobro';
import type { ServicioDetalles } from '../../servicios/domain/servicio_detalles';
import { UtilsSnackBar } from '../../../utils/utils_snack_bar';
import { S } from '../../../../generated/l10n';

/**
 * The way other modules ask for a PDF receipt. The writer and its font arrive with the first document, in a chunk
 * of their own, so no list or hub carries them.
 */
export class PdfProvider extends ChangeNotifier {
  /** The entry document (`isPago` false) or the payment document of a daily entry; written and opened. */
  async crearPdfDiario(registro: RegistroDiario, isPago: boolean): Promise<void> {
    const { PdfApi } = await import('./pdf_api');
    const api = new PdfApi();
    await (isPago ? api.createPagoDiarioPDF(registro) : api.createCobroDiarioPDF(registro));
  }

  /** The payment document of a pass; written and opened. */
  async crearPdfPeriodica(registro: RegistroPeriodica, pago: Pago): Promise<void> {
    const { PdfApi } = await import('./pdf_api');
    await new PdfApi().createPagoPeriodicaPDF(registro, pago);
  }

  /** The charge document (`isPago` false) or the payment document of a service ticket with its lines. */
  crearPdfServicio(_ticket: ServicioDetalles, _lineas: readonly ServicioCobro[], _isPago: boolean): Promise<void> {
    // The service documents come with the service receipts.
    UtilsSnackBar.infoSnackBar(S.current.enConstruccion);
    return Promise.resolve();
  }
}
