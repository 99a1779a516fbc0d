import { ChangeNotifier } from '../../../../state/change_notifier';
import { PermisoTarifa } from '../domain/permiso_tarifa';

/** The staff module's current rate row: it names the rate whose employees or discounts are being shown. */
export class PermisoUsuarioProvider extends ChangeNotifier {
  permisoTarifa = new PermisoTarifa();

  /** Names the rate of the assignment pages; nothing else of the row changes. */
  elegirTarifa(idTarifa: number, idTiempo: number, idTipoVehiculo: number): void {
    this.permisoTarifa.idTarifa = idTarifa;
    this.permisoTarifa.idTiempo = idTiempo;
    this.permisoTarifa.idTipoVehiculo = idTipoVehiculo;
  }
}
