import type { AppRoute } from '../../../navigation/navigator';

/** The services' dialogs the holder opens itself on a refused back-dated payment; each returns at once. */
export interface ServicioDialogos {
  sinPermisoMigracionServicioAdmin(): void;
  sinPermisoMigracionServicioUsuario(): void;
}

/** What a screen hands to the services holder: its own route (left when the holder navigates) and the dialogs. */
export interface ServicioContext {
  readonly route: AppRoute;
  readonly dialog: ServicioDialogos;
}
