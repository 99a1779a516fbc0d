/*
 * Explains that discounts are not configured and lets the user cancel or go to the settings page.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../i18n/l10n';
import { navigatorAppKey } from '../navigation/navigator';
import { AlertDialogWidget, useCloseDialog } from './alert_dialog_widget';

/** No discount bounds are set: offers the way to the settings. */
export function DialogDescuentoSinConfigurar() {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <AlertDialogWidget
      title={s.descuentoSinConfigurar}
      content={<Typography>{`${s.descuentoIrConfiguracion}.`}</Typography>}
      actions={[
        <Button key="cancelar" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button
          key="ir"
          onClick={() => {
            // Closing comes before the push so that the notice is not left underneath the settings
            // page. With no navigator mounted, the dialog just closes.
            close();
            void navigatorAppKey.currentState?.pushNamed('/configuracion');
          }}
        >
          {s.irConfiguracion}
        </Button>,
      ]}
    />
  );
}
