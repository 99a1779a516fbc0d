/*
 * Shows a localized notice with a title, one sentence and a single button; pressing that button
 * calls the close function from the dialog hook with no argument, so no result value is handed
 * over.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../generated/l10n';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';

/** Says that an entry of the side menu needs a chosen account. */
export function DialogSinCuenta() {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <DialogWidget
      title={s.sinCuenta}
      content={<Typography>{`${s.cuentaNoSeleccionada}.`}</Typography>}
      actions={[
        <Button key="aceptar" onClick={() => close()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
