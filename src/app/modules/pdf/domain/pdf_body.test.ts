/*
 * Checks the receipt bodies as arrays of layout objects, without making a PDF. Records are parsed
 * from JSON text, passed to PdfBody and flattened to their strings, so the tests can look at
 * wording, order and omitted lines. The Spanish texts must be loaded first, since labels are read
 * while a body is built.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Content } from 'pdfmake/interfaces';
import { S } from '../../../../i18n/l10n';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { INFO_RECIBO_VACIA } from '../../impresora/domain/info_recibo';
import { RegistroDiario } from '../../registro_diario/domain/registro_diario';
import { Pago } from '../../pago/domain/pago';
import { RegistroPeriodica } from '../../registro_periodica/domain/registro_periodica';
import { PdfBody } from './pdf_body';
import { pdfFormato } from './pdf_formato';

beforeAll(() => {
  S.loadSync({ languageCode: 'es' });
});

/**
 * An entry without text becomes an empty string instead of being dropped, so positions in the
 * result match positions in the body.
 */
const textos = (c: Content[]) => c.map((x) => (typeof x === 'object' && 'text' in x ? String(x.text) : ''));

/**
 * UtilsJson is used instead of `JSON.parse` because the receipts print `1500.0` and `1500`
 * differently.
 */
const registro = (json: string) => RegistroDiario.fromJson(UtilsJson.parse(json) as JsonObject);

describe('pdfFormato', () => {
  // The last case shows that the text `isNull` gives the same format as 58x210 mm. The final
  // number is how many hyphens make up a rule.
  it.each<[string, number, number, number, number]>([
    ['58x210 mm', 164.41, 595.28, 9, 34],
    ['80x300 mm', 226.77, 850.39, 10, 49],
    ['isNull', 164.41, 595.28, 9, 34],
  ])('%s', (tamano, ancho, altura, fontSize, guiones) => {
    const f = pdfFormato(tamano);
    expect(f.ancho).toBeCloseTo(ancho, 2);
    expect(f.altura).toBeCloseTo(altura, 2);
    // The margin is 5 mm at every size: 5 × 72 / 25.4 = 14.17 points.
    expect(f.margen).toBeCloseTo(14.17, 2);
    expect(f.fontSize).toBe(fontSize);
    expect(f.hrText).toBe('-'.repeat(guiones));
  });
});

describe('PdfBody', () => {
  const info = { ...INFO_RECIBO_VACIA, nombre: 'Peña', direccion: 'Calle 1, Bogotá', apellidosImprimible: true };

  it('the entry document: header in capitals with accents kept, default rules, attendant, no control characters', () => {
    // The plate carries an escape character, which must vanish so that "ABC" and "1" join as
    // "ABC1". The record has no remark or attendant and the business no regulations, so the three
    // default texts appear.
    const b = new PdfBody(info, pdfFormato('58x210 mm'), '€');
    const t = textos(
      b.cobroDiarioPDF(registro('{"id":9,"placa":"ABC\\u001b1","apellidos":"Díaz","datetime_zone":"2026-03-07 14:05:00"}')),
    );
    expect(t.slice(0, 2)).toEqual(['PEÑA', 'CALLE 1, BOGOTÁ']);
    expect(t).toContain('Recibo Nro. 9');
    expect(t).toContain('Placa: ABC1');
    expect(t).toContain('Apellidos: Díaz');
    expect(t).toContain('Sin observaciones de cobro');
    expect(t).toContain('Por: Administrador');
    expect(t).toContain(`Reglamento: ${S.current.reglamentoPorDefecto}`);
    // The space inside "p. m." is a no-break space, which is not among the characters PdfBody
    // strips.
    expect(t.slice(-2)).toEqual(['Recibo generado por KALVORO', '07/03/2026 02:05:00 p.\u00a0m.']);
  });

  it('the daily payment document: money as on the receipts, with "€", and the empty charge-type line', () => {
    const b = new PdfBody(INFO_RECIBO_VACIA, pdfFormato('80x300 mm'), '€');
    const t = textos(
      b.pagoDiarioPDF(
        registro('{"id":3,"cobro":1500.0,"abono":1500,"id_tipo_pago":2,"pago_id_tiempo":2,"tiempo_cobro":1}'),
        '1 Hora ',
      ),
    );
    expect(t).toContain('Cobro: € 1,500.00');
    expect(t).toContain('Total abonado: € 1,500');
    // The record has no fraction type, so the charge-type line is empty but keeps its place:
    // "Pago", then the empty line, then "Cobro".
    const pago = t.indexOf('Pago: Tarjeta');
    expect(t[pago + 1]).toBe('');
    expect(t[pago + 2]).toBe('Cobro: € 1,500.00');
    expect(t).toContain('Duración: 1 Hora ');
    expect(t).toContain('Sin observaciones de pago');
  });
});

describe('pass payment document', () => {
  // These constants are built while the tests are collected, before `beforeAll` runs, so they must
  // not need the loaded texts.
  const pase = RegistroPeriodica.fromJson({ id: 5, placa: 'KLM456', dia_cobro: 7, empleado: '' });
  const pago = (json: string) => Pago.fromJson(UtilsJson.parse(json) as JsonObject);
  const b = new PdfBody(INFO_RECIBO_VACIA, pdfFormato('58x210 mm'), '$');

  it('a monthly payment: collection day, "Descuento" of the active discounts, "Sin observaciones de pago"', () => {
    // The discounts arrive as JSON inside a JSON string, hence the double escaping. The one active
    // discount of 10 explains why 100 charged becomes 90 paid.
    const t = textos(
      b.pagoPeriodicaPDF(
        pase,
        pago(
          '{"id_tiempo":4,"tiempo_cobro":1,"cobro":100,"abono":90,"recargos_descuentos":"[{\\"tipo\\":\\"descuento\\",\\"valor\\":10,\\"estado\\":1}]"}',
        ),
      ),
    );
    expect(t).toContain('Día de cobro: 7');
    expect(t).toContain('Descuento: $ 10.00');
    expect(t).toContain('Sin observaciones de pago');
    expect(t).toContain('Por: Administrador');
  });

  it('a fortnightly payment: no collection day, its observation centred', () => {
    // `id_tiempo` 5 is the value that makes PdfBody leave out the collection day.
    const c = b.pagoPeriodicaPDF(pase, pago('{"id_tiempo":5,"tiempo_cobro":2,"observacion":"Pagó en dos partes"}'));
    expect(textos(c).some((x) => x.startsWith('Día de cobro'))).toBe(false);
    expect(textos(c)).toContain('Tarifa: Quincenal');
    expect(c).toContainEqual(expect.objectContaining({ text: 'Observaciones: Pagó en dos partes', alignment: 'center' }));
  });
});
