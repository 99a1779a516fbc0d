/*
 * Checks the pass arithmetic with fixed inputs and results: pricing a sale, paid-until dates,
 * allowed collection days, overdue passes, instalments and totals of payments. The functions are
 * static and take today's date from their arguments, so no case needs a fake clock. Most blocks
 * are tables whose last column is the expected result, with undefined standing for a refused
 * amount or an absent closing payment.
 */
import { describe, expect, it } from 'vitest';
import { Monto } from '../../../kit/monto';
import { Pago } from '../../pago/domain/pago';
import { PermisoTarifa } from '../../usuarios/permisos/domain/permiso_tarifa';
import { RegistroPeriodica } from './registro_periodica';
import { RegistroPeriodicaFuncion as F } from './registro_periodica_funcion';

describe('price of a new pass', () => {
  // The expected triple is periods, recorded amount and amount before the discount. In the first
  // row 25,000 / 10,000 floors to 2, so 20,000 is recorded and the other 5,000 appears nowhere in
  // the result. In the discount row 3 periods make 30,000, less 5,000 gives 25,000.
  it.each<[string, number, number, number, [number, number, number] | undefined]>([
    ['two periods, change left over', 25_000, 0, 10_000, [2, 20_000, 20_000]],
    ['not one whole period', 9_999, 0, 10_000, undefined],
    ['exactly one period', 10_000, 0, 10_000, [1, 10_000, 10_000]],
    ['a discount lowers what is recorded', 30_000, 5_000, 10_000, [3, 25_000, 30_000]],
    ['a unit of 0 prices nothing', 30_000, 0, 0, undefined],
  ])('%s', (_caso, recibido, descuento, unidad, esperado) => {
    const p = F.calcularPago(Monto.int(recibido), Monto.int(descuento), Monto.int(unidad));
    // `p &&` lets an undefined result through as it is, so refused rows compare with undefined
    // instead of failing on a property read.
    expect(p && [p.periodos, p.abono.value, p.debido.value]).toEqual(esperado);
  });

  it('takes the minimum only when chosen and above 0', () => {
    const conMinimo = new PermisoTarifa({ valor: Monto.int(100_000), valorMinimo: Monto.int(80_000) });
    const sinMinimo = new PermisoTarifa({ valor: Monto.int(100_000), valorMinimo: Monto.int(0) });
    expect(F.unidad(conMinimo, true).value).toBe(80_000);
    expect(F.unidad(conMinimo, false).value).toBe(100_000);
    // A minimum of 0 counts as no minimum, so the full value is charged even when the minimum was
    // chosen; otherwise the unit would be 0 and `calcularPago` would refuse every amount.
    expect(F.unidad(sinMinimo, true).value).toBe(100_000);
  });
});

describe('paid-until dates', () => {
  // The start date itself closes the first monthly period, so n = 1 only drops the time. Days that
  // a month lacks run over into the next one: 2024-11-30 with 4 periods is month 14, day 30, that
  // is 30 February 2025, which becomes 2 March.
  it.each<[string, number, string]>([
    ['2024-11-30 10:15:00', 1, '2024-11-30 00:00:00.000'],
    ['2024-11-30', 3, '2025-01-30 00:00:00.000'],
    ['2024-11-30', 4, '2025-03-02 00:00:00.000'],
    ['2024-01-31', 2, '2024-03-02 00:00:00.000'],
    ['2023-01-31', 2, '2023-03-03 00:00:00.000'],
    ['2024-12-15', 14, '2026-01-15 00:00:00.000'],
  ])('monthly from %s with %i periods', (fecha, n, esperado) => {
    expect(F.generarFechaSaldadaMensual(fecha, n)).toBe(esperado);
  });

  // Unlike the monthly rule, the first period already moves the date by 15 days. From 2024-02-20,
  // day 35 of a 29-day February is 6 March; in 2023, with 28 days, it is 7 March.
  it.each<[string, number, string]>([
    ['2024-12-25 08:00:00.000', 2, '2025-01-24 00:00:00.000'],
    ['2024-02-20', 1, '2024-03-06 00:00:00.000'],
    ['2023-02-20', 1, '2023-03-07 00:00:00.000'],
    // The day clocks change in many zones: a calendar date never moves.
    ['2024-03-31', 1, '2024-04-15 00:00:00.000'],
    ['2024-10-27', 1, '2024-11-11 00:00:00.000'],
  ])('fortnightly from %s with %i periods', (fecha, n, esperado) => {
    expect(F.generarFechaSaldadaQuincenal(fecha, n)).toBe(esperado);
  });
});

describe('collection day of a new pass', () => {
  // Tries each day number from 1 to 31, so a day wrongly accepted fails as surely as one wrongly
  // refused. The result is sorted by number, not by date.
  const validos = (hoy: string) => Array.from({ length: 31 }, (_, i) => i + 1).filter((d) => F.diaCobroValido(hoy, d));
  // The window is eleven dates, today included. Around 2026-03-28 it runs from 23 March to 2
  // April, hence 1 and 2 at the head of the list; around 3 March it reaches back to 26 February,
  // or to the 27th in a leap year.
  it.each<[string, number[]]>([
    ['2026-03-28 09:00:00', [1, 2, 23, 24, 25, 26, 27, 28, 29, 30, 31]],
    ['2026-03-03 09:00:00', [1, 2, 3, 4, 5, 6, 7, 8, 26, 27, 28]],
    ['2024-03-03 09:00:00', [1, 2, 3, 4, 5, 6, 7, 8, 27, 28, 29]],
    ['2026-04-30 23:59:59.123', [1, 2, 3, 4, 5, 25, 26, 27, 28, 29, 30]],
  ])('around %s', (hoy, dias) => {
    expect(validos(hoy)).toEqual(dias);
  });
});

