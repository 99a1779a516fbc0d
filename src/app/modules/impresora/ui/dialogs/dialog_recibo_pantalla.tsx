/*
 * Shows a printed receipt on screen by handing the raw printer bytes to `ScreenReceipt`, with one
 * button to close it. It keeps no state and prints nothing itself.
 */
import Button from '@mui/material/Button';
import { S } from '../../../../../i18n/l10n';
import { ScreenReceipt } from '../../../../../platform/printer/screen_receipt';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { DialogWidget } from '../../../../widgets/dialog_widget';

/** What the screen printer of demo and test builds printed, drawn from its bytes. */
export function DialogReciboPantalla({ bytes }: { bytes: Uint8Array }) {
  const s = S.of();
  // The dialog's own route, so closing removes exactly this dialog and not whatever is on top.
  const route = useRoute();
  return (
    <DialogWidget
      title={s.reciboEnPantalla}
      content={<ScreenReceipt bytes={bytes} label={s.reciboEnPantalla} />}
      actions={[
        <Button key="cerrar" onClick={() => navigatorAppKey.currentState?.removeRoute(route)} sx={{ minHeight: 48 }}>
          {s.cerrar}
        </Button>,
      ]}
    />
  );
}
