import type { AppRoute } from '../../../navigation/navigator';
import { MovimientoCajaProvider } from '../../inversiones_retiros/data/movimiento_caja_provider';
import { GastoIngreso } from '../domain/gasto_ingreso';
import { GASTO, INGRESO, GastoIngresoService } from './services/gasto_ingreso_service';

/** Expenses and other income: the cash account, the drafts of the two new-record dialogs and the two paged lists. */
export class GastoIngresoProvider extends MovimientoCajaProvider {
  constructor(readonly service = new GastoIngresoService()) {
    super(service);
  }

  /** Drafts of the new-record dialogs; each save writes its fields again. */
  gasto = new GastoIngreso();
  ingreso = new GastoIngreso();
  readonly listaGastos = this.lista(GASTO);
  readonly listaIngresos = this.lista(INGRESO);

  get isFinGastos(): boolean {
    return this.listaGastos.isFin;
  }
  get isFinIngresos(): boolean {
    return this.listaIngresos.isFin;
  }

  async obtenerGastos(refresh: boolean): Promise<void> {
    await this.listaGastos.cargar(refresh);
  }
  async obtenerIngresos(refresh: boolean): Promise<void> {
    await this.listaIngresos.cargar(refresh);
  }
  insertarGasto(dialogo: AppRoute, r: GastoIngreso): Promise<void> {
    return this.insertar(dialogo, GASTO, r);
  }
  insertarIngreso(dialogo: AppRoute, r: GastoIngreso): Promise<void> {
    return this.insertar(dialogo, INGRESO, r);
  }
  anularGasto(dialogo: AppRoute, r: GastoIngreso): Promise<void> {
    return this.anular(dialogo, GASTO, r);
  }
  anularIngreso(dialogo: AppRoute, r: GastoIngreso): Promise<void> {
    return this.anular(dialogo, INGRESO, r);
  }
}
