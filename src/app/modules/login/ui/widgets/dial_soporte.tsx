import { lazy, Suspense, useRef, useState, type ComponentType } from 'react';
import SpeedDial from '@mui/material/SpeedDial';
import type { SpeedDialActionProps } from '@mui/material/SpeedDialAction';
import SupportAgent from '@mui/icons-material/SupportAgent';
import PlayCircle from '@mui/icons-material/PlayCircle';
import WhatsApp from '@mui/icons-material/WhatsApp';
import Close from '@mui/icons-material/Close';
import { S } from '../../../../../i18n/l10n';
import { useSnackBarAvoid } from '../../../../navigation/use_snack_bar_avoid';
import { UtilsDialog } from '../../../../utils/utils_dialog';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsServicesMovil } from '../../../../utils/utils_services_movil';
import { LoginUrls } from '../../data/login_urls';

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

/** Support and the sign-in video, opening upwards from the lower right; it first draws open (the tap that fetched it). */
export function DialSoporte() {
  const s = S.of();
  const [open, setOpen] = useState(true);
  const avoid = useSnackBarAvoid<HTMLButtonElement>();
  const verTutorial = () => {
    // The video follows the mode as it is at the moment of the tap.
    const url = UtilsPrefsUser.prefs.isActivoSwitchAdmin ? LoginUrls.tutorialIngresoAdmin : LoginUrls.tutorialIngresoEmpleado;
    void UtilsServicesMovil.openUrl(url);
  };
  return (
    <SpeedDial
      FabProps={{ ref: avoid, autoFocus: true }}
      ariaLabel={s.soporte}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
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
