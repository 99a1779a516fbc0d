/*
 * Stacks two lines of text, the second in the secondary colour, inside the shared one-button
 * notice. No follow-up action is passed, so the button closes the dialog and nothing more.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { DialogAceptar } from './dialog_aceptar';

/** The verification code went out by e-mail. */
export function DialogCodigoEnviado() {
  const s = S.of();
  return (
    <DialogAceptar
      title={s.codigoEnviado}
      content={
        <Stack spacing={2}>
          <Typography>{`${s.codigoNoEnviadoIntenteDeNuevo}.`}</Typography>
          <Typography sx={{ color: 'text.secondary' }}>{`${s.noOlvidesRevisarSpam}.`}</Typography>
        </Stack>
      }
    />
  );
}
