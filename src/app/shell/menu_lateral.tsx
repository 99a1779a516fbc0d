/*
 * Draws the app's side menu and carries out what its rows ask for. A tap goes from the row to
 * `MenuLateral`, which closes the drawer if it is in one, and then to `ejecutarOpcionLateral`,
 * where `HomeAccess` turns the row's key into a kind of destination and a switch acts on it. The
 * rows themselves hold no access rules: they are at most dimmed, and a refusal is decided at the
 * tap. The theme row stands apart, working directly on `ThemeProvider` without a key or a closing
 * step.
 */
import { Fragment, useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import AccountCircle from '@mui/icons-material/AccountCircle';
import ArtTrackRounded from '@mui/icons-material/ArtTrackRounded';
import Brightness6 from '@mui/icons-material/Brightness6';
import Help from '@mui/icons-material/Help';
import Home from '@mui/icons-material/Home';
import ListIcon from '@mui/icons-material/List';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import Settings from '@mui/icons-material/Settings';
import Share from '@mui/icons-material/Share';
import TravelExplore from '@mui/icons-material/TravelExplore';
import { S } from '../../i18n/l10n';
import { navigatorAppKey } from '../navigation/navigator';
import { read, useWatch } from '../state/provider_registry';
import { UtilsLogout } from '../utils/utils_logout';
import { UtilsDeviceInfo } from '../utils/utils_device_info';
import { UtilsDialog } from '../utils/utils_dialog';
import { UtilsEnv } from '../utils/utils_env';
import { UtilsServicesMovil } from '../utils/utils_services_movil';
import { UtilsSnackBar } from '../utils/utils_snack_bar';
import { UtilsValidate } from '../utils/utils_validate';
import { PlatformLinks } from '../../platform/links/platform_links';
import { ThemeProvider } from '../../theme/theme_provider';
import { HomeAccess, type ClaveMenuLateral } from '../modules/home/data/home_access';
import { ShellDialog } from './dialogs/shell_dialog';

// The catalogue has no keys for the share fallbacks of a browser.
const textoCopiado = 'Texto copiado al portapapeles';
const noSePudoCompartir = 'No se pudo compartir';

/** Runs a side-menu entry by its key, under the access rules of the moment. */
export function ejecutarOpcionLateral(clave: ClaveMenuLateral): void {
  // Without a mounted navigator this is undefined, and the `?.` below then makes a page entry do
  // nothing.
  const nav = navigatorAppKey.currentState;
  // The key alone does not tell what happens. "/" belongs to the sign-out row and ends the
  // session, and "/cambiar-contrasena" opens a dialog, so a route is pushed only from
  // `destino.ruta`.
  const destino = HomeAccess.opcionLateral(clave);
  switch (destino.tipo) {
    case 'salir':
      void UtilsLogout.session(null);
      return;
    case 'ruta':
      void nav?.pushNamed(destino.ruta);
      return;
    case 'nada':
      return;
    case 'sinCuenta':
    case 'sinAcceso':
    case 'accesoRestringido':
      // The three refusals differ only in their kind, which is passed on to choose the dialog.
      ShellDialog.negativa(destino.tipo);
      return;
    case 'contacto':
      // `S.current` serves code that runs outside a render; the components below take their texts
      // from `S.of()`.
      UtilsDialog.showDialogContacto(S.current.contactanos, S.current.siTienesDudasAplicativo);
      return;
    case 'compartir':
      void compartir();
      return;
    case 'cambiarContrasena':
      ShellDialog.editarContrasenaAdmin();
      return;
    case 'web':
      void UtilsServicesMovil.openWebKalvoro();
  }
}

/**
 * Shares the recommendation and tells the user only what the share itself would not show: 'copied'
 * and 'failed' bring a message, any other result ends silently. The caller does not wait for it.
 */
async function compartir(): Promise<void> {
  const resultado = await PlatformLinks.share.shareText(`${S.current.teRecomiendoEstaAplicacion} ${UtilsEnv.urlTienda}`);
  // A browser without a share sheet puts the text on the clipboard instead.
  if (resultado === 'copied') UtilsSnackBar.snackBar(textoCopiado);
  if (resultado === 'failed') UtilsSnackBar.errorSnackBar(noSePudoCompartir);
}

/**
 * The web address as people read it, without "https://", so it fits the menu's width; a line may end only after a
 * "/" or a ".", never inside a word.
 */
function direccionWeb(address: string): ReactNode {
  // The split happens after each "/" or "." and the lookbehind consumes nothing, so no character
  // is lost: "a.bc/d" becomes "a.", "bc/" and "d". The scheme is removed first, or its slashes
  // would make pieces too.
  const partes = address.replace(/^https?:\/\//i, '').split(/(?<=[/.])/);
  // The index is good enough as a key because the pieces keep their order. A `<wbr>` stands before
  // every piece but the first, giving the browser a place to break the line without adding a
  // visible character.
  return partes.map((parte, i) => (
    <Fragment key={i}>
      {i > 0 && <wbr />}
      {parte}
    </Fragment>
  ));
}

/**
 * Gives an icon its colour for the theme in use. Dimming works differently in each: the dark theme
 * keeps its pale blue at 0.3 opacity, the light one changes from the primary colour to
 * `grey[500]`.
 */
function colorIcono(theme: Theme, atenuado: boolean): string {
  const normal = theme.palette.mode === 'dark' ? '#CADDF9' : theme.palette.primary.main;
  if (!atenuado) return normal;
  return theme.palette.mode === 'dark' ? alpha(normal, 0.3) : theme.palette.grey[500];
}

interface OpcionProps {
  /**
   * A node rather than a string, because the web row passes its address in pieces with break
   * points.
   */
  label: ReactNode;
  Icon: SvgIconComponent;
  /**
   * Handed back unchanged through `onTap`, so the row needs no knowledge of where it leads.
   */
  clave: ClaveMenuLateral;
  atenuado?: boolean;
  onTap: (clave: ClaveMenuLateral) => void;
}

/**
 * One tappable row. `atenuado` changes the icon's colour and nothing else: the button stays
 * enabled, so a tap without an account can still open the dialog that explains the refusal.
 */
function ListaOpciones({ label, Icon, clave, atenuado = false, onTap }: OpcionProps) {
  const theme = useTheme();
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => onTap(clave)} sx={{ borderRadius: '0 24px 24px 0', mr: 1.5, minHeight: 48 }}>
        <ListItemIcon sx={{ minWidth: 44 }}>
          <Icon aria-hidden sx={{ color: colorIcono(theme, atenuado) }} />
        </ListItemIcon>
        <ListItemText primary={label} slotProps={{ primary: { sx: { fontWeight: 500, overflowWrap: 'break-word' } } }} />
      </ListItemButton>
    </ListItem>
  );
}

