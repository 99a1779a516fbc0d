import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Search from '@mui/icons-material/Search';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import type { PageProps } from '../../../../navigation/route_map';
import { usePagedListVista } from '../../../../state/paged_list_hook';
import { read } from '../../../../state/provider_registry';
import { UtilsSliverAppBarFixed } from '../../../../utils/utils_sliver_app_bar_fixed';
import { useIsMobile } from '../../../../utils/utils_responsive';
import { PagedListView } from '../../../../widgets/paged_list_view';
import { HomeAppBar } from '../../../../shell/home_app_bar';
import { MenuLateralFijoDiferido } from '../../../../shell/menu_lateral_fijo_diferido';
import { CuentaProvider } from '../../data/cuenta_provider';
import { AppBarMultiPlatform } from '../widgets/app_bar_multi_platform';
import { dialogoDiferido } from '../../../../widgets/dialogo_diferido';
import { CuentaFila } from '../widgets/cuenta_fila';
import { avisarSinCuentas, elegirCuenta } from '../widgets/elegir_cuenta';
import { useSalirAlVolver } from '../../../../widgets/use_salir_al_volver';
import { precargarEnReposo } from '../../../../utils/utils_precarga';
import { cargarRutaPeticiones } from '../../../../api/ruta_peticiones';

const ALTO_CABECERA = 64;

// What a tap on an account needs next (the whole request path with its texts and dialogs, home's code), fetched
// once the list has been read, so it never competes with the list's own code and reply.
const cargarInicio = () => navigatorAppKey.currentState?.loadPage('/home') ?? Promise.resolve();
const precargarTrasLista = () => precargarEnReposo([cargarRutaPeticiones, cargarInicio]);

// The full-screen search comes with its first opening: the first screen draws without MUI's dialog.
const BuscarCuenta = dialogoDiferido(() => import('../widgets/buscar_cuenta').then((m) => m.BuscarCuenta));

/** The administrator's accounts, page by page; a tap chooses the account and opens home. */
export default function CuentasPage(_: PageProps) {
  const s = S.of();
  const route = useRoute();
  const cuentas = read(CuentaProvider).cuentas;
  const vista = usePagedListVista(cuentas);
  const mobile = useIsMobile();
  useSalirAlVolver();

  const abrirBusqueda = () =>
    navigatorAppKey.currentState?.showDialog(() => <BuscarCuenta pagina={route} />, { name: 'buscar-cuenta' });

  const lista = (
    <PagedListView
      list={cuentas}
      label={s.cuentas}
      onOpen={() => void read(CuentaProvider).abrirCuentas().then(avisarSinCuentas).finally(precargarTrasLista)}
      onRefresh={() => void read(CuentaProvider).obtenerCuentas(true).then(avisarSinCuentas)}
      onEnd={() => void read(CuentaProvider).obtenerCuentas(false).then(avisarSinCuentas)}
      maxWidth={mobile ? undefined : 880}
      header={
        !mobile && (
          <UtilsSliverAppBarFixed minHeight={ALTO_CABECERA} maxHeight={ALTO_CABECERA}>
            <AppBarMultiPlatform onBuscar={abrirBusqueda} />
          </UtilsSliverAppBarFixed>
        )
      }
      renderRow={(c) => <CuentaFila cuenta={c} onTap={() => elegirCuenta(c)} />}
    />
  );

  if (mobile) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <HomeAppBar
          title={s.cuentas}
          position="static"
          actions={
            <IconButton color="inherit" edge="end" aria-label={s.buscar} onClick={abrirBusqueda}>
              <Search />
            </IconButton>
          }
        />
        <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {lista}
        </Box>
      </Box>
    );
  }

  // Wide: the side menu stands at the left only while there are accounts to show.
  return (
    <Box sx={{ height: '100%', display: 'flex' }}>
      {vista === 'lista' && <MenuLateralFijoDiferido />}
      <Box component="main" sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {lista}
      </Box>
    </Box>
  );
}
