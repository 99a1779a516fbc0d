// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Two levels above this folder is the source root that the text scan walks.
 */
const SRC = join(__dirname, '..', '..');
const css = readFileSync(join(__dirname, 'roboto.css'), 'utf8');

type Rango = readonly [number, number];

/** The `unicode-range` of each face, by its file. */
function rangos(): Map<string, Rango[]> {
  const out = new Map<string, Rango[]>();
  // The first piece is whatever stands before the first face, so it is dropped.
  for (const cara of css.split('@font-face').slice(1)) {
    const archivo = /url\(\.\/([^)]+)\)/.exec(cara)?.[1];
    const rango = /unicode-range:([^;]+);/.exec(cara)?.[1];
    // Skipping an unreadable face would let the checks below pass on incomplete data.
    if (!archivo || !rango) throw new Error(`A face without file or range: ${cara}`);
    out.set(
      archivo,
      rango.split(',').map((parte): Rango => {
        // Values are hexadecimal and both ends are included: "U+0000-00FF" gives [0, 255]. A
        // single "U+0131" has no second part, so b takes the value of a and the range is [305,
        // 305].
        const [a = '', b = a] = parte.trim().replace('U+', '').split('-');
        return [parseInt(a, 16), parseInt(b, 16)];
      }),
    );
  }
  return out;
}

const dentro = (c: number, rs: readonly Rango[]) => rs.some(([a, b]) => c >= a && c <= b);

/** Every text the app's own code can show: string literals, template parts and JSX text (comments left out). */
function textosDelCodigo(): { archivo: string; texto: string }[] {
  const out: { archivo: string; texto: string }[] = [];
  const visitar = (archivo: string, nodo: ts.Node) => {
    // Template tokens cover the pieces before, between and after the substitutions. The text
    // property holds the value with escapes resolved, so a character written as an escape is
    // checked as the character itself.
    if (ts.isStringLiteral(nodo) || ts.isNoSubstitutionTemplateLiteral(nodo) || ts.isTemplateLiteralToken(nodo)) {
      out.push({ archivo, texto: nodo.text });
    } else if (ts.isJsxText(nodo)) {
      out.push({ archivo, texto: nodo.text });
    }
    ts.forEachChild(nodo, (hijo) => visitar(archivo, hijo));
  };
  for (const entrada of readdirSync(SRC, { recursive: true, withFileTypes: true })) {
    // Test files are left out because their texts never reach the screen.
    if (!entrada.isFile() || !/\.tsx?$/.test(entrada.name) || /\.test\.tsx?$/.test(entrada.name)) continue;
    const archivo = join(entrada.parentPath, entrada.name);
    const fuente = ts.createSourceFile(archivo, readFileSync(archivo, 'utf8'), ts.ScriptTarget.Latest, true);
    visitar(archivo.slice(SRC.length + 1), fuente);
  }
  return out;
}

describe('the Roboto files', () => {
  const porArchivo = rangos();

  it('each weight is a base file and an extra one, with the same ranges, which do not overlap', () => {
    const pesos = ['400', '500', '700'];
    expect([...porArchivo.keys()].sort()).toEqual(
      pesos.flatMap((peso) => [`roboto-${peso}-base.woff2`, `roboto-${peso}-extra.woff2`]),
    );
    const base = porArchivo.get('roboto-400-base.woff2')!;
    const extra = porArchivo.get('roboto-400-extra.woff2')!;
    for (const peso of pesos) {
      expect(porArchivo.get(`roboto-${peso}-base.woff2`)).toEqual(base);
      expect(porArchivo.get(`roboto-${peso}-extra.woff2`)).toEqual(extra);
    }
    // Tries each code point below 0x10000 against both lists. A character in both would be
    // reported as needing the extra file although the base file has it.
    const ambos = Array.from({ length: 0x10000 }, (_, c) => c).filter((c) => dentro(c, base) && dentro(c, extra));
    expect(ambos).toEqual([]);
    // Every Spanish letter and sign is in the base file.
    for (const c of 'áéíóúüñÁÉÍÓÚÜÑ¿¡°$€“”‘’–—…•\u00a0') expect(dentro(c.codePointAt(0)!, base), c).toBe(true);
  });

  // The extra file would be one more request before the first screen's text, and a screen drawn with two files.
  it('no text of the app needs an extra file', () => {
    // The 400 weight stands for the others, since the case above requires equal ranges for every
    // weight.
    const extra = porArchivo.get('roboto-400-extra.woff2')!;
    // Spreading a string walks code points, so a surrogate pair is tested as one character. Each
    // hit names its file and code; a character in neither range is not reported.
    const fuera = textosDelCodigo().flatMap(({ archivo, texto }) =>
      [...texto].filter((c) => dentro(c.codePointAt(0)!, extra)).map((c) => `${archivo}: U+${c.codePointAt(0)!.toString(16)}`),
    );
    expect(fuera).toEqual([]);
  });
});
