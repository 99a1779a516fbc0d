/*
 * Checks the figures behind charging a stay: its length, the counts offered for it, the fee for a
 * count, the hour-range runs, and the total and change. The suites follow that order, and the
 * results of one step are the kind of input the next takes, though each suite builds its own
 * literal inputs. Amounts are compared as text where an integer and a real of equal value must
 * stay apart, and as numbers elsewhere. Locale and clock are shared state: the locale is loaded
 * once, the clock is put back after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../i18n/l10n';
import { Monto } from '../../../kit/monto';
import { PermisoTarifa } from '../../usuarios/permisos/domain/permiso_tarifa';
import { AuxCobroDiario } from './aux_cobro_diario';
import { ahoraDispositivo, DiarioFuncion, type Estancia } from './diario_funcion';
import { RegistroDiario } from './registro_diario';

beforeAll(() => {
  S.loadSync({ languageCode: 'es' });
});

// One test below freezes the clock; without this the later tests would run on its fake time.
afterEach(() => {
  vi.useRealTimers();
});

const F = DiarioFuncion;

// The whole table runs once per zone. New York and Madrid change their clocks on different nights
// and Bogota does not change at all, so equal results in the three show that the zone has no part
// in the measure.
describe.each(['America/New_York', 'Europe/Madrid', 'America/Bogota'])('stays measured on the wall clock, TZ %s', (tz) => {
  // A zone with daylight saving must not move a stay: only the texts' fields count.
  let antes: string | undefined;
  // Node applies a change of TZ to later Date calls, so it must be set before the rows run; the
  // former value is kept for `afterAll`.
  beforeAll(() => {
    antes = process.env['TZ'];
    process.env['TZ'] = tz;
  });
  afterAll(() => {
    process.env['TZ'] = antes;
  });
  // On the US spring night 01:30 to 03:30 is one elapsed hour in New York, and on the autumn night
  // 00:30 to 02:30 is three; both must still measure 2 hours. In the last row 50 h 10 min splits
  // into 2 days, 50 - 48 = 2 hours and 3010 - 3000 = 10 minutes.
  it.each([
    ['across midnight', '2026-03-04 22:50:00', '2026-03-05 01:15:30', 0, 2, 25],
    ['across a month end', '2026-01-31 23:00:00', '2026-02-01 01:00:00', 0, 2, 0],
    ['over a spring-forward night (US)', '2026-03-08 01:30:00', '2026-03-08 03:30:00', 0, 2, 0],
    ['over a fall-back night (US)', '2026-11-01 00:30:00', '2026-11-01 02:30:00', 0, 2, 0],
    ['over a spring-forward night (EU)', '2026-03-29 01:30:00', '2026-03-29 03:30:00', 0, 2, 0],
    ['two days and a fraction', '2026-03-05 08:00:00.000000', '2026-03-07 10:10:00.123', 2, 2, 10],
  ])('%s', (_c, entrada, fin, dias, horas, minutos) => {
    expect(F.calcularDuracion(entrada, fin)).toMatchObject({ dias, horas, minutos });
  });
});

describe('time options of the apply-rate dialog', () => {
  // The first slot of `dia` and `hora` is 1 when the default single unit is offered; in the other
  // slots 0 means that the option does not exist.
  const opciones = (e: Estancia) => ({
    dia: [F.noTieneDia(e) ? 1 : 0, F.diaGenerado(e), F.diaAprox(e)],
    hora: [F.noTieneHora(e) ? 1 : 0, F.horaGenerado(e), F.horaAprox(e)],
    minuto: [F.minutoGenerado(e), F.minutoAprox(e), F.minuto15(e), F.minuto30(e), F.minuto45(e)],
  });
  // The 15, 30 and 45 rows are tested against the approximate minutes, not the measured ones: 44
  // min gives 45, which is not below 45, so that row drops out. With 10 min the approximate 11 is
  // below all three.
  it.each([
    ['0 h 37 min', { dias: 0, horas: 0, minutos: 37 }, [1, 0, 0], [1, 0, 0], [37, 38, 0, 0, 45]],
    ['1 d 2 h', { dias: 1, horas: 2, minutos: 0 }, [0, 1, 2], [0, 26, 27], [1560, 1561, 0, 0, 0]],
    ['exactly 44 min', { dias: 0, horas: 0, minutos: 44 }, [1, 0, 0], [1, 0, 0], [44, 45, 0, 0, 0]],
    ['2 h 10 min', { dias: 0, horas: 2, minutos: 10 }, [1, 0, 0], [0, 2, 3], [130, 131, 0, 0, 0]],
    ['10 min', { dias: 0, horas: 0, minutos: 10 }, [1, 0, 0], [1, 0, 0], [10, 11, 15, 30, 45]],
  ])('%s', (_c, e, dia, hora, minuto) => {
    expect(opciones(e)).toEqual({ dia, hora, minuto });
  });
});

const tarifa = (v: Partial<ConstructorParameters<typeof PermisoTarifa>[0]>) => new PermisoTarifa(v);
/**
 * Text keeps the difference between "30" and "30.0", which a comparison of numeric values would
 * lose.
 */
