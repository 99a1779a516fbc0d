import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import LockClockRounded from '@mui/icons-material/LockClockRounded';
import { amber } from '@mui/material/colors';
import { S } from '../../../../../generated/l10n';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';

/** Why an account that is not activated yet cannot be entered. */
export function DialogCuentaSinActivar() {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <DialogWidget
      title={
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <LockClockRounded aria-hidden sx={{ color: amber[700] }} />
          <span>{s.cuentaSinActivar}</span>
        </Stack>
      }
      content={<Typography>{`${s.cuentaSinActivarMensaje}.`}</Typography>}
      actions={[
        <Button key="aceptar" onClick={() => close()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
