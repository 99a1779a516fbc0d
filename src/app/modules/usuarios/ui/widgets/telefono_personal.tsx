import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Phone from '@mui/icons-material/Phone';
import WhatsApp from '@mui/icons-material/WhatsApp';
import { S } from '../../../../../i18n/l10n';
import { esNulo } from '../../../../../shared/preferencias_usuario';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { UtilsServicesMovil } from '../../../../utils/utils_services_movil';
import { TextRowWidget } from '../../../../widgets/text_row_widget';

/** The WhatsApp number: the account's dialling code directly followed by the phone as stored. */
function numeroWhatsApp(telefono: string): string {
  const codigo = UtilsPrefsUser.prefs.codigoTelefono;
  return `${esNulo(codigo) ? '' : codigo}${telefono}`;
}

/** The phone row of a staff card: the number, a call button and a WhatsApp button. */
export function TelefonoPersonal({ telefono }: { telefono: string }) {
  const s = S.of();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 2, pb: 0.5 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextRowWidget label={`${s.telefono}: `} value={telefono} labelWeight={600} top={0} />
      </Box>
      <IconButton aria-label={`${s.llamar} ${telefono}`} onClick={() => void UtilsServicesMovil.call(telefono)}>
        <Phone color="primary" />
      </IconButton>
      <IconButton
        aria-label={`${s.chatWhatsApp} ${telefono}`}
        onClick={() => void UtilsServicesMovil.whatsApp(numeroWhatsApp(telefono))}
      >
        <WhatsApp sx={{ color: '#128C7E' }} />
      </IconButton>
    </Box>
  );
}
