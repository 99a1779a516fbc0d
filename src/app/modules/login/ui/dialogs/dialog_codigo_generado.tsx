import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import Schedule from '@mui/icons-material/Schedule';
import { S } from '../../../../../generated/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';

/** The recovery code was created and e-mailed; it is valid for a day. */
export function DialogCodigoGenerado() {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <DialogWidget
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
      actions={[
        <Button key="aceptar" onClick={() => close()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
