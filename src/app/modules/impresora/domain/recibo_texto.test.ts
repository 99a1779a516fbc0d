/*
 * Checks the bytes that receipt text becomes, with both sides as hex so that a failure shows which
 * byte differs. The table covers dropping, replacing and capitals; the last test covers the euro
 * byte.
 */
import { describe, expect, it } from 'vitest';
import { ReciboTexto } from './recibo_texto';

const hex = (b: number[]) => b.map((x) => x.toString(16).padStart(2, '0')).join(' ');

describe('ReciboTexto.bytes', () => {
  it.each<[string, string, Parameters<typeof ReciboTexto.bytes>[1], string]>([
    ['accents follow the fixed table, ñ stays', 'Dirección Niño', {}, 'Direccion Niño'],
    ['capitals before the table', 'Peña Bogotá', { mayusculas: true }, 'PEÑA BOGOTA'],
    ['an ESC and other controls are dropped', 'A\u001b@B\u0007\u007f\u0085C', {}, 'A@BC'],
    ['bidi and zero-width marks are dropped', 'A\u202eB\u200bC', {}, 'ABC'],
    ['substitutions', 'l\u2019a\u00b4b \u00bbc\u00a0d\u2022', {}, "l'a'b \"c d."],
    ['an emoji prints as ?', 'Ana 🚗', {}, 'Ana ?'],
    ['€ outside the symbol and the rules is ?', 'A€', {}, 'A?'],
  ])('%s', (_, input, opciones, expected) => {
    // Expected characters all lie within Latin-1, so a code point is the byte itself: "ñ" is f1.
    const esperado = [...expected].map((c) => c.codePointAt(0) ?? 0);
    expect(hex(ReciboTexto.bytes(input, opciones))).toBe(hex(esperado));
  });

  it('turns € into byte 80 only where asked; a control character written by a user never survives', () => {
    expect(hex(ReciboTexto.bytes('€ 5', { euro: true }))).toBe('80 20 35');
    // U+0080 typed by someone is a control character, dropped before the euro step.
    expect(hex(ReciboTexto.bytes('\u0080x', { euro: true }))).toBe('78');
    // Capitals turn "ñ" into "Ñ" (d1), which the diacritics table leaves alone.
    expect(ReciboTexto.bytes('Peña', { mayusculas: true })).toContain(0xd1);
  });
});
