/*
 * Draws a warning that an update is needed, with two separate controls: the update button inside
 * the content and the accept button among the actions. The update button starts opening the store
 * page and discards the promise, so the dialog neither waits for the outcome nor shows it.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import InstallMobile from '@mui/icons-material/InstallMobile';
import Warning from '@mui/icons-material/Warning';
import { amber } from '@mui/material/colors';
import { S } from '../../i18n/l10n';
import { UtilsServicesMovil } from '../utils/utils_services_movil';
import { AlertDialogWidget } from './alert_dialog_widget';
import { AceptarButton } from './aceptar_button';

/** The server needs a newer version: a button to the store page, which leaves the dialog open. */
export function DialogActualizarApp() {
  // The same catalogue word serves as the start of the title and as the update button's text, so
  // changing it alters both.
  const s = S.of();
  return (
    <AlertDialogWidget
      icon={<Warning aria-hidden sx={{ color: amber[700] }} />}
      title={`${s.actualizar} Kalvoro`}
      content={
        <Stack spacing={2} sx={{ alignItems: 'center' }}>
          <Typography>{`${s.seRequiereNuevaActualizacion}.`}</Typography>
          <Button
            variant="contained"
            startIcon={<InstallMobile />}
            onClick={() => void UtilsServicesMovil.openPlayStoreKalvoro()}
          >
            {s.actualizar}
          </Button>
        </Stack>
      }
      actions={[<AceptarButton key="aceptar" />]}
    />
  );
}
