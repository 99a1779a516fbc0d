import type { OpContext } from './op_registry';
import { diaNegocio } from './zona';

/**
 * One payment as the cash box sees it. Every module that takes money (daily register, passes, services) and every
 * cash movement (expenses, income, investments, withdrawals) lists its own through a source registered here, so
 * the cash box, the day's summary and the reports read one set of figures.
 */
export interface MovimientoCajaDemo {
  /** The business account (tenant key of the rows). */
  cuenta: string;
  /** Who took the payment or recorded the movement. */
  idUsuario: number;
  /** The payment account: the payment type's id (1 cash, 2 card, 3 transfer, ...). */
  idTipoPago: number;
  /** Money in is positive, money out (expense, withdrawal, a payment taken out of the box) negative. */
  valor: number;
  /** Server time of the movement, "yyyy-MM-dd HH:mm:ss". */
  momento: string;
  /** 'cuadre' is money a reconciliation took out of an account (its withdrawals). */
  origen: 'diario' | 'mensual' | 'quincenal' | 'servicio' | 'gasto' | 'ingreso' | 'inversion' | 'retiro' | 'cuadre';
  /** Id of the record within its origin. */
  idOrigen: number;
  /** False when the movement was annulled or left outside the box (a migrated payment). */
  enCaja: boolean;
  /** A payment dated before today and recorded afterwards; `enCaja` then says whether it went into the box. */
  migrado?: boolean;
  /** Annulled: neither in the box nor kept out of it. */
  anulado?: boolean;
  /** The operator who performed a service, whose collections the reconciliation shows apart. */
  operario?: { nombres: string; apellidos: string };
  /** The vehicle a payment belongs to, as the reports and the day's summary show it. */
  placa?: string;
  idTipoVehiculo?: number;
  tipoVehiculo?: string;
  iconCodeVehiculo?: string;
  /** The time unit code of a parking payment ("dia", "hora", "minuto", "mensual", "quincenal"). */
  tiempo?: string;
  /** The text of a cash movement (expenses and income). */
  descripcion?: string;
  /** Reconciled before the demo's own history began (its seed data); later reconciliations list what they cover. */
  cuadrado?: boolean;
}

/** The four payment accounts, by the payment type's id. */
export const TIPOS_PAGO: ReadonlyArray<readonly [number, string]> = [
  [1, 'Efectivo'],
  [2, 'Tarjeta'],
  [3, 'Transferencia bancaria'],
  [4, 'Otro'],
];

/**
 * An amount in whole cents, half a cent away from zero either way, so money in and out round alike (the app's
 * `Monto.centavos` rounds the same; `toFixed` works on the decimal text, so 1.005 gives 101).
 */
export function centavosDe(valor: number): number {
  return Math.sign(valor) * Math.round(Number((Math.abs(valor) * 100).toFixed(6)));
}

/** Whether a movement was annulled, for sources that do not say: outside the box and not a migrated payment. */
export function esAnulado(m: MovimientoCajaDemo): boolean {
  return m.anulado ?? (!m.enCaja && m.migrado !== true);
}

/** Where a migrated payment went: into the box or kept out of it; undefined for an ordinary one. */
export function destinoMigrado(m: MovimientoCajaDemo): 'caja' | 'fuera_caja' | undefined {
  if (m.migrado !== true) return undefined;
  return m.enCaja ? 'caja' : 'fuera_caja';
}

type FuenteCaja = (ctx: OpContext) => MovimientoCajaDemo[];

const fuentes = new Map<string, FuenteCaja>();

/** Registers (or replaces) the movements one module contributes. */
export function registrarFuenteCaja(nombre: string, fuente: FuenteCaja): void {
  fuentes.set(nombre, fuente);
}

/** Every movement of the request's account, in no particular order. */
export function movimientosCaja(ctx: OpContext, cuenta: string): MovimientoCajaDemo[] {
  return [...fuentes.values()].flatMap((fuente) => fuente(ctx)).filter((m) => m.cuenta === cuenta);
}

/** A movement's key across origins, e.g. "diario:12" (what a reconciliation records as covered). */
export function claveMovimiento(m: Pick<MovimientoCajaDemo, 'origen' | 'idOrigen'>): string {
  return `${m.origen}:${String(m.idOrigen)}`;
}

/** The balance of one payment account, in whole cents: every movement inside the box, withdrawals included. */
export function saldoCentavos(ctx: OpContext, cuenta: string, idTipoPago: number): number {
  return movimientosCaja(ctx, cuenta)
    .filter((m) => m.enCaja && m.idTipoPago === idTipoPago)
    .reduce((acc, m) => acc + centavosDe(m.valor), 0);
}

/** Whether an active reconciliation covers the movement (its key, as `claveMovimiento` gives it). */
export function cubierto(ctx: OpContext, cuenta: string, clave: string): boolean {
  return ctx.state.cuadre.cuadres.some((c) => c.cuenta === cuenta && c.estado === 1 && c.cubiertos.includes(clave));
}

/**
 * Whether today's box of the account is closed. A module that takes money or records a movement answers
 * "caja_cerrada" while it is (the cash box closes and reopens it with "editar-cierre-caja").
 */
export function cajaCerrada(ctx: OpContext, cuenta: string): boolean {
  // Tests may also close every box of the tenant with `/__test/config` `{ "cajaCerrada": true }`.
  if (ctx.config['cajaCerrada'] === true) return true;
  return ctx.state.cierresCaja[cuenta] === diaNegocio(ctx.now);
}
