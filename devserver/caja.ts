import type { OpContext } from './op_registry';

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
  origen: 'diario' | 'mensual' | 'quincenal' | 'servicio' | 'gasto' | 'ingreso' | 'inversion' | 'retiro';
  /** Id of the record within its origin. */
  idOrigen: number;
  /** False when the movement was annulled or left outside the box (a migrated payment). */
  enCaja: boolean;
  /** Annulled; when absent, a movement outside the box that is not a migrated payment. */
  anulado?: boolean;
  /** A payment of an earlier day recorded later: its amount went into the box or stayed out of it. */
  migrado?: 'caja' | 'fuera_caja';
  /** The vehicle a payment belongs to, as the reports and the day's summary show it. */
  placa?: string;
  idTipoVehiculo?: number;
  tipoVehiculo?: string;
  iconCodeVehiculo?: string;
  /** The time unit code of a parking payment ("dia", "hora", "minuto", "mensual", "quincenal"). */
  tiempo?: string;
  /** The text of a cash movement (expenses and income). */
  descripcion?: string;
}

/** Whether a movement was annulled, for sources that do not say. */
export function esAnulado(m: MovimientoCajaDemo): boolean {
  return m.anulado ?? (!m.enCaja && m.migrado === undefined);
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
