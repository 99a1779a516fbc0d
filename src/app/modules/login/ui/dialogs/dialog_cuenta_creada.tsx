/*
 * Lists two support numbers, each opening WhatsApp when pressed, above two lines of text in the
 * shared one-button notice. Pressing a number leaves the dialog open; only the button closes it
 * and then runs the navigation that ends the sign-up.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { S } from '../../../../../i18n/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { UtilsEnv } from '../../../../utils/utils_env';
import { UtilsServicesMovil } from '../../../../utils/utils_services_movil';
import { DialogAceptar } from './dialog_aceptar';

/** The business was created; "Aceptar" leaves a fresh sign-in page alone on the stack. */
export function DialogCuentaCreada({ pagina }: { pagina: AppRoute }) {
  const s = S.of();
  const color = UtilsTheme.color();
  // Runs after the dialog has closed. The sign-up page is removed by reference first, then the
  // root route is pushed while the others are cleared.
  const despues = () => {
    const nav = navigatorAppKey.currentState;
    nav?.removeRoute(pagina);
    // The push returns a promise that nothing here waits for, hence the void.
    void nav?.pushNamedAndRemoveUntil('/');
  };
  // Rows are keyed by position, so two equal support numbers would still get distinct keys.
  return (
    <DialogAceptar
      title={s.cuentaCreada}
      despues={despues}
      content={
        <Stack spacing={1.5}>
          <List disablePadding>
            {[UtilsEnv.soporte1, UtilsEnv.soporte2].map((numero, i) => (
              <ListItemButton
                key={i}
                aria-label={`WhatsApp ${numero}`}
                onClick={() => void UtilsServicesMovil.whatsApp(numero)}
                sx={{ borderRadius: 2 }}
              >
                <ListItemIcon sx={{ minWidth: 40 }}>
                  <SupportAgent aria-hidden sx={{ color }} />
                </ListItemIcon>
                <ListItemText primary={numero} />
              </ListItemButton>
            ))}
          </List>
          <Typography>{`${s.presioneTelefonos}.`}</Typography>
          <Typography>{`${s.paraMayorInformacionReviseCorreo}.`}</Typography>
        </Stack>
      }
    />
  );
}
