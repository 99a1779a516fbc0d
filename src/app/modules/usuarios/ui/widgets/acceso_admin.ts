import { UtilsDialog } from '../../../../utils/utils_dialog';
import { UtilsValidate } from '../../../../utils/utils_validate';

/** Runs an administrator's action; anyone else gets the restricted-access dialog instead. */
export function conAdmin(accion: () => void): void {
  if (UtilsValidate.isRolAdmin()) accion();
  else UtilsDialog.showDialogAccesoRestringido();
}
