import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { S } from '../../../../../generated/l10n';
import { UtilsTheme } from '../../../../../theme/utils_theme';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { UtilsEnv } from '../../../../utils/utils_env';
import { UtilsServicesMovil } from '../../../../utils/utils_services_movil';
import { DialogWidget } from '../../../../widgets/dialog_widget';

/** The business was created; "Aceptar" leaves a fresh sign-in page alone on the stack. */
export function DialogCuentaCreada({ pagina }: { pagina: AppRoute }) {
  const s = S.of();
  const route = useRoute();
  const color = UtilsTheme.color();
  const aceptar = () => {
    const nav = navigatorAppKey.currentState;
    nav?.removeRoute(route);
    nav?.removeRoute(pagina);
    nav?.pushNamedAndRemoveUntil('/');
  };
  return (
    <DialogWidget
      title={s.cuentaCreada}
      content={
        <Stack spacing={1.5}>
          <List disablePadding>
            {[UtilsEnv.soporte1, UtilsEnv.soporte2].map((numero, i) => (
              <ListItemButton key={i} aria-label={`WhatsApp ${numero}`} onClick={() => void UtilsServicesMovil.whatsApp(numero)} sx={{ borderRadius: 2 }}>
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
      actions={[
        <Button key="aceptar" onClick={aceptar}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
