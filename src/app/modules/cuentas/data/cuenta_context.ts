import type { AppRoute } from '../../../navigation/navigator';

/** The accounts module's notices; each opens over the root stack, not closable by a tap outside, and returns at once. */
export interface CuentaDialogos {
  cuentaSinUsarPorCliente(): void;
  noPoseesCuenta(): void;
  cuentaSinActivar(): void;
}

/**
 * What a page hands to the accounts holder: its own route and the module's dialog holder, which lives
 * with the screens because the holder may not reach into them.
 */
export interface CuentaContext {
  readonly route: AppRoute;
  readonly dialog: CuentaDialogos;
}
