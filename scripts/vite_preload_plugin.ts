import { createCipheriv } from 'node:crypto';
import { normalize, resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { HREF_DIFERIDO, NOTA_MANIFIESTO } from '../src/app/shell/manifiesto_nota.ts';
import { RUTA_INICIAL } from '../src/app/api/ruta_inicial.ts';

/** The routes start-up may open first (`UtilsValidate.ruta()`). */
export type FirstRoute = '/politicas-privacidad' | '/' | '/cuentas' | '/home';

/** What index.html fetches together with the entry. */
export interface FirstScreenPreloadOptions {
  /** Source file of the page each first route opens (its lazy chunk and that chunk's static imports). */
  pages: Readonly<Record<FirstRoute, string>>;
  /** Font files (by emitted name; only woff2, which every target browser reads) every first screen draws with. */
  fonts?: RegExp;
  /** Pictures a first page shows at once (by emitted name), with the media query of the layout that shows them. */
  images?: readonly {
    route: FirstRoute;
    file: RegExp;
    media?: string;
    /** The `srcset` the page's `<img>` gives (files by emitted name, with their widths) and its `sizes`. */
    set?: readonly { file: RegExp; width: number }[];
    sizes?: string;
  }[];
  /** Source files some first pages fetch through a dynamic import during start-up (their chunk and its imports). */
  routeModules?: readonly { route: FirstRoute; file: string }[];
  /**
   * Source files the start-up script imports at once for a route (a read sent ahead of the app's code), before the
   * entry has run: their chunk may import no other but the bundler's runtime, or it would wait for the kit after all.
   */
  startModules?: readonly { route: FirstRoute; file: string }[];
}

/**
 * One link the inline script adds: address, kind, and for a picture its media query, `srcset` and `sizes`. A
 * `module` is imported at once instead.
 */
type Link = [href: string, as: 'script' | 'image' | 'module', media?: string, srcset?: string, sizes?: string];

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  moduleIds: string[];
  code: string;
}