/** The theme row: its title names the theme in use; the switch stores the choice and rebuilds the app. */
function OpcionTema() {
  const s = S.of();
  const theme = useTheme();
  // Watching the provider draws the row again when the theme changes, which updates its title and
  // the switch together.
  const themeProvider = useWatch(ThemeProvider);
  const titleId = useId();
  // The switch is controlled by this value, so it moves only once the provider reports the new
  // theme.
  const oscuro = themeProvider.isDark;
  return (
    <ListItem
      sx={{ pl: 2, pr: 1.5, minHeight: 48 }}
      secondaryAction={
        <Switch
          edge="end"
          checked={oscuro}
          onChange={(_, v) => {
            // `changeTheme` is a setter, so this assignment is the call that changes the theme.
            // The handler uses `read` because it runs outside a render and needs no subscription.
            read(ThemeProvider).changeTheme = v;
          }}
          slotProps={{ input: { 'aria-labelledby': titleId } }}
        />
      }
    >
      <ListItemIcon sx={{ minWidth: 44 }}>
        <Brightness6 aria-hidden sx={{ color: colorIcono(theme, false) }} />
      </ListItemIcon>
      <ListItemText
        id={titleId}
        primary={oscuro ? s.temaOscuro : s.temaClaro}
        slotProps={{ primary: { sx: { fontWeight: 500 } } }}
      />
    </ListItem>
  );
}

/**
 * The coloured top of the menu. The version appears only with an account chosen; without one the
 * text is empty. The image has an empty `alt` because the name is written right beside it.
 */
