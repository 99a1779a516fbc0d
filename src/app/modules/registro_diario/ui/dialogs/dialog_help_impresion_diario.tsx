/*
 * Explains the two ways of printing a receipt, Bluetooth on mobile and PDF on the web, and lists
 * the support phones. Accepting turns off a stored user preference and closes the dialog, so the
 * choice outlasts this one showing.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import Bluetooth from '@mui/icons-material/Bluetooth';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import { S } from '../../../../../i18n/l10n';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { TelefonosSoporte } from '../../../../widgets/telefonos_soporte';

/**
 * One printing option as an icon beside its text. The icon is hidden from assistive technology
 * because the text already carries the meaning.
 */
function Linea({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <Box aria-hidden sx={{ display: 'flex', color: 'text.secondary' }}>
        {icon}
      </Box>
      <Typography>{children}</Typography>
    </Box>
  );
}

/** How an entry receipt can be printed, and the support contacts; its "Aceptar" stops it showing before a print. */
export function DialogHelpImpresionDiario() {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <DialogWidget
      title={s.ayudaImpresion}
      content={
        <Box>
          <Typography>{`${s.impresionReciboVehicular}: `}</Typography>
          <Linea icon={<Bluetooth />}>{s.bluetoothMovil}</Linea>
          <Linea icon={<PictureAsPdf />}>{s.pdfWeb}</Linea>
          <Divider sx={{ my: 1 }} />
          <Typography sx={{ pt: 1 }}>{s.paraMayorInformacionContactanos}</Typography>
          <TelefonosSoporte />
        </Box>
      }
      actions={[
        <Button
          key="aceptar"
          onClick={() => {
            // The preference is cleared only by this button. Closing the dialog in another way
            // doesn't run this handler, so the help stays enabled.
            UtilsPrefsUser.prefs.notificaHelpImpresion = false;
            close();
          }}
        >
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
