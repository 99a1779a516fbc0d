import { ChangeNotifier } from '../../../state/change_notifier';
import type { Vehiculo } from '../domain/vehiculo';
import type { OrigenRegistro } from '../domain/origen_registro';
import { VehiculoService } from './services/vehiculo_service';

/** The vehicle edit shared by the daily register, the passes and the services; it does not notify. */
export class VehiculoProvider extends ChangeNotifier {
  private readonly service = new VehiculoService();
  /** The plate typed on the edit page, written there when its form is saved. */
  placaEditado = '';
  resultado = false;

  async editarVehiculo(vehiculo: Vehiculo, tiempo: OrigenRegistro, placaEditado: string): Promise<boolean> {
    this.resultado = await this.service.editarVehiculo(vehiculo, tiempo, placaEditado);
    return this.resultado;
  }
}