describe('overdue passes', () => {
  const pase = (fechaCobro: string, datetimeZone: string) => new RegistroPeriodica({ fechaCobro, datetimeZone });
  // Only calendar days count, not elapsed hours: two minutes across midnight make a pass overdue,
  // while almost 24 hours within one day do not.
  it.each<[string, string, string, boolean]>([
    ['collected yesterday', '2026-03-06 23:59:00', '2026-03-07 00:01:00', true],
    ['collected today', '2026-03-07 00:00:00', '2026-03-07 23:59:00', false],
    ['collected tomorrow', '2026-03-08 00:00:00', '2026-03-07 10:00:00', false],
    ['across a year end', '2025-12-31 00:00:00', '2026-01-01 00:00:00', true],
    ['without a collection date', '', '2026-03-07 10:00:00', false],
  ])('%s', (_caso, cobro, zona, esperado) => {
    expect(F.vencidos(pase(cobro, zona))).toBe(esperado);
  });
});

describe('instalments', () => {
  // The expected triple is periods, total and change. Surcharge and discount apply once, after the
  // periods are counted: 250 at 100 with a surcharge of 20 gives 2 periods, 220 and 30 back. With
  // 210 received the same total of 220 exceeds the money, so the instalment is refused instead of
  // falling back to one period.
  it.each<[string, number, number, number, number, [number, number, number] | undefined]>([
    ['received 250 at 100', 250, 100, 0, 0, [2, 200, 50]],
    ['received 199 at 100 pays one period', 199, 100, 0, 0, [1, 100, 99]],
    ['an active surcharge of 20', 250, 100, 20, 0, [2, 220, 30]],
    ['a discount of 30', 250, 100, 0, 30, [2, 170, 80]],
    ['a surcharge above what is left over is refused', 210, 100, 20, 0, undefined],
    ['less than one period', 99, 100, 0, 0, undefined],
  ])('%s', (_caso, recibido, unidad, recargo, descuento, esperado) => {
    // The unit comes second here but last in `calcularPago`; all the arguments are `Monto`, so a
    // swap would compile.
    const a = F.calcularAbono(Monto.int(recibido), Monto.int(unidad), Monto.int(recargo), Monto.int(descuento));
    expect(a && [a.periodos, a.total.value, a.cambio.value]).toEqual(esperado);
  });

  it('paid-until dates of an instalment follow the open period', () => {
    expect(F.generarFechaSaldadaMensual('2024-01-15', 2)).toBe('2024-02-15 00:00:00.000');
    expect(F.generarFechaSaldadaMensual('2024-01-31', 2)).toBe('2024-03-02 00:00:00.000');
    expect(F.generarFechaSaldadaQuincenal('2024-01-01', 2)).toBe('2024-01-31 00:00:00.000');
    // These are the amounts of the refused row above: the message gets the 220 that 210 could not
    // cover.
    expect(F.totalAbono(Monto.int(210), Monto.int(100), Monto.int(20), Monto.int(0)).value).toBe(220);
  });
});

describe('what a settled pass paid', () => {
  /** Payments newest first, as the detail lists them: [abono, estado]. */
  const pagos = (l: ReadonlyArray<readonly [number, number]>) =>
    l.map(([abono, estado]) => new Pago({ abono: Monto.int(abono), estado }));

  // The last two columns are the total in force and the closing amount. With the newest payment
  // voided, the total drops to 240,000 + 500,000 = 740,000 and the closing is undefined; the next
  // payment does not take its place.
  it.each<[string, ReadonlyArray<readonly [number, number]>, number, number | undefined]>([
    [
      'every payment in force',
      [
        [11_500, 1],
        [240_000, 1],
        [500_000, 1],
      ],
      751_500,
      11_500,
    ],
    [
      'a voided instalment counts nothing',
      [
        [11_500, 1],
        [240_000, 0],
        [500_000, 1],
      ],
      511_500,
      11_500,
    ],
    [
      'a voided closing payment leaves no closing amount',
      [
        [251_500, 0],
        [240_000, 1],
        [500_000, 1],
      ],
      740_000,
      undefined,
    ],
    [
      'both voided',
      [
        [251_500, 0],
        [240_000, 0],
        [500_000, 1],
      ],
      500_000,
      undefined,
    ],
    ['no payment', [], 0, undefined],
  ])('%s', (_caso, lista, total, cierre) => {
    expect(F.totalAbonado(pagos(lista)).value).toBe(total);
    // The closing is read from the first element, so it depends on the newest-first order, which
    // the total does not.
    expect(F.cierreAbonado(pagos(lista))?.value).toBe(cierre);
  });
});
