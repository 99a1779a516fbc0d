/**
 * The demo business's own clock: every time the stand-in writes and every day boundary it draws (the closed box,
 * today's lists, the summary, the reports, the migrated services) is wall time in this zone, whatever the zone of
 * the machine it runs on.
 */
export const ZONA_NEGOCIO = 'America/Bogota';

const partes = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONA_NEGOCIO,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** "YYYY-MM-DD HH:mm:ss" of an instant, in the business's zone. */
export function fechaTexto(date: Date): string {
  const p = Object.fromEntries(partes.formatToParts(date).map((x) => [x.type, x.value]));
  return `${p['year'] ?? ''}-${p['month'] ?? ''}-${p['day'] ?? ''} ${p['hour'] ?? ''}:${p['minute'] ?? ''}:${p['second'] ?? ''}`;
}

/** "YYYY-MM-DD": the business's day of an instant. */
export function diaNegocio(date: Date): string {
  return fechaTexto(date).slice(0, 10);
}

/** How far the zone's wall clock is ahead of UTC at that instant, in milliseconds. */
function desfase(ms: number): number {
  const pared = Date.parse(`${fechaTexto(new Date(ms)).replace(' ', 'T')}Z`);
  return pared - Math.floor(ms / 1000) * 1000;
}

/** The instant of a "YYYY-MM-DD HH:mm:ss" wall time of the business (NaN for another text). */
export function instanteNegocio(texto: string): number {
  const comoUtc = Date.parse(`${texto.trim().replace(' ', 'T')}Z`);
  if (Number.isNaN(comoUtc)) return NaN;
  const primero = comoUtc - desfase(comoUtc);
  return comoUtc - desfase(primero);
}

/** The instant the business's day of `date` began. */
export function inicioDiaNegocio(date: Date): number {
  return instanteNegocio(`${diaNegocio(date)} 00:00:00`);
}
