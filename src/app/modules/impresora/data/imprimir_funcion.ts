import { navigatorAppKey } from '../../../navigation/navigator';
import { read } from '../../../state/provider_registry';
import { RegistroDiarioProvider } from '../../registro_diario/data/registro_diario_provider';
import type { RegistroDiario } from '../../registro_diario/domain/registro_diario';
import type { Pago } from '../../pago/domain/pago';
import { RegistroPeriodicaProvider } from '../../registro_periodica/data/registro_periodica_provider';
import type { RegistroPeriodica } from '../../registro_periodica/domain/registro_periodica';

/** The way into printing: the record becomes its holder's current one, then the printer page opens. */
export class ImprimirFuncion {
  /** The print kind of a daily entry: its time unit, 1 when it has none. */
  static tipoDiario(registro: RegistroDiario): number {
    return registro.idTiempo > 0 ? registro.idTiempo : 1;
  }

  /** Prints a daily entry's ticket (`isPago` false) or its payment receipt (true); completes when the page closes. */
  static async diario(registro: RegistroDiario, isPago: boolean): Promise<void> {
    read(RegistroDiarioProvider).registroDiario = registro;
    await navigatorAppKey.currentState?.pushNamed('/impresora', [ImprimirFuncion.tipoDiario(registro), isPago]);
  }

  /** Prints a payment of a pass: the pass and the payment become current, the print kind is the payment's time unit. */
  static async periodica(registro: RegistroPeriodica, pago: Pago): Promise<void> {
    const holder = read(RegistroPeriodicaProvider);
    holder.registroPeriodica = registro;
    holder.pago = pago;
    await navigatorAppKey.currentState?.pushNamed('/impresora', [pago.idTiempo, true]);
  }
}
