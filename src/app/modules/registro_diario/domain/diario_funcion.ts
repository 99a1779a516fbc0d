import { S } from '../../../../i18n/l10n';
import { Monto } from '../../../kit/monto';
import { UtilsDiaCalendario } from '../../../utils/utils_dia_calendario';
import { UtilsTranslate } from '../../../utils/utils_translate';
import type { PermisoTarifa } from '../../usuarios/permisos/domain/permiso_tarifa';
import type { AuxCobroDiario } from './aux_cobro_diario';
import type { RegistroDiario } from './registro_diario';
import {
  cantidadByRangoHora,
  cantidadTotalRangoHora,
  getCantRangoText,
  horasTranscurridas,
} from '../../impresora/domain/rango_hora';

/** A measured stay: whole days, the hours past them, the minutes past those, and the text shown. */
export interface Duracion {
  readonly dias: number;
  readonly horas: number;
  readonly minutos: number;
  readonly texto: string;
}

/** The list kinds of the register's rows: 0 open charges, 1 settled today, 2 settled, 3 cancelled. */
export type TipoListaDiario = 0 | 1 | 2 | 3;

const MINUTO = 60_000;
const HORA = 3_600_000;
const DIA = 86_400_000;

/** Truncated toward zero, never -0. */
const trunc = (n: number): number => Math.trunc(n) + 0;

/** Stays are measured on the wall clock, so a daylight-saving change or the device's zone never moves one. */
const relojPared = (text: string): number => UtilsDiaCalendario.relojPared(text);

