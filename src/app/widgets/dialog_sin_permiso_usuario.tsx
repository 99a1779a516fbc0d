import Warning from '@mui/icons-material/Warning';
import Typography from '@mui/material/Typography';
import { S } from '../../i18n/l10n';
import { AlertDialogWidget } from './alert_dialog_widget';
import { AceptarButton } from './aceptar_button';

/** The shared refusal when the server says the user lacks a permission. */
export function DialogSinPermisoUsuario() {
  const s = S.of();
  return (
    <AlertDialogWidget
      icon={<Warning aria-hidden />}
      title={s.sinPermiso}
      content={<Typography>{`${s.noTienesPermiso}.`}</Typography>}
      actions={[<AceptarButton key="aceptar" />]}
    />
  );
}
