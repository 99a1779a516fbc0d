/*
 * Pins how a stay is split into days, hours, minutes and text, and when an open charge counts as
 * stored for a day. Both suites start from one entry time and derive their ends with `masMinutos`,
 * so a row states only its distance in minutes. The Spanish locale is loaded first because the
 * expected texts are Spanish.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../i18n/l10n';
import { DiarioFuncion } from './diario_funcion';
import { RegistroDiario } from './registro_diario';

beforeAll(() => {
  S.loadSync({ languageCode: 'es' });
});

const ENTRADA = '2026-03-10 08:00:00';

/**
 * Month index 2 is March, so an offset of 0 gives ENTRADA back.
 */
function masMinutos(min: number, sec = 0): string {
  const d = new Date(2026, 2, 10, 8, 0, 0);
  d.setTime(d.getTime() + min * 60_000 + sec * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear())}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

describe('DiarioFuncion.calcularDuracion', () => {
  // At exactly 24 hours both remainders are 0, and `medirEstancia` then raises the minutes to 1.
  // Two days and 5 minutes early gives -2 days, for which no text is built.
  it.each([
    ['30 seconds', masMinutos(0, 30), 0, 0, 1, '1 Minuto '],
    ['59 minutes', masMinutos(59), 0, 0, 59, '59 Minutos '],
    ['60 minutes', masMinutos(60), 0, 1, 0, '1 Hora '],
    ['61 minutes', masMinutos(61), 0, 1, 1, '1 Hora 1 Minuto '],
    ['exactly 24 hours', masMinutos(24 * 60), 1, 0, 1, '1 Día 0 Horas 1 Minuto '],
    ['26 hours 5 minutes', masMinutos(26 * 60 + 5), 1, 2, 5, '1 Día 2 Horas 5 Minutos '],
    ['an end a little before the entry', masMinutos(-10), 0, 0, 1, '1 Minuto '],
    ['an end two days before the entry', masMinutos(-2 * 24 * 60 - 5), -2, 0, 1, ''],
    ['a fraction after the seconds', `${masMinutos(61)}.123456`, 0, 1, 1, '1 Hora 1 Minuto '],
  ])('%s', (_caso, fin, dias, horas, minutos, texto) => {
    expect(DiarioFuncion.calcularDuracion(ENTRADA, fin)).toEqual({ dias, horas, minutos, texto });
  });

  it('an unreadable text measures nothing', () => {
    expect(DiarioFuncion.calcularDuracion('', ENTRADA).texto).toBe('');
  });
});

describe('DiarioFuncion.hasMasDeUnDiaAlmacenado', () => {
  const registro = (zona: string) => new RegistroDiario({ entradaDatetime: ENTRADA, datetimeZone: zona });
  // Hours are truncated: 23 h 59 min counts as 23 and stays under the limit of 24.
  it.each([
    ['23 h 59 min, open list', masMinutos(23 * 60 + 59), 0, false],
    ['24 h, open list', masMinutos(24 * 60), 0, true],
    ['24 h with a fraction after the seconds', `${masMinutos(24 * 60)}.5`, 0, true],
    ['three days, settled today', masMinutos(3 * 24 * 60), 1, false],
    ['three days, settled', masMinutos(3 * 24 * 60), 2, false],
    ['three days, cancelled', masMinutos(3 * 24 * 60), 3, false],
    ['no server time', '', 0, false],
  ] as const)('%s', (_caso, zona, tipo, esperado) => {
    expect(DiarioFuncion.hasMasDeUnDiaAlmacenado(registro(zona), tipo)).toBe(esperado);
  });
});