/** The device's present local time written as the server writes its times. */
export function ahoraDispositivo(now: Date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${String(now.getFullYear())}-${p(now.getMonth() + 1)}-${p(now.getDate())} ` +
    `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`
  );
}

/** The measured stay the time options are built from. */
export type Estancia = Pick<Duracion, 'dias' | 'horas' | 'minutos'>;

/** The hour of day of a "HH:mm" text (minutes and what follows ignored); NaN when unreadable. */
function horaDe(text: string): number {
  const m = /^(\d{1,2}):(\d{2})/.exec(text.trim());
  return m ? Number(m[1]) : Number.NaN;
}

/** The two ends of an hour range "HH:mm - HH:mm": its first and third words. */
function extremos(rango: string): [number, number] {
  const w = rango.trim().split(/\s+/);
  return [horaDe(w[0] ?? ''), horaDe(w[2] ?? '')];
}

/** One row of the apply-rate dialog's count options: its count, unit word, mark and the value it stands for. */
export interface OpcionTiempo {
  readonly cantidad: number;
  readonly unidad: 'dia' | 'dias' | 'hora' | 'horas' | 'minutos';
  readonly marca?: 'porDefecto' | 'aproximado';
  readonly valor: number;
}

/** The payment's figures as the total and the change read them. */
export type Figuras = Pick<AuxCobroDiario, 'cobro' | 'recargo' | 'descuento' | 'recibe'>;

/** The daily register's stay functions; pure, so the holder stores what they give. */
export class DiarioFuncion {
  /**
   * The stay from the entry to the end (the exit of a settled or cancelled entry, the server's time of an open one).
   * A stay under a minute counts one minute; one of exactly a day measures 1 day, 0 hours, 1 minute.
   */
  static calcularDuracion(entrada: string, fin: string): Duracion {
    const e = DiarioFuncion.medirEstancia(entrada, fin);
    if (e === undefined) return { dias: 0, horas: 0, minutos: 0, texto: '' };
    return { ...e, texto: DiarioFuncion.validarDuracionTotal(e.dias, e.horas, e.minutos) };
  }

  /** The stay `calcularDuracion` measures, without its text (the stand-in prices payments with it); undefined when unreadable. */
  static medirEstancia(entrada: string, fin: string): Estancia | undefined {
    const diff = relojPared(fin) - relojPared(entrada);
    if (!Number.isFinite(diff)) return undefined;
    const m = trunc(diff / MINUTO);
    const h = trunc(diff / HORA);
    const d = trunc(diff / DIA);
    let minutos = m >= 59 ? m - 60 * h : m;
    let horas = h >= 24 ? h - 24 * d : h;
    if (horas < 1) horas = 0;
    if (minutos < 1) minutos = horas === 0 ? 1 : 0;
    return { dias: d, horas, minutos };
  }

  /** "1 Día 2 Horas 5 Minutos ", each part followed by one blank; a negative day count gives "". */
  static validarDuracionTotal(dias: number, horas: number, minutos: number): string {
    const dia = `${UtilsTranslate.tiempoValor(1, dias)} `;
    const hora = `${UtilsTranslate.tiempoValor(2, horas)} `;
    const minuto = `${UtilsTranslate.tiempoValor(3, minutos)} `;
    if (dias >= 1 && horas >= 0) return dia + hora + minuto;
    if (dias === 0 && horas === 0) return minuto;
    if (dias === 0 && horas > 0) return minutos === 0 ? hora : hora + minuto;
    return '';
  }

  /** An open charge stored 24 whole hours or more before the server's time it came with; never for other lists. */
  static hasMasDeUnDiaAlmacenado(registro: RegistroDiario, tipo: TipoListaDiario): boolean {
    if (tipo !== 0) return false;
    const entrada = relojPared(registro.entradaDatetime);
    const ahora = relojPared(registro.datetimeZone);
    const horas = Math.trunc((ahora - entrada) / HORA);
    return Number.isFinite(horas) && horas >= 24;
  }

  // --- the time options of the apply-rate dialog; 0 means the option does not exist

  static diaGenerado(e: Estancia): number {
    return e.dias;
  }

  static diaAprox(e: Estancia): number {
    return e.dias < 1 ? 0 : e.dias + 1;
  }

  static noTieneDia(e: Estancia): boolean {
    return e.dias === 0;
  }

  static horaGenerado(e: Estancia): number {
    return e.horas + 24 * e.dias;
  }

  static horaAprox(e: Estancia): number {
    const h = DiarioFuncion.horaGenerado(e);
    return h < 1 ? 0 : h + 1;
  }

  static noTieneHora(e: Estancia): boolean {
    return e.dias === 0 && e.horas === 0;
  }

  static minutoGenerado(e: Estancia): number {
    return e.minutos + 60 * e.horas + 1440 * e.dias;
  }

  static minutoAprox(e: Estancia): number {
    return DiarioFuncion.minutoGenerado(e) + 1;
  }

  /** 15 while the approximate minutes are below it, else 0 (no such row). */
  static minuto15(e: Estancia): number {
    return DiarioFuncion.minutoAprox(e) < 15 ? 15 : 0;
  }

  static minuto30(e: Estancia): number {
    return DiarioFuncion.minutoAprox(e) < 30 ? 30 : 0;
  }

  static minuto45(e: Estancia): number {
    return DiarioFuncion.minutoAprox(e) < 45 ? 45 : 0;
  }

  /** The rate is the one applied to the entry. */
  static tarifaFueSeleccionada(selectTarifaId: number, tarifa: PermisoTarifa): boolean {
    return tarifa.id !== null && selectTarifaId === tarifa.id;
  }

  /** The count rows offered for a rate's time unit (1 days, 2 hours, 3 minutes; none for any other). */
  static opcionesTiempo(idTiempo: number, e: Estancia): OpcionTiempo[] {
    const F = DiarioFuncion;
    const filas: Array<OpcionTiempo | false> = [];
    if (idTiempo === 1) {
      const d = F.diaGenerado(e);
      filas.push(
        F.noTieneDia(e) && { cantidad: 1, unidad: 'dia', marca: 'porDefecto', valor: 1 },
        d >= 1 && { cantidad: d, unidad: 'dias', valor: d },
        F.diaAprox(e) >= 1 && { cantidad: d + 1, unidad: 'dias', marca: 'aproximado', valor: F.diaAprox(e) },
      );
    } else if (idTiempo === 2) {
      const h = F.horaGenerado(e);
      filas.push(
        F.noTieneHora(e) && { cantidad: 1, unidad: 'hora', marca: 'porDefecto', valor: 1 },
        h > 0 && { cantidad: h, unidad: 'horas', valor: h },
        F.horaAprox(e) > 1 && { cantidad: h + 1, unidad: 'horas', marca: 'aproximado', valor: F.horaAprox(e) },
      );
    } else if (idTiempo === 3) {
      const m = F.minutoGenerado(e);
      const a = F.minutoAprox(e);
      filas.push(
        { cantidad: m, unidad: 'minutos', valor: m },
        { cantidad: a, unidad: 'minutos', marca: 'aproximado', valor: a },
        ...[F.minuto15(e), F.minuto30(e), F.minuto45(e)].map(
          (l) => l !== 0 && { cantidad: l, unidad: 'minutos' as const, valor: l },
        ),
      );
    }
    return filas.filter((f): f is OpcionTiempo => f !== false);
  }

  // --- fees

  /**
   * The fee of `n` units: the minimum price when `usarMinimo`, else the value when `usarValor`, else nothing (0);
   * fraction 5 prices the first unit at its initial value. Exact in cents; an integer rate keeps integer fees.
   */
  static valorTotal(n: number, tarifa: PermisoTarifa, usarValor: boolean, usarMinimo: boolean): Monto {
    const unidad = usarMinimo ? tarifa.valorMinimo : usarValor ? tarifa.valor : undefined;
    if (unidad === undefined) return Monto.cero;
    if (tarifa.idTipoFraccion === 5) return unidad.times(n - 1).plus(tarifa.valorInicial);
    return unidad.times(n);
  }

  /** `n` runs of hours priced at the initial range's price (`inicial`) or at the remaining range's. */
  static valorTotalRango(n: number, inicial: boolean, tarifa: PermisoTarifa): Monto {
    return (inicial ? tarifa.valorRangoHoraInicial : tarifa.valorRangoHoraRestante).times(n);
  }

  // The hour-range counts are the receipts' own, so a receipt and the screens always agree.

  /** Hours from the entry's whole hour to the end, rounded up; absolute, so an earlier end still counts. */
  static getHorasTranscurridas(entrada: string, fin: string): number {
    return horasTranscurridas(entrada, fin);
  }

  /**
   * The runs of one-hour slots, from the entry's hour on, that fall inside an hour range; a range whose end hour is
   * below its start passes midnight, one whose two hours are equal holds no slot.
   */
  static cantidadByRangoHora(horas: number, entrada: string, rango: string): number {
    return cantidadByRangoHora(horas, entrada, rango);
  }

  /** The ranges charged between an entry's entry and exit: its initial range's runs plus its remaining range's. */
  static cantidadTotalRangoHora(r: RegistroDiario): number {
    return cantidadTotalRangoHora(r);
  }

  /** "1 rango", "3 rangos". */
  static getCantRangoText(n: number): string {
    return getCantRangoText(n);
  }

  /** "0 horas": the count of a settled payment whose unit is not the hour range. */
  static getCantRangoHoraText(): string {
    return `0 ${S.current.horas.toLowerCase()}`;
  }

  /** The hours an hour range spans by hour of day, across midnight; equal hours span 0. */
  static getCountHoursForRange(rango: string): number {
    const [a, b] = extremos(rango);
    if (Number.isNaN(a) || Number.isNaN(b)) return 0;
    for (let i = 0; i < 24; i++) if ((a + i) % 24 === b) return i;
    return 24;
  }

  /** The total to pay: the charge, plus a surcharge or minus a discount; both (or a negative one) give 0. */
  static cobroCalculado(f: Figuras): Monto {
    const r = f.recargo.compare(0);
    const d = f.descuento.compare(0);
    if (r === 0 && d === 0) return f.cobro;
    if (r > 0 && d === 0) return f.cobro.plus(f.recargo);
    if (r === 0 && d > 0) return f.cobro.minus(f.descuento);
    return Monto.cero;
  }

  /** The change to hand back; negative while less than the total was received. */
  static valorCambio(f: Figuras): Monto {
    return f.recibe.minus(DiarioFuncion.cobroCalculado(f));
  }
}
