/*
 * Tells the user that Bluetooth is off and, on the only button, closes itself and hands control
 * back to the print request. Two routes are in play: the dialog's own, from `useRoute`, and
 * `pagina`, the printer page below it, which the dialog never removes itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import BluetoothDisabled from '@mui/icons-material/BluetoothDisabled';
import { S } from '../../../../../i18n/l10n';
import type { AppRoute } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import type { TrabajoImpresion } from '../../data/trabajo_impresion';

/** Bluetooth is off: "Aceptar" leaves the printer page (`pagina`) where the request says. */
export function DialogAlertBluetoothApagado({ trabajo, pagina }: { trabajo: TrabajoImpresion; pagina: AppRoute }) {
  const s = S.of();
  const route = useRoute();
  return (
    <DialogWidget
      title={s.alerta}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <BluetoothDisabled sx={{ fontSize: 80 }} aria-hidden />
          <Box sx={{ height: 10 }} />
          <Typography>{s.alertaBluetoothApagado}</Typography>
        </Box>
      }
      actions={[
        <Button
          key="aceptar"
          onClick={() => {
            // The dialog goes first, so that `trasApagado` starts with the printer page no longer
            // covered. It gets the page's route because the request, not the dialog, decides where
            // to go next.
            navigatorAppKey.currentState?.removeRoute(route);
            trabajo.trasApagado(pagina);
          }}
          sx={{ minHeight: 48 }}
        >
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
