import { ChangeNotifier } from '../../../state/change_notifier';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { PagedList } from '../../../state/paged_list';
import type { Cuenta } from '../domain/cuenta';
import type { CargaCuentas, EleccionCuenta } from './cuenta_resultados';
import { CuentaFuncion } from './cuenta_funcion';
import { CuentaService } from './services/cuenta_service';

/** The administrator's accounts, page by page, the account search and the choice of an account. */
export class CuentaProvider extends ChangeNotifier {
  private readonly service = new CuentaService();
  /** How many replies said the administrator has no account; a load answers "sinCuentas" when it grew. */
  private sinCuentas = 0;
  /** The administrator's accounts; they belong to the administrator's session, not to a chosen account. */
  readonly cuentas = new PagedList<Cuenta>(
    async (indice) => {
      const out = await this.service.obtenerCuentas(indice);
      if (out.sinCuentasAdmin) this.sinCuentas++;
      return out;
    },
    {
      generacion: () => {
        const prefs = UtilsPrefsUser.prefs;
        return `${prefs.token}\n${prefs.emailAdmin}\n${prefs.idRol}`;
      },
    },
  );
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
  abrirCuentas(): Promise<CargaCuentas> {
    UtilsPrefsUser.prefs.enlace = 'isNull';
    return this.obtenerCuentas(true);
  }

  /** `refresh` loads page 0 into an emptied list; otherwise the next page is added, unless the list has ended. */
  async obtenerCuentas(refresh: boolean): Promise<CargaCuentas> {
    const antes = this.sinCuentas;
    await this.cuentas.cargar(refresh);
    return this.sinCuentas > antes ? 'sinCuentas' : 'hecha';
  }

  /** A failed search gives the last successful search's accounts again. */
  async buscarCuenta(buscar: string): Promise<readonly Cuenta[]> {
    const out = await this.service.buscarCuenta(buscar);
    if (out.ok) this._busqueda = out.value;
    this.notifyListeners();
    return this._busqueda;
  }

  /**
   * The tap on an account. A refused account (blocked, not activated, without country data) stores nothing; the
   * super administrator (role "1") may enter a blocked or a not yet activated account. "entra" once its settings
   * are stored, so no module runs without an account code.
   */
  elegirCuenta(cuenta: Cuenta): EleccionCuenta {
    const superAdmin = UtilsPrefsUser.prefs.idRol === '1';
    if (cuenta.estado === 0 && !superAdmin) return 'bloqueada';
    if (cuenta.estadoActivacion !== 1) {
      if (!superAdmin) return 'sinActivar';
    } else if (!CuentaFuncion.tienePais(cuenta)) return 'sinUsar';
    CuentaFuncion.guardarPreferencias(cuenta);
    this._cuenta = cuenta;
    this.notifyListeners();
    return 'entra';
  }
}
