/*
 * Draws a fixed warning with one sentence and an accept button; it takes no props and makes no
 * check of the user's role, so that decision belongs to whoever opens it.
 */
import Warning from '@mui/icons-material/Warning';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import { S } from '../../i18n/l10n';
import { AlertDialogWidget } from './alert_dialog_widget';
import { AceptarButton } from './aceptar_button';

/** Refuses a function reserved to administrators. */
export function DialogAccesoRestringido() {
  const s = S.of();
  return (
    <AlertDialogWidget
      icon={<Warning aria-hidden sx={{ color: amber[700] }} />}
      title={s.accesoRestringido}
      content={<Typography>{`${s.soloAdministrador}.`}</Typography>}
      actions={[<AceptarButton key="aceptar" />]}
    />
  );
}
