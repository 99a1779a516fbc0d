import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Warning from '@mui/icons-material/Warning';
import { amber } from '@mui/material/colors';
import { S } from '../../i18n/l10n';
import { navigatorAppKey } from '../navigation/navigator';
import { useRoute } from '../navigation/route_context';
import { AlertDialogWidget, useCloseDialog } from './alert_dialog_widget';

/** A later cash reconciliation covers the record: it can only be annulled after that reconciliation. */
export function DialogExisteCuadreSuperior() {
  const s = S.of();
  const route = useRoute();
  const close = useCloseDialog();
  const irCuadres = () => {
    const nav = navigatorAppKey.currentState;
    if (!nav) return;
    // The dialog itself gives way to the history tab, so going back returns to the refused page.
    if (nav.top === route) {
      void nav.pushReplacementNamed('/tab-cuadre', [1]);
    } else if (nav.removeRoute(route)) {
      void nav.pushNamed('/tab-cuadre', [1]);
    }
  };
  return (
    <AlertDialogWidget
      icon={<Warning aria-hidden sx={{ color: amber[700] }} />}
      title={s.cuadreExistente}
      content={
        <>
          <Typography>{`${s.anularRegistroCuadreSuperior}.`}</Typography>
          <Typography sx={{ mt: 2 }}>{`${s.anularPrimeroCuadreSuperior}.`}</Typography>
        </>
      }
      actions={[
        <Button key="cancelar" onClick={() => close()}>
          {s.cancelar}
        </Button>,
        <Button key="ir" onClick={irCuadres}>
          {s.irCuadres}
        </Button>,
      ]}
    />
  );
}
