/*
 * Draws the notice for an administrator left without an account: two texts and two ways out.
 * "Continuar" only closes the dialog and leaves the session as it is, while "Salir" starts the
 * sign-out without waiting for it.
 */
import Button from '@mui/material/Button';
import { S } from '../../../../../generated/l10n';
import { UtilsLogout } from '../../../../utils/utils_logout';
import { useCloseDialog } from '../../../../widgets/alert_dialog_widget';
import { DialogAviso } from '../../../../widgets/dialog_aviso';
import { IconWarningWidget } from '../../../../widgets/icon_warning_widget';

/** The administrator has no account: the first account's activation time ran out. */
export function DialogNoPoseesCuenta() {
  const s = S.of();
  // A hook, so it is called during the render; the button's handler uses only the function it
  // returned.
  const close = useCloseDialog();
  return (
    <DialogAviso
      icon={<IconWarningWidget />}
      titulo={s.noPoseesUnaCuenta}
      textos={[s.tiempoActivacionCaducado, s.realiceNuevamenteProcesoRegistro]}
      actions={[
        <Button key="continuar" onClick={() => close()}>
          {s.continuar}
        </Button>,
        <Button key="salir" onClick={() => void UtilsLogout.session(null)}>
          {s.salir}
        </Button>,
      ]}
    />
  );
}
