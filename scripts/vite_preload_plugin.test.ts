import { describe, expect, it } from 'vitest';
import { chunkCycle } from './vite_preload_plugin';

describe('chunkCycle', () => {
  const chunk = (fileName: string, ...imports: string[]) => ({ fileName, imports });

  it.each([
    [
      'a tree with a shared chunk',
      [chunk('entry', 'kit'), chunk('page', 'kit', 'datos'), chunk('datos', 'kit'), chunk('kit')],
      undefined,
    ],
    [
      'two chunks importing each other',
      [chunk('entry', 'kit'), chunk('datos', 'cuentas'), chunk('cuentas', 'kit', 'datos'), chunk('kit')],
      ['datos', 'cuentas', 'datos'],
    ],
    [
      'a longer circle reached from the entry',
      [chunk('entry', 'a'), chunk('a', 'b'), chunk('b', 'c'), chunk('c', 'a')],
      ['a', 'b', 'c', 'a'],
    ],
    ['an import of a file outside the bundle', [chunk('entry', 'gone')], undefined],
  ])('%s', (_name, chunks, cycle) => {
    expect(chunkCycle(chunks)).toEqual(cycle);
  });
});
