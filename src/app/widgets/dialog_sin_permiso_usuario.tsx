import Button from '@mui/material/Button';
import Warning from '@mui/icons-material/Warning';
import Typography from '@mui/material/Typography';
import { S } from '../../generated/l10n';
import { AlertDialogWidget, useCloseDialog } from './alert_dialog_widget';

/** The shared refusal when the server says the user lacks a permission. */
export function DialogSinPermisoUsuario() {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <AlertDialogWidget
      icon={<Warning aria-hidden />}
      title={s.sinPermiso}
      content={<Typography>{`${s.noTienesPermiso}.`}</Typography>}
      actions={[
        <Button key="aceptar" onClick={() => close()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
