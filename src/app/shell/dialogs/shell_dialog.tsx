import { UtilsDialog } from '../../utils/utils_dialog';
import { dialogOpeners } from '../../widgets/dialog_port';
import type { Negativa } from '../../modules/home/data/home_access';
import { dialogoDiferido } from '../../widgets/dialogo_diferido';
import { avisosDiferidos, type Aviso } from '../../widgets/aviso';

// They come with their first opening: home's first screen shows none of them.
const DialogEditarContrasenaAdmin = dialogoDiferido(() =>
  import('./dialog_editar_contrasena_admin').then((m) => m.DialogEditarContrasenaAdmin),
);
const avisos = {
  // An employee kept out of a module whose access flag the administrator turned off.
  sinAccesoByPermiso: { icono: 'info', titulo: 'sinAcceso', textos: ['contactaAdministradorHabilitarAcceso'] },
  // A side-menu entry that needs a chosen account.
  sinCuenta: { titulo: 'sinCuenta', textos: ['cuentaNoSeleccionada'] },
} as const satisfies Record<string, Aviso>;
const aviso = avisosDiferidos(() => Promise.resolve(avisos));

const dialogos = dialogOpeners({
  sinAccesoByPermiso: [aviso('sinAccesoByPermiso'), 'dialog-sin-acceso'],
  sinCuenta: [aviso('sinCuenta'), 'dialog-sin-cuenta'],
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
