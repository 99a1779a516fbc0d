import { UtilsDialog } from '../../../../utils/utils_dialog';
import { showDialogWidget } from '../../../../widgets/dialog_widget';
import type { Negativa } from '../../data/home_access';
import { DialogBienvenidoKalvoro } from './dialog_bienvenido_kalvoro';
import { DialogEditarContrasenaAdmin } from './dialog_editar_contrasena_admin';
import { DialogSinAccesoByPermiso } from './dialog_sin_acceso_by_permiso';
import { DialogSinCuenta } from './dialog_sin_cuenta';

/** The dialogs of the home page and the side menu; all modal, deaf to taps outside and to the back button. */
export class HomeDialog {
  static bienvenidoKalvoro(): void {
    showDialogWidget(() => <DialogBienvenidoKalvoro />, 'dialog-bienvenido-kalvoro');
  }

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
        HomeDialog.sinCuenta();
        return;
      case 'sinAcceso':
        HomeDialog.sinAccesoByPermiso();
        return;
      case 'accesoRestringido':
        UtilsDialog.showDialogAccesoRestringido();
    }
  }
}
