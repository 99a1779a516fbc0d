import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../generated/l10n';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';

/** The account's basic settings were never stored: its owner has not entered it for the first time. */
export function DialogCuentaSinUsarPorCliente() {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <DialogWidget
      title={
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <IconWarningWidget />
          <span>{s.cuentaSinUsar}</span>
        </Stack>
      }
      content={<Typography>{`${s.cuentaSinUsarPorCliente}.`}</Typography>}
      actions={[
        <Button key="aceptar" onClick={() => close()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
