import { S } from '../../i18n/l10n';

/** The checks and conversions of a report's date range, typed as "dd/MM/yyyy". */
export class UtilsFiltroFecha {
  /** "dd/MM/yyyy" as the server reads dates, "yyyy-MM-dd"; a text of another form is sent as it is. */
  static fechaServidor(texto: string): string {
    const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
    return m ? `${m[3] ?? ''}-${m[2] ?? ''}-${m[1] ?? ''}` : texto;
  }

  static validarFechaInicial(texto: string): string | undefined {
    return texto.trim() === '' ? S.current.ingreseFechaInicial : undefined;
  }

  /** Empty, or a day before the first one; the same day in both fields is a range of one day. */
  static validarFechaFinal(inicial: string, final: string): string | undefined {
    if (final.trim() === '') return S.current.ingreseFechaFinal;
    if (inicial.trim() === '') return undefined;
    const a = UtilsFiltroFecha.fechaServidor(inicial);
    const b = UtilsFiltroFecha.fechaServidor(final);
    return a > b ? S.current.fechaInicialSuperiorFechaFinal : undefined;
  }
}
