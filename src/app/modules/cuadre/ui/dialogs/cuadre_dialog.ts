import { dialogOpeners } from '../../../../widgets/dialog_port';
import { DialogAnularCuadre } from './dialog_anular_cuadre';
import { DialogCierreCaja } from './dialog_cierre_caja';
import { DialogEditarCuadre } from './dialog_editar_cuadre';
import { DialogGenerarCuadre } from './dialog_generar_cuadre';

/** The cash box's dialogs; each opens over the root stack, deaf to taps outside and to back, and returns at once. */
export const CuadreDialog = dialogOpeners({
  generarCuadre: [DialogGenerarCuadre, 'dialog-generar-cuadre'],
  cierreCaja: [DialogCierreCaja, 'dialog-cierre-caja'],
  anularCuadre: [DialogAnularCuadre, 'dialog-anular-cuadre'],
  editarCuadre: [DialogEditarCuadre, 'dialog-editar-cuadre'],
});
