import { dialogOpeners } from '../../../../widgets/dialog_port';
import type { CuentaDialogos } from '../../data/cuenta_context';
import { DialogCuentaSinActivar } from './dialog_cuenta_sin_activar';
import { DialogCuentaSinUsarPorCliente } from './dialog_cuenta_sin_usar_por_cliente';
import { DialogNoPoseesCuenta } from './dialog_no_posees_cuenta';

/** Opens the accounts module's notices; each is modal and returns at once. */
export const CuentaDialog = dialogOpeners({
  cuentaSinUsarPorCliente: [DialogCuentaSinUsarPorCliente, 'dialog-cuenta-sin-usar'],
  noPoseesCuenta: [DialogNoPoseesCuenta, 'dialog-no-posees-cuenta'],
  cuentaSinActivar: [DialogCuentaSinActivar, 'dialog-cuenta-sin-activar'],
}) satisfies CuentaDialogos;
