import { dialogPort } from '../../../../widgets/dialog_port';
import type { RegistroDiarioDialogos } from '../../data/registro_diario_context';
import { DialogAnularPagoDiario } from './dialog_anular_pago_diario';
import { DialogAnularRegistroDiario } from './dialog_anular_registro_diario';
import { DialogAplicarTarifaDiaria } from './dialog_aplicar_tarifa_diaria';
import { DialogEditarObservacionDiario } from './dialog_editar_observacion_diario';
import { DialogHelpImpresionDiario } from './dialog_help_impresion_diario';
import { DialogImprimirPagoDiario } from './dialog_imprimir_pago_diario';
import { DialogNoExisteCodigoQr } from './dialog_no_existe_codigo_qr';
import { DialogSinTarifaGeneral } from './dialog_sin_tarifa_general';

/** The daily register's dialogs; each opens over the root stack, deaf to taps outside and to back, and returns at once. */
export class RegistroDiarioDialog
  extends dialogPort({
    sinTarifaGeneral: [DialogSinTarifaGeneral, 'dialog-sin-tarifa-general'],
    noExisteCodigoQr: [DialogNoExisteCodigoQr, 'dialog-no-existe-codigo-qr'],
    helpImpresionDiario: [DialogHelpImpresionDiario, 'dialog-help-impresion-diario'],
    // Pricing, paying, voiding and annotating an entry.
    aplicarTarifaDiaria: [DialogAplicarTarifaDiaria, 'dialog-aplicar-tarifa-diaria'],
    imprimirPagoDiario: [DialogImprimirPagoDiario, 'dialog-imprimir-pago-diario'],
    anularRegistroDiario: [DialogAnularRegistroDiario, 'dialog-anular-registro-diario'],
    anularPagoDiario: [DialogAnularPagoDiario, 'dialog-anular-pago-diario'],
    editarObservacionDiario: [DialogEditarObservacionDiario, 'dialog-editar-observacion-diario'],
  })
  implements RegistroDiarioDialogos {}
