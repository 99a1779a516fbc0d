import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import Bluetooth from '@mui/icons-material/Bluetooth';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { S } from '../../../../../generated/l10n';
import { UtilsEnv } from '../../../../utils/utils_env';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsServicesMovil } from '../../../../utils/utils_services_movil';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';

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
          <List dense disablePadding>
            {[UtilsEnv.soporte1, UtilsEnv.soporte2].map((numero, i) => (
              <ListItemButton
                key={i}
                aria-label={`WhatsApp ${numero}`}
                onClick={() => void UtilsServicesMovil.whatsApp(numero)}
                sx={{ px: 0, minHeight: 48, borderRadius: 1 }}
              >
                <ListItemIcon sx={{ minWidth: 40 }}>
                  <SupportAgent />
                </ListItemIcon>
                <ListItemText primary={numero} />
              </ListItemButton>
            ))}
          </List>
          <Linea icon={<InfoOutlined />}>{s.presioneTelefonos}</Linea>
        </Box>
      }
      actions={[
        <Button
          key="aceptar"
          onClick={() => {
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
