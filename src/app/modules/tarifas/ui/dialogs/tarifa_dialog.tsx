import { dialogPort } from '../../../../widgets/dialog_port';
import { DialogAnularTarifa, DialogAnularTarifaServicio } from './dialog_anular_tarifa';
import { DialogEditarTarifaGeneral } from './dialog_editar_tarifa_general';
import { DialogEditarTarifaPeriodica } from './dialog_editar_tarifa_periodica';
import { DialogEditarTarifaServicio } from './dialog_editar_tarifa_servicio';
import {
  DialogEditarDescripcionTarifaGeneral,
  DialogEditarDescripcionTarifaPeriodica,
  DialogEditarObservacionTarifaServicio,
} from './dialog_editar_texto_tarifa';

/**
 * The rates module's dialogs, each opened over the caller's page without waiting for it; neither a tap outside nor
 * the back button closes them. Each edit dialog edits a copy of the rate it is given.
 */
export class TarifaDialog extends dialogPort({
  anularTarifa: [DialogAnularTarifa, 'dialog-anular-tarifa'],
  anularTarifaServicio: [DialogAnularTarifaServicio, 'dialog-anular-tarifa-servicio'],
  editarTarifaGeneral: [DialogEditarTarifaGeneral, 'dialog-editar-tarifa-general'],
  editarDescripcionTarifaGeneral: [DialogEditarDescripcionTarifaGeneral, 'dialog-editar-descripcion-tarifa-general'],
  editarTarifaPeriodica: [DialogEditarTarifaPeriodica, 'dialog-editar-tarifa-periodica'],
  editarDescripcionTarifaPeriodica: [DialogEditarDescripcionTarifaPeriodica, 'dialog-editar-descripcion-tarifa-periodica'],
  editarTarifaServicio: [DialogEditarTarifaServicio, 'dialog-editar-tarifa-servicio'],
  editarObservacionTarifaServicio: [DialogEditarObservacionTarifaServicio, 'dialog-editar-observacion-tarifa-servicio'],
}) {}