/** The stored form of a text preference, as `UtilsEncryption.cifrado` writes it (one fixed key and IV per build). */
function cifrado(text: string, keyBase64: string, ivBase64: string): string | undefined {
  const key = Buffer.from(keyBase64, 'base64');
  const iv = Buffer.from(ivBase64, 'base64');
  if (key.length !== 32 || iv.length !== 16) return undefined;
  const c = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

/**
 * The inline start of index.html: picks the first route as start-up will (policy flag, then a stored session, then
 * the role) from what localStorage holds, and adds the preload links of that page only. The values are
 * enciphered with the build's fixed key, so the few it compares with are enciphered here at build time. A wrong
 * guess (a damaged store) costs only a download; the app itself still decides with the real reading.
 */
function inlineScript(links: Record<FirstRoute, Link[]>, sinSesion: string, admin: string[]): string {
  return `(function(){try{var s=localStorage,t=s.getItem('token'),r=s.getItem('idRol'),l=${JSON.stringify(links)};
var f=s.getItem('politicaAceptada')!=='true'?'/politicas-privacidad':t===null||t===${JSON.stringify(sinSesion)}?'/':${JSON.stringify(admin)}.indexOf(r)>=0?'/cuentas':'/home';
window[${JSON.stringify(RUTA_INICIAL)}]=f;
l[f].forEach(function(x){if(x[1]==='module'){import(x[0]).catch(function(){});return;}var e=document.createElement('link');if(x[1]==='script'){e.rel='modulepreload';e.crossOrigin='';}else{e.rel='preload';e.as='image';e.setAttribute('fetchpriority','high');if(x[2])e.media=x[2];if(x[3]){e.setAttribute('imagesrcset',x[3]);e.setAttribute('imagesizes',x[4]||'100vw');}}e.href=x[0];document.head.appendChild(e);});
}catch(e){}})();`;
}

/**
 * Writes into the built index.html `preload` links for the fonts and an inline script that adds `modulepreload`
 * links for the chunks of the page that opens first (sign-in, home, accounts or the privacy policy), and its
 * pictures. Without them the browser learns of both only after the entry has run: one more round trip. A device
 * signed in never downloads the sign-in page's code, nor a signed-out one the home page's.
 */
export function firstScreenPreload(options: FirstScreenPreloadOptions): Plugin {
  let root = process.cwd();
  let base = '/';
  let env: Record<string, string | undefined> = {};
  return {
    name: 'kalvoro-first-screen-preload',
    apply: 'build',
    // After the PWA plugin's own page hook, which writes the manifest's link.
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      base = config.base;
      env = { ...(config.env as Record<string, string | undefined>), ...process.env };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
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

        const assets = Object.values(bundle)
          .filter((item) => item.type === 'asset')
          .map((item) => item.fileName)
          .sort();
        const routes = Object.keys(options.pages) as FirstRoute[];
        const links = {} as Record<FirstRoute, Link[]>;
        const srcset = (set: readonly { file: RegExp; width: number }[] | undefined): string | undefined =>
          set
            ?.flatMap(({ file, width }) => assets.filter((a) => file.test(a)).map((a) => `${base}${a} ${String(width)}w`))
            .join(', ');
        let found = false;
        for (const route of routes) {
          const page = normalize(resolve(root, options.pages[route]));
          const modules = new Set(
            (options.routeModules ?? []).filter((m) => m.route === route).map((m) => normalize(resolve(root, m.file))),
          );
          const pageFiles = new Set<string>();
          // The page's chunk, or the group's chunk that took the page's module in.
          for (const chunk of chunks) {
            if (chunk.moduleIds.some((id) => normalize(id) === page)) walk(chunk.fileName, pageFiles);
          }
          // A module shared with later pages sits in a chunk it does not front.
          const extra = new Set<string>();
          for (const chunk of chunks) {
            if (chunk.moduleIds.some((id) => modules.has(normalize(id)))) walk(chunk.fileName, extra);
          }
          found ||= pageFiles.size > 0;
          for (const file of extra) pageFiles.add(file);
          const started = new Set<string>();
          for (const start of (options.startModules ?? []).filter((m) => m.route === route)) {
            const file = normalize(resolve(root, start.file));
            const chunk = chunks.find((c) => c.moduleIds.some((id) => normalize(id) === file));
            // A build without it (the bench's floor) has nothing to start.
            if (!chunk) continue;
            const waits = importsQueEsperan(chunk, inEntry, byName);
            if (waits.length > 0) {
              throw new Error(`${start.file} must run before the kit, but its chunk imports ${waits.join(', ')}`);
            }
            started.add(chunk.fileName);
            pageFiles.delete(chunk.fileName);
          }
          links[route] = [
            ...(options.images ?? [])
              .filter((image) => image.route === route)
              .flatMap((image) =>
                assets
                  .filter((file) => image.file.test(file))
                  .map((file): Link => [base + file, 'image', image.media ?? '', srcset(image.set) ?? '', image.sizes ?? '']),
              ),
            ...[...pageFiles].filter((file) => !inEntry.has(file)).map((file): [string, 'script'] => [base + file, 'script']),
            ...[...started].map((file): [string, 'module'] => [base + file, 'module']),
          ];
        }
        const fonts = assets.filter((file) => file.endsWith('.woff2') && options.fonts?.test(file) === true);

        const tags: HtmlTagDescriptor[] = fonts.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: base + file, as: 'font', type: 'font/woff2', crossorigin: '' },
          injectTo: 'head' as const,
        }));
        // A build without these pages (the bench's floor) gets the fonts only.
        if (found) {
          const key = env['VITE_AES_KEY'] ?? '';
          const iv = env['VITE_AES_IV'] ?? '';
          const sinSesion = cifrado('isNull', key, iv) ?? 'isNull';
          const admin = ['1', '2'].map((rol) => cifrado(rol, key, iv) ?? rol);
          // The largest file of the entry's graph (the kit every first page waits for) is asked for first.
          const primero = [...inEntry]
            .map((file) => byName.get(file))
            .filter((chunk) => chunk !== undefined && !chunk.isEntry)
            .sort((a, b) => b!.code.length - a!.code.length)[0];
          const conGuion = conGuionInicial(html, inlineScript(links, sinSesion, admin), primero && base + primero.fileName);
          return { html: conEnlacesDiferidos(conGuion), tags };
        }
        return { html, tags };
      },
    },
  };
}

/**
 * The chunks a start module's chunk imports that would hold it back: all but the bundler's runtime, which the entry
 * fetches too and which imports nothing.
 */
export function importsQueEsperan(
  chunk: { imports: readonly string[] },
  inEntry: ReadonlySet<string>,
  byName: ReadonlyMap<string, { imports: readonly string[] }>,
): string[] {
  return chunk.imports.filter((dep) => !inEntry.has(dep) || (byName.get(dep)?.imports.length ?? 1) > 0);
}

/**
 * Puts the start-up script ahead of the entry's script, preloads and stylesheet: a classic script after a stylesheet
 * waits for it to load, and with it the first page's code and picture this script asks for. The preload of `primero`
 * goes ahead of the script: asked for first, the largest file takes the connection the page came on, which is open
 * already, instead of waiting behind the page's own small files for one of its own.
 */
