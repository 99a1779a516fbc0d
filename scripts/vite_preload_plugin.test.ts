/*
 * Checks the helpers behind the first-screen build plugin on hand-written inputs, with no Vite
 * build: the search for import cycles between chunks, the rewriting of index.html and the choice
 * of what may start early. The HTML cases compare positions or whole strings in the returned page.
 * The module graph has no pure function to call, so its plugin hooks are run by hand on a stub of
 * the bundler's context, and the answers are then read through `has`.
 */
import { describe, expect, it } from 'vitest';
import { chunkCycle, conGuionInicial, conEnlacesDiferidos, importsQueEsperan, staticGraphOf } from './vite_preload_plugin';

describe('chunkCycle', () => {
  const chunk = (fileName: string, ...imports: string[]) => ({ fileName, imports });

  // The walk is depth first in list order, and the cycle is cut from the path at the repeated
  // file. With entry, a, b, c on the path, meeting a again gives a, b, c, a: the entry leads to
  // the circle but is left out of it. The imported name "gone" has no record, so it counts as a
  // chunk without imports.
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
    // A missing script gives -1 here, so this line also fails when nothing was inserted.
    expect(at).toBeGreaterThan(out.indexOf('<title>'));
    for (const later of ['rel="stylesheet"', 'type="module"', 'rel="modulepreload"', '</head>']) {
      // Each case holds only some of these tags, hence the guard; `</head>` is in all of them, so
      // the case without tags still checks one position.
      if (out.includes(later)) expect(out.indexOf(later)).toBeGreaterThan(at);
    }
  });
});

describe('conGuionInicial with a file to ask for first', () => {
  const tags = [
    '<script type="module" crossorigin src="/assets/index-1.js"></script>',
    '<link rel="modulepreload" crossorigin href="/assets/runtime-2.js">',
    '<link rel="modulepreload" crossorigin href="/assets/kit-3.js">',
    '<link rel="stylesheet" crossorigin href="/assets/kit-4.css">',
  ].join('\n    ');
  // Line breaks and indentation matter here: the preload is taken out together with its leading
  // spaces and its newline.
  const html = `<head>\n    <title>K</title>\n    ${tags}\n  </head>`;

  it('puts its preload ahead of the start-up script, once, and leaves the rest in order', () => {
    const out = conGuionInicial(html, 'go()', '/assets/kit-3.js');
    // A second match would mean the tag was copied ahead of the script and also left in its old
    // place.
    expect(out.match(/kit-3\.js/g)).toHaveLength(1);
    const order = ['<title>', 'kit-3.js', '<script>go()', 'index-1.js', 'runtime-2.js', 'kit-4.css'].map((s) => out.indexOf(s));
    // Must hold before the order is judged: a missing first piece would give -1, which still sorts
    // as ascending.
    expect(order.every((at) => at >= 0)).toBe(true);
    // `sort` works in place, so it gets a copy; sorting `order` itself would compare the array
    // with itself and pass for any order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('a file the page does not preload changes nothing but the script', () => {
    expect(conGuionInicial(html, 'go()', '/assets/otro.js')).toBe(conGuionInicial(html, 'go()'));
  });
});

describe('conEnlacesDiferidos', () => {
  // The attribute and meta names are spelled out instead of imported, so a change of the shared
  // constants shows up here. The icon keeps its other attributes, and the touch icon stays
  // untouched because only an exact `rel="icon"` matches.
  it.each([
    ['<link rel="manifest" href="/manifest.webmanifest">', '<meta name="kalvoro-manifiesto" content="/manifest.webmanifest">'],
    ['<link rel="manifest" href="/app/m.webmanifest" />', '<meta name="kalvoro-manifiesto" content="/app/m.webmanifest">'],
    [
      '<link rel="icon" href="/favicon.svg" type="image/svg+xml" />',
      '<link rel="icon" href="data:," data-kalvoro-href="/favicon.svg" type="image/svg+xml">',
    ],
    ['<link rel="apple-touch-icon" href="/i.png" />', '<link rel="apple-touch-icon" href="/i.png" />'],
  ])('%s becomes %s', (tag, out) => {
    expect(conEnlacesDiferidos(`<head>${tag}</head>`)).toBe(`<head>${out}</head>`);
  });
});

