import { S } from '../../../../generated/l10n';
import { ChangeNotifier } from '../../../state/change_notifier';
import { navigatorAppKey } from '../../../navigation/navigator';
import { UtilsDialog } from '../../../utils/utils_dialog';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { PagedList, type PagedListVista } from '../../../widgets/paged_list';
import type { Cuenta } from '../domain/cuenta';
import type { CuentaContext } from './cuenta_context';
import { CuentaFuncion } from './cuenta_funcion';
import { CuentaService } from './services/cuenta_service';

/** The administrator's accounts, page by page, the account search and the choice of an account. */
export class CuentaProvider extends ChangeNotifier {
  private readonly service = new CuentaService();
  private readonly paginado = new PagedList<Cuenta>(() => this.notifyListeners());
  private _cuenta: Cuenta | undefined;
  private _busqueda: readonly Cuenta[] = [];

  /** Results of the last successful search of the run. */
  get busqueda(): readonly Cuenta[] {
    return this._busqueda;
  }

  get cuentas(): readonly Cuenta[] {
    return this.paginado.items;
  }

  get isFinLista(): boolean {
    return this.paginado.isFin;
  }

  get isCargando(): boolean {
    return this.paginado.isCargando;
  }

  get llegadas(): number {
    return this.paginado.llegadas;
  }

  get vista(): PagedListVista {
    return this.paginado.vista;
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
    await this.paginado.cargar(refresh, (indice) => this.service.obtenerCuentas(context.dialog, indice));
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
