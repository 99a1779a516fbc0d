import { dialogOpeners } from '../../../../widgets/dialog_port';
import { DialogEditarTipoVehiculo } from './dialog_editar_tipo_vehiculo';
import { DialogAntesEliminarExisteTarifa, DialogEliminarTipoVehiculo } from './dialog_eliminar_tipo_vehiculo';
import { DialogNuevoTipoVehiculo } from './dialog_nuevo_tipo_vehiculo';

/** Opens the vehicle-type dialogs over the caller's page; neither a tap outside nor the back button closes them. */
export const TipoVehiculoDialog = dialogOpeners({
  nuevoTipoVehiculo: [DialogNuevoTipoVehiculo, 'dialog-nuevo-tipo-vehiculo'],
  editarTipoVehiculo: [DialogEditarTipoVehiculo, 'dialog-editar-tipo-vehiculo'],
  /** `tarifas`: the type's rates as the calling list holds them; with any, a warning comes before the delete. */
  eliminarTipoVehiculo: [DialogEliminarTipoVehiculo, 'dialog-eliminar-tipo-vehiculo'],
  antesEliminarExisteTarifa: [DialogAntesEliminarExisteTarifa, 'dialog-antes-eliminar-existe-tarifa'],
});
