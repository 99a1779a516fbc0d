import { Monto } from '../../../kit/monto';
import { UtilsDiaCalendario } from '../../../utils/utils_dia_calendario';
import { UtilsTimeFormat } from '../../../utils/utils_time_format';
import type { TarifaServicio } from '../../tarifas/domain/tarifa_servicio';
import type { Duracion } from './duracion';
import type { ServicioCobro } from './servicio_cobro';
import type { ServicioDetalles } from './servicio_detalles';

/** What the amount strip under a ticket row shows. */
export type TiraValor =
  | { readonly tipo: 'cobroAnulado' }
  /** `idTipoPago` null: the label is "Cobro"; else the payment type's name. */
  | { readonly tipo: 'valor'; readonly idTipoPago: number | null; readonly monto: Monto };

/** Words of the duration text, from the catalogue. */
export interface TextosDuracion {
  readonly minuto: string;
  readonly minutos: string;
  readonly hora: string;
  readonly horas: string;
  readonly dia: string;
  readonly dias: string;
}

/** What the payment's checks found, in their order; the first that fails is the only one told. */
export type ChequeoPago =
  | { readonly tipo: 'descuentoSinConfigurar' }
  | { readonly tipo: 'descuentoNoPermitido' }
  | { readonly tipo: 'recargoYDescuento' }
  | { readonly tipo: 'recibidoMenor'; readonly total: Monto }
  | { readonly tipo: 'ok'; readonly total: Monto };

/** The figures the payment's checks read. */
export interface DatosPago {
  readonly cobro: Monto;
  readonly recargo: Monto;
  readonly descuento: Monto;
  readonly recibido: Monto;
  readonly minimo: number;
  readonly maximo: number;
}

/** The pure rules of service tickets. */
export class ServicioFuncion {
  /** The lines of one ticket, in list order. */
  static lineasDe(ticket: ServicioDetalles, lineas: readonly ServicioCobro[]): ServicioCobro[] {
    return lineas.filter((l) => ticket.id !== null && l.idServicioDetalles === ticket.id);
  }

  /** The total of a ticket's lines, in whole cents. */
  static totalLineas(lineas: readonly ServicioCobro[]): Monto {
    return Monto.sum(lineas.map((l) => l.valor));
  }

  /** The charge of the chosen rates, in whole cents; 0 when none is chosen. */
  static totalTarifas(tarifas: readonly TarifaServicio[]): Monto {
    return Monto.sum(tarifas.map((t) => t.valor));
  }

  /** The strip: a charge cancelled before any payment, else the payment (when made) or the charge. */
  static tiraValor(t: ServicioDetalles): TiraValor {
    const pagado = t.abono.compare(0) > 0;
    if (t.estado === 0 && t.estadoPago === 0 && !pagado) return { tipo: 'cobroAnulado' };
    return pagado
      ? { tipo: 'valor', idTipoPago: t.idTipoPago, monto: t.abono }
      : { tipo: 'valor', idTipoPago: null, monto: t.cobro };
  }

  /**
   * How long a ticket has been open, as the payment page words it. Zero minutes read "1 Minuto" and one minute
   * "1 Minutos", as the business has always shown them; with days and no hours two blanks stand together.
   */
  static textoDuracion(d: Pick<Duracion, 'dias' | 'horas' | 'minutos'>, t: TextosDuracion): string {
    const m = d.minutos;
    const min = m >= 1 ? `${String(m)} ${t.minutos}` : m === 0 ? `1 ${t.minuto}` : '';
    const h = d.horas === 1 ? `1 ${t.hora}` : d.horas >= 2 ? `${String(d.horas)} ${t.horas}` : '';
    const dias = d.dias === 1 ? `1 ${t.dia}` : `${String(d.dias)} ${t.dias}`;
    if (d.dias >= 1) return `${dias} ${h} ${min}`;
    if (d.horas >= 1) return `${h} ${min}`;
    return min;
  }

