import { dialogOpeners } from '../../../../widgets/dialog_port';
import type { RegistroDiarioDialogos } from '../../data/registro_diario_context';
import type { RegistroDiarioEntradaDialogos } from '../../data/registro_diario_entrada_context';
import { DialogImprimirEntrada } from './dialog_imprimir_entrada';
import { DialogSinPermisoMigracionAdmin } from './dialog_sin_permiso_migracion_admin';
import { DialogSinPermisoMigracionUsuario } from './dialog_sin_permiso_migracion_usuario';
import { DialogAnularPagoDiario } from './dialog_anular_pago_diario';
import { DialogAnularRegistroDiario } from './dialog_anular_registro_diario';
import { DialogAplicarTarifaDiaria } from './dialog_aplicar_tarifa_diaria';
import { DialogEditarObservacionDiario } from './dialog_editar_observacion_diario';
import { DialogHelpImpresionDiario } from './dialog_help_impresion_diario';
import { DialogImprimirPagoDiario } from './dialog_imprimir_pago_diario';
import { DialogNoExisteCodigoQr } from './dialog_no_existe_codigo_qr';
import { DialogSinTarifaGeneral } from './dialog_sin_tarifa_general';

/** The daily register's dialogs; each opens over the root stack, deaf to taps outside and to back, and returns at once. */
export const RegistroDiarioDialog = dialogOpeners({
  sinTarifaGeneral: [DialogSinTarifaGeneral, 'dialog-sin-tarifa-general'],
  noExisteCodigoQr: [DialogNoExisteCodigoQr, 'dialog-no-existe-codigo-qr'],
  helpImpresionDiario: [DialogHelpImpresionDiario, 'dialog-help-impresion-diario'],
  // The new entry's dialogs.
  sinPermisoMigracionAdmin: [DialogSinPermisoMigracionAdmin, 'dialog-sin-permiso-migracion-admin'],
  sinPermisoMigracionUsuario: [DialogSinPermisoMigracionUsuario, 'dialog-sin-permiso-migracion-usuario'],
  imprimirEntrada: [DialogImprimirEntrada, 'dialog-imprimir-entrada'],
  // Pricing, paying, voiding and annotating an entry.
  aplicarTarifaDiaria: [DialogAplicarTarifaDiaria, 'dialog-aplicar-tarifa-diaria'],
  imprimirPagoDiario: [DialogImprimirPagoDiario, 'dialog-imprimir-pago-diario'],
  anularRegistroDiario: [DialogAnularRegistroDiario, 'dialog-anular-registro-diario'],
  anularPagoDiario: [DialogAnularPagoDiario, 'dialog-anular-pago-diario'],
  editarObservacionDiario: [DialogEditarObservacionDiario, 'dialog-editar-observacion-diario'],
}) satisfies RegistroDiarioDialogos & RegistroDiarioEntradaDialogos;
