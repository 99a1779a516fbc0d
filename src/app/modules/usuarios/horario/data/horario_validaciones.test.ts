/*
 * Checks the messages for a new entry's two times and the 12-hour text of a listed time. Both
 * functions are called directly, with no app or server.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../../i18n/l10n';
import { horaListada } from '../domain/horario';
import { validarHoras, type Hora } from './horario_validaciones';

// validarHoras takes its messages from S.current, so the Spanish texts must be loaded before the
// cases run.
beforeAll(() => S.load({ languageCode: 'es' }));

const h = (hh: number, m = 0): Hora => ({ h: hh, m });

describe('a new schedule entry', () => {
  it.each<[string, Hora | undefined, Hora | undefined, { entrada?: string; salida?: string }]>([
    ['only an exit', undefined, h(17), { entrada: 'Ingrese hora de entrada' }],
    ['nothing', undefined, undefined, { entrada: 'Ingrese hora de entrada', salida: 'Ingrese hora de salida' }],
    ['equal times', h(9), h(9), { salida: 'La hora de salida no debe ser igual a la hora de entrada' }],
    ['an exit before the entry', h(22), h(6), { salida: 'La hora de salida debe ser superior a la hora de entrada' }],
    ['a working day', h(8), h(17), {}],
    ['one minute apart', h(8, 59), h(9), {}],
  ])('%s', (_caso, entrada, salida, mensajes) => {
    // Whole objects are compared, so {} means neither field has a message. 8:59 to 9:00 passes as
    // 539 < 540 minutes.
    expect(validarHoras(entrada, salida)).toEqual(mensajes);
  });

  it.each([
    ['8:30:00', '08:30:00 a.\u00A0m.'],
    ['17:45:00', '05:45:00 p.\u00A0m.'],
    ['0:05:00', '12:05:00 a.\u00A0m.'],
    ['12:00:00', '12:00:00 p.\u00A0m.'],
    ['', ''],
  ])('a listed time %s shows as %s', (hora, texto) => {
    // Hour 0 shows as 12 a.m. and hour 12 as 12 p.m.; an empty text comes back unchanged.
    expect(horaListada(hora)).toBe(texto);
  });
});