describe('importsQueEsperan', () => {
  const byName = new Map([
    ['runtime.js', { imports: [] }],
    ['kit.js', { imports: ['runtime.js'] }],
    ['datos.js', { imports: ['kit.js'] }],
    ['suelto.js', { imports: [] }],
  ]);
  // index.js has no record in `byName`; membership here and the number of imports there are two
  // separate conditions, and a dependency must pass both to be harmless.
  const inEntry = new Set(['index.js', 'runtime.js', 'kit.js']);
  // For the kit, runtime.js is dropped (fetched by the entry, no imports) while kit.js stays
  // because it has one import of its own. suelto.js imports nothing yet still waits, since the
  // entry does not fetch it.
  it.each([
    ['nothing', [], []],
    ["the entry's runtime", ['runtime.js'], []],
    ['the kit', ['runtime.js', 'kit.js'], ['kit.js']],
    ['a chunk the entry does not fetch', ['suelto.js'], ['suelto.js']],
    ['a chunk outside the bundle', ['fuera.js'], ['fuera.js']],
  ])('a start module importing %s waits for %j', (_name, imports, waits) => {
    expect(importsQueEsperan({ imports }, inEntry, byName)).toEqual(waits);
  });
});

describe('staticGraphOf', () => {
  const mui = '/r/node_modules/@mui/material';
  // The entry draws a button; MUI's styles, reached through the button's theme, re-export the theme's enhancers.
  const imports: Record<string, string[]> = {
    '/r/src/main.tsx': [`${mui}/Button/Button.mjs`, `${mui}/styles/index.mjs`],
    [`${mui}/Button/Button.mjs`]: [`${mui}/Button/buttonClasses.mjs`],
    [`${mui}/styles/index.mjs`]: [`${mui}/styles/createTheme.mjs`, `${mui}/styles/enhanceDensity.mjs`],
    [`${mui}/styles/enhanceDensity.mjs`]: [`${mui}/InputBase/inputBaseClasses.mjs`],
    [`${mui}/styles/createTheme.mjs`]: [`${mui}/Switch/switchClasses.mjs`],
    // A class-name module reaches its component's folder for its class names only.
    [`${mui}/Switch/switchClasses.mjs`]: [`${mui}/Switch/index.mjs`],
    [`${mui}/Switch/index.mjs`]: [`${mui}/Switch/Switch.mjs`, `${mui}/Switch/switchClasses.mjs`],
  };
  const graph = staticGraphOf(['src/main.tsx']);
  const plugin = graph.plugin as unknown as { configResolved: (c: { root: string }) => void; buildEnd: (this: unknown) => void };
  // Has to come before `buildEnd`, which resolves src/main.tsx against this root to find
  // /r/src/main.tsx among the module ids.
  plugin.configResolved({ root: '/r' });
  // The hook reads the module graph through `this`, so the stub is passed with `call`.
  plugin.buildEnd.call({
    getModuleIds: () => Object.keys(imports)[Symbol.iterator](),
    getModuleInfo: (id: string) => ({ importedIds: imports[id] ?? [] }),
  });

  // The Switch folder's index is noted without being followed whole: of its two imports only
  // switchClasses.mjs is queued, so Switch.mjs stays out. The enhancer is skipped before it is
  // queued, which also keeps out inputBaseClasses.mjs, imported by nothing else here.
  it.each([
    ['a component the entry draws and its class names', `${mui}/Button/buttonClasses.mjs`, true],
    ["MUI's styles", `${mui}/styles/createTheme.mjs`, true],
    ['class names reached through the theme', `${mui}/Switch/switchClasses.mjs`, true],
    ['the component behind those class names', `${mui}/Switch/Switch.mjs`, false],
    ["the theme's enhancers, never called", `${mui}/styles/enhanceDensity.mjs`, false],
    ['class names only those enhancers import', `${mui}/InputBase/inputBaseClasses.mjs`, false],
  ])('%s: %s in the graph is %s', (_, id, reached) => {
    expect(graph.has(id)).toBe(reached);
  });
});
