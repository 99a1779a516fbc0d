import { showDialogWidget } from '../../../../widgets/dialog_widget';
import { DialogBienvenidoKalvoro } from './dialog_bienvenido_kalvoro';

/** The home page's own dialog; the refusals and the password change are the side menu's (`ShellDialog`). */
export class HomeDialog {
  static bienvenidoKalvoro(): void {
    showDialogWidget(() => <DialogBienvenidoKalvoro />, 'dialog-bienvenido-kalvoro');
  }
}
