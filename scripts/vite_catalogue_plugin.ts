import { normalize, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { messageTextsEs } from '../src/generated/intl/messages_es';

/** The token `messages_es_first.ts` holds in a build until the chunks are written. */
const TOKEN = '__KALVORO_FIRST_TEXTS__';
const FIRST_FILE = /src[\\/]generated[\\/]intl[\\/]messages_es_first\.ts$/;
const CATALOGUE_FILE = /src[\\/]generated[\\/]intl[\\/]messages_es\.ts$/;

/**
 * Ships with the entry only the texts the first screens can show, and leaves the whole catalogue
 * (`messages_es.ts`) to a chunk of its own that `S.loadAll()` fetches before any other page or lazy path runs.
 * The first texts are every catalogue key that appears as a word in the code the entry and the first pages reach
 * through static imports: a key in a string or a comment is taken too, which costs a few bytes and is never wrong.
 * Development and unit tests keep the whole catalogue from the start (the file re-exports it).
 */
export function firstScreenTexts(files: readonly string[]): Plugin {
  const keys = new Set(Object.keys(messageTextsEs));
  let root = process.cwd();
  let subset: Record<string, string> = {};
  return {
    name: 'kalvoro-first-screen-texts',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transform(_code, id) {
      if (!FIRST_FILE.test(id)) return null;
      return {
        code: `export const firstTextsEs = ${TOKEN};\nexport const firstValueMessagesEs = undefined;\n`,
        map: null,
      };
    },
    buildEnd() {
      const starts = new Set(files.map((file) => normalize(resolve(root, file))));
      const reached = new Set<string>();
      const pending = [...this.getModuleIds()].filter((id) => starts.has(normalize(id)));
      const used = new Set<string>();
      while (pending.length > 0) {
        const id = pending.pop()!;
        if (reached.has(id)) continue;
        reached.add(id);
        const info = this.getModuleInfo(id);
        if (!info) continue;
        if (!/node_modules/.test(id) && !CATALOGUE_FILE.test(id) && !FIRST_FILE.test(id)) {
          for (const word of (info.code ?? '').match(/[A-Za-z_$][\w$]*/g) ?? []) if (keys.has(word)) used.add(word);
        }
        pending.push(...info.importedIds);
      }
      subset = {};
      for (const key of [...used].sort()) subset[key] = messageTextsEs[key as keyof typeof messageTextsEs];
    },
    renderChunk(code) {
      if (!code.includes(TOKEN)) return null;
      return { code: code.replace(TOKEN, JSON.stringify(subset)), map: null };
    },
  };
}
