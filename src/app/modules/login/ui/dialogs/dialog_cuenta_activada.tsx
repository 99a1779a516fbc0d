/*
 * Shows two lines of text in the shared one-button notice and, once that has closed, takes the
 * page it was given off the navigator.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { DialogAceptar } from './dialog_aceptar';

/** The account is active; "Aceptar" also closes the activation page beneath. */
export function DialogCuentaActivada({ pagina }: { pagina: AppRoute }) {
  const s = S.of();
  // The route is removed by reference, not by popping whatever is on top; without a mounted
  // navigator nothing happens.
  return (
    <DialogAceptar
      title={s.cuentaActivada}
      despues={() => navigatorAppKey.currentState?.removeRoute(pagina)}
      content={
        <Stack spacing={2}>
          <Typography>{`${s.cuentaAdministradorActivadaCorrectamente}.`}</Typography>
          <Typography>{`${s.ingreseCorreoYContrasenaInicioSesion}.`}</Typography>
        </Stack>
      }
    />
  );
}