const json = (m: Monto) => m.toString();

describe('DiarioFuncion.valorTotal', () => {
  const adicional = tarifa({ idTipoFraccion: 5, valorInicial: Monto.int(30), valor: Monto.int(10), valorMinimo: Monto.int(5) });
  const plana = tarifa({ idTipoFraccion: 2, valor: Monto.int(10), valorMinimo: Monto.int(8) });
  const real = tarifa({ idTipoFraccion: 2, valor: Monto.real(2500), valorMinimo: Monto.real(0.1) });
  // With fraction 5 the first unit costs the initial 30 and the other two the chosen price: 30 + 2
  // × 10 = 50 by value, 30 + 2 × 5 = 40 by minimum. With neither flag not even the initial value
  // is charged. Binary floating point would give 0.30000000000000004 for 3 × 0.1.
  it.each([
    ['fraction 5, by value', 3, adicional, true, false, '50'],
    ['fraction 5, by minimum', 3, adicional, false, true, '40'],
    ['fraction 5, both: the minimum wins', 3, adicional, true, true, '40'],
    ['fraction 5, neither', 3, adicional, false, false, '0'],
    [
      'fraction 5, initial 3000 + 2 × 1000',
      3,
      tarifa({ idTipoFraccion: 5, valorInicial: Monto.int(3000), valor: Monto.int(1000) }),
      true,
      false,
      '5000',
    ],
    ['other fraction, by value', 3, plana, true, false, '30'],
    ['other fraction, by minimum', 3, plana, false, true, '24'],
    ['other fraction, neither', 3, plana, false, false, '0'],
    ['a real rate stays real', 3, real, true, false, '7500.0'],
    ['cents are exact', 3, real, false, true, '0.3'],
  ])('%s', (_c, n, t, v, m, esperado) => {
    expect(json(F.valorTotal(n, t, v, m))).toBe(esperado);
  });
});

describe('hour ranges', () => {
  const rango = tarifa({
    idTipoFraccion: 15,
    rangoHoraInicial: '18:00 - 06:00',
    valorRangoHoraInicial: Monto.int(8000),
    rangoHoraRestante: '06:00 - 18:00',
    valorRangoHoraRestante: Monto.real(1500),
  });
  // Counting starts at the entry's whole hour: 17:30 counts from 17:00, and the 15 h 10 min to
  // 08:10 round up to 16. The half second in the last row must not add an hour.
  it.each([
    ['10:15 to 12:20', '2026-03-05 10:15:00', '2026-03-05 12:20:00', 3],
    ['17:30 to 08:10 the next day', '2026-03-05 17:30:00', '2026-03-06 08:10:00', 16],
    ['an end before the entry counts its distance', '2026-03-05 10:15:00', '2026-03-05 08:00:00', 2],
    ['the whole hour exactly', '2026-03-05 10:00:00', '2026-03-05 11:00:00.5', 1],
  ])('getHorasTranscurridas %s', (_c, entrada, fin, horas) => {
    expect(F.getHorasTranscurridas(entrada, fin)).toBe(horas);
  });
  // Sixteen slots from 17:30 cover hours 17 to 23 and 0 to 8. Hours 18 to 5 are one unbroken run
  // of the night range; the day range is met twice, at 17 and again at 6 to 8.
  it.each([
    ['initial range across midnight', 16, '18:00 - 06:00', 1],
    ['remaining range', 16, '06:00 - 18:00', 2],
    ['a range of equal ends', 16, '00:00 - 00:00', 0],
    ['no hours', 0, '06:00 - 18:00', 0],
  ])('cantidadByRangoHora %s', (_c, horas, r, runs) => {
    expect(F.cantidadByRangoHora(horas, '2026-03-05 17:30:00', r)).toBe(runs);
  });
  // One initial run at 8000 plus two remaining runs at 1500 make 11000, written with a decimal
  // because the remaining price is real.
  it('an entry counts both ranges, and the fee prices each', () => {
    const r = new RegistroDiario({
      entradaDatetime: '2026-03-05 17:30:00',
      salidaDatetime: '2026-03-06 08:10:00',
      rangoHoraInicial: rango.rangoHoraInicial,
      rangoHoraRestante: rango.rangoHoraRestante,
    });
    expect(F.cantidadTotalRangoHora(r)).toBe(3);
    expect(F.getCantRangoText(3)).toBe('3 rangos');
    expect(json(F.valorTotalRango(1, true, rango).plus(F.valorTotalRango(2, false, rango)))).toBe('11000.0');
  });
  it.each([
    [0, '0 rangos'],
    [1, '1 rango'],
  ])('getCantRangoText %i', (n, texto) => {
    expect(F.getCantRangoText(n)).toBe(texto);
  });
  it('getCantRangoHoraText', () => {
    expect(F.getCantRangoHoraText()).toBe('0 horas');
  });
  // Only the hour of each end counts, so 07:30 to 08:00 spans 1, as 07:00 to 08:00 would.
  it.each([
    ['19:00 - 07:00', 12],
    ['07:00 - 19:00', 12],
    ['08:00 - 08:00', 0],
    ['07:30 - 08:00', 1],
    ['23:00 - 00:00', 1],
  ])('getCountHoursForRange %s', (r, horas) => {
    expect(F.getCountHoursForRange(r)).toBe(horas);
  });
  // The frozen time is built from local fields and `ahoraDispositivo` writes local fields back, so
  // the text reads 08:10 in whatever zone the test runs.
  it('the dialog counts to the device clock, read as wall-clock fields', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 6, 8, 10, 0));
    const horas = F.getHorasTranscurridas('2026-03-05 17:30:00', ahoraDispositivo());
    expect(horas).toBe(16);
    expect(F.cantidadByRangoHora(horas, '2026-03-05 17:30:00', rango.rangoHoraInicial)).toBe(1);
  });
});

