import { dialogOpeners } from '../../../../widgets/dialog_port';
import { dialogoDiferido } from '../../../../widgets/dialogo_diferido';

// Opened after home's first paint, so it comes with its opening.
const DialogBienvenidoKalvoro = dialogoDiferido(() =>
  import('./dialog_bienvenido_kalvoro').then((m) => m.DialogBienvenidoKalvoro),
);

/** The home page's own dialog; the refusals and the password change are the side menu's (`ShellDialog`). */
export const HomeDialog = dialogOpeners({
  bienvenidoKalvoro: [DialogBienvenidoKalvoro, 'dialog-bienvenido-kalvoro'],
});
