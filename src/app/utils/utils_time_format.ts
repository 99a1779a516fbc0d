import { parse } from 'date-fns';

const NBSP = '\u00A0';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Conversions between the server's date-time texts, the screens and the 12- and 24-hour clocks. Every clock text of
 * the app is written here, with one blank: the no-break space inside the marker, "a.\u00A0m.", so a time never
 * breaks across lines.
 */
export class UtilsTimeFormat {
  /** The Spanish day-half marker of an hour of the 24-hour clock: "a.\u00A0m." before noon, "p.\u00A0m." from it. */
  static marcador(horas24: number): string {
    return horas24 < 12 ? `a.${NBSP}m.` : `p.${NBSP}m.`;
  }

  /** A time of day on the 12-hour clock, "hh:mm a" (or "hh:mm:ss a" with seconds): 14:07 → "02:07 p.\u00A0m.". */
  static hora12Texto(horas24: number, minutos: number, segundos?: number): string {
    const h = horas24 % 12 === 0 ? 12 : horas24 % 12;
    const s = segundos === undefined ? '' : `:${pad2(segundos)}`;
    return `${pad2(h)}:${pad2(minutos)}${s} ${UtilsTimeFormat.marcador(horas24)}`;
  }

  /** The 24-hour hour with the marker kept, "HH:mm a": 20:30 → "20:30 p.\u00A0m.". */
  static hora24Marcador(horas24: number, minutos: number): string {
    return `${pad2(horas24)}:${pad2(minutos)} ${UtilsTimeFormat.marcador(horas24)}`;
  }

  /** Reads "hh:mm a" (either blank inside the marker); undefined when the text is no such time. */
  static leerHora12(texto: string): { horas24: number; minutos: number } | undefined {
    const m = /^(\d{1,2}):(\d{2})\s+([ap])\.\s?m\.$/.exec(texto.trim());
    if (!m) return undefined;
    const h = Number(m[1]);
    const min = Number(m[2]);
    if (h < 1 || h > 12 || min > 59) return undefined;
    return { horas24: (h % 12) + (m[3] === 'p' ? 12 : 0), minutos: min };
  }

  /** "2024-03-07 10:15:00" → "07/03/2024"; "" → "". */
  static fechaText(text: string): string {
    if (text === '') return '';
    const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
    if (!m) return text;
    return `${m[3]}/${m[2]}/${m[1]}`;
  }

  /** A server date-time "yyyy-MM-dd HH:mm:ss" as a local date-time; whatever follows the seconds is ignored. */
  static dateTime(text: string): Date {
    return parse(text.slice(0, 19), 'yyyy-MM-dd HH:mm:ss', new Date(0));
  }

  /** The server's present date-time, dropping a fraction of a second after the first ".". */
  static getDateNowZone(text: string): Date {
    const dot = text.indexOf('.');
    return parse(dot === -1 ? text : text.slice(0, dot), 'yyyy-MM-dd HH:mm:ss', new Date(0));
  }

  /** The time of a server date-time on the 12-hour clock, "hh:mm:ss a"; a blank text gives " ". */
  static horaText(text: string): string {
    if (text.trim() === '') return ' ';
    const time = text.trim().split(/\s+/)[1] ?? '';
    const m = /^(\d{1,2}):(\d{2}):(\d{2})/.exec(time);
    if (!m) return text;
    return UtilsTimeFormat.hora12Texto(Number(m[1]), Number(m[2]), Number(m[3]));
  }

  /** A picked time "HH:mm a. m." as sent to the server, "H:mm:ss": "09:30 a. m." → "9:30:00". */
  static hora24Text(text: string): string {
    const first = text.trim().split(/\s+/)[0] ?? '';
    const m = /^(\d{1,2}):(\d{1,2})$/.exec(first);
    if (!m) return text;
    // The hour is already on the 24-hour clock; the marker is not read.
    return `${Number(m[1])}:${pad2(Number(m[2]))}:00`;
  }

  /** "13:05" → "01:05 p.\u00A0m.". */
  static convertHf12(time: string): string {
    const h = Number.parseInt(time.slice(0, 2), 10);
    const min = Number.parseInt(time.slice(3), 10);
    if (Number.isNaN(h) || Number.isNaN(min)) return time;
    return UtilsTimeFormat.hora12Texto(h, min);
  }

  /** "01:05 p. m." → "13:05", either blank inside the marker; the marker is compared in lower case. */
  static convertHf24(time: string): string {
    let h = Number.parseInt(time.slice(0, 2), 10);
    if (Number.isNaN(h)) return time;
    const min = time.slice(3, 5);
    const marcador = time.slice(6).toLowerCase().replaceAll(NBSP, ' ');
    if (marcador === 'p. m.' && h !== 12) h += 12;
    else if (marcador === 'a. m.' && h === 12) h = 0;
    return `${pad2(h)}:${min}`;
  }

  /** "07:00 - 19:00" → "07:00 a.\u00A0m. - 07:00 p.\u00A0m.". */
  static convertTimeRangeHf12(range: string): string {
    return UtilsTimeFormat._convertRange(range, UtilsTimeFormat.convertHf12);
  }

  /** "07:00 a. m. - 07:00 p. m." → "07:00 - 19:00". */
  static convertTimeRangeHf24(range: string): string {
    return UtilsTimeFormat._convertRange(range, UtilsTimeFormat.convertHf24);
  }

  private static _convertRange(range: string, convert: (time: string) => string): string {
    const parts = range.split(' - ');
    if (parts.length !== 2) return range;
    const [inicio = '', fin = ''] = parts;
    return `${convert(inicio)} - ${convert(fin)}`;
  }
}
