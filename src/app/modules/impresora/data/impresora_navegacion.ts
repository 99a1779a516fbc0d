import { navigatorAppKey, type AppRoute } from '../../../navigation/navigator';
import { abrirHubPeriodica } from '../../registro_periodica/data/registro_periodica_provider';
import { moduloImpresion, type ModuloImpresion } from './impresion_flujo';

/** Below this route a daily hub is laid: the old hub and the pages of the flow above home go, so one hub remains. */
const esBaseDelHub = (r: AppRoute) => r.name === '/home';

/** Where the printer page leaves to, by the module whose record it printed. */
export class ImpresoraNavegacion {
  /**
   * Leaves the printer page (`pagina`) after a print or by the back button: the daily register's hub, in place of
   * every page above home (one hub, whatever the depth); the pass hub on its active tab likewise; for services,
   * only the printer page closes.
   */
  static volver(modulo: ModuloImpresion, pagina: AppRoute): void {
    const nav = navigatorAppKey.currentState;
    if (!nav) return;
    if (modulo === 'diario') {
      void nav.pushNamedAndRemoveUntil('/nav-registro-diario', esBaseDelHub);
      return;
    }
    if (modulo === 'servicio') {
      nav.removeRoute(pagina);
      return;
    }
    abrirHubPeriodica(modulo === 'mensual' ? 0 : 1, 1);
  }

  /** "Aceptar" of the Bluetooth-off dialog: the dialog and the page close, then the module's hub by print kind. */
  static trasBluetoothApagado(tipo: number, pagina: AppRoute): void {
    const nav = navigatorAppKey.currentState;
    if (!nav) return;
    const modulo = moduloImpresion(tipo);
    if (modulo === 'diario') {
      void nav.pushNamedAndRemoveUntil('/nav-registro-diario', esBaseDelHub);
    } else if (modulo === 'servicio') {
      nav.removeRoute(pagina);
      void nav.pushReplacementNamed('/nav-servicio', [0]);
    } else {
      abrirHubPeriodica(modulo === 'mensual' ? 0 : 1, 0);
    }
  }
}
