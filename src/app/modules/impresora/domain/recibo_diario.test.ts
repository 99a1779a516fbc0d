/*
 * Checks the daily register's entry ticket and payment receipt. Entries are built from JSON text
 * through the same `fromJson` parsing that a reply takes, then turned into bytes. Whole receipts
 * are compared with golden files by name, while the narrower cases read the bytes as Latin-1 text
 * and look for single lines, control codes included. The Spanish texts must be loaded first, since
 * the builders read their labels from `S.current` on each call.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../i18n/l10n';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { RegistroDiario } from '../../registro_diario/domain/registro_diario';
import { INFO_RECIBO_VACIA, type InfoRecibo } from './info_recibo';
import { COMPLETA, golden, latin1 } from '../../../../test/golden_test_util';
import { ReciboDiario } from './recibo_diario';

beforeAll(() => {
  S.loadSync({ languageCode: 'es' });
});

/**
 * Rate type 2 keeps the entry out of the hour-range branch (15), so it prints its quantity from
 * `tiempo_cobro`. `datetime_zone` differs from `salida_datetime`, which lets a test tell the
 * footer's time from the exit time.
 */
const BASE = {
  id: 1234,
  placa: 'ABC123',
  tipo_vehiculo: 'carro',
  documento: '1020304050',
  nombres: 'Ñoño José\u001b🚗',
  apellidos: 'Pérez',
  entrada_datetime: '2026-03-07 09:05:00',
  salida_datetime: '2026-03-07 11:10:00',
  datetime_zone: '2026-03-07 11:12:30',
  tipo_fraccion: 'hora',
  id_tipo_fraccion: 2,
  pago_id_tiempo: 2,
  tiempo_cobro: 3,
  id_tipo_pago: 1,
};

/** An entry as a reply writes it; `numeros` is raw JSON text so 1500 and 1500.0 stay apart. */
function entrada(extra: Record<string, unknown> = {}, numeros = '"cobro":1500,"abono":1500'): RegistroDiario {
  // JSON.stringify would write 1500.0 as 1500, so the closing brace is cut off and the amounts are
  // appended as text, giving ...,"cobro":1500.0,"abono":7.5}.
  const json = JSON.stringify({ ...BASE, ...extra }).slice(0, -1) + `,${numeros}}`;
  return RegistroDiario.fromJson(UtilsJson.parse(json) as JsonObject);
}

/**
 * A fixed payload keeps the ticket's bytes the same on every run, as the golden comparison needs.
 */
const QR = 'q1Vx3m0aZ7Yb2Wc9Td4Re5Sf';

describe('entry ticket', () => {
  it.each<[string, InfoRecibo, string]>([
    ['cobro_entrada_completa', COMPLETA, '$'],
    ['cobro_entrada_sin_info', INFO_RECIBO_VACIA, '$'],
  ])('%s matches its golden bytes', (name, info, moneda) => {
    golden(name, ReciboDiario.cobroDiarioEntrada(entrada(), info, moneda, QR));
  });

  // COMPLETA does let names print, as the next test shows, so the missing label here comes from
  // the empty name alone.
  it('prints the document and surname lines but not empty names, and ends in exactly three line feeds', () => {
    const bytes = ReciboDiario.cobroDiarioEntrada(entrada({ nombres: '' }), COMPLETA, '$', QR);
    const text = latin1(bytes);
    expect(text).toContain('Documento: 1020304050');
    expect(text).toContain('Apellidos: Perez');
    expect(text).not.toContain('Nombres');
    // The date-time footer line's own LF, then the frame's three empty lines (not three more from the body).
    expect(text.endsWith('\u001c.2026-03-07 11:12:30\n\n\n\n')).toBe(true);
  });

  // The ESC must vanish because the printer would take it as the start of a command. The emoji is
  // two UTF-16 units but yields a single "?". Byte 0x80 is the euro sign's place in Windows-1252.
  it('a name with ñ, an accent, an ESC and an emoji prints Ñ, plain letters, nothing and ?', () => {
    const text = latin1(ReciboDiario.cobroDiarioEntrada(entrada(), COMPLETA, '$', QR));
    expect(text).toContain('Nombres: Ñoño Jose?');
    expect(text).toContain('PARQUEADERO PEÑA');
    expect(text).toContain('CALLE 26, BOGOTA');
    expect(text).toContain('Multa \u0080 5');
    expect(text).toContain('Vehiculo: ');
  });

  it('without printable rules the schedule and the rule stay in font A', () => {
    const info = { ...COMPLETA, reglamentoImprimible: false };
    const bytes = latin1(ReciboDiario.cobroDiarioEntrada(entrada(), info, '$', QR));
    expect(bytes).not.toContain('\u001bM\u0001');
    // The FS . before and the LF after make the length exact: a 42-dash rule would not match.
    expect(bytes).toContain(`\u001c.${'-'.repeat(32)}\n`);
    // With the flag on but the rules text empty, a standard liability sentence is expected
    // instead, and it is this line that switches to font B, so a later rule has 42 dashes.
    const conReglas = latin1(ReciboDiario.cobroDiarioEntrada(entrada(), { ...COMPLETA, reglamento: '' }, '$', QR));
    expect(conReglas).toContain(
      '\u001bM\u0001\u001c.No se responde por daños causados y perdida de objetos dejados en el vehiculo\n',
    );
    expect(conReglas).toContain(`\u001c.${'-'.repeat(42)}\n`);
  });
});

