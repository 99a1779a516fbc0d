/*
 * Draws the exit confirmation and routes its two answers differently: one goes back to the opener
 * through the `close` received as a prop, the other goes to the platform.
 * `PlatformAppControl.current` is read at the tap, not while drawing, so the control in place at
 * that moment is the one asked to close the app.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Warning from '@mui/icons-material/Warning';
import { amber } from '@mui/material/colors';
import { S } from '../../i18n/l10n';
import { PlatformAppControl } from '../../platform/app_control/platform_app_control';
import type { DialogClose } from '../navigation/navigator';
import { AlertDialogWidget } from './alert_dialog_widget';

/** Asks whether to leave the app: "Cancelar" answers false; "Aceptar" leaves, so it never answers. */
export function DialogSalir({ close }: { close: DialogClose<boolean> }) {
  const s = S.of();
  return (
    <AlertDialogWidget
      title={s.salir}
      content={
        <Stack spacing={2} sx={{ alignItems: 'center' }}>
          <Warning aria-hidden sx={{ fontSize: '4rem', color: amber[700] }} />
          <Typography>{s.deseaSalir}</Typography>
        </Stack>
      }
      actions={[
        <Button key="cancelar" onClick={() => close(false)}>
          {s.cancelar}
        </Button>,
        <Button key="aceptar" onClick={() => PlatformAppControl.current.closeApp()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
