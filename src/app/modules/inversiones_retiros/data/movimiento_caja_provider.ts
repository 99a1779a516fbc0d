import type { MovimientoCajaService, MovimientoDeclarado } from '../../../api/movimiento_caja';
import type { JsonWritable } from '../../../kit/record';
import { navigatorAppKey, type AppRoute } from '../../../navigation/navigator';
import { ChangeNotifier } from '../../../state/change_notifier';
import { PagedList } from '../../../state/paged_list';
import type { Caja } from '../domain/caja_model';

/** The hubs of the two cash movement modules, each opened on a tab. */
export type RutaMovimientos = '/nav-gasto-ingreso' | '/nav-inversion-retiro';

/** A kind of cash movement with the hub tab its writes reopen. */
export interface TipoMovimiento<R> extends MovimientoDeclarado<R> {
  readonly ruta: RutaMovimientos;
  readonly tab: 0 | 1;
}

/** One paged list of movements of one kind. */
export type ListaMovimientos<R> = PagedList<R>;

/**
 * What the expense/income and investment/withdrawal holders share: the cash account their pages show, the lists,
 * and the writes that close their dialog and reopen the hub on the kind's tab.
 */
export class MovimientoCajaProvider extends ChangeNotifier {
  constructor(private readonly movimientos: MovimientoCajaService<Caja>) {
    super();
  }

  isGuardado = false;
  isAnulado = false;

  /** The cash balance ("Efectivo") of the last list load; undefined when it was not read. */
  get saldoEfectivo(): number | undefined {
    return this.movimientos.cajaEfectivo?.valor.value;
  }

  protected lista<R>(tipo: TipoMovimiento<R>): ListaMovimientos<R> {
    return new PagedList<R>(async (indice) => {
      const antes = this.movimientos.cajaEfectivo;
      const out = await this.movimientos.obtener(tipo, indice);
      if (this.movimientos.cajaEfectivo !== antes) this.notifyListeners();
      return out;
    });
  }

  protected async insertar<R extends JsonWritable>(dialogo: AppRoute, tipo: TipoMovimiento<R>, record: R): Promise<void> {
    this.isGuardado = await this.movimientos.escribir(tipo, 'insertar', record);
    if (this.isGuardado) abrirHub(dialogo, tipo);
  }

  protected async anular<R extends JsonWritable>(dialogo: AppRoute, tipo: TipoMovimiento<R>, record: R): Promise<void> {
    this.isAnulado = await this.movimientos.escribir(tipo, 'anular', record);
    if (this.isAnulado) abrirHub(dialogo, tipo);
  }
}

function abrirHub(dialogo: AppRoute, tipo: TipoMovimiento<unknown>): void {
  const nav = navigatorAppKey.currentState;
  if (!nav) return;
  nav.removeRoute(dialogo);
  void nav.pushReplacementNamed(tipo.ruta, [tipo.tab]);
}
