const DIA_MS = 86_400_000;

const FECHA = /^(\d{4})-(\d{2})-(\d{2})/;
const FECHA_CAMPO = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const FECHA_HORA = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

/**
 * Days and times as the business's calendar and wall clock give them, never as instants: neither the device's zone
 * nor a daylight-saving change (a 23- or 25-hour day) moves a day or a stay.
 */
export class UtilsDiaCalendario {
  /** The number of a calendar day (days since 1970-01-01); a month or day past its end rolls over the calendar way. */
  static numero(y: number, m: number, d: number): number {
    return Date.UTC(y, m - 1, d) / DIA_MS;
  }

  /** The calendar day a local date shows (its year, month and day on the device). */
  static deFecha(fecha: Date): number {
    return UtilsDiaCalendario.numero(fecha.getFullYear(), fecha.getMonth() + 1, fecha.getDate());
  }

  /** The calendar day of a server text "yyyy-MM-dd…" or a field's "dd/MM/yyyy"; NaN when it holds none. */
  static deTexto(texto: string): number {
    const t = texto.trim();
    const s = FECHA.exec(t);
    if (s) return UtilsDiaCalendario.numero(Number(s[1]), Number(s[2]), Number(s[3]));
    const c = FECHA_CAMPO.exec(t);
    if (c) return UtilsDiaCalendario.numero(Number(c[3]), Number(c[2]), Number(c[1]));
    return Number.NaN;
  }

  /** Calendar days from `desde` to `hasta` (negative when `desde` is later; NaN when either is no date). */
  static diasEntre(desde: string | Date, hasta: string | Date): number {
    const dia = (x: string | Date) => (typeof x === 'string' ? UtilsDiaCalendario.deTexto(x) : UtilsDiaCalendario.deFecha(x));
    return dia(hasta) - dia(desde);
  }

  /** The local date of a calendar day number, at its midnight (for the date pickers). */
  static fecha(numero: number): Date {
    const u = new Date(numero * DIA_MS);
    return new Date(u.getUTCFullYear(), u.getUTCMonth(), u.getUTCDate());
  }

  /**
   * The wall-clock fields of a server text "yyyy-MM-dd HH:mm:ss" (a fraction ignored), or of a local date as the
   * device's clock shows it, as milliseconds on a clock without zones, so stays and ages are measured as the clock on
   * the wall reads them; NaN when unreadable.
   */
  static relojPared(x: string | Date): number {
    if (x instanceof Date) {
      return Date.UTC(x.getFullYear(), x.getMonth(), x.getDate(), x.getHours(), x.getMinutes(), x.getSeconds());
    }
    const m = FECHA_HORA.exec(x.trim());
    if (!m) return Number.NaN;
    const [, y, mo, d, h, mi, se] = m.map(Number) as [number, number, number, number, number, number, number];
    return Date.UTC(y, mo - 1, d, h, mi, Number.isNaN(se) ? 0 : se);
  }
}
