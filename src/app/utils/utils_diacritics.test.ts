/*
 * Runs a table of texts through the accent remover and compares each whole result, covering
 * capitals, small letters, mixed text, characters that must stay as they are, and the empty text.
 */
import { describe, expect, it } from 'vitest';
import { UtilsDiacritics } from './utils_diacritics';

describe('UtilsDiacritics.remove', () => {
  it.each([
    ['Dirección Niño', 'Direccion Niño'],
    ['Vehículo', 'Vehiculo'],
    ['Día de cobro', 'Dia de cobro'],
    ['ÀÁÂÃÄÅ àáâãäå ÒÓÔÕÖØ òóôõöø', 'AAAAAA aaaaaa OOOOOO oooooo'],
    ['ÈÉÊË èéêëð Çç Ð ÌÍÎÏ ìíîï', 'EEEE eeeee Cc D IIII iiii'],
    ['ÙÚÛÜ ùúûü Šš Ÿ ÿý Žž', 'UUUU uuuu Ss Y yy Zz'],
    // Outside the table: Ñ, ñ, the capital Ý, symbols.
    ['Ñandú Ý €1,500', 'Ñandu Ý €1,500'],
    ['', ''],
  ])('%j → %j', (text, plain) => {
    expect(UtilsDiacritics.remove(text)).toBe(plain);
  });
});
