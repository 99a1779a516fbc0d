/*
 * Pins the conversions between server date-times, 12-hour texts and 24-hour texts. Most cases are
 * tables of input and exact output, centred on midnight, noon and the no-break space inside the
 * day-half marker. The last suite also sends ranges to the 12-hour form and back, so the two
 * directions are held to agree with each other.
 */
import { describe, expect, it } from 'vitest';
import { UtilsTimeFormat } from './utils_time_format';

/**
 * The blank inside the marker is a no-break space, while the one between time and marker is an
 * ordinary space; the two look the same in a failed comparison.
 */
const AM = 'a.\u00A0m.';
const PM = 'p.\u00A0m.';

describe('UtilsTimeFormat.fechaText', () => {
  // Just the leading date is read, so a text with a time, with a fraction or with neither gives
  // the same form.
  it.each([
    ['', ''],
    ['2024-03-07 10:15:00', '07/03/2024'],
    ['2024-12-31', '31/12/2024'],
    ['2024-01-01 00:00:00.123', '01/01/2024'],
  ])('%j gives %j', (text, shown) => {
    expect(UtilsTimeFormat.fechaText(text)).toBe(shown);
  });
});

describe('reading server date-times', () => {
  it('dateTime reads local time and ignores what follows the seconds', () => {
    // Months count from zero in the `Date` constructor, so 2 is March.
    expect(UtilsTimeFormat.dateTime('2024-03-07 10:15:30')).toEqual(new Date(2024, 2, 7, 10, 15, 30));
    expect(UtilsTimeFormat.dateTime('2024-03-07 10:15:30.987')).toEqual(new Date(2024, 2, 7, 10, 15, 30));
  });

  it.each(['2024-03-07 23:59:59', '2024-03-07 23:59:59.999999'])('getDateNowZone reads %s without its fraction', (text) => {
    const d = UtilsTimeFormat.getDateNowZone(text);
    expect(d).toEqual(new Date(2024, 2, 7, 23, 59, 59));
    // Bogota time: the server's clock is not shifted.
    expect(d.toISOString()).toBe('2024-03-08T04:59:59.000Z');
  });
});

describe('UtilsTimeFormat.horaText', () => {
  // Hour 0 and hour 12 both show as 12 and differ by the marker alone, and 13 shows as 01. A blank
  // text gives one space, not an empty string.
  it.each([
    ['', ' '],
    ['   ', ' '],
    ['2024-03-07 00:05:09', `12:05:09 ${AM}`],
    ['2024-03-07 00:00:00', `12:00:00 ${AM}`],
    ['2024-03-07 09:08:07', `09:08:07 ${AM}`],
    ['2024-03-07 11:59:59', `11:59:59 ${AM}`],
    ['2024-03-07 12:00:00', `12:00:00 ${PM}`],
    ['2024-03-07 13:45:01', `01:45:01 ${PM}`],
    ['2024-03-07 23:59:59.5', `11:59:59 ${PM}`],
  ])('%j gives %j', (text, shown) => {
    expect(UtilsTimeFormat.horaText(text)).toBe(shown);
  });
});

describe('every clock text', () => {
  // The texts are computed while this table is built, before its tests run, so a conversion that
  // throws would break the collecting of the file rather than one case.
  it.each([
    { escribe: 'hora12Texto', texto: UtilsTimeFormat.hora12Texto(14, 7), esperado: '02:07 p.\u00A0m.' },
    { escribe: 'hora12Texto with seconds', texto: UtilsTimeFormat.hora12Texto(0, 5, 9), esperado: '12:05:09 a.\u00A0m.' },
    { escribe: 'hora24Marcador', texto: UtilsTimeFormat.hora24Marcador(20, 30), esperado: '20:30 p.\u00A0m.' },
    { escribe: 'horaText', texto: UtilsTimeFormat.horaText('2024-03-07 09:15:00'), esperado: '09:15:00 a.\u00A0m.' },
    { escribe: 'convertHf12', texto: UtilsTimeFormat.convertHf12('12:00'), esperado: '12:00 p.\u00A0m.' },
    {
      escribe: 'convertTimeRangeHf12',
      texto: UtilsTimeFormat.convertTimeRangeHf12('07:00 - 19:00'),
      esperado: '07:00 a.\u00A0m. - 07:00 p.\u00A0m.',
    },
  ])('$escribe keeps the marker whole with a no-break space', ({ texto, esperado }) => {
    expect(texto).toBe(esperado);
    // The pattern has an ordinary space between the dots, so it catches a marker that could break
    // across lines.
    expect(texto).not.toMatch(/[ap]\. m\./);
  });
});

