/*
 * Shows the privacy policy gate and lets the user read the policy, accept it or close the
 * application. Accepting stores a flag in the user preferences and takes this route out of the
 * stack, which uncovers the page already waiting below; no new page is pushed. Cancelling closes
 * the application and leaves the flag as it was.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Policy from '@mui/icons-material/Policy';
import { S } from '../../../../../i18n/l10n';
import { PlatformAppControl } from '../../../../../platform/app_control/platform_app_control';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import type { PageProps } from '../../../../navigation/route_map';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsServicesMovil } from '../../../../utils/utils_services_movil';
import { PaginaLogin } from '../widgets/pagina_login';
import { useSalirAlVolver } from '../../../../widgets/use_salir_al_volver';

/** The first screen until the privacy policy is accepted; the sign-in page lies beneath it. */
export default function PoliticasPrivacidadPage(_props: PageProps) {
  const s = S.of();
  const route = useRoute();
  // Leaving by the back button would reveal the sign-in page without an acceptance, so the press
  // raises a question about leaving instead. The page header gets `atras={false}` for the same
  // reason.
  useSalirAlVolver();
  const aceptar = () => {
    // The flag is written before the route goes, so the page underneath never shows while the
    // acceptance is still unset.
    UtilsPrefsUser.prefs.politicaAceptada = true;
    // Removes this very route instead of popping whatever is on top. With the stack '/',
    // '/politicas-privacidad', what remains is '/'.
    navigatorAppKey.currentState?.removeRoute(route);
  };
  return (
    <PaginaLogin
      atras={false}
      titulo={
        <>
          <Check aria-hidden />
          {s.bienvenidoKalvoro}
        </>
      }
    >
      <Stack spacing={3} sx={{ alignItems: 'center', textAlign: 'center', pt: { xs: 4, sm: 8 } }}>
        <Box
          sx={{
            width: 112,
            height: 112,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: 'rgba(98, 0, 238, 0.1)',
          }}
        >
          <InfoOutlined aria-hidden sx={{ fontSize: '4.5rem', color: UtilsTheme.color() }} />
        </Box>
        <Typography variant="h5" component="h2" sx={{ fontWeight: 500, maxWidth: 420 }}>
          {s.politicasPrivacidad}
        </Typography>
        <Button startIcon={<Policy />} onClick={() => void UtilsServicesMovil.openPoliticas()}>
          {s.verPoliticas}
        </Button>
        <Stack direction="row" spacing={2} sx={{ pt: 2 }}>
          <Button variant="outlined" onClick={() => PlatformAppControl.current.closeApp()} sx={{ minWidth: 130 }}>
            {s.cancelar}
          </Button>
          <Button variant="contained" onClick={aceptar} sx={{ minWidth: 130 }}>
            {s.aceptar}
          </Button>
        </Stack>
      </Stack>
    </PaginaLogin>
  );
}
