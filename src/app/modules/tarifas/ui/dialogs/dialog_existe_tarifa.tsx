import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { DialogWidget } from '../../../../widgets/dialog_widget';

/** The vehicle type already has a rate of that kind; "Aceptar" goes back from the employee step to the filled form. */
export function DialogExisteTarifa({ pagina }: { pagina: AppRoute }) {
  const s = S.of();
  const route = useRoute();
  const aceptar = () => {
    const nav = navigatorAppKey.currentState;
    nav?.removeRoute(route);
    nav?.removeRoute(pagina);
  };
  return (
    <DialogWidget
      title={
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <WarningAmber aria-hidden sx={{ color: '#FFB300' }} />
          {s.existeTarifa}
        </Box>
      }
      content={<Typography>{`${s.realizarNuevaInsercionTarifa}.`}</Typography>}
      actions={[
        <Button key="aceptar" onClick={aceptar}>
          {s.aceptar}
        </Button>,
      ]}
    />
  );
}
