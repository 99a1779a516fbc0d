import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';

/** The administrator has no account: the first account's activation time ran out. */
export function DialogNoPoseesCuenta() {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <DialogWidget
      title={
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <IconWarningWidget />
          <span>{s.noPoseesUnaCuenta}</span>
        </Stack>
      }
      content={
        <Stack spacing={2}>
          <Typography>{`${s.tiempoActivacionCaducado}.`}</Typography>
          <Typography>{`${s.realiceNuevamenteProcesoRegistro}.`}</Typography>
        </Stack>
      }
      actions={[
        <Button key="continuar" onClick={() => close()}>
          {s.continuar}
        </Button>,
        <Button key="salir" onClick={() => void navigatorAppKey.currentState?.pushNamedAndRemoveUntil('/')}>
          {s.salir}
        </Button>,
      ]}
    />
  );
}