function Cabecera({ cuenta }: { cuenta: boolean }) {
  return (
    <Box
      sx={{
        position: 'relative',
        height: 148,
        px: 2.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        color: '#FFFFFF',
        overflow: 'hidden',
        background:
          'radial-gradient(circle at 85% 20%, rgba(255,255,255,0.18) 0, rgba(255,255,255,0) 45%),' +
          'radial-gradient(circle at 10% 110%, rgba(47,128,237,0.55) 0, rgba(47,128,237,0) 55%),' +
          'linear-gradient(135deg, #7B38FF 0%, #6200EE 55%, #4A00B4 100%)',
      }}
    >
      <Box
        component="img"
        src={`${import.meta.env.BASE_URL}icons/icon.svg`}
        alt=""
        sx={{ width: 52, height: 52, borderRadius: '14px', boxShadow: '0 4px 12px rgba(0,0,0,0.25)' }}
      />
      <Typography component="span" sx={{ fontSize: '1.5rem', fontWeight: 700, letterSpacing: 0.3 }}>
        Kalvoro
      </Typography>
      <Typography component="span" sx={{ position: 'absolute', right: 14, bottom: 10, fontSize: '0.75rem', opacity: 0.9 }}>
        {cuenta ? ` v ${UtilsDeviceInfo.version}` : ''}
      </Typography>
    </Box>
  );
}

export interface MenuLateralProps {
  /** "fixed": stands at the left of a wide page; "drawer": inside the drawer of a narrow page. */
  variant: 'fixed' | 'drawer';
  /** Closes the drawer; called before an entry runs (not by the theme row). */
  onClose?: () => void;
}

/**
 * The side menu shared by home, the accounts page and the reports menu. It reads the preferences at each build,
 * so its dimmed entries and the password entry follow the account and role of the moment.
 */
export function MenuLateral({ variant, onClose }: MenuLateralProps) {
  const s = S.of();
  // Both values are plain reads, not subscriptions: a change of account or role shows at the next
  // render of the menu, not by itself.
  const cuenta = HomeAccess.hayCuenta();
  const admin = UtilsValidate.isRolAdmin();
  const onTap = (clave: ClaveMenuLateral) => {
    // The drawer has to close before the entry runs. It is a route on the same stack, so a page or
    // dialog opened first would lie over it instead of over the page. The fixed menu ignores
    // `onClose`.
    if (variant === 'drawer') onClose?.();
    ejecutarOpcionLateral(clave);
  };
  // The three dimmed rows, "/home", "/menu-informe" and "/configuracion", are the ones that need
  // an account. The theme row takes no `onTap`, which is why using it leaves the drawer open.
  return (
    <Box component="nav" aria-label={s.menuLateral} sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Cabecera cuenta={cuenta} />
      <List sx={{ pt: 1, pb: 0 }}>
        <ListaOpciones label={s.inicio} Icon={Home} clave="/home" atenuado={!cuenta} onTap={onTap} />
        <ListaOpciones label={s.cuentas} Icon={ListIcon} clave="/cuentas" onTap={onTap} />
        <ListaOpciones label={s.informes} Icon={ArtTrackRounded} clave="/menu-informe" atenuado={!cuenta} onTap={onTap} />
      </List>
      <Divider sx={{ my: 1 }} />
      <List disablePadding>
        <ListaOpciones label={s.contacto} Icon={Help} clave="contacto" onTap={onTap} />
        <OpcionTema />
        <ListaOpciones label={s.configuracion} Icon={Settings} clave="/configuracion" atenuado={!cuenta} onTap={onTap} />
      </List>
      <Divider sx={{ my: 1 }} />
      <List sx={{ pt: 0, pb: 1 }}>
        <ListaOpciones label={s.compartir} Icon={Share} clave="compartir" onTap={onTap} />
        <ListaOpciones label={s.tutoriales} Icon={PlayCircleFilled} clave="/tutoriales" onTap={onTap} />
        {admin && <ListaOpciones label={s.cambiarContrasena} Icon={AccountCircle} clave="/cambiar-contrasena" onTap={onTap} />}
        <ListaOpciones label={direccionWeb(UtilsEnv.urlWeb)} Icon={TravelExplore} clave="web-kalvoro" onTap={onTap} />
        <ListaOpciones label={s.salir} Icon={PowerSettingsNew} clave="/" onTap={onTap} />
      </List>
    </Box>
  );
}
