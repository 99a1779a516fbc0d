/*
 * Checks the ESC/POS writer at byte level. The cases drive a fresh builder, which remembers
 * alignment and font between calls, and compare its output with the expected commands, mostly as a
 * hex dump with one printed row or printer function to a string.
 */
import { describe, expect, it } from 'vitest';
import { EscPosBuilder } from './esc_pos_builder';

const hex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join(' ');
const ascii = (t: string) => [...t].map((c) => c.charCodeAt(0));

describe('EscPosBuilder', () => {
  it('sends alignment and font only when they change; after reset no font is named', () => {
    const b = new EscPosBuilder().reset();
    b.linea(ascii('a'), 'izquierda');
    b.linea(ascii('b'), 'centro');
    // Naming font A here still sends 1b 4d 00, because reset leaves no font recorded; the next
    // line repeats A and sends nothing.
    b.linea(ascii('c'), 'centro', 'A');
    b.linea(ascii('d'), 'centro', 'A');
    b.linea(ascii('e'), 'izquierda', 'B');
    expect(hex(b.bytes())).toBe(
      [
        '1b 40',
        '1b 24 00 00 1c 2e 61 0a',
        '1b 24 00 00 1b 61 31 1c 2e 62 0a',
        '1b 24 00 00 1b 4d 00 1c 2e 63 0a',
        '1b 24 00 00 1c 2e 64 0a',
        '1b 24 00 00 1b 61 30 1b 4d 01 1c 2e 65 0a',
      ].join(' '),
    );
  });

  it.each<[string, (b: EscPosBuilder) => void, number]>([
    ['after reset', () => undefined, 32],
    ['in font A', (b) => b.linea([], 'izquierda', 'A'), 32],
    ['in font B', (b) => b.linea([], 'izquierda', 'B'), 42],
  ])('a rule %s has the width of the current font', (_, antes, n) => {
    const b = new EscPosBuilder().reset();
    antes(b);
    const inicio = b.bytes().length;
    b.regla();
    // Bytes written by `antes` are cut off, and the rule's own prefix 1b 24 00 00 1c 2e holds no
    // 0x2d, so the count is the dashes alone.
    const regla = b.bytes().slice(inicio);
    expect(regla.filter((x) => x === 0x2d)).toHaveLength(n);
    expect(regla.at(-1)).toBe(0x0a);
  });

  it('a QR: centre, FS ., each function with its GS ( k prefix, the stored data length + 3, no line feed', () => {
    const b = new EscPosBuilder().reset().qr(ascii('AB'));
    // Two data bytes give a stored length of 2 + 3 = 5, sent low byte first as 05 00.
    expect(hex(b.bytes())).toBe(
      [
        '1b 40 1b 61 31 1c 2e',
        '1d 28 6b 03 00 31 43 06',
        '1d 28 6b 03 00 31 45 30',
        '1d 28 6b 05 00 31 50 30 41 42',
        '1d 28 6b 03 00 31 52 30',
        '1d 28 6b 03 00 31 51 30',
      ].join(' '),
    );
  });

  // The left text has 16 characters, so it splits 15 + 1 into two rows, and the second row must
  // switch the alignment back to left.
  it('two columns: the right one ends 5 dots before dot 383; a long left column continues with an empty right one', () => {
    const b = new EscPosBuilder().reset().dosColumnas(ascii('Lavado general y'), ascii('$ 5'));
    // 383 - 5 - 12 × 3 = 342 = 0x156; an empty column sits at 378 = 0x17a.
    expect(hex(b.bytes())).toBe(
      [
        '1b 40',
        `1b 24 00 00 1c 2e ${hex(Uint8Array.from(ascii('Lavado general ')))}`,
        `1b 24 56 01 1b 61 32 1c 2e ${hex(Uint8Array.from(ascii('$ 5')))} 0a`,
        '1b 24 00 00 1b 61 30 1c 2e 79',
        '1b 24 7a 01 1b 61 32 1c 2e 0a',
      ].join(' '),
    );
  });

  it('feed and empty lines', () => {
    expect(hex(new EscPosBuilder().feed().lineasVacias(3).bytes())).toBe('1b 64 01 0a 0a 0a');
  });
});
