import { UtilsTimeFormat } from '../../../utils/utils_time_format';

/** The two markers of the 12-hour clock, as the hour pickers write them (a no-break space inside). */
export type Marcador = 'a.\u00A0m.' | 'p.\u00A0m.';
export const MARCADORES: readonly Marcador[] = ['a.\u00A0m.', 'p.\u00A0m.'];

/** One end of an hour range as the hour picker holds it: a whole hour of 1 to 12 and its marker. */
export interface Hora12 {
  readonly hora: number;
  readonly marcador: Marcador;
}

/** Where a fresh picker starts: midnight. */
export const HORA_INICIAL: Hora12 = { hora: 12, marcador: 'a.\u00A0m.' };

/** The hour texts of the new-rate form's range picker, on the 12-hour clock with whole hours. */
export class HoraRango {
  /** "07:00 p. m.": two-digit hour, ":00", a blank and the marker. */
  static texto(h: Hora12): string {
    return UtilsTimeFormat.hora12Texto(HoraRango.horas24(h), 0);
  }

  /** The hour of the day, 0 to 23: 12 a. m. is 0, 12 p. m. is 12. */
  static horas24({ hora, marcador }: Hora12): number {
    return (hora % 12) + (marcador === MARCADORES[1] ? 12 : 0);
  }

  /** Reads a picker's text; an empty or unreadable text gives the starting hour. */
  static leer(texto: string): Hora12 {
    const hora = Number.parseInt(texto.split(':')[0] ?? '', 10);
    const marcador = MARCADORES.find((m) => m === texto.slice(6).trim().replace(' ', '\u00A0'));
    if (!Number.isInteger(hora) || hora < 0 || hora > 12 || !marcador) return HORA_INICIAL;
    // Midnight may have been stored as 00; the picker shows it as 12.
    return { hora: hora === 0 ? 12 : hora, marcador };
  }

  /** "05:00 p. m." → "17:00"; 12 a. m. is 00 and 12 p. m. is 12. */
  static a24(texto: string): string {
    return UtilsTimeFormat.convertHf24(texto);
  }

  /** Two ends are the same hour of the day when their 24-hour forms are (00 a. m. and 12 a. m. are). */
  static iguales(inicio: string, fin: string): boolean {
    return HoraRango.a24(inicio) === HoraRango.a24(fin);
  }

  /** The start range and the rest of the day, both as the form shows them: "07:00 a. m. - 05:00 p. m.". */
  static rangos(inicio: string, fin: string): readonly [inicial: string, restante: string] {
    return [`${inicio} - ${fin}`, `${fin} - ${inicio}`];
  }

  /** A range of the form in its travelling form: "07:00 a. m. - 05:00 p. m." → "07:00 - 17:00". */
  static rangoA24(rango: string): string {
    return UtilsTimeFormat.convertTimeRangeHf24(rango);
  }
}
