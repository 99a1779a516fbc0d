import { describe, expect, it } from 'vitest';
import { UtilsTextInputFormatter } from '../../utils/utils_text_input_formatter';
import { Filtros, LongitudTexto } from './filtros_texto';

const escrito = (texto: string) =>
  UtilsTextInputFormatter.apply(Filtros.placa, UtilsTextInputFormatter.collapsed(''), UtilsTextInputFormatter.collapsed(texto))
    .text;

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
