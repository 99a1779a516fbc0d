/*
 * Checks how the range picker's 12-hour texts are written, read back, joined into ranges and
 * turned into 24-hour form. The markers contain a no-break space, written as an escape here
 * because it looks just like an ordinary blank.
 */
import { describe, expect, it } from 'vitest';
import { HORA_INICIAL, HoraRango, type Marcador } from './hora_rango';

const horas = Array.from({ length: 12 }, (_, i) => i + 1);

describe('HoraRango', () => {
  // Every hour of both markers: 12 a. m. is midnight, 12 p. m. is noon, p. m. adds 12 to every other hour.
  const conversiones: Array<[number, Marcador, string]> = horas.flatMap((h) => [
    [h, 'a.\u00A0m.', `${String(h === 12 ? 0 : h).padStart(2, '0')}:00`] as [number, Marcador, string],
    [h, 'p.\u00A0m.', `${String(h === 12 ? 12 : h + 12).padStart(2, '0')}:00`] as [number, Marcador, string],
  ]);
  it.each(conversiones)('%i:00 %s is %s on the 24-hour clock', (hora, marcador, esperado) => {
    // Goes through `texto` first, so both steps are tested together: hour 5 with the second marker
    // becomes "05:00 p. m." and then "17:00".
    expect(HoraRango.a24(HoraRango.texto({ hora, marcador }))).toBe(esperado);
  });

  // A stored hour 00 is read as 12. An empty text, an hour above 12 or an unknown marker such as
  // "pm" falls back to the starting hour instead of throwing.
  it.each([
    ['07:00 p.\u00A0m.', { hora: 7, marcador: 'p.\u00A0m.' }],
    ['12:00 a.\u00A0m.', { hora: 12, marcador: 'a.\u00A0m.' }],
    ['00:00 a.\u00A0m.', { hora: 12, marcador: 'a.\u00A0m.' }],
    ['', HORA_INICIAL],
    ['13:00 p.\u00A0m.', HORA_INICIAL],
    ['07:00 pm', HORA_INICIAL],
  ])('reads %j as the picker starts it', (texto, esperado) => {
    expect(HoraRango.leer(texto)).toEqual(esperado);
  });

  it('writes the hour with two digits and the marker', () => {
    expect(HoraRango.texto({ hora: 5, marcador: 'p.\u00A0m.' })).toBe('05:00 p.\u00A0m.');
    expect(HoraRango.texto(HORA_INICIAL)).toBe('12:00 a.\u00A0m.');
  });

  it('gives the start range and the rest of the day, shown and travelling', () => {
    const [inicial, restante] = HoraRango.rangos('07:00 a.\u00A0m.', '05:00 p.\u00A0m.');
    expect(inicial).toBe('07:00 a.\u00A0m. - 05:00 p.\u00A0m.');
    expect(restante).toBe('05:00 p.\u00A0m. - 07:00 a.\u00A0m.');
    expect(HoraRango.rangoA24(inicial)).toBe('07:00 - 17:00');
    expect(HoraRango.rangoA24(restante)).toBe('17:00 - 07:00');
  });

  // Hours 00 and 12 with the same marker are one hour, but the same number with different markers
  // is twelve hours apart.
  it.each([
    ['12:00 a.\u00A0m.', '12:00 a.\u00A0m.', true],
    ['00:00 a.\u00A0m.', '12:00 a.\u00A0m.', true],
    ['12:00 p.\u00A0m.', '00:00 p.\u00A0m.', true],
    ['12:00 a.\u00A0m.', '12:00 p.\u00A0m.', false],
    ['07:00 a.\u00A0m.', '07:00 p.\u00A0m.', false],
  ])('%s and %s are the same hour: %s', (a, b, iguales) => {
    expect(HoraRango.iguales(a, b)).toBe(iguales);
  });
});
