import { navigatorAppKey } from '../../../navigation/navigator';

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
