import { navigatorAppKey } from '../../../navigation/navigator';
import { read } from '../../../state/provider_registry';
import { RegistroDiarioProvider } from '../../registro_diario/data/registro_diario_provider';
import type { RegistroDiario } from '../../registro_diario/domain/registro_diario';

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
}