describe('the total and the change', () => {
  const aux = (cobro: number, recargo: number, descuento: number, recibe = 0) =>
    new AuxCobroDiario({
      cobro: Monto.int(cobro),
      recargo: Monto.real(recargo),
      descuento: Monto.real(descuento),
      recibe: Monto.real(recibe),
    });
  // A surcharge and a discount together do not net out: 1000 and 500 on 5000 give 0, not 5500. A
  // negative surcharge falls through to the same 0.
  it.each([
    ['neither', aux(5000, 0, 0), 5000],
    ['a surcharge', aux(5000, 1000, 0), 6000],
    ['a discount', aux(5000, 0, 500), 4500],
    ['both', aux(5000, 1000, 500), 0],
    ['a negative surcharge', aux(5000, -1, 0), 0],
    ['cents', new AuxCobroDiario({ cobro: Monto.real(0.2), recargo: Monto.real(0.1) }), 0.3],
  ])('cobroCalculado: %s', (_c, f, total) => {
    expect(F.cobroCalculado(f).value).toBe(total);
  });
  // The change is taken from the adjusted total: 10000 - (5000 + 1000) = 4000.
  it.each([
    ['change due', aux(5000, 1000, 0, 10000), 4000],
    ['nothing received', aux(5000, 1000, 0, 0), -6000],
    ['exact', aux(5000, 0, 500, 4500), 0],
  ])('valorCambio: %s', (_c, f, cambio) => {
    expect(F.valorCambio(f).value).toBe(cambio);
  });
});

describe('DiarioFuncion.opcionesTiempo', () => {
  // Folds a row into one string, so a table line checks count, unit, mark, value and order
  // together.
  const filas = (idTiempo: number, e: Estancia) =>
    F.opcionesTiempo(idTiempo, e).map(
      (o) => `${String(o.cantidad)} ${o.unidad}${o.marca ? ` - ${o.marca}` : ''}=${String(o.valor)}`,
    );
  // The unit word is fixed per row, so one measured day reads "1 dias" and only the default row
  // uses the singular. At 44 min the 45 appears once, as the approximate row.
  it.each([
    ['0 h 37 min, days', 1, { dias: 0, horas: 0, minutos: 37 }, ['1 dia - porDefecto=1']],
    ['0 h 37 min, hours', 2, { dias: 0, horas: 0, minutos: 37 }, ['1 hora - porDefecto=1']],
    [
      '0 h 37 min, minutes',
      3,
      { dias: 0, horas: 0, minutos: 37 },
      ['37 minutos=37', '38 minutos - aproximado=38', '45 minutos=45'],
    ],
    ['1 d 2 h, days', 1, { dias: 1, horas: 2, minutos: 0 }, ['1 dias=1', '2 dias - aproximado=2']],
    ['1 d 2 h, hours', 2, { dias: 1, horas: 2, minutos: 0 }, ['26 horas=26', '27 horas - aproximado=27']],
    ['exactly 44 min', 3, { dias: 0, horas: 0, minutos: 44 }, ['44 minutos=44', '45 minutos - aproximado=45']],
    ['2 h 10 min, hours', 2, { dias: 0, horas: 2, minutos: 10 }, ['2 horas=2', '3 horas - aproximado=3']],
    ['a unit without options', 4, { dias: 0, horas: 2, minutos: 10 }, []],
  ])('%s', (_c, idTiempo, e, esperado) => {
    expect(filas(idTiempo, e)).toEqual(esperado);
  });
});
