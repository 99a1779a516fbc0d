import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { useIsMobile } from '../../../../utils/utils_responsive';
import { HomeAccess } from '../../data/home_access';
import { HomeAtras } from '../home_atras';
import { useRoute } from '../../../../navigation/route_context';
import { useBackHandler } from '../../../../navigation/use_back_handler';
import { useShownAgain } from '../../../../navigation/use_shown_again';
import { HomeDialog } from '../dialogs/home_dialog';
import { HomeFrame } from '../../../../shell/home_frame';
import { MenuHomeMobile } from '../widgets/menu_home_mobile';
import { MenuHomeMultiPlatform } from '../widgets/menu_home_multi_platform';
import { opcionesMenuHome } from '../widgets/menu_boton';
import { cargarRutaPeticiones } from '../../../../api/ruta_peticiones';
import { precargarEnReposo } from '../../../../utils/utils_precarga';

/** The band behind the header, in place of a header picture: the brand gradient with soft light. */
function fondoCabecera(oscuro: boolean): string {
  const base = oscuro
    ? 'linear-gradient(135deg, #4B1FA8 0%, #35157A 60%, #24104F 100%)'
    : 'linear-gradient(135deg, #7B38FF 0%, #6200EE 55%, #4A00B4 100%)';
  return (
    'radial-gradient(circle at 92% 8%, rgba(255,255,255,0.16) 0, rgba(255,255,255,0) 38%),' +
    'radial-gradient(circle at 0% 100%, rgba(47,128,237,0.45) 0, rgba(47,128,237,0) 50%),' +
    base
  );
}

function HeaderHome({ ancho }: { ancho: boolean }) {
  const { nombre, cuenta } = HomeAccess.encabezado();
  return (
    <Box
      sx={{
        color: '#FFFFFF',
        px: ancho ? '40px' : { xs: 2.5, sm: 3 },
        pt: ancho ? 6 : 3,
        pb: ancho ? 4 : 3,
        maxWidth: ancho ? 1040 : undefined,
        mx: 'auto',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {nombre !== '' && (
        <Typography
          component="h2"
          sx={{
            fontWeight: 700,
            fontSize: ancho ? 30 : 24,
            lineHeight: 1.2,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {nombre}
        </Typography>
      )}
      <Typography noWrap sx={{ mt: 0.75, fontSize: ancho ? 17 : 15, opacity: 0.92 }}>
        {cuenta}
      </Typography>
    </Box>
  );
}

function ContenidoHome() {
  const ancho = !useIsMobile();
  const oscuro = useTheme().palette.mode === 'dark';
  return (
    <Box sx={{ position: 'relative', flexGrow: 1, minHeight: '100%', bgcolor: oscuro ? 'background.default' : '#F3F6FB' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          height: ancho ? 230 : 190,
          background: fondoCabecera(oscuro),
          borderBottomLeftRadius: ancho ? 40 : 28,
          borderBottomRightRadius: ancho ? 40 : 28,
        }}
      />
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <HeaderHome ancho={ancho} />
        {ancho ? <MenuHomeMultiPlatform /> : <MenuHomeMobile />}
      </Box>
    </Box>
  );
}

/** The signed-in user's hub: the business, the account, and one tile per module. */
export default function HomePage(_props: PageProps) {
  const route = useRoute();
  useBackHandler(() => void HomeAtras.presionar(route));
  // The header and the side menu read the session's preferences: show them as they are on coming back.
  useShownAgain();
  const preguntado = useRef(false);
  // Once per opening, after the first frame; the ref keeps a double-run effect from asking twice.
  useEffect(() => {
    if (preguntado.current) return;
    preguntado.current = true;
    if (UtilsPrefsUser.prefs.verTutoriales) HomeDialog.bienvenidoKalvoro();
    // What a tile's first opening would wait for: the request path (a hub asks for its list) and the tiles' pages,
    // each drawn once out of sight so that its code has run before the tap.
    precargarEnReposo([
      cargarRutaPeticiones,
      ...opcionesMenuHome().map((o) => () => navigatorAppKey.currentState?.warmPage(o.ruta, o.args ?? []) ?? Promise.resolve()),
    ]);
  }, []);
  return (
    <HomeFrame title={S.of().inicio}>
      <ContenidoHome />
    </HomeFrame>
  );
}
