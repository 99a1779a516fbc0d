import type { AppRoute } from '../../../navigation/navigator';

/** The pass dialogs the holder and its requests open themselves; each opens over the root stack and returns at once. */
export interface RegistroPeriodicaDialogos {
  /** The user may not use the rate ("sin_permiso_tarifa", "sin_permiso_usuario"). */
  sinPermisoUsoTarifaPeriodica(): void;
  sinPermisoMigracionPeriodicaAdmin(): void;
  sinPermisoMigracionPeriodicaUsuario(): void;
  /** After a saved sale when the print option is "preguntar"; the print kind is 4 or 5. */
  imprimirPagoPeriodica(props: { tipo: 4 | 5 }): void;
}

/** What a screen hands to the pass holder: its own route (closed or replaced when the holder navigates) and the dialogs. */
export interface RegistroPeriodicaContext {
  readonly route: AppRoute;
  readonly dialog: RegistroPeriodicaDialogos;
}

/** For the operations on an existing pass, which open none of the sale's dialogs. */
export const SIN_DIALOGOS: RegistroPeriodicaDialogos = {
  sinPermisoUsoTarifaPeriodica: () => undefined,
  sinPermisoMigracionPeriodicaAdmin: () => undefined,
  sinPermisoMigracionPeriodicaUsuario: () => undefined,
  imprimirPagoPeriodica: () => undefined,
};
