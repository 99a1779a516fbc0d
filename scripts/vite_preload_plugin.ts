import { normalize, resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What index.html fetches together with the entry. */
export interface FirstScreenPreloadOptions {
  /** Source files of the pages that may open first (their lazy chunks and those chunks' static imports). */
  pages: readonly string[];
  /** Font files (by emitted name; only woff2, which every target browser reads) the first screen draws with. */
  fonts: RegExp;
}

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
}

/**
 * Writes `modulepreload` links for the first page's chunks and `preload` links for its fonts into the built
 * index.html. Without them the browser learns of both only after the entry has run: one more round trip.
 */
export function firstScreenPreload(options: FirstScreenPreloadOptions): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'kalvoro-first-screen-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((item): item is typeof item & ChunkLike => item.type === 'chunk');
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));

        // The entry's own static graph is already fetched (Vite writes its modulepreload links).
        const inEntry = new Set<string>();
        const walk = (fileName: string, into: Set<string>) => {
          if (into.has(fileName)) return;
          into.add(fileName);
          for (const dep of byName.get(fileName)?.imports ?? []) walk(dep, into);
        };
        for (const chunk of chunks) if (chunk.isEntry) walk(chunk.fileName, inEntry);

        const wanted = new Set(options.pages.map((page) => normalize(resolve(root, page))));
        const pageFiles = new Set<string>();
        for (const chunk of chunks) {
          if (chunk.facadeModuleId && wanted.has(normalize(chunk.facadeModuleId))) walk(chunk.fileName, pageFiles);
        }
        const scripts = [...pageFiles].filter((file) => !inEntry.has(file));
        const fonts = Object.values(bundle)
          .filter((item) => item.type === 'asset' && item.fileName.endsWith('.woff2') && options.fonts.test(item.fileName))
          .map((item) => item.fileName)
          .sort();

        const tags: HtmlTagDescriptor[] = [
          ...fonts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', href: base + file, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head' as const,
          })),
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: base + file },
            injectTo: 'head' as const,
          })),
        ];
        return tags;
      },
    },
  };
}
