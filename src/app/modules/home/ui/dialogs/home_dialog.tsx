import { UtilsDialog } from '../../../../utils/utils_dialog';
import { dialogOpeners } from '../../../../widgets/dialog_port';
import type { Negativa } from '../../data/home_access';
import { DialogBienvenidoKalvoro } from './dialog_bienvenido_kalvoro';
import { DialogEditarContrasenaAdmin } from './dialog_editar_contrasena_admin';
import { DialogSinAccesoByPermiso } from './dialog_sin_acceso_by_permiso';
import { DialogSinCuenta } from './dialog_sin_cuenta';

const dialogos = dialogOpeners({
  bienvenidoKalvoro: [DialogBienvenidoKalvoro, 'dialog-bienvenido-kalvoro'],
  sinAccesoByPermiso: [DialogSinAccesoByPermiso, 'dialog-sin-acceso'],
  sinCuenta: [DialogSinCuenta, 'dialog-sin-cuenta'],
  editarContrasenaAdmin: [DialogEditarContrasenaAdmin, 'dialog-editar-contrasena-admin'],
});

/** The dialogs of the home page and the side menu; all modal, deaf to taps outside and to the back button. */
export const HomeDialog = {
  ...dialogos,

  /** Shows why a menu entry was refused. */
  negativa(tipo: Negativa): void {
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
  },
};
