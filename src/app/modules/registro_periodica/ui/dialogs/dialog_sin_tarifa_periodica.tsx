import Button from '@mui/material/Button';
import { S, type SKey } from '../../../../../i18n/l10n';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { TarifaProvider } from '../../../tarifas/data/tarifa_provider';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';

/** "Crear tarifa mensual" or "Crear tarifa quincenal", for the kind of pass on show. */
export function claveCrearTarifaPeriodica(): SKey {
  return read(RegistroPeriodicaProvider).clave === 'mensual' ? 'crearTarifaMensual' : 'crearTarifaQuincenal';
}

/** The new-rate form in place of the dialog `route`, marked to return here. */
export function crearTarifaPeriodica(route: AppRoute): void {
  const nav = navigatorAppKey.currentState;
  if (!nav?.contains(route)) return;
  read(TarifaProvider).hasRutaExterna = true;
  nav.removeRoute(route);
  void nav.pushNamed('/nueva-tarifa-parqueadero');
}

/** The "Crear tarifa mensual" / "Crear tarifa quincenal" action of a dialog. */
export function BotonCrearTarifaPeriodica() {
  const route = useRoute();
  return <Button onClick={() => crearTarifaPeriodica(route)}>{S.of()[claveCrearTarifaPeriodica()]}</Button>;
}
