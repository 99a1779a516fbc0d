import { showDialogWidget } from '../../../../widgets/dialog_widget';
import type { CuentaDialogos } from '../../data/cuenta_context';
import { DialogCuentaSinActivar } from './dialog_cuenta_sin_activar';
import { DialogCuentaSinUsarPorCliente } from './dialog_cuenta_sin_usar_por_cliente';
import { DialogNoPoseesCuenta } from './dialog_no_posees_cuenta';

/** Opens the accounts module's notices; each is modal and returns at once. */
export class CuentaDialog implements CuentaDialogos {
  cuentaSinUsarPorCliente(): void {
    showDialogWidget(() => <DialogCuentaSinUsarPorCliente />, 'dialog-cuenta-sin-usar');
  }

  noPoseesCuenta(): void {
    showDialogWidget(() => <DialogNoPoseesCuenta />, 'dialog-no-posees-cuenta');
  }

  cuentaSinActivar(): void {
    showDialogWidget(() => <DialogCuentaSinActivar />, 'dialog-cuenta-sin-activar');
  }
}
