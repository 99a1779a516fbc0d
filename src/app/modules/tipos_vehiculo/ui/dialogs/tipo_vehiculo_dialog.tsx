import { showDialogWidget } from '../../../../widgets/dialog_widget';
import type { OrigenTipoVehiculo } from '../../data/tipo_vehiculo_provider';
import type { TipoVehiculo } from '../../domain/tipo_vehiculo';
import { DialogEditarTipoVehiculo } from './dialog_editar_tipo_vehiculo';
import { DialogEliminarTipoVehiculo } from './dialog_eliminar_tipo_vehiculo';
import { DialogNuevoTipoVehiculo } from './dialog_nuevo_tipo_vehiculo';

/** Opens the vehicle-type dialogs over the caller's page; neither a tap outside nor the back button closes them. */
export class TipoVehiculoDialog {
  nuevoTipoVehiculo(origen: OrigenTipoVehiculo): void {
    showDialogWidget(() => <DialogNuevoTipoVehiculo origen={origen} />, 'dialog-nuevo-tipo-vehiculo');
  }

  editarTipoVehiculo(tipoVehiculo: TipoVehiculo): void {
    showDialogWidget(() => <DialogEditarTipoVehiculo tipoVehiculo={tipoVehiculo} />, 'dialog-editar-tipo-vehiculo');
  }

  /** `tarifas`: the type's rates as the calling list holds them; with any, a warning comes before the delete. */
  eliminarTipoVehiculo(tipoVehiculo: TipoVehiculo, tarifas: readonly unknown[]): void {
    showDialogWidget(
      () => <DialogEliminarTipoVehiculo tipoVehiculo={tipoVehiculo} conTarifas={tarifas.length > 0} />,
      'dialog-eliminar-tipo-vehiculo',
    );
  }
}
