import { dialogOpeners } from '../../../../widgets/dialog_port';
import { dialogoDiferido } from '../../../../widgets/dialogo_diferido';
import type { CuentaDialogos } from '../../data/cuenta_context';

// Each notice comes with its first opening: the accounts page's first screen draws without MUI's dialog.
const DialogCuentaSinUsarPorCliente = dialogoDiferido(() =>
  import('./dialog_cuenta_sin_usar_por_cliente').then((m) => m.DialogCuentaSinUsarPorCliente),
);
const DialogNoPoseesCuenta = dialogoDiferido(() => import('./dialog_no_posees_cuenta').then((m) => m.DialogNoPoseesCuenta));
const DialogCuentaSinActivar = dialogoDiferido(() => import('./dialog_cuenta_sin_activar').then((m) => m.DialogCuentaSinActivar));

/** Opens the accounts module's notices; each is modal and returns at once. */
export const CuentaDialog = dialogOpeners({
  cuentaSinUsarPorCliente: [DialogCuentaSinUsarPorCliente, 'dialog-cuenta-sin-usar'],
  noPoseesCuenta: [DialogNoPoseesCuenta, 'dialog-no-posees-cuenta'],
  cuentaSinActivar: [DialogCuentaSinActivar, 'dialog-cuenta-sin-activar'],
}) satisfies CuentaDialogos;
