import { S } from '../../../../i18n/l10n';

const PARTES = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/;

function minutosDe(texto: string): number | undefined {
  const m = PARTES.exec(texto.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m;
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0)) / 60_000;
}

function horaDe(texto: string): number | undefined {
  const m = /^(\d{1,2}):(\d{2})/.exec(texto.trim());
  return m ? Number(m[1]) : undefined;
}

/** One-hour slots from the entry's whole hour to the end, rounded up. */
export function horasTranscurridas(entrada: string, fin: string): number {
  const corte = entrada.indexOf(':');
  const inicio = minutosDe(corte < 0 ? entrada : `${entrada.slice(0, corte)}:00:00`);
  const final = minutosDe(fin);
  if (inicio === undefined || final === undefined) return 0;
  return Math.ceil(Math.trunc(Math.abs(final - inicio)) / 60);
}

/** Runs of consecutive slots inside a range "HH:mm - HH:mm" (one past midnight when its end is before its start). */
export function cantidadByRangoHora(horas: number, entrada: string, rango: string): number {
  const palabras = rango.trim().split(/\s+/);
  const a = horaDe(palabras[0] ?? '');
  const b = horaDe(palabras[2] ?? '');
  const e = horaDe(entrada.trim().split(/\s+/)[1] ?? '');
  if (a === undefined || b === undefined || e === undefined) return 0;
  let runs = 0;
  let antes = false;
  for (let i = 0; i < horas; i++) {
    const c = (e + i) % 24;
    const dentro = b < a ? c >= a || c < b : a <= c && c < b;
    if (dentro && !antes) runs++;
    antes = dentro;
  }
  return runs;
}

/** The hour-range runs charged for a stay: those of the initial range plus those of the remaining one. */
export function cantidadTotalRangoHora(r: {
  readonly entradaDatetime: string;
  readonly salidaDatetime: string;
  readonly rangoHoraInicial: string;
  readonly rangoHoraRestante: string;
}): number {
  const horas = horasTranscurridas(r.entradaDatetime, r.salidaDatetime);
  return (
    cantidadByRangoHora(horas, r.entradaDatetime, r.rangoHoraInicial) +
    cantidadByRangoHora(horas, r.entradaDatetime, r.rangoHoraRestante)
  );
}

/** "1 rango", "3 rangos". */
export function getCantRangoText(n: number): string {
  return `${String(n)} ${(n === 1 ? S.current.rango : S.current.rangos).toLowerCase()}`;
}
