import { dialogOpeners } from '../../../../widgets/dialog_port';
import type { RegistroPeriodicaDialogos } from '../../data/registro_periodica_context';
import {
  DialogSinPermisoMigracionPeriodicaAdmin,
  DialogSinPermisoMigracionPeriodicaUsuario,
  DialogSinPermisoUsoTarifaPeriodica,
} from './dialog_avisos_periodica';
import { DialogImprimirPagoPeriodica } from './dialog_imprimir_pago_periodica';
import { DialogSinTarifaPeriodica } from './dialog_sin_tarifa_periodica';

/** The pass module's dialogs; each opens over the root stack, deaf to taps outside and to back, and returns at once. */
export const RegistroPeriodicaDialog = dialogOpeners({
  sinTarifaPeriodica: [DialogSinTarifaPeriodica, 'dialog-sin-tarifa-periodica'],
  sinPermisoUsoTarifaPeriodica: [DialogSinPermisoUsoTarifaPeriodica, 'dialog-sin-permiso-uso-tarifa-periodica'],
  sinPermisoMigracionPeriodicaAdmin: [DialogSinPermisoMigracionPeriodicaAdmin, 'dialog-sin-permiso-migracion-admin'],
  sinPermisoMigracionPeriodicaUsuario: [DialogSinPermisoMigracionPeriodicaUsuario, 'dialog-sin-permiso-migracion-usuario'],
  imprimirPagoPeriodica: [DialogImprimirPagoPeriodica, 'dialog-imprimir-pago-periodica'],
}) satisfies RegistroPeriodicaDialogos;
