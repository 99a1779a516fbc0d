/** A load of the account list: "sinCuentas" when the administrator has no account left (its notice opens). */
export type CargaCuentas = 'sinCuentas' | 'hecha';

/**
 * The tap on an account: stored and entered, or refused and why (blocked, not activated, never used by its owner);
 * the super administrator enters a blocked or a not yet activated account.
 */
export type EleccionCuenta = 'entra' | 'bloqueada' | 'sinActivar' | 'sinUsar';
