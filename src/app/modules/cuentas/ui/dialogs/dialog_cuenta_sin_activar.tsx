import LockClockRounded from '@mui/icons-material/LockClockRounded';
import { amber } from '@mui/material/colors';
import { S } from '../../../../../generated/l10n';
import { DialogAviso } from '../../../../widgets/dialog_aviso';

/** Why an account that is not activated yet cannot be entered. */
export function DialogCuentaSinActivar() {
  const s = S.of();
  return (
    <DialogAviso
      icon={<LockClockRounded aria-hidden sx={{ color: amber[700] }} />}
      titulo={s.cuentaSinActivar}
      textos={[s.cuentaSinActivarMensaje]}
    />
  );
}
