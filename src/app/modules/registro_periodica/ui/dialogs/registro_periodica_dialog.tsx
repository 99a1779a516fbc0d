import { navigatorAppKey } from '../../../../navigation/navigator';
import { read } from '../../../../state/provider_registry';
import { aviso } from '../../../../widgets/dialog_aviso';
import { dialogOpeners } from '../../../../widgets/dialog_port';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';
import { DialogImprimirPagoPeriodica } from './dialog_imprimir_pago_periodica';
import { claveCrearTarifaPeriodica, crearTarifaPeriodica } from './dialog_sin_tarifa_periodica';

const mensual = () => read(RegistroPeriodicaProvider).clave === 'mensual';

/** The pass module's dialogs; each opens over the root stack, deaf to taps outside and to back, and returns at once. */
export const RegistroPeriodicaDialog = dialogOpeners({
  // The vehicle type has no pass rate of this kind for the user.
  sinTarifaPeriodica: [
    aviso({
      titulo: 'sinTarifas',
      textos: ['tipoVehiculoSinTarifa'],
      cerrar: 'cancelar',
      accion: { etiqueta: claveCrearTarifaPeriodica, ir: crearTarifaPeriodica },
    }),
    'dialog-sin-tarifa-periodica',
  ],
  // The user may not sell under the rate.
  sinPermisoUsoTarifaPeriodica: [
    aviso({ titulo: 'sinPermiso', textos: ['sinPermisoEnUsarTarifa'] }),
    'dialog-sin-permiso-uso-tarifa-periodica',
  ],
  // Back-dated passes of this kind are off for the account; the administrator may turn them on in the settings.
  sinPermisoMigracionPeriodicaAdmin: [
    aviso({
      titulo: 'migracionNoPermitida',
      textos: [() => (mensual() ? 'siDeseasMigrarRegistrosMensuales' : 'siDeseasMigrarRegistrosQuincenales')],
      cerrar: 'cancelar',
      accion: {
        etiqueta: 'irConfiguracion',
        ir: (aviso) => {
          const nav = navigatorAppKey.currentState;
          if (nav?.contains(aviso)) void nav.pushReplacementNamed('/configuracion');
        },
      },
    }),
    'dialog-sin-permiso-migracion-admin',
  ],
  // An employee without the right to record back-dated passes.
  sinPermisoMigracionPeriodicaUsuario: [
    aviso({ titulo: 'migracionNoPermitida', textos: ['noTienesPermiso'] }),
    'dialog-sin-permiso-migracion-usuario',
  ],
  imprimirPagoPeriodica: [DialogImprimirPagoPeriodica, 'dialog-imprimir-pago-periodica'],
});
