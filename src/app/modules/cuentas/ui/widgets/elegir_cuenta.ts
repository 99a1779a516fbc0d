import { S } from '../../../../../i18n/l10n';
import { navigatorAppKey } from '../../../../navigation/navigator';
import { read } from '../../../../state/provider_registry';
import { UtilsDialog } from '../../../../utils/utils_dialog';
import { CuentaProvider } from '../../data/cuenta_provider';
import type { CargaCuentas } from '../../data/cuenta_resultados';
import type { Cuenta } from '../../domain/cuenta';
import { CuentaDialog } from '../dialogs/cuenta_dialog';

/** The tap on an account: home opens once it is stored (`antesDeEntrar` just before), else the notice says why not. */
export function elegirCuenta(cuenta: Cuenta, antesDeEntrar: () => void = () => undefined): void {
  const eleccion = read(CuentaProvider).elegirCuenta(cuenta);
  if (eleccion === 'bloqueada') UtilsDialog.showDialogContacto(S.current.cuentaBloqueada, S.current.reactivarCuenta);
  else if (eleccion === 'sinActivar') CuentaDialog.cuentaSinActivar();
  else if (eleccion === 'sinUsar') CuentaDialog.cuentaSinUsarPorCliente();
  else {
    antesDeEntrar();
    void navigatorAppKey.currentState?.pushNamed('/home');
  }
}

/** A load of the list that found the administrator without accounts opens its notice. */
export function avisarSinCuentas(carga: CargaCuentas): void {
  if (carga === 'sinCuentas') CuentaDialog.noPoseesCuenta();
}
