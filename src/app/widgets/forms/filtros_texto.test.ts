/*
 * Runs the text filters directly, without drawing a field, on edits that start from an empty text.
 * Each case gives the new text and, where it matters, a selection, then checks the kept text and
 * where the selection lands.
 */
import { describe, expect, it } from 'vitest';
import { UtilsTextInputFormatter } from '../../utils/utils_text_input_formatter';
import { FiltroLongitud, Filtros, LongitudTexto, longitudCaracteres } from './filtros_texto';

const escrito = (texto: string) =>
  UtilsTextInputFormatter.apply(Filtros.placa, UtilsTextInputFormatter.collapsed(''), UtilsTextInputFormatter.collapsed(texto))
    .text;

// Letters become capitals, direction marks, zero-width and control characters are dropped, and
// twenty letters are cut to the plate's limit.
describe('the plate filters', () => {
  it.each([
    ['abc123', 'ABC123'],
    ['\u202Ecba321', 'CBA321'],
    ['ab\u200Bc\u200D1\u2066', 'ABC1'],
    ['ab\u0000c\u001B1\u007F', 'ABC1'],
    ['x'.repeat(20), 'X'.repeat(LongitudTexto.placa)],
  ])('%j is kept as %j', (texto, placa) => {
    expect(escrito(texto)).toBe(placa);
  });
});

// A word starts after a space or a line break, so the x in "4x4" stays small; spacing and existing
// capitals are kept.
describe('the capital-per-word filter', () => {
  it.each([
    ['lavado de motor', 'Lavado De Motor'],
    ['  ñandú  árbol', '  Ñandú  Árbol'],
    ['Ya Escrito 4x4', 'Ya Escrito 4x4'],
    ['línea\nnueva', 'Línea\nNueva'],
  ])('%j shows as %j', (texto, visto) => {
    const r = Filtros.palabras.formatEditUpdate(UtilsTextInputFormatter.collapsed(''), UtilsTextInputFormatter.collapsed(texto));
    expect(r.text).toBe(visto);
  });

  it('keeps the cursor where it was typed, not at the end', () => {
    const r = Filtros.palabras.formatEditUpdate(UtilsTextInputFormatter.collapsed(''), {
      text: 'lavado de motor',
      selectionStart: 3,
      selectionEnd: 3,
    });
    expect([r.selectionStart, r.selectionEnd]).toEqual([3, 3]);
  });
});

describe('a counted field cuts by characters', () => {
  // The cursor defaults to the end of the text, counted in UTF-16 units as the browser counts it.
  const cortado = (texto: string, cursor = texto.length) =>
    new FiltroLongitud(3, true).formatEditUpdate(UtilsTextInputFormatter.collapsed(''), {
      text: texto,
      selectionStart: cursor,
      selectionEnd: cursor,
    });

  it.each([
    ['a symbol beyond the basic plane counts once', 'US𝔼X', 'US𝔼'],
    ['three such symbols fill it, none cut in half', '𝔼𝔼𝔼𝔼', '𝔼𝔼𝔼'],
    ['a text within the limit stays', '€$', '€$'],
  ])('%s', (_, texto, esperado) => {
    const r = cortado(texto);
    expect(r.text).toBe(esperado);
    expect(longitudCaracteres(r.text)).toBeLessThanOrEqual(3);
    // The limit and the cursor count differently: "US𝔼" is three characters but four units, so the
    // cursor moves from 5 to 4.
    expect(r.selectionEnd).toBe(r.text.length);
  });

  it('a cursor inside the kept text stays where it was', () => {
    expect(cortado('ab𝔼𝔼', 1)).toMatchObject({ text: 'ab𝔼', selectionStart: 1, selectionEnd: 1 });
  });
});

describe('the amount filter', () => {
  const filter = Filtros.importe;
  const old = { text: '', selectionStart: 0, selectionEnd: 0 };

  it.each<[string, number, number, string, number, number]>([
    // typed text, selection → kept text, selection
    ['1,500.5', 7, 7, '1,500.5', 7, 7],
    ['12a3', 3, 3, '123', 2, 2],
    ['1 5-0$', 6, 6, '150', 3, 3],
    ['x1y2z', 1, 4, '12', 0, 2],
    ['abc', 3, 3, '', 0, 0],
  ])('%j with selection %d-%d keeps %j, selection %d-%d', (text, start, end, kept, keptStart, keptEnd) => {
    // Each selection end becomes the number of kept characters before it: in "x1y2z", 1 has only
    // the dropped x before it and gives 0, while 4 has "1" and "2" and gives 2.
    expect(filter.formatEditUpdate(old, { text, selectionStart: start, selectionEnd: end })).toEqual({
      text: kept,
      selectionStart: keptStart,
      selectionEnd: keptEnd,
    });
  });
});
