import { ChangeNotifier } from '../../../state/change_notifier';
import { PagoService } from './services/pago_service';

/** The payments shared by the registers (daily entries, passes, services): what other modules ask of a payment. */
export class PagoProvider extends ChangeNotifier {
  private readonly service = new PagoService();

  /** Marks a payment's receipt as printed; answers whether the server took it. */
  editarEstadoImpreso(idPago: number): Promise<boolean> {
    return this.service.editarEstadoImpreso(idPago);
  }
}
