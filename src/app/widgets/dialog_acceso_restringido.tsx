import Button from '@mui/material/Button';
import Warning from '@mui/icons-material/Warning';
import Typography from '@mui/material/Typography';
import { amber } from '@mui/material/colors';
import { S } from '../../generated/l10n';
import { AlertDialogWidget, useCloseDialog } from './alert_dialog_widget';

/** Refuses a function reserved to administrators. */
export function DialogAccesoRestringido() {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <AlertDialogWidget
      icon={<Warning aria-hidden sx={{ color: amber[700] }} />}
      title={s.accesoRestringido}
      content={<Typography>{`${s.soloAdministrador}.`}</Typography>}
      actions={[
        <Button key="aceptar" onClick={() => close()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
