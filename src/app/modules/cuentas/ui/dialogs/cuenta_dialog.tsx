import { avisosDiferidos } from '../../../../widgets/aviso';
import { dialogOpeners } from '../../../../widgets/dialog_port';

// Each notice comes with its first opening: the accounts page's first screen draws without MUI's dialog.
const aviso = avisosDiferidos(() => import('./cuenta_avisos').then((m) => m.cuentaAvisos));

/** Opens the accounts module's notices; each is modal and returns at once. */
export const CuentaDialog = dialogOpeners({
  cuentaSinUsarPorCliente: [aviso('cuentaSinUsarPorCliente'), 'dialog-cuenta-sin-usar'],
  noPoseesCuenta: [aviso('noPoseesCuenta'), 'dialog-no-posees-cuenta'],
  cuentaSinActivar: [aviso('cuentaSinActivar'), 'dialog-cuenta-sin-activar'],
});
