import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Fab from '@mui/material/Fab';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { S } from '../../../../../i18n/l10n';
import type { PageProps } from '../../../../navigation/route_map';
import { useSnackBarAvoid } from '../../../../navigation/use_snack_bar_avoid';
import { useIsMobile } from '../../../../utils/utils_responsive';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsSnackBar } from '../../../../utils/utils_snack_bar';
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

// The dial (SpeedDial, its actions and their texts) comes with the first tap: the first paint draws the button alone.
// Code that cannot be fetched (offline before the app was cached) says so and leaves the button to try again.
function cargarDial(alFallar: () => void): ComponentType {
  function SinCodigo() {
    useEffect(() => {
      UtilsSnackBar.errorSnackBar(S.current.noSePudoConectarServidor);
      alFallar();
    }, []);
    return null;
  }
  return lazy((): Promise<{ default: ComponentType }> =>
    Promise.all([import('../widgets/dial_soporte'), S.loadAll()]).then(
      ([m]) => ({ default: m.DialSoporte }),
      () => ({ default: SinCodigo }),
    ),
  );
}

/** The dial's button as it looks closed, until its code is here. */
function BotonSoporteCerrado({ onClick }: { onClick?: () => void }) {
  const avoid = useSnackBarAvoid<HTMLButtonElement>();
  return (
    <Fab
      ref={avoid}
      color="primary"
      aria-label={S.of().soporte}
      aria-haspopup="true"
      aria-expanded={false}
      onClick={onClick}
      sx={{ position: 'fixed', right: 16, bottom: 16 }}
    >
      <SupportAgent />
    </Fab>
  );
}

/** Support and the sign-in video, opening upwards from the lower right. */
function BotonSoporte() {
  const [Dial, setDial] = useState<ComponentType | null>(null);
  if (!Dial) return <BotonSoporteCerrado onClick={() => setDial(() => cargarDial(() => setDial(null)))} />;
  return (
    <Suspense fallback={<BotonSoporteCerrado />}>
      <Dial />
    </Suspense>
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
