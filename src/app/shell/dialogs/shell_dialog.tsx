import { UtilsDialog } from '../../utils/utils_dialog';
import { dialogOpeners } from '../../widgets/dialog_port';
import type { Negativa } from '../../modules/home/data/home_access';
import { dialogoDiferido } from '../../widgets/dialogo_diferido';

// They come with their first opening: home's first screen shows none of them.
const DialogEditarContrasenaAdmin = dialogoDiferido(() =>
  import('./dialog_editar_contrasena_admin').then((m) => m.DialogEditarContrasenaAdmin),
);
const DialogSinAccesoByPermiso = dialogoDiferido(() =>
  import('./dialog_sin_acceso_by_permiso').then((m) => m.DialogSinAccesoByPermiso),
);
const DialogSinCuenta = dialogoDiferido(() => import('./dialog_sin_cuenta').then((m) => m.DialogSinCuenta));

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