export function conGuionInicial(html: string, script: string, primero?: string): string {
  let tag = `<script>${script}</script>`;
  const preload = primero
    ? new RegExp(
        `[ \\t]*<link\\b[^>]*\\brel="modulepreload"[^>]*\\bhref="${primero.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>\\n?`,
      ).exec(html)
    : null;
  if (preload) {
    html = html.replace(preload[0], '');
    tag = `${preload[0].trim()}\n    ${tag}`;
  }
  const at = html.search(/<script\b[^>]*\btype="module"|<link\b[^>]*\brel="(?:stylesheet|modulepreload)"/);
  return at < 0 ? html.replace('</head>', `${tag}</head>`) : `${html.slice(0, at)}${tag}\n    ${html.slice(at)}`;
}

/**
 * The manifest's link becomes a note of its address, and the page's icon an empty address with its own beside it:
 * read from the start, the manifest, the icon the browser fetches for it (5.7 KiB, at high priority) and the tab's
 * icon took connections from the first page's code and picture on a phone's first visit. The app writes them back
 * once that page has settled. An empty `data:` address keeps the browser from asking for `/favicon.ico` meanwhile.
 */
export function conEnlacesDiferidos(html: string): string {
  return html
    .replace(
      /<link rel="manifest" href="([^"]+)"\s*\/?>/,
      (_tag, href: string) => `<meta name="${NOTA_MANIFIESTO}" content="${href}">`,
    )
    .replace(
      /<link rel="icon" href="([^"]+)"([^>]*?)\s*\/?>/,
      (_tag, href: string, rest: string) => `<link rel="icon" href="data:," ${HREF_DIFERIDO}="${href}"${rest}>`,
    );
}

const CLASS_NAMES = /node_modules[\\/]@mui[\\/]material[\\/].*Classes\.mjs$/;
const MUI_FOLDER = /node_modules[\\/]@mui[\\/]material[\\/][^\\/]+[\\/]index\.mjs$/;
// The theme's optional enhancers, re-exported by MUI's styles and never called here (tree-shaking drops them): they
// import the class names of most inputs, which would then count as the entry's and travel with every first page.
const THEME_ENHANCERS = /node_modules[\\/]@mui[\\/]material[\\/]styles[\\/]enhance(Density|HighContrast)\.mjs$/;

/**
 * The modules some files (the entry, a page) reach through static imports, known once the module graph is built
 * (before chunks are planned), so a code-splitting group can keep what a first screen needs apart from what only
 * other pages share.
 */
export function staticGraphOf(files: readonly string[]): { plugin: Plugin; has: (id: string) => boolean } {
  const reached = new Set<string>();
  // Component folders reached for their class names only; another import of one follows it whole.
  const folders = new Set<string>();
  let root = process.cwd();
  return {
    has: (id) => reached.has(id) || folders.has(id),
    plugin: {
      name: 'kalvoro-static-graph',
      apply: 'build',
      configResolved(config) {
        root = config.root;
      },
      buildEnd() {
        reached.clear();
        folders.clear();
        const starts = new Set(files.map((file) => normalize(resolve(root, file))));
        const pending = [...this.getModuleIds()].filter((id) => starts.has(normalize(id)));
        while (pending.length > 0) {
          const id = pending.pop()!;
          if (reached.has(id)) continue;
          reached.add(id);
          for (const next of this.getModuleInfo(id)?.importedIds ?? []) {
            if (THEME_ENHANCERS.test(next)) continue;
            // MUI's class-name modules import a component's folder for its class names only (tree-shaking keeps
            // nothing else of it): followed through there, the theme would bring every input's code to every page.
            if (CLASS_NAMES.test(id) && MUI_FOLDER.test(next)) {
              folders.add(next);
              pending.push(...(this.getModuleInfo(next)?.importedIds ?? []).filter((m) => CLASS_NAMES.test(m)));
            } else {
              pending.push(next);
            }
          }
        }
      },
    },
  };
}

/** A cycle of static imports between chunks (their file names, the first one again at the end), or none. */
export function chunkCycle(chunks: readonly { fileName: string; imports: readonly string[] }[]): string[] | undefined {
  const imports = new Map(chunks.map((chunk) => [chunk.fileName, chunk.imports]));
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const at = path.indexOf(file);
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return undefined;
    path.push(file);
    for (const next of imports.get(file) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    done.add(file);
    return undefined;
  };
  for (const chunk of chunks) {
    const cycle = visit(chunk.fileName);
    if (cycle) return cycle;
  }
  return undefined;
}

/**
 * Refuses a build whose chunks import each other in a circle: the browser then runs one chunk's modules before
 * those they import, and a page fails with "undefined" where a table should be. The code-splitting groups in
 * vite.config.ts can make one; this says which.
 */
export function noChunkCycles(): Plugin {
  return {
    name: 'kalvoro-no-chunk-cycles',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((item): item is typeof item & ChunkLike => item.type === 'chunk');
      const cycle = chunkCycle(chunks);
      if (cycle) this.error(`chunks import each other in a circle: ${cycle.join(' -> ')}`);
    },
  };
}
