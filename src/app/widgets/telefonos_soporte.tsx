/*
 * Lists the support numbers taken from the environment settings, with a note below that they can
 * be tapped. A tap hands the number unchanged to the WhatsApp service, so no dialling code is
 * added here and the setting must already hold what the chat needs. The optional colour reaches
 * only the icons of the rows.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { S } from '../../i18n/l10n';
import { UtilsEnv } from '../utils/utils_env';
import { UtilsServicesMovil } from '../utils/utils_services_movil';

/** The two support numbers, each a tap to a WhatsApp chat, and the note that says so. */
export function TelefonosSoporte({ color }: { color?: string }) {
  const s = S.of();
  // Rows are keyed by position, so two equal numbers do not clash. Without a colour, the icon
  // keeps the one its theme gives.
  return (
    <>
      <List>
        {[UtilsEnv.soporte1, UtilsEnv.soporte2].map((numero, i) => (
          <ListItemButton
            key={i}
            aria-label={`WhatsApp ${numero}`}
            onClick={() => void UtilsServicesMovil.whatsApp(numero)}
            sx={{ px: 0, minHeight: 48, borderRadius: 1 }}
          >
            <ListItemIcon sx={{ minWidth: 40 }}>
              <SupportAgent aria-hidden sx={color ? { color } : undefined} />
            </ListItemIcon>
            <ListItemText primary={numero} />
          </ListItemButton>
        ))}
      </List>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <InfoOutlined aria-hidden sx={{ color: 'text.secondary' }} />
        <Typography sx={{ color: 'text.secondary' }}>{s.presioneTelefonos}</Typography>
      </Box>
    </>
  );
}