  /** The total to pay: the charge plus the surcharge less the discount, in whole cents. */
  static totalPago(cobro: Monto, recargo: Monto, descuento: Monto): Monto {
    return cobro.plus(recargo).minus(descuento);
  }

  /** The payment's checks after its fields passed, in their fixed order. Both discount limits are allowed values. */
  static chequearPago(p: DatosPago): ChequeoPago {
    const total = ServicioFuncion.totalPago(p.cobro, p.recargo, p.descuento);
    const conDescuento = p.descuento.compare(0) > 0;
    if (conDescuento && p.maximo === 0 && p.minimo === 0) return { tipo: 'descuentoSinConfigurar' };
    if (conDescuento && (p.descuento.compare(p.maximo) > 0 || p.descuento.compare(p.minimo) < 0)) {
      return { tipo: 'descuentoNoPermitido' };
    }
    if (p.recargo.compare(0) > 0 && conDescuento) return { tipo: 'recargoYDescuento' };
    if (total.compare(p.recibido) > 0) return { tipo: 'recibidoMenor', total };
    return { tipo: 'ok', total };
  }

  /**
   * Calendar days from a payment's date ("yyyy-MM-dd") to today's date (`hoy`): 1 or more is a back-dated payment;
   * 0 when the date is today, later or unreadable. Days, never instants, so a 23- or 25-hour day moves nothing.
   */
  static diasAtras(fechaSelected: string, hoy: Date): number {
    const n = UtilsDiaCalendario.diasEntre(fechaSelected, hoy);
    return Number.isNaN(n) || n < 0 ? 0 : n;
  }

  /**
   * The first day a ticket's payment may be dated: today less the ticket's age in whole 24-hour periods (a ticket
   * of yesterday 23:00 paid today at 01:00 is not a day old), the age read on the wall clock.
   */
  static primerDiaPago(datetimeCreate: string, ahora: Date): Date {
    const ms = UtilsDiaCalendario.relojPared(ahora) - UtilsDiaCalendario.relojPared(datetimeCreate);
    const edad = Number.isNaN(ms) || ms < 0 ? 0 : Math.floor(ms / 86_400_000);
    return UtilsDiaCalendario.fecha(UtilsDiaCalendario.deFecha(ahora) - edad);
  }

  /** A picked date as the form shows it, "dd/MM/yyyy". */
  static fechaCampo(fecha: Date): string {
    return `${dos(fecha.getDate())}/${dos(fecha.getMonth() + 1)}/${String(fecha.getFullYear())}`;
  }

  /** The form's "dd/MM/yyyy" as the server takes it, "yyyy-MM-dd"; "" when it is not a date. */
  static fechaEnvio(campo: string): string {
    const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(campo.trim());
    return m ? `${m[3] ?? ''}-${m[2] ?? ''}-${m[1] ?? ''}` : '';
  }

  /** A picked time as the form shows it, "hh:mm a": 15 h 5 min is "03:05 p. m.". */
  static horaCampo(hora: number, minuto: number): string {
    return UtilsTimeFormat.hora12Texto(hora, minuto);
  }

  /** The days a charge or payment date may take, titled `titulo`: from `desde` (else 1 January of last year) to `hoy`. */
  static diasElegibles(hoy: Date, titulo: string, desde?: Date) {
    return { titulo, inicial: hoy, primera: desde ?? new Date(hoy.getFullYear() - 1, 0, 1), ultima: hoy };
  }

  /** The form's "hh:mm a" as the server takes it, "HH:mm:ss" with seconds "00"; "" when it is not a time. */
  static horaEnvio(campo: string): string {
    const h24 = UtilsTimeFormat.convertHf24(campo.trim());
    return /^\d{2}:\d{2}$/.test(h24) ? `${h24}:00` : '';
  }
}

const dos = (n: number) => String(n).padStart(2, '0');
