import { showDialogWidget } from '../../../../widgets/dialog_widget';
import { DialogEditarDescuentoMaximo, DialogEditarDescuentoMinimo } from './dialog_editar_descuento';
import { DialogEditarMoneda } from './dialog_editar_moneda';
import { DialogEditarOpcionImprimir } from './dialog_editar_opcion_imprimir';

/** Opens the settings' edit dialogs over the page; neither a tap outside nor the back button closes them. */
export class ConfiguracionDialog {
  editarMoneda(): void {
    showDialogWidget(() => <DialogEditarMoneda />, 'dialog-editar-moneda');
  }

  editarDescuentoMinimo(): void {
    showDialogWidget(() => <DialogEditarDescuentoMinimo />, 'dialog-editar-descuento-minimo');
  }

  editarDescuentoMaximo(): void {
    showDialogWidget(() => <DialogEditarDescuentoMaximo />, 'dialog-editar-descuento-maximo');
  }

  editarOpcionImprimir(): void {
    showDialogWidget(() => <DialogEditarOpcionImprimir />, 'dialog-editar-opcion-imprimir');
  }
}
