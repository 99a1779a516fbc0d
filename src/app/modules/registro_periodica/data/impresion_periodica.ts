import { navigatorAppKey } from '../../../navigation/navigator';
import { read } from '../../../state/provider_registry';
import type { TrabajoImpresion } from '../../impresora/data/impresora_provider';
import { PagoProvider } from '../../pago/data/pago_provider';
import type { Pago } from '../../pago/domain/pago';
import type { RegistroPeriodica } from '../domain/registro_periodica';
import { abrirHubPeriodica } from './periodica_navegacion';

/** What printing reads and writes of the passes holder. */
export interface PagoAImprimir {
  registroPeriodica: RegistroPeriodica;
  pago: Pago;
  isEditado: boolean;
  notifyListeners(): void;
}

/** A pass payment's receipt: the print request and its printed mark. */
export class ImpresionPeriodica {
  constructor(private readonly pase: PagoAImprimir) {}

  /** Prints a payment of a pass: the pass and the payment become current, its kind is the payment's time unit. */
  async imprimirPago(registro: RegistroPeriodica, pago: Pago): Promise<void> {
    this.pase.registroPeriodica = registro;
    this.pase.pago = pago;
    await navigatorAppKey.currentState?.pushNamed('/impresora', [this.trabajoImpresion(pago.idTiempo)]);
  }

  /**
   * The print request of the current pass's current payment, of the kind `idTiempo` (4 monthly, 5 fortnightly);
   * the printer page then leaves for that kind's hub, on its active list (its pending one after Bluetooth off).
   */
  trabajoImpresion(idTiempo: number): TrabajoImpresion {
    const { registroPeriodica: registro, pago } = this.pase;
    const kind = idTiempo === 4 ? 0 : 1;
    return {
      recibo: () => ({ tipo: 'pagoPeriodica', registro, pago }),
      marcar: () => this.editarEstadoImpreso(pago.id ?? 0),
      volver: () => abrirHubPeriodica(kind, 1),
      trasApagado: () => abrirHubPeriodica(kind, 0),
    };
  }

  /** Marks the current payment's receipt printed; the printer page calls it after printing. */
  async editarEstadoImpreso(idPago: number): Promise<void> {
    this.pase.isEditado = await read(PagoProvider).editarEstadoImpreso(idPago);
    this.pase.notifyListeners();
  }
}
