import { dialogOpeners } from '../../../../widgets/dialog_port';
import { DialogAnularTarifa, DialogAnularTarifaServicio } from './dialog_anular_tarifa';
import { DialogAvisoGuardar } from './dialog_aviso_guardar';
import { DialogInfoServiciosAdicionales } from './dialog_info_servicios_adicionales';
import { DialogEditarTarifaGeneral } from './dialog_editar_tarifa_general';
import { DialogEditarTarifaPeriodica } from './dialog_editar_tarifa_periodica';
import { DialogEditarTarifaServicio } from './dialog_editar_tarifa_servicio';
import { DialogExisteTarifa } from './dialog_existe_tarifa';
import {
  DialogEditarDescripcionTarifaGeneral,
  DialogEditarDescripcionTarifaPeriodica,
  DialogEditarObservacionTarifaServicio,
} from './dialog_editar_texto_tarifa';

/**
 * The rates module's dialogs, each opened over the caller's page without waiting for it; neither a tap outside nor
 * the back button closes them. Each edit dialog edits a copy of the rate it is given.
 */
export const TarifaDialog = dialogOpeners({
  anularTarifa: [DialogAnularTarifa, 'dialog-anular-tarifa'],
  anularTarifaServicio: [DialogAnularTarifaServicio, 'dialog-anular-tarifa-servicio'],
  editarTarifaGeneral: [DialogEditarTarifaGeneral, 'dialog-editar-tarifa-general'],
  editarDescripcionTarifaGeneral: [DialogEditarDescripcionTarifaGeneral, 'dialog-editar-descripcion-tarifa-general'],
  editarTarifaPeriodica: [DialogEditarTarifaPeriodica, 'dialog-editar-tarifa-periodica'],
  editarDescripcionTarifaPeriodica: [DialogEditarDescripcionTarifaPeriodica, 'dialog-editar-descripcion-tarifa-periodica'],
  editarTarifaServicio: [DialogEditarTarifaServicio, 'dialog-editar-tarifa-servicio'],
  editarObservacionTarifaServicio: [DialogEditarObservacionTarifaServicio, 'dialog-editar-observacion-tarifa-servicio'],
  avisoGuardar: [DialogAvisoGuardar, 'dialog-aviso-guardar'],
  infoServiciosAdicionales: [DialogInfoServiciosAdicionales, 'dialog-info-servicios-adicionales'],
  /** Opened by the insert of a rate answered "existe_tarifa", over the employee step of the new rate. */
  existeTarifa: [DialogExisteTarifa, 'dialog-existe-tarifa'],
});
