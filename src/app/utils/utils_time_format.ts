import { parse } from 'date-fns';

const NBSP = '\u00A0';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The Spanish day-half marker as the date formatter writes it ("a. m." with a no-break space). */
function marcadorLocale(hour24: number): string {
  return hour24 < 12 ? `a.${NBSP}m.` : `p.${NBSP}m.`;
}

/** Conversions between the server's date-time texts, the screens and the 12- and 24-hour clocks. */
export class UtilsTimeFormat {
  /** A time of day on the 12-hour clock with the Spanish marker, "hh:mm a": 14:07 → "02:07 p.\u00A0m.". */
  static hora12Texto(horas24: number, minutos: number): string {
    const h = horas24 % 12 === 0 ? 12 : horas24 % 12;
    return `${pad2(h)}:${pad2(minutos)} ${marcadorLocale(horas24)}`;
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
    const h = Number(m[1]);
    const h12 = h % 12 === 0 ? 12 : h % 12;
    return `${pad2(h12)}:${m[2]}:${m[3]} ${marcadorLocale(h)}`;
  }

  /** A picked time "HH:mm a. m." as sent to the server, "H:mm:ss": "09:30 a. m." → "9:30:00". */
  static hora24Text(text: string): string {
    const first = text.trim().split(/\s+/)[0] ?? '';
    const m = /^(\d{1,2}):(\d{1,2})$/.exec(first);
    if (!m) return text;
    // The hour is already on the 24-hour clock; the marker is not read.
    return `${Number(m[1])}:${pad2(Number(m[2]))}:00`;
  }

  /** "13:05" → "01:05 p. m." (ordinary blank in the marker). */
  static convertHf12(time: string): string {
    let h = Number.parseInt(time.slice(0, 2), 10);
    const min = Number.parseInt(time.slice(3), 10);
    if (Number.isNaN(h) || Number.isNaN(min)) return time;
    const marcador = h < 12 ? 'a. m.' : 'p. m.';
    if (h === 0) h = 12;
    else if (h > 12) h -= 12;
    return `${pad2(h)}:${pad2(min)} ${marcador}`;
  }

  /** "01:05 p. m." → "13:05"; the marker is compared in lower case. */
  static convertHf24(time: string): string {
    let h = Number.parseInt(time.slice(0, 2), 10);
    if (Number.isNaN(h)) return time;
    const min = time.slice(3, 5);
    // A marker written by the date formatter carries a no-break space; read it the same.
    const marcador = time.slice(6).toLowerCase().replaceAll(NBSP, ' ');
    if (marcador === 'p. m.' && h !== 12) h += 12;
    else if (marcador === 'a. m.' && h === 12) h = 0;
    return `${pad2(h)}:${min}`;
  }

  /** "07:00 - 19:00" → "07:00 a. m. - 07:00 p. m.". */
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
