import { normalize, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { messageTextsEs } from '../src/i18n/intl/messages_es.ts';

/** The token `messages_es_first.ts` holds in a build until the chunks are written. */
const TOKEN = '__KALVORO_FIRST_TEXTS__';
/** The token of a first page's own texts, by the page's number. */
const pageToken = (n: number) => `__KALVORO_PAGE_TEXTS_${String(n)}__`;
/** The module that installs a first page's own texts; the page imports it before anything else. */
const PAGE_TEXTS = '\0kalvoro-page-texts:';
const FIRST_FILE = /src[\\/]i18n[\\/]intl[\\/]messages_es_first\.ts$/;
const CATALOGUE_FILE = /src[\\/]i18n[\\/]intl[\\/]messages_es\.ts$/;
const L10N_FILE = 'src/i18n/l10n.ts';

// A read of the catalogue object by the names the code gives it (`s`, `S.current`, `S.of()`, and `text`, `now`,
// `before` in the catalogue's own code), or a quoted name.
const TEXT_READ =
  /(?:(?<![\w$.])(?:s|text|now|before)|\bS\.current|\bS\.of\(\))\s*\??\.\s*([A-Za-z_$][\w$]*)|(['"`])([A-Za-z_$][\w$]*)\2/g;

/**
 * The names code may read a text by: a read of the catalogue (`s.key`, `S.current.key`, `S.of()?.key`) or a quoted
 * name (a table of keys read as `S.current[name]`). A variable or another object's field named like a key (`tipo`,
 * `prefs.moneda`) is not one.
 */
export function textsRead(code: string): Set<string> {
  const names = new Set<string>();
  for (const m of code.matchAll(TEXT_READ)) names.add(m[1] ?? m[3]!);
  return names;
}

/**
 * Ships with the entry only the texts its own code can show, with each first page the texts that page adds, and
 * leaves the whole catalogue (`messages_es.ts`) to a chunk of its own that `S.loadAll()` fetches before any other
 * page or lazy path runs. A set of texts is every catalogue key the code reached through static imports (from the
 * entry, or from the page) reads (`textsRead`): a key in a comment is taken too, which costs a few bytes and is
 * never wrong. A first page's texts install before the page's code runs, so the sign-in page carries
 * none of home's. Development and unit tests keep the whole catalogue from the start (the file re-exports it).
 */
export function firstScreenTexts({ entry, pages }: { entry: string; pages: readonly string[] }): Plugin {
  const keys = new Set(Object.keys(messageTextsEs));
  let root = process.cwd();
  let entryTexts: Record<string, string> = {};
  let pageTexts: Record<string, string>[] = [];
  const pageFiles = () => pages.map((file) => normalize(resolve(root, file)));
  return {
    name: 'kalvoro-first-screen-texts',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id.startsWith(PAGE_TEXTS) ? id : null;
    },
    load(id) {
      if (!id.startsWith(PAGE_TEXTS)) return null;
      const n = Number(id.slice(PAGE_TEXTS.length));
      const l10n = JSON.stringify(normalize(resolve(root, L10N_FILE)));
      return `import { S } from ${l10n};\nS.addFirstTexts(${pageToken(n)});\n`;
    },
    transform(code, id) {
      if (FIRST_FILE.test(id)) {
        return {
          code: `export const firstTextsEs = ${TOKEN};\nexport const firstValueMessagesEs = undefined;\n`,
          map: null,
        };
      }
      const n = pageFiles().indexOf(normalize(id));
      if (n < 0) return null;
      // First, so the texts are there before any module the page imports runs; on the first line, so every other
      // line keeps its place in the source map.
      return { code: `import ${JSON.stringify(PAGE_TEXTS + String(n))};${code}`, map: null };
    },
    buildEnd() {
      const textsOf = (starts: readonly string[], skip: Set<string>): Record<string, string> => {
        const reached = new Set<string>();
        const pending = [...this.getModuleIds()].filter((id) => starts.includes(normalize(id)));
        const used = new Set<string>();
        while (pending.length > 0) {
          const id = pending.pop()!;
          if (reached.has(id)) continue;
          reached.add(id);
          const info = this.getModuleInfo(id);
          if (!info) continue;
          if (!/node_modules/.test(id) && !CATALOGUE_FILE.test(id) && !FIRST_FILE.test(id)) {
            for (const word of textsRead(info.code ?? '')) {
              if (keys.has(word) && !skip.has(word)) used.add(word);
            }
          }
          pending.push(...info.importedIds);
        }
        const subset: Record<string, string> = {};
        for (const key of [...used].sort()) subset[key] = messageTextsEs[key as keyof typeof messageTextsEs];
        return subset;
      };
      entryTexts = textsOf([normalize(resolve(root, entry))], new Set());
      const inEntry = new Set(Object.keys(entryTexts));
      pageTexts = pageFiles().map((file) => textsOf([file], inEntry));
    },
    renderChunk(code) {
      let out = code.includes(TOKEN) ? code.replace(TOKEN, JSON.stringify(entryTexts)) : code;
      pageTexts.forEach((texts, n) => {
        if (out.includes(pageToken(n))) out = out.replace(pageToken(n), JSON.stringify(texts));
      });
      return out === code ? null : { code: out, map: null };
    },
  };
}
