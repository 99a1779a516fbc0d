import type { MovimientoCajaService, MovimientoDeclarado } from '../../../api/movimiento_caja';
import type { JsonWritable } from '../../../kit/record';
import { ChangeNotifier } from '../../../state/change_notifier';
import { PagedList } from '../../../state/paged_list';
import type { Caja } from '../domain/caja_model';
import type { HubMovimiento } from '../../../widgets/hub_movimientos';

/** A kind of cash movement with the hub tab its writes reopen. */
export interface TipoMovimiento<R> extends MovimientoDeclarado<R>, HubMovimiento {}

/** One paged list of movements of one kind. */
export type ListaMovimientos<R> = PagedList<R>;

/**
 * What the expense/income and investment/withdrawal holders share: the cash account their pages show, the lists,
 * and the writes, each answering whether it went through (the dialog then reopens the hub on the kind's tab).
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

  protected async insertar<R extends JsonWritable>(tipo: TipoMovimiento<R>, record: R): Promise<boolean> {
    this.isGuardado = await this.movimientos.escribir(tipo, 'insertar', record);
    return this.isGuardado;
  }

  protected async anular<R extends JsonWritable>(tipo: TipoMovimiento<R>, record: R): Promise<boolean> {
    this.isAnulado = await this.movimientos.escribir(tipo, 'anular', record);
    return this.isAnulado;
  }
}
