import Button from '@mui/material/Button';
import { S } from '../../i18n/l10n';
import { useCloseDialog } from './alert_dialog_widget';

/** The "Aceptar" of a notice: it closes the dialog it is shown in. */
export function AceptarButton() {
  const close = useCloseDialog();
  return <Button onClick={() => close()}>{S.of().aceptar}</Button>;
}
