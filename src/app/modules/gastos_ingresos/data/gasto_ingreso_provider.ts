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
  insertarGasto(r: GastoIngreso): Promise<boolean> {
    return this.insertar(GASTO, r);
  }
  insertarIngreso(r: GastoIngreso): Promise<boolean> {
    return this.insertar(INGRESO, r);
  }
  anularGasto(r: GastoIngreso): Promise<boolean> {
    return this.anular(GASTO, r);
  }
  anularIngreso(r: GastoIngreso): Promise<boolean> {
    return this.anular(INGRESO, r);
  }
}
