import { UtilsTimeFormat } from '../../../utils/utils_time_format';

const dos = (n: number) => String(n).padStart(2, '0');

/** The new entry's date and time texts: shown, picked and written into the holder. */
export class NuevoRegistroFechas {
  /**
   * The first texts of the two fields from the server's present time ("yyyy-MM-dd HH:mm:ss[.ffffff]"); an empty or
   * unreadable one leaves both empty, and the pickers then start from the device's time.
   */
  static desde(dateNowZone: string): { ahora: Date; fecha: string; hora: string } {
    const d = dateNowZone.trim() === '' ? undefined : UtilsTimeFormat.getDateNowZone(dateNowZone);
    if (!d || Number.isNaN(d.getTime())) return { ahora: new Date(), fecha: '', hora: '' };
    return {
      ahora: d,
      fecha: NuevoRegistroFechas.fechaTexto(d),
      hora: UtilsTimeFormat.hora12Texto(d.getHours(), d.getMinutes()),
    };
  }

  /** "dd/MM/yyyy". */
  static fechaTexto(d: Date): string {
    return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${String(d.getFullYear())}`;
  }

  /** The date field's text read and written again as "dd/MM/yyyy" ("5/3/2026" → "05/03/2026"). */
  static fechaReescrita(texto: string): string {
    const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(texto.trim());
    return m ? `${dos(Number(m[1]))}/${dos(Number(m[2]))}/${m[3]}` : texto;
  }

  /** The shown "hh:mm a" written as "HH:mm a", the 24-hour hour with the marker kept: "02:07 p. m." → "14:07 p. m.". */
  static hora24Marcador(texto: string): string {
    const t = UtilsTimeFormat.leerHora12(texto);
    if (!t) return texto;
    const limpio = texto.trim();
    const marcador = limpio.slice(limpio.indexOf(' ') + 1);
    return `${dos(t.horas24)}:${dos(t.minutos)} ${marcador}`;
  }
}
