import { showDialogWidget } from '../../../../widgets/dialog_widget';
import type { TarifaGeneral } from '../../domain/tarifa_general';
import type { TarifaPeriodica } from '../../domain/tarifa_periodica';
import type { TarifaServicio } from '../../domain/tarifa_servicio';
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
export class TarifaDialog {
  anularTarifa(tipo: 1, tarifa: TarifaGeneral): void;
  anularTarifa(tipo: 2, tarifa: TarifaPeriodica): void;
  anularTarifa(tipo: 1 | 2, tarifa: TarifaGeneral | TarifaPeriodica): void {
    showDialogWidget(
      () =>
        tipo === 1 ? (
          <DialogAnularTarifa tipo={1} tarifa={tarifa as TarifaGeneral} />
        ) : (
          <DialogAnularTarifa tipo={2} tarifa={tarifa as TarifaPeriodica} />
        ),
      'dialog-anular-tarifa',
    );
  }

  anularTarifaServicio(tarifa: TarifaServicio): void {
    showDialogWidget(() => <DialogAnularTarifaServicio tarifa={tarifa} />, 'dialog-anular-tarifa-servicio');
  }

  editarTarifaGeneral(tarifa: TarifaGeneral): void {
    showDialogWidget(() => <DialogEditarTarifaGeneral tarifa={tarifa} />, 'dialog-editar-tarifa-general');
  }

  editarDescripcionTarifaGeneral(tarifa: TarifaGeneral): void {
    showDialogWidget(() => <DialogEditarDescripcionTarifaGeneral tarifa={tarifa} />, 'dialog-editar-descripcion-tarifa-general');
  }

  editarTarifaPeriodica(tarifa: TarifaPeriodica): void {
    showDialogWidget(() => <DialogEditarTarifaPeriodica tarifa={tarifa} />, 'dialog-editar-tarifa-periodica');
  }

  editarDescripcionTarifaPeriodica(tarifa: TarifaPeriodica): void {
    showDialogWidget(
      () => <DialogEditarDescripcionTarifaPeriodica tarifa={tarifa} />,
      'dialog-editar-descripcion-tarifa-periodica',
    );
  }

  editarTarifaServicio(tarifa: TarifaServicio): void {
    showDialogWidget(() => <DialogEditarTarifaServicio tarifa={tarifa} />, 'dialog-editar-tarifa-servicio');
  }

  editarObservacionTarifaServicio(tarifa: TarifaServicio): void {
    showDialogWidget(
      () => <DialogEditarObservacionTarifaServicio tarifa={tarifa} />,
      'dialog-editar-observacion-tarifa-servicio',
    );
  }
}
