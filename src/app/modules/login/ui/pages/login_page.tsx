import { lazy, Suspense, useRef, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import SpeedDial from '@mui/material/SpeedDial';
import type { SpeedDialActionProps } from '@mui/material/SpeedDialAction';
import SupportAgent from '@mui/icons-material/SupportAgent';
import PlayCircle from '@mui/icons-material/PlayCircle';
import WhatsApp from '@mui/icons-material/WhatsApp';
import Close from '@mui/icons-material/Close';
import { S } from '../../../../../generated/l10n';
import type { PageProps } from '../../../../routes/route_pages';
import { useSnackBarAvoid } from '../../../../navigation/use_snack_bar_avoid';
import { useIsMobile } from '../../../../utils/utils_responsive';
import { UtilsDialog } from '../../../../utils/utils_dialog';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsServicesMovil } from '../../../../utils/utils_services_movil';
import { LoginUrls } from '../../data/login_urls';
import { ContenidoLogin } from '../widgets/contenido_login';
import headerLogin from '../../../../../assets/img/header-login.webp';
import headerLogin828 from '../../../../../assets/img/header-login-828.webp';
import fondo from '../../../../../assets/img/fondo.webp';
import logoKalvoro from '../../../../../assets/img/logo-kalvoro.webp';

/** Phones: the header picture across the width, the form below it. */
function LoginMobile() {
  return (
    <Box component="main" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        component="img"
        // A phone takes the smaller picture; a tablet in portrait or a dense screen the full one (the same choice as
        // the preload link index.html writes).
        src={headerLogin828}
        srcSet={`${headerLogin828} 828w, ${headerLogin} 1200w`}
        sizes="100vw"
        alt="Kalvoro"
        sx={{
          width: '100%',
          aspectRatio: '15 / 8',
          objectFit: 'cover',
          display: 'block',
          borderBottomLeftRadius: 28,
          borderBottomRightRadius: 28,
        }}
      />
      <Box sx={{ width: '85%', maxWidth: 520, pt: 1, pb: 14 }}>
        <ContenidoLogin />
      </Box>
    </Box>
  );
}

/** Wide screens: the logo beside a card holding the form, over the background picture. */
function LoginMultiPlatform() {
  const dark = UtilsPrefsUser.prefs.darkTheme;
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '5%',
        px: 4,
        py: 6,
        backgroundImage: dark
          ? `linear-gradient(rgba(18, 12, 36, 0.72), rgba(18, 12, 36, 0.72)), url(${fondo})`
          : `url(${fondo})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box component="img" src={logoKalvoro} alt="Kalvoro" sx={{ width: '30%', maxWidth: 520, height: 'auto' }} />
      <Card
        elevation={8}
        sx={{
          width: '35%',
          minWidth: 340,
          maxWidth: 520,
          borderRadius: 5,
          px: 4,
          pt: 2,
          pb: 4,
          bgcolor: dark ? '#323A46' : '#FFFFFF',
        }}
      >
        <ContenidoLogin />
      </Card>
    </Box>
  );
}

// An action and its tooltip (with Popper) come only when the dial first opens: the first paint shows the button alone.
// Code that cannot be fetched (offline before the app was cached) leaves the dial empty, never the page broken.
const SpeedDialAction = lazy((): Promise<{ default: ComponentType<SpeedDialActionProps> }> =>
  import('@mui/material/SpeedDialAction').catch(() => ({ default: () => null })),
);

/** One of the dial's actions; the dial gives it `open` and its place, which pass on as they are. */
function AccionSoporte(props: SpeedDialActionProps) {
  const abierta = useRef(false);
  if (props.open) abierta.current = true;
  if (!abierta.current) return null;
  return (
    <Suspense fallback={null}>
      <SpeedDialAction {...props} />
    </Suspense>
  );
}

/** Support and the sign-in video, opening upwards from the lower right. */
function BotonSoporte() {
  const s = S.of();
  const avoid = useSnackBarAvoid<HTMLButtonElement>();
  const verTutorial = () => {
    // The video follows the mode as it is at the moment of the tap.
    const url = UtilsPrefsUser.prefs.isActivoSwitchAdmin ? LoginUrls.tutorialIngresoAdmin : LoginUrls.tutorialIngresoEmpleado;
    void UtilsServicesMovil.openUrl(url);
  };
  return (
    <SpeedDial
      FabProps={{ ref: avoid }}
      ariaLabel={s.soporte}
      direction="up"
      icon={<SupportAgent />}
      openIcon={<Close />}
      sx={{ position: 'fixed', right: 16, bottom: 16 }}
    >
      <AccionSoporte
        icon={<WhatsApp />}
        slotProps={{ tooltip: { title: s.soporte, open: true } }}
        onClick={() => UtilsDialog.showDialogContacto(s.contacto, s.siTienesDudasAplicativo)}
      />
      <AccionSoporte icon={<PlayCircle />} slotProps={{ tooltip: { title: s.comoIngresar, open: true } }} onClick={verTutorial} />
    </SpeedDial>
  );
}

/** The sign-in page "/": employees and administrators, two layouts by the screen's width. */
export default function LoginPage(_props: PageProps) {
  const isMobile = useIsMobile();
  return (
    <>
      {isMobile ? <LoginMobile /> : <LoginMultiPlatform />}
      <BotonSoporte />
    </>
  );
}
