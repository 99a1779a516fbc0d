/*
 * Defines the home menu's options, what a tap on one does and how a tile is drawn. The narrow and
 * wide menus both take their options from here and render one tile for each; a tap sends the
 * option's route through the access rules, which answer with either a destination to push or a
 * kind of refusal to show. The home page reads the same list to warm the pages while idle, so
 * routes and arguments stay the same for warming and for opening.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';
import Assessment from '@mui/icons-material/Assessment';
import Description from '@mui/icons-material/Description';
import EditCalendarRounded from '@mui/icons-material/EditCalendarRounded';
import Exposure from '@mui/icons-material/Exposure';
import Face from '@mui/icons-material/Face';
import LocalCarWash from '@mui/icons-material/LocalCarWash';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import Receipt from '@mui/icons-material/Receipt';
import Schedule from '@mui/icons-material/Schedule';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import type { RouteName } from '../../../../navigation/route_map';
import { HomeAccess } from '../../data/home_access';
import { ShellDialog } from '../../../../shell/dialogs/shell_dialog';

/** One tile of the home menu: its label, icon, route and the route's arguments. */
export interface MenuOpcion {
  /**
   * Already localized text, built when the list is requested; it is also the visible name of the
   * button, since the icon badge is hidden from assistive technology.
   */
  readonly label: string;
  readonly Icon: SvgIconComponent;
  /**
   * Must be unique in the list: both menus use it as the React key, and the wide menu finds its
   * options by it.
   */
  readonly ruta: RouteName;
  /**
   * Positional arguments for the route. When they are absent, the access rules receive undefined,
   * while the page warming passes an empty list.
   */
  readonly args?: readonly number[];
}

/** The nine modules, in menu order. */
export function opcionesMenuHome(): readonly MenuOpcion[] {
  // Strings are looked up on every call, so a list is only as current as the call that made it.
  // The order below is what the narrow menu shows. The wide menu follows its own list of routes
  // and drops an option whose route is not in it, so a new entry has to be added there as well.
  const s = S.of();
  return [
    { label: s.diario, Icon: Schedule, ruta: '/nav-registro-diario' },
    { label: `${s.mensual} - ${s.quincenal}`, Icon: EditCalendarRounded, ruta: '/nav-tab-registro-periodica', args: [0, 0] },
    { label: s.tarifas, Icon: MonetizationOn, ruta: '/tab-tarifa-vehiculo', args: [0] },
    { label: s.servicios, Icon: LocalCarWash, ruta: '/nav-servicio', args: [0] },
    { label: s.gastosIngresos, Icon: Description, ruta: '/nav-gasto-ingreso', args: [0] },
    { label: s.cuadre, Icon: Receipt, ruta: '/tab-cuadre', args: [0] },
    { label: `${s.empleados} / ${s.operarios}`, Icon: Face, ruta: '/nav-usuario', args: [0] },
    { label: s.inversionesRetiros, Icon: Exposure, ruta: '/nav-inversion-retiro', args: [0] },
    { label: s.resumenDiario, Icon: Assessment, ruta: '/resumen-diario' },
  ];
}

/** Opens the tile's hub over home, unless the access rules refuse it with their dialog. */
export function abrirOpcionMenu(opcion: MenuOpcion): void {
  // The decision is made at the tap, not when the tile is drawn, so a refused tile looks like any
  // other. For example, an employee whose cuadre flag is '0' taps Cuadre, gets a kind other than
  // 'ruta', and sees the no-access dialog instead of '/tab-cuadre'.
  const destino = HomeAccess.opcionMenu(opcion.ruta, opcion.args);
  // Pushes the destination the rules returned, not the tile's own fields. With no navigator
  // mounted the tap does nothing.
  if (destino.tipo === 'ruta') void navigatorAppKey.currentState?.pushNamed(destino.ruta, destino.args);
  else ShellDialog.negativa(destino.tipo);
}

/** A tile: the icon in a gradient badge above the label, the whole card one button. */
export function MenuBoton({ opcion, grande = false }: { opcion: MenuOpcion; grande?: boolean }) {
  // The capital letter matters: JSX treats a lowercase tag as an HTML element.
  const { Icon } = opcion;
  // Narrow screens: phone sizes, larger from 600 px (a tablet held upright); wide screens have their own.
  const badge = grande ? 64 : { xs: 56, sm: 72 };
  return (
    <Card
      elevation={0}
      sx={(theme) => ({
        height: '100%',
        borderRadius: '18px',
        bgcolor: theme.palette.mode === 'dark' ? '#323A46' : 'background.paper',
        boxShadow: theme.palette.mode === 'dark' ? '0 2px 10px rgba(0, 0, 0, 0.35)' : '0 4px 14px rgba(49, 27, 146, 0.10)',
        transition: 'transform 150ms',
        '&:hover': { transform: 'translateY(-2px)' },
      })}
    >
      <CardActionArea
        onClick={() => abrirOpcionMenu(opcion)}
        sx={{
          height: '100%',
          minHeight: grande ? 164 : { xs: 132, sm: 176 },
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: grande ? 1.5 : { xs: 1.25, sm: 2 },
          px: 1.5,
          py: 2,
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: badge,
            height: badge,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            color: '#FFFFFF',
            background: 'linear-gradient(135deg, #2F80ED 0%, #6200EE 100%)',
            boxShadow: '0 6px 14px rgba(98, 0, 238, 0.30)',
          }}
        >
          <Icon sx={{ fontSize: grande ? 34 : { xs: 30, sm: 38 } }} />
        </Box>
        {/* Room for two lines, so the badges of a row line up whatever their labels. */}
        <Box sx={{ minHeight: '2.5em', display: 'flex', alignItems: 'center', fontSize: grande ? 17 : { xs: 15, sm: 18 } }}>
          <Typography
            component="span"
            sx={{ fontWeight: 700, textAlign: 'center', color: 'primary.main', lineHeight: 1.25, fontSize: 'inherit' }}
          >
            {opcion.label}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}
