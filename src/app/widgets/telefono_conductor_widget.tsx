/*
 * Shows a driver's phone number with two actions that treat it differently. The call button hands
 * the number over exactly as received, while the WhatsApp button first passes it through a helper
 * that may put a stored dialling code in front. The preference is read when the button is tapped,
 * not while drawing, so a code stored after the line was drawn still counts.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Phone from '@mui/icons-material/Phone';
import WhatsApp from '@mui/icons-material/WhatsApp';
import { S } from '../../i18n/l10n';
import { UtilsPrefsUser } from '../utils/utils_prefs_user';
import { UtilsServicesMovil } from '../utils/utils_services_movil';
import { esNulo } from '../../shared/preferencias_usuario';

export interface TelefonoConductorWidgetProps {
  telefono: string;
}

/** The number for a WhatsApp chat: the country's dialling code first, when one is stored. */
function numeroWhatsApp(telefono: string): string {
  const codigo = UtilsPrefsUser.prefs.codigoTelefono;
  // The two parts are joined with no plus sign or separator: code "57" and number "3001234567"
  // give "573001234567".
  return esNulo(codigo) ? telefono : `${codigo}${telefono}`;
}

/** A driver's phone line on the detail views, with a call button and a WhatsApp button. */
export function TelefonoConductorWidget({ telefono }: TelefonoConductorWidgetProps) {
  const s = S.of();
  return (
    <Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 'bold' }}>{`${s.telefono}: `}</Typography>
          <Typography sx={{ overflowWrap: 'anywhere' }}>{telefono}</Typography>
        </Box>
        <IconButton aria-label={`Llamar ${telefono}`} onClick={() => void UtilsServicesMovil.call(telefono)}>
          <Phone />
        </IconButton>
        <IconButton
          aria-label={`WhatsApp ${telefono}`}
          onClick={() => void UtilsServicesMovil.whatsApp(numeroWhatsApp(telefono))}
          sx={{ color: '#128C7E' }}
        >
          <WhatsApp />
        </IconButton>
      </Box>
    </Box>
  );
}
