/*
 * Renders a read-only explanation of the additional services: an introduction, a list of five
 * named services closed by an "and others" row, then the contact text with the support phones. It
 * loads and stores nothing; its texts come from the localization object and its accent colour from
 * the theme. The one action takes the dialog's own route off the app navigator, so control returns
 * to the page that opened it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlined';
import LocalCarWash from '@mui/icons-material/LocalCarWash';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { TelefonosSoporte } from '../../../../widgets/telefonos_soporte';

/**
 * The icon slot is held to 40 pixels so texts line up close to their icons. The service rows use
 * their text as React key, so two services must not share the same label.
 */
function Fila({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <ListItem disablePadding sx={{ minHeight: 36 }}>
      <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
      <ListItemText primary={text} />
    </ListItem>
  );
}

/** What a service type is, with examples and the support numbers (a tap opens a WhatsApp chat; the dialog stays). */
export function DialogInfoServiciosAdicionales() {
  const s = S.of();
  // Removing this exact route closes this dialog even if another route has since been placed above
  // it.
  const route = useRoute();
  // Read once per render and shared by the title, the rows and the phones, so they match.
  const color = UtilsTheme.color();
  return (
    <DialogWidget
      title={
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <HelpOutline aria-hidden sx={{ color }} />
          {s.tipoServicio}
        </Box>
      }
      content={
        <>
          <Typography>{`${s.serviciosAdicionalesParqueadero}:`}</Typography>
          <List dense>
            {[s.lavada, s.brillada, s.motor, s.chasis, s.polichada].map((t) => (
              <Fila key={t} icon={<LocalCarWash aria-hidden sx={{ color }} />} text={t} />
            ))}
            <Fila icon={<CheckCircleOutline aria-hidden sx={{ color }} />} text={`${s.yOtros}...`} />
          </List>
          <Typography>{`${s.paraMayorInformacionContactanos}.`}</Typography>
          <TelefonosSoporte color={color} />
        </>
      }
      actions={[
        <Button key="aceptar" onClick={() => navigatorAppKey.currentState?.removeRoute(route)}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
