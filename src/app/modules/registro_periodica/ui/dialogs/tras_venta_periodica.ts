import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { read } from '../../../../state/provider_registry';
import { abrirHubPeriodica } from '../../data/periodica_navegacion';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import type { VentaPeriodicaHecha } from '../../data/periodica_resultados';
import { tabClave, type ClavePeriodica } from '../../domain/registro_periodica';
import { RegistroPeriodicaDialog } from './registro_periodica_dialog';

/**
 * What the screen that confirmed a sale (`route`) does with its answer: a refusal opens its notice or, when the
 * start date was not stored, closes the screen; a saved pass prints, asks or shows the hub's active list.
 */
export function trasVentaPeriodica(route: AppRoute, out: VentaPeriodicaHecha, clave: ClavePeriodica): void {
  const nav = navigatorAppKey.currentState;
  if (!out.ok) {
    if (out.motivo === 'sinPermisoTarifa') RegistroPeriodicaDialog.sinPermisoUsoTarifaPeriodica();
    else if (out.motivo === 'fechaInicial') nav?.removeRoute(route);
    return;
  }
  if (out.siguiente === 'imprimir' && nav) {
    nav.removeRoute(route);
    void nav.pushNamed('/impresora', [read(RegistroPeriodicaProvider).impresion.trabajoImpresion(out.tipo)]);
  } else if (out.siguiente === 'preguntar') RegistroPeriodicaDialog.imprimirPagoPeriodica({ tipo: out.tipo });
  else abrirHubPeriodica(tabClave(clave), 1);
}
