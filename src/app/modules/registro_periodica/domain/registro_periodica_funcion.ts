import { Monto } from '../../../kit/monto';
import { UtilsDiaCalendario } from '../../../utils/utils_dia_calendario';
import type { Pago } from '../../pago/domain/pago';
import type { PermisoTarifa } from '../../usuarios/permisos/domain/permiso_tarifa';
import type { RegistroPeriodica } from './registro_periodica';

/** A calendar date, read from the start of a server text "yyyy-MM-dd..."; undefined when it has none. */
interface Fecha {
  readonly y: number;
  readonly m: number;
  readonly d: number;
}

function leerFecha(text: string): Fecha | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!m) return undefined;
  return { y: Number(m[1]), m: Number(m[2]), d: Number(m[3]) };
}

/** Days since the epoch of a calendar date, normalised the calendar way (month 13 is January of the next year). */
const diaAbsoluto = (y: number, m: number, d: number): number => UtilsDiaCalendario.numero(y, m, d);

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** "yyyy-MM-dd 00:00:00.000" of an absolute day. */
function textoDia(dia: number): string {
  const t = new Date(dia * 86_400_000);
  return `${pad(t.getUTCFullYear(), 4)}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} 00:00:00.000`;
}

/** What a new pass's received amount buys: whole periods, the amount recorded and the unit. */
export interface PagoCalculado {
  readonly periodos: number;
  /** The unit times the periods, less the discount. */
  readonly abono: Monto;
  /** The unit times the periods: what the discount is measured against. */
  readonly debido: Monto;
  readonly cobro: Monto;
}

/** What an instalment on a pass pays: whole periods, their total with the open period's surcharges and discounts. */
export interface AbonoCalculado {
  readonly periodos: number;
  readonly total: Monto;
  /** The received amount less the total; never negative, since a shortfall is refused. */
  readonly cambio: Monto;
}

/**
 * The period arithmetic of the passes. Dates are calendar dates (never local instants), so a daylight-saving day
 * never moves one; results keep the server's "yyyy-MM-dd HH:mm:ss.SSS" form at midnight.
 */
export class RegistroPeriodicaFuncion {
  /** The price of one period: the rate's minimum when chosen and above 0, its value otherwise. */
  static unidad(tarifa: PermisoTarifa, selectValorMinimo: boolean): Monto {
    return selectValorMinimo && tarifa.valorMinimo.value > 0 ? tarifa.valorMinimo : tarifa.valor;
  }

  /**
   * The whole periods `recibido` pays at `unidad`, and what is recorded for them; undefined when not even one period
   * is paid (or the unit is not above 0, which prices nothing).
   */
  static calcularPago(recibido: Monto, descuento: Monto, unidad: Monto): PagoCalculado | undefined {
    if (unidad.centavos <= 0) return undefined;
    const periodos = Math.floor(recibido.centavos / unidad.centavos);
    if (periodos < 1) return undefined;
    const debido = unidad.times(periodos);
    return { periodos, debido, abono: debido.minus(descuento), cobro: unidad };
  }

  /** The paid-until date after `n` monthly periods from `fecha`: the same day n − 1 months on (31 Jan + 1 month → 2 or 3 March). */
  static generarFechaSaldadaMensual(fecha: string, n: number): string {
    const f = leerFecha(fecha);
    if (!f) return '';
    return textoDia(diaAbsoluto(f.y, f.m + n - 1, f.d));
  }

  /** The paid-until date after `n` fortnightly periods from `fecha`: n × 15 days on. */
  static generarFechaSaldadaQuincenal(fecha: string, n: number): string {
    const f = leerFecha(fecha);
    if (!f) return '';
    return textoDia(diaAbsoluto(f.y, f.m, f.d) + n * 15);
  }

  /** A new pass's collection day: the day of the month of one of the dates five days either side of the server's today. */
  static diaCobroValido(datetimeZone: string, dia: number): boolean {
    const f = leerFecha(datetimeZone);
    if (!f) return false;
    const hoy = diaAbsoluto(f.y, f.m, f.d);
    for (let i = -5; i <= 5; i++) {
      if (new Date((hoy + i) * 86_400_000).getUTCDate() === dia) return true;
    }
    return false;
  }

  /** Overdue: the collection date lies one whole day or more before the server's date; a pass missing either is not. */
  static vencidos(registro: RegistroPeriodica): boolean {
    const cobro = leerFecha(registro.fechaCobro);
    const hoy = leerFecha(registro.datetimeZone);
    if (!cobro || !hoy) return false;
    return diaAbsoluto(hoy.y, hoy.m, hoy.d) - diaAbsoluto(cobro.y, cobro.m, cobro.d) >= 1;
  }

  /**
   * An instalment of `recibido` at `unidad`: the whole periods it pays and their total with the open period's active
   * surcharges and discounts. Undefined when it pays no period, the unit prices nothing, or the total is above what
   * was received (the shortfall would otherwise be recorded as paid).
   */
  static calcularAbono(recibido: Monto, unidad: Monto, recargo: Monto, descuento: Monto): AbonoCalculado | undefined {
    if (unidad.centavos <= 0) return undefined;
    const periodos = Math.floor(recibido.centavos / unidad.centavos);
    if (periodos < 1) return undefined;
    const total = unidad.times(periodos).plus(recargo).minus(descuento);
    if (total.compare(recibido) > 0) return undefined;
    return { periodos, total, cambio: recibido.minus(total) };
  }

  /** The total an instalment of `recibido` would need, for the message of a refused one. */
  static totalAbono(recibido: Monto, unidad: Monto, recargo: Monto, descuento: Monto): Monto {
    const periodos = unidad.centavos > 0 ? Math.max(1, Math.floor(recibido.centavos / unidad.centavos)) : 1;
    return unidad.times(periodos).plus(recargo).minus(descuento);
  }

  /** What a pass's payments in force paid: a voided payment counts nothing. */
  static totalAbonado(pagos: readonly Pago[]): Monto {
    return Monto.sum(pagos.filter((p) => p.estado === 1).map((p) => p.abono));
  }

  /** What the closing paid: the list's first payment, the newest; none once that payment is voided. */
  static cierreAbonado(pagos: readonly Pago[]): Monto | undefined {
    const cierre = pagos[0];
    return cierre?.estado === 1 ? cierre.abono : undefined;
  }
}
