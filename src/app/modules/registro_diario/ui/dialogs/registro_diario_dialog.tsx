import { navigatorAppKey } from '../../../../navigation/navigator';
import { read } from '../../../../state/provider_registry';
import { aviso } from '../../../../widgets/dialog_aviso';
import { dialogOpeners } from '../../../../widgets/dialog_port';
import { TarifaProvider } from '../../../tarifas/data/tarifa_provider';
import { DialogImprimirEntrada } from './dialog_imprimir_entrada';
import { DialogAnularPagoDiario } from './dialog_anular_pago_diario';
import { DialogAnularRegistroDiario } from './dialog_anular_registro_diario';
import { DialogAplicarTarifaDiaria } from './dialog_aplicar_tarifa_diaria';
import { DialogEditarObservacionDiario } from './dialog_editar_observacion_diario';
import { DialogHelpImpresionDiario } from './dialog_help_impresion_diario';
import { DialogImprimirPagoDiario } from './dialog_imprimir_pago_diario';

/** The daily register's dialogs; each opens over the root stack, deaf to taps outside and to back, and returns at once. */
export const RegistroDiarioDialog = dialogOpeners({
  // The vehicle type has no daily rate: the new-rate form takes the notice's place, marked as opened from here.
  sinTarifaGeneral: [
    aviso({
      titulo: 'sinTarifas',
      textos: ['tipoVehiculoSinTarifa'],
      cerrar: 'cancelar',
      accion: {
        etiqueta: 'crearTarifaDiaria',
        ir: (aviso) => {
          const nav = navigatorAppKey.currentState;
          if (!nav?.contains(aviso)) return;
          read(TarifaProvider).hasRutaExterna = true;
          void nav.pushReplacementNamed('/nueva-tarifa-parqueadero');
        },
      },
    }),
    'dialog-sin-tarifa-general',
  ],
  // A scanned code that names no entry: "Aceptar" also closes the scanner under it.
  noExisteCodigoQr: [
    aviso({
      titulo: 'codigoQrInvalido',
      textos: ['noExisteCodigoQr'],
      accion: {
        etiqueta: 'aceptar',
        ir: (aviso) => {
          const nav = navigatorAppKey.currentState;
          nav?.removeRoute(aviso);
          if (nav?.canPop()) nav.pop();
        },
      },
    }),
    'dialog-no-existe-codigo-qr',
  ],
  helpImpresionDiario: [DialogHelpImpresionDiario, 'dialog-help-impresion-diario'],
  // The new entry's dialogs.
  // Back-dated entries are switched off for the business: the settings take the notice's place.
  sinPermisoMigracionAdmin: [
    aviso({
      titulo: 'migracionNoPermitida',
      textos: ['siDeseasMigrarRegistrosDiarios'],
      cerrar: 'cancelar',
      accion: {
        etiqueta: 'irConfiguracion',
        ir: (aviso) => {
          const nav = navigatorAppKey.currentState;
          if (nav?.top === aviso) void nav.pushReplacementNamed('/configuracion');
        },
      },
    }),
    'dialog-sin-permiso-migracion-admin',
  ],
  // An employee who may not back-date entries.
  sinPermisoMigracionUsuario: [
    aviso({ titulo: 'migracionNoPermitida', textos: ['noTienesPermiso'] }),
    'dialog-sin-permiso-migracion-usuario',
  ],
  imprimirEntrada: [DialogImprimirEntrada, 'dialog-imprimir-entrada'],
  // Pricing, paying, voiding and annotating an entry.
  aplicarTarifaDiaria: [DialogAplicarTarifaDiaria, 'dialog-aplicar-tarifa-diaria'],
  imprimirPagoDiario: [DialogImprimirPagoDiario, 'dialog-imprimir-pago-diario'],
  anularRegistroDiario: [DialogAnularRegistroDiario, 'dialog-anular-registro-diario'],
  anularPagoDiario: [DialogAnularPagoDiario, 'dialog-anular-pago-diario'],
  editarObservacionDiario: [DialogEditarObservacionDiario, 'dialog-editar-observacion-diario'],
});
