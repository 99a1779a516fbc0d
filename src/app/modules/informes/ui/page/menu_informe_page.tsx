/*
 * Draws the grid of report buttons and sends every tap through the permission holder. The page
 * asks botones() for the list on each render and maps each entry to a Boton; a tap then hands that
 * entry's permission id and route to abrirInforme, so no report is opened directly from here. Back
 * is handled apart from that, on the app navigator's stack, where the handler either uncovers the
 * home route or puts one in the menu's place.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';
import AddCircle from '@mui/icons-material/AddCircle';
import BarChart from '@mui/icons-material/BarChart';
import LocalCarWash from '@mui/icons-material/LocalCarWash';
import MoneyOff from '@mui/icons-material/MoneyOff';
import Paid from '@mui/icons-material/Paid';
import Payments from '@mui/icons-material/Payments';
import Receipt from '@mui/icons-material/Receipt';
import StickyNote2 from '@mui/icons-material/StickyNote2';
import TrendingUp from '@mui/icons-material/TrendingUp';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import type { RouteName } from '../../../../navigation/route_map';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import { useRoute } from '../../../../navigation/route_context';
import type { PageProps } from '../../../../navigation/route_map';
import { HomeFrame } from '../../../../shell/home_frame';
import { read } from '../../../../state/provider_registry';
import { useIsMobile } from '../../../../utils/utils_responsive';
import { ColorsApp } from '../../../../../theme/colors_app';
import { PERMISO_INFORME, PermisoInformeProvider } from '../../data/permiso_informe_provider';

/** One report button: its label, icon, route and the permission it checks. */
interface MenuBoton {
  readonly label: string;
  readonly Icon: SvgIconComponent;
  /**
   * Also serves as the React key in the grid, so two entries must not share a route.
   */
  readonly ruta: RouteName;
  /**
   * Travels with the route into abrirInforme; pairing it with another report's route would check
   * one permission and open a different report.
   */
  readonly idPermiso: number;
}

/**
 * Built by a call, not kept as a module constant, because the labels come from S.of() and have to
 * follow the language in use at render. Array order is screen order: with three columns the nine
 * entries fill three rows, and with two columns the ninth stands alone in a fifth row.
 */
function botones(): readonly MenuBoton[] {
  const s = S.of();
  return [
    {
      label: s.abonosParqueaderoPorFecha,
      Icon: Paid,
      ruta: '/informe-abonos-parqueadero',
      idPermiso: PERMISO_INFORME.abonosParqueadero,
    },
    {
      label: s.abonosServicioPorFecha,
      Icon: LocalCarWash,
      ruta: '/informe-abonos-servicio',
      idPermiso: PERMISO_INFORME.abonosServicio,
    },
    { label: s.cuadresPorFecha, Icon: Receipt, ruta: '/informe-cuadres', idPermiso: PERMISO_INFORME.cuadres },
    { label: s.inversionesPorFecha, Icon: AddCircle, ruta: '/informe-inversiones', idPermiso: PERMISO_INFORME.inversiones },
    { label: s.retirosPorFecha, Icon: StickyNote2, ruta: '/informe-retiros', idPermiso: PERMISO_INFORME.retiros },
    { label: s.gastosPorFecha, Icon: MoneyOff, ruta: '/informe-gastos', idPermiso: PERMISO_INFORME.gastos },
    { label: s.ingresosPorFecha, Icon: Payments, ruta: '/informe-ingresos', idPermiso: PERMISO_INFORME.ingresos },
    { label: s.resumenDiarioPorFecha, Icon: BarChart, ruta: '/informe-resumen-diario', idPermiso: PERMISO_INFORME.resumenDiario },
    { label: s.utilidadPorFecha, Icon: TrendingUp, ruta: '/informe-utilidad', idPermiso: PERMISO_INFORME.utilidad },
  ];
}

/**
 * Keeps no state and looks the provider up only when tapped, so it does not re-render on
 * permission changes. The result of abrirInforme is dropped with void, which means the button
 * itself shows neither waiting nor refusal.
 */
function Boton({ boton }: { boton: MenuBoton }) {
  // The capital letter matters: JSX takes a lower-case tag name for an HTML element, not for a
  // component.
  const { Icon } = boton;
  return (
    <Card elevation={2} sx={{ borderRadius: '20px', bgcolor: 'background.paper' }}>
      <CardActionArea
        onClick={() => void read(PermisoInformeProvider).abrirInforme(boton.idPermiso, boton.ruta)}
        sx={{
          minHeight: 155,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: 1.5,
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 80,
            height: 80,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            color: '#FFFFFF',
            background: 'linear-gradient(135deg, #5398F9 0%, #8923F6 100%)',
          }}
        >
          <Icon sx={{ fontSize: 45 }} />
        </Box>
        <Typography
          component="span"
          sx={(t) => ({
            fontWeight: 700,
            textAlign: 'center',
            lineHeight: 1.25,
            color: t.palette.mode === 'dark' ? '#FFFFFF' : t.palette.primary.main,
          })}
        >
          {boton.label}
        </Typography>
      </CardActionArea>
    </Card>
  );
}

/** The report menu: nine buttons, each opening its report once the server grants the user its permission. */
export default function MenuInformePage(_: PageProps<'/menu-informe'>) {
  const s = S.of();
  // Picks two columns or three, the spacing, the 1040 width cap and whether the coloured title
  // band appears.
  const mobile = useIsMobile();
  // This page's own stack entry; the back handler finds it with indexOf, which compares by
  // identity, so a copy of the route would not be found.
  const route = useRoute();
  // Back leaves the menu for home, and the menu is gone from under it.
  useBackHandler(() => {
    // Read when back is pressed, not at render, so the handler sees the navigator of that moment;
    // with none mounted, it does nothing.
    const nav = navigatorAppKey.currentState;
    if (!nav) return;
    // In a stack of home then menu, indexOf gives 1 and this reads entry 0, home. When the menu is
    // the bottom entry the index is -1, which yields undefined and leads to the replacement
    // branch.
    const debajo = nav.stack[nav.stack.indexOf(route) - 1];
    // With home directly below, removing the menu is enough to show it, and pushing home again
    // would leave two home entries in the stack.
    if (debajo?.name === '/home') nav.removeRoute(route);
    else void nav.pushReplacementNamed('/home');
  });
  // The band's title is hidden from screen readers because the same text already goes to HomeFrame
  // and names the nav element.
  return (
    <HomeFrame title={s.informes}>
      <Box
        sx={(t) => ({
          flexGrow: 1,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: t.palette.mode === 'dark' ? 'background.default' : '#ECEFF1',
          pb: '15px',
        })}
      >
        {!mobile && (
          <Box
            sx={{ height: 60, flexShrink: 0, bgcolor: ColorsApp.moradoOscuro(), display: 'flex', alignItems: 'center', px: 3 }}
          >
            <Typography aria-hidden sx={{ color: '#FFFFFF', fontSize: 20 }}>
              {s.informes}
            </Typography>
          </Box>
        )}
        <Box
          component="nav"
          aria-label={s.informes}
          sx={{
            display: 'grid',
            gridTemplateColumns: mobile ? 'repeat(2, minmax(0, 1fr))' : 'repeat(3, minmax(0, 1fr))',
            gap: mobile ? 2 : 3,
            p: mobile ? 2 : '30px',
            maxWidth: mobile ? undefined : 1040,
            width: '100%',
            boxSizing: 'border-box',
          }}
        >
          {botones().map((b) => (
            <Boton key={b.ruta} boton={b} />
          ))}
        </Box>
      </Box>
    </HomeFrame>
  );
}
