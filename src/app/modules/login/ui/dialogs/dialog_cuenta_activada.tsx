import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../generated/l10n';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { useRoute } from '../../../../navigation/route_context';
import { DialogWidget } from '../../../../widgets/dialog_widget';

/** The account is active; "Aceptar" also closes the activation page beneath. */
export function DialogCuentaActivada({ pagina }: { pagina: AppRoute }) {
  const s = S.of();
  const route = useRoute();
  const aceptar = () => {
    const nav = navigatorAppKey.currentState;
    nav?.removeRoute(route);
    nav?.removeRoute(pagina);
  };
  return (
    <DialogWidget
      title={s.cuentaActivada}
      content={
        <Stack spacing={2}>
          <Typography>{`${s.cuentaAdministradorActivadaCorrectamente}.`}</Typography>
          <Typography>{`${s.ingreseCorreoYContrasenaInicioSesion}.`}</Typography>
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
