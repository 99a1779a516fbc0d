import { ChangeNotifier } from '../../../state/change_notifier';
import type { InfoRecibo } from '../domain/info_recibo';
import { Recibo } from './recibo';

// The modules that print build their request.
export type { ReciboPedido, TrabajoImpresion } from './trabajo_impresion';

/** What other modules ask of the receipts: the business rows printed in their header and footer. */
export class ImpresoraProvider extends ChangeNotifier {
  private readonly recibo = new Recibo();

  /** Reads the business rows afresh; a failed read keeps the last ones read. */
  async infoRecibo(): Promise<InfoRecibo> {
    await this.recibo.obtenerInfoComercial();
    return this.recibo.info;
  }
}
