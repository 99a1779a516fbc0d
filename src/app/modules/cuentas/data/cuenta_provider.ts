import { S } from '../../../../i18n/l10n';
import { ChangeNotifier } from '../../../state/change_notifier';
import { navigatorAppKey } from '../../../navigation/navigator';
import { UtilsDialog } from '../../../utils/utils_dialog';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { PagedList } from '../../../state/paged_list';
import type { Cuenta } from '../domain/cuenta';
import type { CuentaContext, CuentaDialogos } from './cuenta_context';
import { CuentaFuncion } from './cuenta_funcion';
import { CuentaService } from './services/cuenta_service';

const SIN_DIALOGOS: CuentaDialogos = {
  cuentaSinUsarPorCliente: () => undefined,
  noPoseesCuenta: () => undefined,
  cuentaSinActivar: () => undefined,
};

/** The administrator's accounts, page by page, the account search and the choice of an account. */
export class CuentaProvider extends ChangeNotifier {
  private readonly service = new CuentaService();
  /** The notices of the page that opened the list last; none before a page opened it. */
  private dialogos: CuentaDialogos = SIN_DIALOGOS;
  /** The administrator's accounts; they belong to the administrator's session, not to a chosen account. */
  readonly cuentas = new PagedList<Cuenta>((indice) => this.service.obtenerCuentas(this.dialogos, indice), {
    generacion: () => {
      const prefs = UtilsPrefsUser.prefs;
      return `${prefs.token}\n${prefs.emailAdmin}\n${prefs.idRol}`;
    },
  });
  private _cuenta: Cuenta | undefined;
  private _busqueda: readonly Cuenta[] = [];

  /** Results of the last successful search of the run. */
  get busqueda(): readonly Cuenta[] {
    return this._busqueda;
  }

  /** The account chosen last, once its settings are stored. */
  get cuenta(): Cuenta | undefined {
    return this._cuenta;
  }

  /** Each opening of the accounts page clears the chosen account and reloads from page 0. */
  abrirCuentas(context: CuentaContext): Promise<void> {
    UtilsPrefsUser.prefs.enlace = 'isNull';
    return this.obtenerCuentas(context, true);
  }

  /** `refresh` loads page 0 into an emptied list; otherwise the next page is added, unless the list has ended. */
  async obtenerCuentas(context: CuentaContext, refresh: boolean): Promise<void> {
    this.dialogos = context.dialog;
    await this.cuentas.cargar(refresh);
  }

  /** A failed search gives the last successful search's accounts again. */
  async buscarCuenta(buscar: string): Promise<readonly Cuenta[]> {
    const out = await this.service.buscarCuenta(buscar);
    if (out.ok) this._busqueda = out.value;
    this.notifyListeners();
    return this._busqueda;
  }

  /**
   * The tap on an account. A refused account (blocked, not activated, without country data) stores nothing and
   * says why; the super administrator (role "1") may enter a blocked or a not yet activated account.
   * `antesDeEntrar` runs just before "/home" opens (the search closes itself there).
   */
  elegirCuenta(context: CuentaContext, cuenta: Cuenta, antesDeEntrar: () => void = () => undefined): void {
    const superAdmin = UtilsPrefsUser.prefs.idRol === '1';
    if (cuenta.estado === 0 && !superAdmin) {
      UtilsDialog.showDialogContacto(S.current.cuentaBloqueada, S.current.reactivarCuenta);
      return;
    }
    if (cuenta.estadoActivacion !== 1) {
      if (!superAdmin) {
        context.dialog.cuentaSinActivar();
        return;
      }
      // Stored before home opens, so no module runs without an account code.
      this.guardar(cuenta, antesDeEntrar);
      return;
    }
    if (!CuentaFuncion.tienePais(cuenta)) {
      context.dialog.cuentaSinUsarPorCliente();
      return;
    }
    this.guardar(cuenta, antesDeEntrar);
  }

  private guardar(cuenta: Cuenta, antesDeEntrar: () => void): void {
    CuentaFuncion.guardarPreferencias(cuenta);
    this._cuenta = cuenta;
    this.notifyListeners();
    antesDeEntrar();
    void navigatorAppKey.currentState?.pushNamed('/home');
  }
}
