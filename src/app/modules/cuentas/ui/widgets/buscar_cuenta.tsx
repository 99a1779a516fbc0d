import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { read } from '../../../../state/provider_registry';
import { SearchScreen } from '../../../../widgets/search_screen';
import { CuentaProvider } from '../../data/cuenta_provider';
import type { Cuenta } from '../../domain/cuenta';
import { ListadoCuentas } from './listado_cuentas';

/** The full-screen account search laid over the accounts page (`pagina`). */
export function BuscarCuenta({ pagina }: { pagina: AppRoute }) {
  const s = S.of();
  const route = useRoute();
  const cerrar = () => navigatorAppKey.currentState?.removeRoute(route);

  // The back arrow gives a fresh accounts page, read again from its first page.
  const volver = () => {
    const nav = navigatorAppKey.currentState;
    cerrar();
    if (nav?.top === pagina) void nav.pushReplacementNamed('/cuentas');
  };

  return (
    <SearchScreen<Cuenta>
      label={s.cuentas}
      sinSugerencias
      buscar={(q) => read(CuentaProvider).buscarCuenta(q)}
      onBack={volver}
      onClose={cerrar}
    >
      {(cuentas) => <ListadoCuentas cuentas={cuentas} antesDeEntrar={cerrar} />}
    </SearchScreen>
  );
}
