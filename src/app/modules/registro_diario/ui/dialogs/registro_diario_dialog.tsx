import { dialogPort } from '../../../../widgets/dialog_port';
import type { RegistroDiarioDialogos } from '../../data/registro_diario_context';
import { DialogHelpImpresionDiario } from './dialog_help_impresion_diario';
import { DialogNoExisteCodigoQr } from './dialog_no_existe_codigo_qr';
import { DialogSinTarifaGeneral } from './dialog_sin_tarifa_general';

/** The daily register's dialogs; each opens over the root stack, deaf to taps outside and to back, and returns at once. */
export class RegistroDiarioDialog
  extends dialogPort({
    sinTarifaGeneral: [DialogSinTarifaGeneral, 'dialog-sin-tarifa-general'],
    noExisteCodigoQr: [DialogNoExisteCodigoQr, 'dialog-no-existe-codigo-qr'],
    helpImpresionDiario: [DialogHelpImpresionDiario, 'dialog-help-impresion-diario'],
  })
  implements RegistroDiarioDialogos {}
