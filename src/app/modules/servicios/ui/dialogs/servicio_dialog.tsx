import { navigatorAppKey, type AppRoute } from '../../../../navigation/navigator';
import { aviso } from '../../../../widgets/dialog_aviso';
import { dialogOpeners } from '../../../../widgets/dialog_port';
import {
  DialogAbonoMigradoCajaServicio,
  DialogAnularCobroServicio,
  DialogAnularPagoServicio,
  DialogEditarObservacionServicioDetalles,
} from './dialogos_servicio';

/** The module's dialogs; each opens over the root stack, deaf to taps outside and to back, and returns at once. */
export const ServicioDialog = dialogOpeners({
  editarObservacionServicioDetalles: [DialogEditarObservacionServicioDetalles, 'dialog-editar-observacion-servicio'],
  anularCobroServicio: [DialogAnularCobroServicio, 'dialog-anular-cobro-servicio'],
  anularPagoServicio: [DialogAnularPagoServicio, 'dialog-anular-pago-servicio'],
  abonoMigradoCajaServicio: [DialogAbonoMigradoCajaServicio, 'dialog-abono-migrado-caja-servicio'],
  // The administrator's back-dated payment is refused: the option is in the settings, which open over the payment
  // page with the sheet and the notice closed (they would stay drawn over it); the page keeps its data.
  sinPermisoMigracionServicioAdmin: [
    aviso<{ pagina: AppRoute }>({
      titulo: 'migracionNoPermitida',
      textos: ['siDeseasMigrarServicios'],
      cerrar: 'cancelar',
      accion: {
        etiqueta: 'irConfiguracion',
        ir: (_, { pagina }) => {
          const nav = navigatorAppKey.currentState;
          if (!nav?.contains(pagina)) return;
          while (nav.top && nav.top !== pagina) nav.pop();
          void nav.pushNamed('/configuracion');
        },
      },
    }),
    'dialog-sin-permiso-migracion-admin',
  ],
  // An employee's back-dated payment is refused.
  sinPermisoMigracionServicioUsuario: [
    aviso({ titulo: 'migracionNoPermitida', textos: ['noTienesPermiso'] }),
    'dialog-sin-permiso-migracion-usuario',
  ],
});
