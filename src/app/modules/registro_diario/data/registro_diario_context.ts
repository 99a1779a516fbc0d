import type { AppRoute } from '../../../navigation/navigator';

/** The register's dialogs the holder opens itself; each opens over the root stack and returns at once. */
export interface RegistroDiarioDialogos {
  /** The vehicle type has no daily rate the user may apply; offers to create one. */
  sinTarifaGeneral(): void;
  /** A scanned code that names no entry. */
  noExisteCodigoQr(): void;
  /** After a payment, with the print option "preguntar": whether to print its receipt of this kind. */
  imprimirPagoDiario(props: { tipo: number }): void;
}

/** What a screen hands to the register's holder: its own route (replaced when the holder navigates) and the dialogs. */
export interface RegistroDiarioContext {
  readonly route: AppRoute;
  readonly dialog: RegistroDiarioDialogos;
}
