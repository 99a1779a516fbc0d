import type { PermisoTarifa } from '../../usuarios/permisos/domain/permiso_tarifa';

/**
 * A sale or a back-dated pass sent. Saved: what follows by the print option (a back-dated pass, or a sale without
 * its numbers, shows the hub). Refused: `motivo` names what the screen answers, the notice of a rate the user may
 * not sell, or a start date the server could not store (the confirming screen closes).
 */
export type VentaPeriodicaHecha =
  | { readonly ok: true; readonly siguiente: 'imprimir' | 'preguntar'; readonly tipo: 4 | 5 }
  | { readonly ok: true; readonly siguiente: 'hub' }
  | { readonly ok: false; readonly motivo?: 'sinPermisoTarifa' | 'fechaInicial' };

/** The rate of a vehicle type read: the empty rate after any failure; `sinPermiso` when the user may not use it. */
export interface TarifaPeriodicaLeida {
  readonly tarifa: PermisoTarifa;
  readonly sinPermiso: boolean;
}

/** Whether back-dated passes may be recorded, or which notice says why not. */
export type PermisoMigracionPeriodica = 'ok' | 'sinPermisoAdmin' | 'sinPermisoUsuario' | 'rechazado';

/** A payment's void: done, refused because a later payment is settled (the confirmation closes), or refused. */
export type AnulacionPagoPeriodica = 'ok' | 'saldadoSuperior' | 'rechazado';
