import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Info from '@mui/icons-material/Info';
import { S } from '../../../generated/l10n';
import { DialogWidget } from '../../widgets/dialog_widget';
import { UtilsTheme } from '../../../theme/utils_theme';
import { AceptarButton } from '../../widgets/aceptar_button';

// The catalogue has no key for this text.
const contactaAdministrador = 'Contacta con tu administrador en habilitar el acceso a este módulo.';

/** Keeps an employee out of a module whose access flag the administrator turned off. */
export function DialogSinAccesoByPermiso() {
  const s = S.of();
  return (
    <DialogWidget
      title={
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
          <Info aria-hidden sx={{ color: UtilsTheme.color() }} />
          {s.sinAcceso}
        </Box>
      }
      content={<Typography>{contactaAdministrador}</Typography>}
      actions={[<AceptarButton key="aceptar" />]}
    />
  );
}
