import { expect, it } from 'vitest';
import { bajoCadaZona } from '../../test/zonas_horarias';
import { UtilsTimeFormat } from './utils_time_format';
import { UtilsDiaCalendario } from './utils_dia_calendario';

bajoCadaZona(() => {
  it.each([
    // Across the spring change: the day before has 23 hours where the clocks move.
    { desde: '2026-03-29', hasta: '2026-03-30 00:30:00', dias: 1 },
    // Late on the autumn day of 25 hours: still the same day.
    { desde: '2026-10-25', hasta: '2026-10-25 23:30:00', dias: 0 },
    { desde: '2026-10-24', hasta: '2026-10-25 00:00:00', dias: 1 },
    { desde: '2026-12-31', hasta: '2027-01-01 00:00:01', dias: 1 },
    { desde: '28/02/2028', hasta: '2028-03-01 12:00:00', dias: 2 },
    { desde: '2026-12-28', hasta: '2026-12-27 07:59:00', dias: -1 },
  ])('$desde to the server now $hasta: $dias calendar days', ({ desde, hasta, dias }) => {
    expect(UtilsDiaCalendario.diasEntre(desde, hasta)).toBe(dias);
    // The same through the server's now read as a local date, as the pages hold it.
    expect(UtilsDiaCalendario.diasEntre(desde, UtilsTimeFormat.getDateNowZone(hasta))).toBe(dias);
  });

  it('a day number goes back to the local midnight of that date; unreadable texts are no day', () => {
    const dia = UtilsDiaCalendario.deTexto('2026-03-29 10:00:00');
    const f = UtilsDiaCalendario.fecha(dia + 1);
    expect([f.getFullYear(), f.getMonth() + 1, f.getDate(), f.getHours()]).toEqual([2026, 3, 30, 0]);
    expect(UtilsDiaCalendario.deFecha(f)).toBe(dia + 1);
    expect(UtilsDiaCalendario.diasEntre('', '2026-03-29')).toBeNaN();
  });

  it('the wall clock measures the autumn day as 24 hours and the spring night as 8', () => {
    const horas = (a: string, b: string) => (UtilsDiaCalendario.relojPared(b) - UtilsDiaCalendario.relojPared(a)) / 3_600_000;
    expect(horas('2026-10-25 00:00:00', '2026-10-26 00:00:00')).toBe(24);
    expect(horas('2026-03-28 22:00:00', '2026-03-29 06:00:00')).toBe(8);
    const local = UtilsTimeFormat.getDateNowZone('2026-10-25 23:30:00');
    expect(UtilsDiaCalendario.relojPared(local)).toBe(UtilsDiaCalendario.relojPared('2026-10-25 23:30:00'));
  });
});
