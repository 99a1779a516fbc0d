import { navigatorAppKey, type AppRoute } from '../../../navigation/navigator';
import type { TrabajoImpresion } from '../../impresora/data/impresora_provider';
import type { RegistroDiario } from '../domain/registro_diario';

/** Closes every route from the top down to the open-charge detail page, that one included. */
export function cerrarDetalleCobro(): void {
  const nav = navigatorAppKey.currentState;
  if (!nav) return;
  const i = nav.names.lastIndexOf('/detalle-cobro-diario');
  if (i < 0) return;
  for (const r of nav.stack.slice(i).reverse()) nav.removeRoute(r);
}

/** Everything over the register's hub closes and a new hub takes its place, so every list loads afresh. */
export function nuevoHub(): void {
  const nav = navigatorAppKey.currentState;
  if (!nav) return;
  const i = nav.names.lastIndexOf('/nav-registro-diario');
  const base = i < 0 ? nav.names.lastIndexOf('/detalle-cobro-diario') : i;
  const debajo = base > 0 ? nav.stack[base - 1] : undefined;
  void nav.pushNamedAndRemoveUntil('/nav-registro-diario', debajo ? (r) => r === debajo : undefined, []);
}

/** A saved entry's ticket: the new-entry page (`route`) gives way to the printer page. */
export function imprimirEntradaNueva(route: AppRoute, trabajo: TrabajoImpresion): void {
  const nav = navigatorAppKey.currentState;
  if (!nav) return;
  nav.removeRoute(route);
  void nav.pushNamed('/impresora', [trabajo]);
}

/** A payment's receipt: the detail and what stands over it close, the printer page opens over the hub. */
export function imprimirPagoHecho(trabajo: TrabajoImpresion): void {
  cerrarDetalleCobro();
  void navigatorAppKey.currentState?.pushNamed('/impresora', [trabajo]);
}

/** The printer page leaves for the register's hub, in place of every page above home, so one hub remains. */
export function volverDeImpresora(): void {
  void navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/nav-registro-diario', (r) => r.name === '/home');
}

/** A ticket read while `route` is on top: its detail by the entry's state takes that page's place. */
export function abrirTicketLeido(route: AppRoute, r: RegistroDiario): void {
  const nav = navigatorAppKey.currentState;
  if (nav?.top !== route) return;
  if (r.isAbierto) void nav.pushReplacementNamed('/detalle-cobro-diario');
  else if (r.isSaldado) void nav.pushReplacementNamed('/detalle-saldado-diario', [r]);
  else if (r.isAnulado) void nav.pushReplacementNamed('/detalle-anulado-diario', [String(r.id)]);
}

/** The observation dialog (`route`) closes and the open-charge detail under it is drawn afresh. */
export function reabrirDetalleCobro(route: AppRoute): void {
  const nav = navigatorAppKey.currentState;
  nav?.removeRoute(route);
  if (nav?.top?.name === '/detalle-cobro-diario') void nav.pushReplacementNamed('/detalle-cobro-diario');
}
