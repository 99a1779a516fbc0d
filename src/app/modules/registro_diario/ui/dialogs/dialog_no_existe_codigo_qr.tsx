/*
 * Tells the user that a scanned code matches no entry, then leaves both the message and the page
 * beneath it.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';

/** A scanned code that names no entry; "Aceptar" also closes the page under it (the scanner). */
export function DialogNoExisteCodigoQr() {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <DialogWidget
      title={s.codigoQrInvalido}
      content={<Typography>{`${s.noExisteCodigoQr}.`}</Typography>}
      actions={[
        <Button
          key="aceptar"
          onClick={() => {
            // The dialog has to close first, so that the pop below takes the page under it; canPop
            // keeps the last remaining page from being popped.
            close();
            const nav = navigatorAppKey.currentState;
            if (nav?.canPop()) nav.pop();
          }}
        >
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
