/*
 * Shows three stacked lines in the shared one-button notice, the middle one pairing a clock icon
 * with the expiry text. No follow-up action is passed, so pressing the button only closes the
 * dialog.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Schedule from '@mui/icons-material/Schedule';
import { S } from '../../../../../i18n/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { DialogAceptar } from './dialog_aceptar';

/** The recovery code was created and e-mailed; it is valid for a day. */
export function DialogCodigoGenerado() {
  const s = S.of();
  // The icon is hidden from screen readers because the text beside it already tells the expiry.
  return (
    <DialogAceptar
      title={s.codigoGenerado}
      content={
        <Stack spacing={2}>
          <Typography>{`${s.codigoRecuperacionCreado}.`}</Typography>
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center', justifyContent: 'center' }}>
            <Schedule aria-hidden sx={{ color: UtilsTheme.color() }} />
            <Typography sx={{ fontWeight: 500 }}>{`${s.codigoVence24}.`}</Typography>
          </Stack>
          <Typography sx={{ color: 'text.secondary' }}>{`${s.noOlvidesRevisarSpam}.`}</Typography>
        </Stack>
      }
    />
  );
}
