import type { Monto } from '../../../kit/monto';
import type { Pago } from '../../pago/domain/pago';
import type { RecargoDescuento } from '../../registro_diario/domain/recargo_descuento';
import type { PermisoTarifa } from '../../usuarios/permisos/domain/permiso_tarifa';
import type { ClavePeriodica } from '../domain/registro_periodica';
import { RegistroPeriodicaFuncion } from '../domain/registro_periodica_funcion';
import { PeriodicaCambiarService } from './services/periodica_cambiar_service';
import { PeriodicaInsertarService } from './services/periodica_insertar_service';

/** What a pass's payments read and write of the passes holder. */
export interface PasePagado {
  readonly permisoTarifaPeriodica: PermisoTarifa;
  readonly selectValorMinimo: boolean;
  isInsertado: boolean;
  notifyListeners(): void;
}

/**
 * The money of a pass already sold: its instalments, the surcharges and discounts of its payment and its move to
 * the active rate, each saved once. Owned by the passes holder, whose listeners it notifies.
 */
export class CobroPeriodica {
  private readonly periodicaInsertarService = new PeriodicaInsertarService();
  private readonly periodicaCambiarService = new PeriodicaCambiarService();

  constructor(private readonly pase: PasePagado) {}

  /** The unit of the next instalment: the rate's minimum when chosen and above 0, its value otherwise. */
  get unidadPeriodica(): Monto {
    return RegistroPeriodicaFuncion.unidad(this.pase.permisoTarifaPeriodica, this.pase.selectValorMinimo);
  }

  /** Saves an instalment; true on "ok" (its dialogs close and the detail opens afresh on the pass). */
  insertarAbonoPeriodica(pago: Pago, clave: ClavePeriodica): Promise<boolean> {
    return this.resultado(this.periodicaInsertarService.insertarAbonoPeriodica(pago, clave));
  }

  /** Adds the surcharge or discount draft to the current payment; true on "ok". */
  insertarRecargoDescuento(rd: RecargoDescuento, cobro: Monto, alSimultaneo: () => void): Promise<boolean> {
    return this.resultado(this.periodicaInsertarService.insertarRecargoDescuento(rd, cobro, alSimultaneo));
  }

  /** Moves the pass to the active rate; true on "ok" (the detail opens afresh with its rate and dues). */
  cambiarTarifaPeriodica(tarifa: PermisoTarifa, pagos: readonly Pago[]): Promise<boolean> {
    return this.resultado(this.periodicaCambiarService.cambiarTarifaPeriodica(tarifa, pagos));
  }

  private async resultado(envio: Promise<boolean>): Promise<boolean> {
    this.pase.isInsertado = await envio;
    this.pase.notifyListeners();
    return this.pase.isInsertado;
  }
}
