import { describe, expect, it } from 'vitest';
import { chunkCycle, conGuionInicial, conManifiestoDiferido } from './vite_preload_plugin';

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

describe('conGuionInicial', () => {
  const head = (tags: string) => `<html><head><meta charset="UTF-8" /><title>K</title>${tags}</head><body></body></html>`;
  it.each([
    ['the entry first', '<script type="module" crossorigin src="/a.js"></script><link rel="stylesheet" href="/a.css">'],
    ['the stylesheet first', '<link rel="stylesheet" crossorigin href="/a.css"><script type="module" src="/a.js"></script>'],
    ['a preload first', '<link rel="modulepreload" href="/k.js"><link rel="stylesheet" href="/a.css">'],
    ['nothing to precede', ''],
  ])('puts the start-up script ahead of the stylesheet and the code, %s', (_name, tags) => {
    const out = conGuionInicial(head(tags), 'go()');
    const at = out.indexOf('<script>go()</script>');
    expect(at).toBeGreaterThan(out.indexOf('<title>'));
    for (const later of ['rel="stylesheet"', 'type="module"', 'rel="modulepreload"', '</head>']) {
      if (out.includes(later)) expect(out.indexOf(later)).toBeGreaterThan(at);
    }
  });
});

describe('conManifiestoDiferido', () => {
  it.each([
    ['<link rel="manifest" href="/manifest.webmanifest">', '<meta name="kalvoro-manifiesto" content="/manifest.webmanifest">'],
    ['<link rel="manifest" href="/app/m.webmanifest" />', '<meta name="kalvoro-manifiesto" content="/app/m.webmanifest">'],
    ['<link rel="icon" href="/favicon.svg">', '<link rel="icon" href="/favicon.svg">'],
  ])('%s becomes %s', (tag, out) => {
    expect(conManifiestoDiferido(`<head>${tag}</head>`)).toBe(`<head>${out}</head>`);
  });
});
