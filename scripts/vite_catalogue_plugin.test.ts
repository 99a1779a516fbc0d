/*
 * Runs textsRead on small pieces of source and checks both the names it must pick out and the
 * names it must leave alone. The pieces are only searched as text, never run.
 */
import { describe, expect, it } from 'vitest';
import { textsRead } from './vite_catalogue_plugin';

describe('textsRead', () => {
  it.each([
    ['a property read', 'const t = s.placa;', ['placa'], []],
    ['a read through optional chaining and spaces', 'S.of()?.\n  tipo', ['tipo'], []],
    [
      'a quoted name of a table read by index',
      'const k = cond ? \'efectivo\' : "tarjeta"; S.current[k];',
      ['efectivo', 'tarjeta'],
      [],
    ],
    ['a variable or a field named like a key', 'const tipo = 1; const o = { placa: tipo };', [], ['tipo', 'placa']],
    ["another object's field", 'prefs.moneda; cuenta.s.pais; S.of().usuario', ['usuario'], ['moneda', 'pais']],
  ])('%s', (_name, code, read, notRead) => {
    const names = textsRead(code);
    // A name that is found but stands in neither list goes unchecked.
    for (const name of read) expect(names).toContain(name);
    for (const name of notRead) expect(names).not.toContain(name);
  });
});
