/*
 * Tells the user that they lack permission to back-date entries. Its single button only closes the
 * message: unlike the administrator's dialog, it offers no way to the settings.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../generated/l10n';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';

/** An employee who may not back-date entries. */
export function DialogSinPermisoMigracionUsuario() {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <DialogWidget
      title={s.migracionNoPermitida}
      content={<Typography>{`${s.noTienesPermiso}.`}</Typography>}
      actions={[
        <Button key="aceptar" onClick={() => close()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
