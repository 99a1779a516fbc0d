import { dialogOpeners } from '../../../../widgets/dialog_port';
import { DialogBienvenidoKalvoro } from './dialog_bienvenido_kalvoro';

/** The home page's own dialog; the refusals and the password change are the side menu's (`ShellDialog`). */
export const HomeDialog = dialogOpeners({
  bienvenidoKalvoro: [DialogBienvenidoKalvoro, 'dialog-bienvenido-kalvoro'],
});
