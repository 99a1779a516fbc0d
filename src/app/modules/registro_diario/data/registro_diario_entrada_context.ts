import type { RegistroDiarioContext, RegistroDiarioDialogos } from './registro_diario_context';

/** The dialogs a new entry's creation may open, over the new-entry page. */
export interface RegistroDiarioEntradaDialogos extends RegistroDiarioDialogos {
  /** The business has back-dated entries switched off; the administrator is offered the settings. */
  sinPermisoMigracionAdmin(): void;
  /** An employee without the right to back-date entries. */
  sinPermisoMigracionUsuario(): void;
  /** "preguntar": whether to print the entry ticket of this print kind. */
  imprimirEntrada(props: { tipo: number }): void;
}

/** What the new-entry page hands to the holder: its own route (closed when the holder navigates) and the dialogs. */
export interface RegistroDiarioEntradaContext extends RegistroDiarioContext {
  readonly dialog: RegistroDiarioEntradaDialogos;
}
