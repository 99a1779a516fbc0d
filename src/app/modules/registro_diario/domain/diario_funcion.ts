import { UtilsTimeFormat } from '../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../utils/utils_translate';
import type { RegistroDiario } from './registro_diario';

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

/** The daily register's stay functions; pure, so the holder stores what they give. */
export class DiarioFuncion {
  /**
   * The stay from the entry to the end (the exit of a settled or cancelled entry, the server's time of an open one).
   * A stay under a minute counts one minute; one of exactly a day measures 1 day, 0 hours, 1 minute.
   */
  static calcularDuracion(entrada: string, fin: string): Duracion {
    const diff = UtilsTimeFormat.dateTime(fin).getTime() - UtilsTimeFormat.dateTime(entrada).getTime();
    if (!Number.isFinite(diff)) return { dias: 0, horas: 0, minutos: 0, texto: '' };
    const m = trunc(diff / MINUTO);
    const h = trunc(diff / HORA);
    const d = trunc(diff / DIA);
    let minutos = m >= 59 ? m - 60 * h : m;
    let horas = h >= 24 ? h - 24 * d : h;
    if (horas < 1) horas = 0;
    if (minutos < 1) minutos = horas === 0 ? 1 : 0;
    return { dias: d, horas, minutos, texto: DiarioFuncion.validarDuracionTotal(d, horas, minutos) };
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
    const entrada = UtilsTimeFormat.dateTime(registro.entradaDatetime).getTime();
    const ahora = UtilsTimeFormat.getDateNowZone(registro.datetimeZone).getTime();
    const horas = Math.trunc((ahora - entrada) / HORA);
    return Number.isFinite(horas) && horas >= 24;
  }
}
