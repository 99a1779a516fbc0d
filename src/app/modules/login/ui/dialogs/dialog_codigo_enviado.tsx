import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../generated/l10n';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';

/** The verification code went out by e-mail. */
export function DialogCodigoEnviado() {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <DialogWidget
      title={s.codigoEnviado}
      content={
        <Stack spacing={2}>
          <Typography>{`${s.codigoNoEnviadoIntenteDeNuevo}.`}</Typography>
          <Typography sx={{ color: 'text.secondary' }}>{`${s.noOlvidesRevisarSpam}.`}</Typography>
        </Stack>
      }
      actions={[
        <Button key="aceptar" onClick={() => close()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
