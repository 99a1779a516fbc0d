/*
 * Explains that back-dated entries aren't allowed and offers a way to the settings. Cancelling
 * just closes the dialog, while the other button swaps the dialog's own route for the settings
 * page, so going back doesn't return to the message.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';

/** Back-dated entries are switched off for the business; "Ir a configuración" opens the settings in its place. */
export function DialogSinPermisoMigracionAdmin() {
  const s = S.of();
  const close = useCloseDialog();
  const route = useRoute();
  return (
    <DialogWidget
      title={s.migracionNoPermitida}
      content={<Typography>{`${s.siDeseasMigrarRegistrosDiarios}.`}</Typography>}
      actions={[
        <Button key="cancelar" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button
          key="configuracion"
          onClick={() => {
            const nav = navigatorAppKey.currentState;
            // The replacement acts on the top route, so it runs only while this dialog is that
            // route; a second press after the swap does nothing.
            if (nav?.top === route) void nav.pushReplacementNamed('/configuracion');
          }}
        >
          {s.irConfiguracion}
        </Button>,
      ]}
    />
  );
}
