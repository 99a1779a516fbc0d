import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Info from '@mui/icons-material/Info';
import { S } from '../../../../../generated/l10n';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogWidget } from '../../../../widgets/dialog_widget';
import { UtilsTheme } from '../../../../../theme/utils_theme';

// The catalogue has no key for this text.
const contactaAdministrador = 'Contacta con tu administrador en habilitar el acceso a este módulo.';

/** Keeps an employee out of a module whose access flag the administrator turned off. */
export function DialogSinAccesoByPermiso() {
  const s = S.of();
  const close = useCloseDialog();
  return (
    <DialogWidget
      title={
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
          <Info aria-hidden sx={{ color: UtilsTheme.color() }} />
          {s.sinAcceso}
        </Box>
      }
      content={<Typography>{contactaAdministrador}</Typography>}
      actions={[
        <Button key="aceptar" onClick={() => close()}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
