import { Monto } from '../../../kit/monto';
import { UtilsTimeFormat } from '../../../utils/utils_time_format';
import type { TarifaServicio } from '../../tarifas/domain/tarifa_servicio';
import type { ServicioCobro } from './servicio_cobro';
import type { ServicioDetalles } from './servicio_detalles';

/** What the amount strip under a ticket row shows. */
export type TiraValor =
  | { readonly tipo: 'cobroAnulado' }
  /** `idTipoPago` null: the label is "Cobro"; else the payment type's name. */
  | { readonly tipo: 'valor'; readonly idTipoPago: number | null; readonly monto: Monto };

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

  /** A calendar's "yyyy-MM-dd" as a local date. */
  static leerFecha(texto: string): Date {
    const [y, m, d] = texto.split('-').map(Number);
    return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1);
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
    return UtilsTimeFormat.convertHf12(`${dos(hora)}:${dos(minuto)}`);
  }

  /** The form's "hh:mm a" as the server takes it, "HH:mm:ss" with seconds "00"; "" when it is not a time. */
  static horaEnvio(campo: string): string {
    const h24 = UtilsTimeFormat.convertHf24(campo.trim());
    return /^\d{2}:\d{2}$/.test(h24) ? `${h24}:00` : '';
  }
}

const dos = (n: number) => String(n).padStart(2, '0');
