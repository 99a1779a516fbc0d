import { S } from '../../../../../generated/l10n';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
import type { ServicioCobro } from '../../domain/servicio_cobro';
import type { ServicioDetalles } from '../../domain/servicio_detalles';

/** The module's dialogs; each screen that opens one makes its own holder. */
export class ServicioDialog {
  /** The cancellation of a payment collected today; it comes with the payment work. */
  anularPagoServicio(_servicio: ServicioDetalles, _lineas: readonly ServicioCobro[]): void {
    UtilsSnackBar.infoSnackBar(S.current.enConstruccion);
  }
}
