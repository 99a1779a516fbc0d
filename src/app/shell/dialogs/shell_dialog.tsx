import { UtilsDialog } from '../../utils/utils_dialog';
import { dialogOpeners } from '../../widgets/dialog_port';
import type { Negativa } from '../../modules/home/data/home_access';
import { DialogEditarContrasenaAdmin } from './dialog_editar_contrasena_admin';
import { DialogSinAccesoByPermiso } from './dialog_sin_acceso_by_permiso';
import { DialogSinCuenta } from './dialog_sin_cuenta';

const dialogos = dialogOpeners({
  sinAccesoByPermiso: [DialogSinAccesoByPermiso, 'dialog-sin-acceso'],
  sinCuenta: [DialogSinCuenta, 'dialog-sin-cuenta'],
  editarContrasenaAdmin: [DialogEditarContrasenaAdmin, 'dialog-editar-contrasena-admin'],
});

/** The dialogs of the side menu, also shown by the home menu's refusals; all modal, deaf to taps outside and to back. */
export const ShellDialog = {
  ...dialogos,

  /** Shows why a menu entry was refused. */
  negativa(tipo: Negativa): void {
    switch (tipo) {
      case 'sinCuenta':
        dialogos.sinCuenta();
        return;
      case 'sinAcceso':
        dialogos.sinAccesoByPermiso();
        return;
      case 'accesoRestringido':
        UtilsDialog.showDialogAccesoRestringido();
    }
  },
};
