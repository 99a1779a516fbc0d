import { UtilsDialog } from '../../utils/utils_dialog';
import { showDialogWidget } from '../../widgets/dialog_widget';
import type { Negativa } from '../../modules/home/data/home_access';
import { DialogEditarContrasenaAdmin } from './dialog_editar_contrasena_admin';
import { DialogSinAccesoByPermiso } from './dialog_sin_acceso_by_permiso';
import { DialogSinCuenta } from './dialog_sin_cuenta';

/** The dialogs of the side menu, also shown by the home menu's refusals; all modal, deaf to taps outside and to back. */
export class ShellDialog {
  static sinAccesoByPermiso(): void {
    showDialogWidget(() => <DialogSinAccesoByPermiso />, 'dialog-sin-acceso');
  }

  static sinCuenta(): void {
    showDialogWidget(() => <DialogSinCuenta />, 'dialog-sin-cuenta');
  }

  static editarContrasenaAdmin(): void {
    showDialogWidget(() => <DialogEditarContrasenaAdmin />, 'dialog-editar-contrasena-admin');
  }

  /** Shows why a menu entry was refused. */
  static negativa(tipo: Negativa): void {
    switch (tipo) {
      case 'sinCuenta':
        ShellDialog.sinCuenta();
        return;
      case 'sinAcceso':
        ShellDialog.sinAccesoByPermiso();
        return;
      case 'accesoRestringido':
        UtilsDialog.showDialogAccesoRestringido();
    }
  }
}
