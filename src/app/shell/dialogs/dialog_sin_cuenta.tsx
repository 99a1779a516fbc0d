import Typography from '@mui/material/Typography';
import { S } from '../../../generated/l10n';
import { DialogWidget } from '../../widgets/dialog_widget';
import { AceptarButton } from '../../widgets/aceptar_button';

/** Says that an entry of the side menu needs a chosen account. */
export function DialogSinCuenta() {
  const s = S.of();
  return (
    <DialogWidget
      title={s.sinCuenta}
      content={<Typography>{`${s.cuentaNoSeleccionada}.`}</Typography>}
      actions={[<AceptarButton key="aceptar" />]}
    />
  );
}
