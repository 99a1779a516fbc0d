/*
 * Shows a message followed by a list of tappable contact rows, then the version and a hint. The
 * title and message come from the opener, while the numbers, the site and the version are read
 * from the shared utilities as the dialog is drawn. Each row starts its platform call without
 * awaiting it, so the dialog does not follow the result.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { S } from '../../i18n/l10n';
import { PlatformAppControl } from '../../platform/app_control/platform_app_control';
import { UtilsDeviceInfo } from '../utils/utils_device_info';
import { UtilsEnv } from '../utils/utils_env';
import { UtilsServicesMovil } from '../utils/utils_services_movil';
import { AlertDialogWidget } from './alert_dialog_widget';
import { AceptarButton } from './aceptar_button';

/**
 * One contact row, pressable across its whole width. `label` replaces the name read by screen
 * readers; without it the visible `text` serves as the name. The text may break at any point, so a
 * long web address wraps instead of widening the dialog.
 */
function Fila({ icon, text, label, onClick }: { icon: ReactNode; text: string; label?: string; onClick: () => void }) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onClick} aria-label={label} sx={{ px: 0, borderRadius: 1 }}>
        <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
        <ListItemText primary={text} slotProps={{ primary: { sx: { overflowWrap: 'anywhere' } } }} />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * Both texts come ready to show, already in the user's language.
 */
export interface DialogContactoProps {
  title: string;
  /**
   * Pass it without a final stop, because one is added: "Escríbanos" is drawn as "Escríbanos."
   */
  message: string;
}

/** The support contacts: both support numbers as WhatsApp chats, the maker's site and the installed version. */
export function DialogContacto({ title, message }: DialogContactoProps) {
  const s = S.of();
  // Array order is display order. Each number is both the text shown and the argument of
  // `whatsApp`, so the two cannot differ. The rows are keyed by position, which stays unique even
  // if both settings hold the same number.
  const soportes = [UtilsEnv.soporte1, UtilsEnv.soporte2];
  return (
    <AlertDialogWidget
      wide
      title={title}
      content={
        <Stack sx={{ alignItems: 'flex-start' }}>
          <Typography>{`${message}.`}</Typography>
          <List sx={{ width: '100%' }}>
            {soportes.map((numero, i) => (
              <Fila
                key={i}
                icon={<SupportAgent />}
                text={numero}
                label={`WhatsApp ${numero}`}
                onClick={() => void UtilsServicesMovil.whatsApp(numero)}
              />
            ))}
            <Fila icon={<Language />} text={UtilsEnv.urlFabricante} onClick={() => void UtilsServicesMovil.openCorvalinde()} />
            {/* Left out where the platform has no settings page of the app (browsers). */}
            {PlatformAppControl.current.canOpenSettings && (
              <Fila
                icon={<InfoOutlined />}
                text={s.informacionAplicacion}
                onClick={() => void PlatformAppControl.current.openSettings()}
              />
            )}
          </List>
          <Typography sx={{ mt: 2, fontWeight: 500 }}>Corvalinde</Typography>
          <Typography>{`${s.version}: ${UtilsDeviceInfo.version}`}</Typography>
          <Box sx={{ display: 'flex', gap: 1, mt: 3, alignItems: 'flex-start' }}>
            <InfoOutlined aria-hidden sx={{ color: 'text.secondary' }} />
            <Typography sx={{ color: 'text.secondary' }}>{s.presioneTelefonos}</Typography>
          </Box>
        </Stack>
      }
      actions={[<AceptarButton key="aceptar" />]}
    />
  );
}
