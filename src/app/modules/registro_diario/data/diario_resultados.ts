import type { RegistroDiario } from '../domain/registro_diario';

/**
 * What follows a saved entry or payment, by the print option: the printer page, the question, or a fresh hub. The
 * receipt is the current entry's.
 */
export type TrasGuardarDiario = { readonly siguiente: 'imprimir' | 'preguntar' | 'hub' };

/**
 * A new entry sent: saved (and what follows), or refused; `motivo` names a refusal answered by a notice. A reply
 * after the session ended or changed is refused without a reason, so the page opens nothing.
 */
export type EntradaDiario =
  | ({ readonly ok: true } & TrasGuardarDiario)
  | { readonly ok: false; readonly motivo?: 'sinTarifa' | 'sinPermisoAdmin' | 'sinPermisoUsuario' };

/** A payment sent: saved (and what follows) or refused. */
export type PagoDiarioHecho = ({ readonly ok: true } & TrasGuardarDiario) | { readonly ok: false };

/** A ticket looked up by its number: read, unknown to the server (the invalid-code notice), or not read. */
export type TicketLeido =
  { readonly tipo: 'leido'; readonly registro: RegistroDiario } | { readonly tipo: 'noExiste' } | { readonly tipo: 'fallo' };

/** The rates of a vehicle type read: "sinTarifa" when the server says the type has none (its notice opens). */
export type TarifasLeidas = 'ok' | 'sinTarifa' | 'fallo';
