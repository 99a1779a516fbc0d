import { dialogOpeners } from '../../../../widgets/dialog_port';
import {
  DialogAbonoMigradoCajaServicio,
  DialogAnularCobroServicio,
  DialogAnularPagoServicio,
  DialogEditarObservacionServicioDetalles,
  DialogSinPermisoMigracionServicioAdmin,
  DialogSinPermisoMigracionServicioUsuario,
} from './dialogos_servicio';

/** The module's dialogs; each opens over the root stack, deaf to taps outside and to back, and returns at once. */
export const ServicioDialog = dialogOpeners({
  editarObservacionServicioDetalles: [DialogEditarObservacionServicioDetalles, 'dialog-editar-observacion-servicio'],
  anularCobroServicio: [DialogAnularCobroServicio, 'dialog-anular-cobro-servicio'],
  anularPagoServicio: [DialogAnularPagoServicio, 'dialog-anular-pago-servicio'],
  abonoMigradoCajaServicio: [DialogAbonoMigradoCajaServicio, 'dialog-abono-migrado-caja-servicio'],
  sinPermisoMigracionServicioAdmin: [DialogSinPermisoMigracionServicioAdmin, 'dialog-sin-permiso-migracion-admin'],
  sinPermisoMigracionServicioUsuario: [DialogSinPermisoMigracionServicioUsuario, 'dialog-sin-permiso-migracion-usuario'],
});
