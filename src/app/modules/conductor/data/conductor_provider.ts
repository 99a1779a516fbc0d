import { ChangeNotifier } from '../../../state/change_notifier';
import type { OrigenRegistro } from '../../vehiculo/domain/origen_registro';
import type { Conductor } from '../domain/conductor';
import { ConductorService } from './services/conductor_service';

/** The driver edit shared by the daily register, the passes and the services; it does not notify. */
export class ConductorProvider extends ChangeNotifier {
  private readonly service = new ConductorService();
  resultado = false;

  async editarConductor(conductor: Conductor, tiempo: OrigenRegistro): Promise<boolean> {
    this.resultado = await this.service.editarConductor(conductor, tiempo);
    return this.resultado;
  }
}
