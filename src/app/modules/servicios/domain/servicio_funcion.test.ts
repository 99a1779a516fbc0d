/*
 * Exercises the static helpers of `ServicioFuncion` that the service pages build on: the amount
 * strip, the lines and sums of a ticket, the form's date and time texts, the payment check and the
 * day limits of a payment. Most cases are tables of inputs with the expected result. The last
 * block works with calendar days and runs under `bajoCadaZona`, with dates placed around clock
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { Monto } from '../../../kit/monto';
import { TarifaServicio } from '../../tarifas/domain/tarifa_servicio';
import { ServicioCobro } from './servicio_cobro';
import { ServicioDetalles } from './servicio_detalles';
import { ServicioFuncion, type TiraValor } from './servicio_funcion';
import { UtilsTimeFormat } from '../../../utils/utils_time_format';
import { bajoCadaZona } from '../../../../test/zonas_horarias';

describe('ServicioFuncion', () => {
  // The payment state picks the amount: a paid ticket shows what was received with its payment
  // type, even when cancelled, and a pending one shows the charge with a null type. Only a ticket
  // cancelled before payment has no amount.
  it.each<[string, Partial<ServicioDetalles>, TiraValor]>([
    [
      'a settled ticket paid in cash',
      { estado: 1, estadoPago: 1, abono: Monto.int(12000), cobro: Monto.int(12000), idTipoPago: 1 },
      { tipo: 'valor', idTipoPago: 1, monto: Monto.int(12000) },
    ],
    [
      'a pending ticket',
      { estado: 1, estadoPago: 0, cobro: Monto.int(8000) },
      { tipo: 'valor', idTipoPago: null, monto: Monto.int(8000) },
    ],
    ['a charge cancelled before payment', { estado: 0, estadoPago: 0, cobro: Monto.int(8000) }, { tipo: 'cobroAnulado' }],
    [
      'a cancelled payment',
      { estado: 0, estadoPago: 1, abono: Monto.real(7000), cobro: Monto.int(7000), idTipoPago: 3 },
      { tipo: 'valor', idTipoPago: 3, monto: Monto.real(7000) },
    ],
  ])('the amount strip of %s', (_caso, campos, esperado) => {
    const tira = ServicioFuncion.tiraValor(new ServicioDetalles(campos));
    expect(tira.tipo).toBe(esperado.tipo);
    // The check narrows both unions so their amounts can be read; the kinds were already compared,
    // so a mismatch cannot slip past it.
    if (tira.tipo === 'valor' && esperado.tipo === 'valor') {
      expect(tira.idTipoPago).toBe(esperado.idTipoPago);
      expect(tira.monto.equals(esperado.monto)).toBe(true);
    }
  });

  it("a ticket's lines are those that name it, in list order; a ticket without id has none", () => {
    const linea = (id: number, ticket: number) =>
      new ServicioCobro({ id, idServicioDetalles: ticket, valor: Monto.int(id * 1000) });
    // Ids are out of order to show that list order is kept, and the line naming ticket 0 proves
    // that a null id is not matched as 0.
    const todas = [linea(5, 1), linea(2, 2), linea(3, 1), linea(1, 0)];
    expect(ServicioFuncion.lineasDe(new ServicioDetalles({ id: 1 }), todas).map((l) => l.id)).toEqual([5, 3]);
    expect(ServicioFuncion.lineasDe(new ServicioDetalles(), todas)).toEqual([]);
    expect(ServicioFuncion.totalLineas([linea(5, 1), linea(2, 1), linea(3, 1)]).toJson()).toBe(10000);
  });

  it('sums rates in cents: 0.1 and 0.2 make 0.3; none makes 0', () => {
    const t = (v: number) => new TarifaServicio({ valor: Monto.real(v) });
    // Plain floating-point addition would give 0.30000000000000004; in cents it is 10 + 20 = 30.
    expect(ServicioFuncion.totalTarifas([t(0.1), t(0.2)]).equals(Monto.real(0.3))).toBe(true);
    expect(ServicioFuncion.totalTarifas([]).isZero).toBe(true);
  });

  it.each([
    [15, 5, '03:05 p.\u00A0m.', '15:05:00'],
    [0, 0, '12:00 a.\u00A0m.', '00:00:00'],
    [12, 30, '12:30 p.\u00A0m.', '12:30:00'],
    [9, 7, '09:07 a.\u00A0m.', '09:07:00'],
  ])('%i h %i min shows %s and is sent as %s', (h, m, campo, envio) => {
    expect(ServicioFuncion.horaCampo(h, m)).toBe(campo);
    expect(ServicioFuncion.horaEnvio(campo)).toBe(envio);
  });

  // Only the day-first form of the field is converted; empty text or a date already in year-first
  // form gives "".
  it.each([
    ['15/03/2025', '2025-03-15'],
    ['', ''],
    ['2025-03-15', ''],
  ])('the date %s is sent as "%s"', (campo, envio) => {
    expect(ServicioFuncion.fechaEnvio(campo)).toBe(envio);
  });

  it('a calendar date reads as local and shows as dd/MM/yyyy', () => {
    // Months count from zero in the `Date` constructor, so 2 is March.
    expect(ServicioFuncion.fechaCampo(new Date(2025, 2, 5))).toBe('05/03/2025');
    expect(ServicioFuncion.horaEnvio('')).toBe('');
  });
});

describe('the payment page', () => {
  const textos = { minuto: 'Minuto', minutos: 'Minutos', hora: 'Hora', horas: 'Horas', dia: 'Día', dias: 'Días' };
  it.each([
    [0, 2, 0, '2 Horas 1 Minuto'],
    [1, 0, 5, '1 Día  5 Minutos'],
    [0, 0, 1, '1 Minutos'],
    [0, 0, 45, '45 Minutos'],
    [0, 1, 30, '1 Hora 30 Minutos'],
    [3, 4, 0, '3 Días 4 Horas 1 Minuto'],
    [0, 0, -1, ''],
  ])('%i d %i h %i min read "%s"', (dias, horas, minutos, texto) => {
    expect(ServicioFuncion.textoDuracion({ dias, horas, minutos }, textos)).toBe(texto);
  });

  const m = (n: number) => (Number.isInteger(n) ? Monto.int(n) : Monto.real(n));
  // The numbers are charge, surcharge, discount, received, minimum and maximum. The first row also
  // has a surcharge, which fixes the order: missing limits are reported before the surcharge and
  // discount clash. Both limits are inclusive, and limits of 0 matter only when there is a
  // discount.
  it.each<[string, [number, number, number, number, number, number], string]>([
    ['both limits 0, with a surcharge too', [5000, 1000, 500, 9000, 0, 0], 'descuentoSinConfigurar'],
    ['a discount above the maximum', [5000, 0, 3000, 9000, 100, 2000], 'descuentoNoPermitido'],
    ['a discount below the minimum', [5000, 0, 50, 9000, 100, 2000], 'descuentoNoPermitido'],
    ['a discount equal to the maximum', [5000, 0, 2000, 3000, 100, 2000], 'ok'],
    ['a discount equal to the minimum', [5000, 0, 100, 4900, 100, 2000], 'ok'],
    ['a surcharge with a discount inside the limits', [5000, 1000, 500, 9000, 100, 2000], 'recargoYDescuento'],
    ['received below the total', [5000, 2000, 0, 5000, 0, 0], 'recibidoMenor'],
    ['received equal to the total', [5000, 2000, 0, 7000, 0, 0], 'ok'],
    ['0.1 + 0.2 received against a charge of 0.3', [0.3, 0, 0, 0.30000000000000004, 0, 0], 'ok'],
  ])('%s', (_caso, [cobro, recargo, descuento, recibido, minimo, maximo], tipo) => {
    const r = ServicioFuncion.chequearPago({
      cobro: m(cobro),
      recargo: m(recargo),
      descuento: m(descuento),
      recibido: m(recibido),
      minimo,
      maximo,
    });
    expect(r.tipo).toBe(tipo);
    // The total owed is the charge plus the surcharge, 5000 + 2000 = 7000.
    if (r.tipo === 'recibidoMenor') expect(r.total.toJson()).toBe(7000);
  });
});

bajoCadaZona(() => {
  const ahora = (t: string) => UtilsTimeFormat.getDateNowZone(t);
  const dia = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

  // Days are counted by calendar date, not by elapsed hours. Where 29 March has 23 hours, its
  // midnight is only 23.5 hours before 00:30 on the 30th, yet that is one day back. Future and
  // empty dates give 0.
  it.each([
    { fecha: '2026-03-29', ahora: '2026-03-30 00:30:00', dias: 1 },
    { fecha: '2026-03-30', ahora: '2026-03-30 00:30:00', dias: 0 },
    { fecha: '2026-10-25', ahora: '2026-10-25 23:30:00', dias: 0 },
    { fecha: '2026-10-24', ahora: '2026-10-25 00:30:00', dias: 1 },
    { fecha: '2026-12-20', ahora: '2026-12-27 07:59:00', dias: 7 },
    { fecha: '2026-12-28', ahora: '2026-12-27 07:59:00', dias: 0 },
    { fecha: '', ahora: '2026-12-27 07:59:00', dias: 0 },
  ])('a payment dated $fecha at $ahora is $dias days back', ({ fecha, ahora: a, dias }) => {
    expect(ServicioFuncion.diasAtras(fecha, ahora(a))).toBe(dias);
  });

  // Goes back one day for each full 24 hours of wall-clock time since creation. From the 20th at
  // 08:00 to the 27th at 07:59 there are six, so the first day is 27 - 6 = 21. A creation time in
  // the future gives today.
  it.each([
    // Less than 24 hours old: today is the first day.
    { creado: '2026-12-26 23:00:00', ahora: '2026-12-27 01:00:00', primero: [2026, 12, 27] },
    { creado: '2026-12-26 01:00:00', ahora: '2026-12-27 01:00:00', primero: [2026, 12, 26] },
    { creado: '2026-12-20 08:00:00', ahora: '2026-12-27 07:59:00', primero: [2026, 12, 21] },
    // 23 h 45 min on the wall clock over the 25-hour day.
    { creado: '2026-10-25 00:30:00', ahora: '2026-10-26 00:15:00', primero: [2026, 10, 26] },
    { creado: '2026-03-29 00:30:00', ahora: '2026-03-30 00:30:00', primero: [2026, 3, 29] },
    { creado: '2026-12-28 08:00:00', ahora: '2026-12-27 07:59:00', primero: [2026, 12, 27] },
  ])('a ticket of $creado paid at $ahora may be dated from $primero', ({ creado, ahora: a, primero }) => {
    expect(dia(ServicioFuncion.primerDiaPago(creado, ahora(a)))).toEqual(primero);
  });
});