describe('daily payment receipt', () => {
  it.each<[string, Record<string, unknown>, string, InfoRecibo, string]>([
    ['pago_diario_completo', {}, '"cobro":1500,"abono":1500', COMPLETA, '$'],
    [
      'pago_diario_euro_real',
      { recargo_descuento: [{ tipo: 'recargo', valor: 200 }] },
      '"cobro":1500.0,"abono":7.5',
      INFO_RECIBO_VACIA,
      '€',
    ],
    [
      'pago_diario_rangos',
      {
        id_tipo_fraccion: 15,
        pago_id_tiempo: 6,
        rango_hora_inicial: '18:00 - 06:00',
        rango_hora_restante: '06:00 - 18:00',
        entrada_datetime: '2026-03-07 17:30:00',
        salida_datetime: '2026-03-08 08:10:00',
      },
      '"cobro":9000,"abono":9000',
      COMPLETA,
      '$',
    ],
  ])('%s matches its golden bytes', (name, extra, numeros, info, moneda) => {
    golden(name, ReciboDiario.pagoDiario(entrada(extra, numeros), '2 Horas 5 Minutos ', info, moneda));
  });

  it.each<[string, string, string[], string[]]>([
    ['integer amounts', '"cobro":1500,"abono":1500', ['Cobro: $ 1,500\n', 'Total abonado: $ 1,500\n'], []],
    ['real amounts', '"cobro":1500.0,"abono":7.5', ['Cobro: $ 1,500.00\n', 'Total abonado: $ 7.50\n'], []],
  ])('money: %s', (_, numeros, contiene) => {
    const text = latin1(ReciboDiario.pagoDiario(entrada({}, numeros), 'x', INFO_RECIBO_VACIA, '$'));
    // The LF at the end of each expected text matters: without it "$ 1,500" would also match "$
    // 1,500.00".
    for (const c of contiene) expect(text).toContain(c);
  });

  // A null means that the word must not appear at all. The amount has to be above 0 to print, and
  // the record's `tipo` picks one label, so the two lines exclude each other.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['a surcharge of 0 prints neither line', { recargo_descuento: [{ tipo: 'recargo', valor: 0 }] }, null, null],
    ['no surcharge record prints neither line', {}, null, null],
    ['a discount', { recargo_descuento: [{ tipo: 'descuento', valor: 300 }] }, null, 'Descuento: $ 300'],
    ['a surcharge', { recargo_descuento: [{ tipo: 'recargo', valor: 300 }] }, 'Recargo: $ 300', null],
  ])('%s', (_, extra, recargo, descuento) => {
    const text = latin1(ReciboDiario.pagoDiario(entrada(extra), 'x', INFO_RECIBO_VACIA, '$'));
    if (recargo) expect(text).toContain(recargo);
    else expect(text).not.toContain('Recargo');
    if (descuento) expect(text).toContain(descuento);
    else expect(text).not.toContain('Descuento');
  });

  // Both rows show a 3, but from different sources: unit 6 counts range runs, while unit 2 prints
  // the `tiempo_cobro` of 3 from BASE.
  it.each<[number, string, string]>([
    [6, 'Cantidad total: 3 rangos', 'Tipo cobro: Rango'],
    [2, 'Tiempo: 3 Horas', 'Tipo cobro: Horas'],
  ])('an hour-range rate charged in unit %i', (unidad, cantidad, tipo) => {
    // The entry counts from 17:00, so 15 h 10 min up to 08:10 round up to 16 slots, hours 17 to 8.
    // The range 18:00 - 06:00 is entered once; 06:00 - 18:00 twice, at 17 and again from 6 to 8,
    // making 3 runs.
    const r = entrada({
      id_tipo_fraccion: 15,
      pago_id_tiempo: unidad,
      rango_hora_inicial: '18:00 - 06:00',
      rango_hora_restante: '06:00 - 18:00',
      entrada_datetime: '2026-03-07 17:30:00',
      salida_datetime: '2026-03-08 08:10:00',
    });
    const text = latin1(ReciboDiario.pagoDiario(r, 'x', INFO_RECIBO_VACIA, '$'));
    expect(text).toContain(`${cantidad}\n`);
    // Matching across the LF proves that the charge type comes straight after the payment line,
    // with no alignment or font command between them.
    expect(text).toContain(`Pago: Efectivo\n\u001b$\u0000\u0000\u001c.${tipo}\n`);
  });

  // One rule comes from `pagoDiario` and the other from the footer, so dropping either as a
  // duplicate breaks this. The blank after "Minutos" belongs to the duration text passed in and is
  // printed untrimmed.
  it('ends with two rules in a row: after the stay and at the start of the footer', () => {
    const text = latin1(ReciboDiario.pagoDiario(entrada(), '2 Horas 5 Minutos ', INFO_RECIBO_VACIA, '$'));
    const regla = `\u001b$\u0000\u0000\u001c.${'-'.repeat(32)}\n`;
    expect(text).toContain(`Duracion: 2 Horas 5 Minutos \n${regla}${regla}`);
  });
});
