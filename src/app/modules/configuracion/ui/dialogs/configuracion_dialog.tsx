import { dialogOpeners } from '../../../../widgets/dialog_port';
import { DialogEditarDescuentoMaximo, DialogEditarDescuentoMinimo } from './dialog_editar_descuento';
import { DialogEditarMoneda } from './dialog_editar_moneda';
import { DialogEditarOpcionImprimir } from './dialog_editar_opcion_imprimir';

/** Opens the settings' edit dialogs over the page; neither a tap outside nor the back button closes them. */
export const ConfiguracionDialog = dialogOpeners({
  editarMoneda: [DialogEditarMoneda, 'dialog-editar-moneda'],
  editarDescuentoMinimo: [DialogEditarDescuentoMinimo, 'dialog-editar-descuento-minimo'],
  editarDescuentoMaximo: [DialogEditarDescuentoMaximo, 'dialog-editar-descuento-maximo'],
  editarOpcionImprimir: [DialogEditarOpcionImprimir, 'dialog-editar-opcion-imprimir'],
});