describe('UtilsTimeFormat.hora24Text', () => {
  // The hour is already on the 24-hour clock, so "15:05" with its marker stays 15, and "20:30"
  // passes without one. The hour loses its leading zero and the seconds are always "00".
  it.each([
    ['09:30 a.\u00A0m.', '9:30:00'],
    [`09:30 ${AM}`, '9:30:00'],
    ['15:05 p.\u00A0m.', '15:05:00'],
    ['00:00 a.\u00A0m.', '0:00:00'],
    ['12:00 p.\u00A0m.', '12:00:00'],
    ['20:30', '20:30:00'],
  ])('%j is sent as %j', (picked, sent) => {
    expect(UtilsTimeFormat.hora24Text(picked)).toBe(sent);
  });
});

describe('hour-range conversions', () => {
  it.each([
    ['00:15', '12:15 a.\u00A0m.'],
    ['00:00', '12:00 a.\u00A0m.'],
    ['11:59', '11:59 a.\u00A0m.'],
    ['12:00', '12:00 p.\u00A0m.'],
    ['13:05', '01:05 p.\u00A0m.'],
    ['23:59', '11:59 p.\u00A0m.'],
  ])('convertHf12 %s gives %s', (time, shown) => {
    expect(UtilsTimeFormat.convertHf12(time)).toBe(shown);
  });

  // Twelve is the special hour: "12:30 a. m." becomes 00:30, while "12:00 p. m." stays 12:00. Any
  // other afternoon hour gains 12, so 01:05 gives 13:05. Capitals and an ordinary space in the
  // marker are accepted too.
  it.each([
    ['12:30 a.\u00A0m.', '00:30'],
    ['12:00 p.\u00A0m.', '12:00'],
    ['01:05 P. M.', '13:05'],
    ['11:59 p.\u00A0m.', '23:59'],
    ['07:00 a.\u00A0m.', '07:00'],
    [`05:00 ${PM}`, '17:00'],
    ['05:00 p. m.', '17:00'],
  ])('convertHf24 %s gives %s', (time, stored) => {
    expect(UtilsTimeFormat.convertHf24(time)).toBe(stored);
  });

  it('shows a stored range on the 12-hour clock', () => {
    expect(UtilsTimeFormat.convertTimeRangeHf12('07:00 - 19:00')).toBe('07:00 a.\u00A0m. - 07:00 p.\u00A0m.');
    expect(UtilsTimeFormat.convertTimeRangeHf24('07:00 a.\u00A0m. - 05:00 p.\u00A0m.')).toBe('07:00 - 17:00');
  });

  // Each end is converted on its own and the ends are never sorted, so ranges that cross midnight,
  // such as 17:00 - 07:00, keep their order.
  it.each(['07:00 - 19:00', '00:00 - 12:00', '17:00 - 07:00', '12:30 - 00:30', '23:59 - 00:01'])(
    'the range %s comes back unchanged from 12-hour form',
    (range) => {
      expect(UtilsTimeFormat.convertTimeRangeHf24(UtilsTimeFormat.convertTimeRangeHf12(range))).toBe(range);
    },
  );
});
