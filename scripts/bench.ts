// `npm run bench`: production build, brotli sizes, Lighthouse (mobile) on every first page side by side with a floor
// of our own (a minimal React + MUI sign-in page built with the same Vite settings), and a user's first steps on the
// throttled profile (a home tile's page, the first PDF). A measurement, not a test: its ratio budgets fail the run.
import { createCipheriv } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { loadavg, cpus, tmpdir } from 'node:os';
import { extname, join, normalize, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { type Flags } from 'lighthouse';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { build, loadEnv } from 'vite';
import { startDevServer } from '../devserver/server';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = join(ROOT, 'dist');
const FLOOR_ROOT = join(ROOT, 'scripts', 'bench_floor');
const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
// A folder for each run's full Lighthouse report (what it blames: unused code, render delay...), e.g. BENCH_REPORTS=/tmp/lh.
const REPORTS = process.env['BENCH_REPORTS'];
const KIB = 1024;
const BUDGET = {
  firstScreenJsKib: 150,
  chunkKib: 35,
  score: 0.95,
  tbtMs: 150,
  // A first page against the floor: the time it is drawn (LCP) and its JavaScript.
  timeRatio: 1.1,
  jsRatio: 1.1,
  // A tile's page opened first (after home was idle) against its second opening; the first PDF of a session against
  // the same receipt on the screen printer.
  tileRatio: 1.5,
  pdfRatio: 1.5,
  precacheKib: 700,
};
/** The mark the app sets when it first fetches ahead of use (`precargarEnReposo`): a page's own code ends there. */
const MARCA_PRECARGA = 'kalvoro-precarga';
const MARCA_HOLGURA_MS = 2;
const fallos: string[] = [];
/** A verdict that fails the run when over. */
const budget = (what: string, ok: boolean): string => {
  if (!ok) fallos.push(what);
  return verdict(ok);
};

const kib = (bytes: number): string => `${(bytes / KIB).toFixed(1)} KiB`;
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const ms = (value: number): string => `${Math.round(value).toString()} ms`;
const verdict = (ok: boolean): string => (ok ? 'within budget' : 'OVER BUDGET');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/** A static server of a built folder that answers brotli where the browser takes it, as a production host would. */
async function serveBrotli(dir: string): Promise<{ server: Server; url: string; brotli: (file: string) => Promise<number> }> {
  const cache = new Map<string, { raw: Buffer; br: Buffer | null }>();
  const load = async (file: string) => {
    let entry = cache.get(file);
    if (!entry) {
      const raw = await readFile(join(dir, file));
      entry = { raw, br: COMPRESSIBLE.has(extname(file)) ? brotliCompressSync(raw) : null };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = createServer((req, res) => {
    void (async () => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      if (path === '/__seed') {
        // A blank page of this origin, where the bench writes the preferences before a run.
        res.writeHead(200, { 'content-type': TYPES['.html']!, 'cache-control': 'no-store' });
        res.end('<!doctype html><title>seed</title>');
        return;
      }
      let file = normalize(path).replace(/^\/+/, '');
      if (file.startsWith('..')) file = 'index.html';
      const isFile = await stat(join(dir, file)).then(
        (s) => s.isFile(),
        () => false,
      );
      if (!isFile) file = 'index.html';
      const { raw, br } = await load(file);
      const takesBr = /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const headers: Record<string, string> = {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      };
      if (br && takesBr) headers['content-encoding'] = 'br';
      if (br) headers['vary'] = 'accept-encoding';
      res.writeHead(200, headers);
      res.end(br && takesBr ? br : raw);
    })().catch(() => {
      res.writeHead(500).end();
    });
  });
  // Every file compressed before the first request: a file compressed on its first request (pdfmake takes seconds)
  // would be measured as the server's time in the first round.
  const files = (await readdir(dir, { recursive: true, withFileTypes: true })).filter((e) => e.isFile());
  await Promise.all(files.map((e) => load(relative(dir, join(e.parentPath, e.name)))));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('static server gave no port');
  return {
    server,
    url: `http://127.0.0.1:${String(address.port)}/`,
    brotli: async (file) => {
      const entry = await load(file);
      return (entry.br ?? entry.raw).length;
    },
  };
}

/** JS and CSS files index.html names for every first page: entry scripts, modulepreload links, stylesheets. */
function filesOfIndexHtml(html: string): string[] {
  const files = new Set<string>();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const tag = match[0];
    const ref = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!ref || /^(https?:)?\/\//.test(ref)) continue;
    const isScript = tag.startsWith('<script');
    const rel = /\brel="([^"]+)"/.exec(tag)?.[1] ?? '';
    if (isScript || rel === 'modulepreload' || rel === 'stylesheet') {
      files.add(ref.replace(/^\//, ''));
    }
  }
  return [...files];
}

/** The preloads index.html's inline script adds for each first route (see scripts/vite_preload_plugin.ts). */
function preloadsByRoute(html: string): Map<string, string[]> {
  const map = /\bl=(\{.*?\});/s.exec(html)?.[1];
  const byRoute = new Map<string, string[]>();
  if (!map) return byRoute;
  for (const [route, links] of Object.entries(JSON.parse(map) as Record<string, [string, string][]>)) {
    byRoute.set(
      route,
      links.filter(([, as]) => as === 'script').map(([href]) => href.replace(/^\//, '')),
    );
  }
  return byRoute;
}

/** The app's cipher for stored texts (the build's key and IV): what localStorage holds for a signed-in device. */
function cifrado(text: string): string {
  const c = createCipheriv(
    'aes-256-cbc',
    Buffer.from(process.env['VITE_AES_KEY'] ?? '', 'base64'),
    Buffer.from(process.env['VITE_AES_IV'] ?? '', 'base64'),
  );
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

/** Signs in on the stand-in through `operation`; gives its reply. */
async function signIn(apiUrl: string, origin: string, operation: string, login: object): Promise<Record<string, unknown>> {
  const res = await fetch(`${apiUrl}${operation}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8', origin },
    body: new URLSearchParams({ login: JSON.stringify(login), timeZone: '-5', version: '1.0.0' }).toString(),
  });
  const r = (await res.json()) as Record<string, unknown>;
  if (r['msg'] !== 'ok') throw new Error(`the stand-in refused the bench's sign-in: ${JSON.stringify(r)}`);
  return r;
}

/** The preferences of a device signed in, as the sign-in page stores them: every text ciphered. */
function stored(texts: Record<string, string>, plain: Record<string, string> = {}): Record<string, string> {
  const out: Record<string, string> = { politicaAceptada: 'true', verTutoriales: 'false', ...plain };
  for (const [k, v] of Object.entries(texts)) out[k] = cifrado(v);
  return out;
}

const texto = (v: unknown): string => (v === null || v === undefined ? 'isNull' : String(v as string));

/** An employee of the demo account signed in on the stand-in. */
async function sesionEmpleado(apiUrl: string, origin: string): Promise<Record<string, string>> {
  const login = { cuenta: 'ka1', usuario: 'carlos', email: '', contrasena: 'clave123' };
  const r = await signIn(apiUrl, origin, 'cargar-login-usuario', login);
  return stored(
    {
      enlace: 'ka1',
      usuario: 'carlos',
      token: texto(r['token']),
      nombreParqueadero: texto(r['parqueadero']),
      idUsuario: texto(r['id_usuario']),
      idRol: '3',
    },
    { moneda: texto(r['moneda']) },
  );
}

/** An administrator signed in (the accounts page opens first). */
async function sesionAdmin(apiUrl: string, origin: string): Promise<Record<string, string>> {
  const login = { cuenta: '', usuario: '', email: 'admin@kalvoro.test', contrasena: 'Kalvoro2026' };
  const r = await signIn(apiUrl, origin, 'cargar-login-admin', login);
  return stored({ token: texto(r['token']), emailAdmin: login.email, idRol: texto(r['id_rol']), idUsuario: '0' });
}

interface Target {
  name: string;
  url: string;
  /** localStorage the device holds before the page opens. */
  seed: Record<string, string>;
  brotli: (file: string) => Promise<number>;
}

interface Run {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  js: number;
  lcpElement: string;
  files: Map<string, string>;
}

/** The LCP element's snippet, from Lighthouse's audit of it. */
function lcpElementOf(details: unknown): string {
  const text = JSON.stringify(details ?? null);
  return /"snippet":"((?:[^"\\]|\\.)*)"/.exec(text)?.[1]?.slice(0, 100) ?? '?';
}

/** One cold load: storage, service worker and HTTP cache of the origin cleared, the preferences written, then Lighthouse. */
async function measure(page: Page, target: Target, flags: Flags, run: number): Promise<Run> {
  const origin = new URL(target.url).origin;
  const cdp = await page.createCDPSession();
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  await cdp.send('Network.clearBrowserCache');
  await page.goto(`${origin}/__seed`);
  await page.evaluate((data: Record<string, string>) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(data)) localStorage.setItem(k, v);
  }, target.seed);
  await cdp.detach();
  const result = await lighthouse(target.url, flags, undefined, page);
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  if (REPORTS) await writeFile(join(REPORTS, `${target.name}-${String(run)}.json`), JSON.stringify(lhr));
  // A page that failed (its code did not run, a reply broke it) draws the route's error page, light and quick: its
  // figures would measure nothing.
  const fallo = await page.evaluate(() => document.querySelector('[role="alert"] h1')?.textContent ?? null);
  if (fallo !== null) throw new Error(`${target.name} showed its error page ("${fallo}"): see the browser console`);
  const files = new Map<string, string>();
  let js = 0;
  // Code fetched ahead of use (home's tiles, once it is idle) is not the page's own.
  const marks = lhr.audits['user-timings']?.details;
  let ahead = Number.POSITIVE_INFINITY;
  if (marks?.type === 'table') {
    for (const item of marks.items) if (item['name'] === MARCA_PRECARGA) ahead = Number(item['startTime']);
  }
  const details = lhr.audits['network-requests']?.details;
  if (details?.type === 'table') {
    for (const item of details.items) {
      const itemUrl = typeof item['url'] === 'string' ? item['url'] : '';
      const type = typeof item['resourceType'] === 'string' ? item['resourceType'] : '';
      if (!itemUrl.startsWith(target.url) || (type !== 'Script' && type !== 'Stylesheet')) continue;
      // The trace may stamp a fetch begun just after the mark a fraction of a millisecond before it.
      if (Number(item['networkRequestTime']) >= ahead - MARCA_HOLGURA_MS) continue;
      const file = new URL(itemUrl).pathname.replace(/^\//, '');
      files.set(file, type);
      if (type === 'Script') js += await target.brotli(file).catch(() => 0);
    }
  }
  return {
    score: lhr.categories['performance']?.score ?? Number.NaN,
    fcp: lhr.audits['first-contentful-paint']?.numericValue ?? Number.NaN,
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    tbt: lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN,
    js,
    files,
    lcpElement: lcpElementOf(lhr.audits['largest-contentful-paint-element']?.details),
  };
}

/** Lighthouse's mobile profile applied for real to a page: 4x slower CPU, 150 ms latency, 1.6 Mbps down. */
async function throttle(page: Page): Promise<void> {
  const cdp = await page.createCDPSession();
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Taps the button named `name` (its label or its text; with `partial`, a text that holds it) inside `scope`. */
async function tap(page: Page, scope: string, name: string, partial = false, click = true): Promise<void> {
  const find = (sc: string, n: string, part: boolean, press: boolean): boolean => {
    const b = [...document.querySelectorAll<HTMLElement>(`${sc} button, ${sc} [role="button"]`)].find((e) => {
      const label = e.getAttribute('aria-label') ?? e.textContent?.trim() ?? '';
      return part ? label.includes(n) : label === n;
    });
    if (press) b?.click();
    return b !== undefined;
  };
  await page.waitForFunction(find, { timeout: 60_000 }, scope, name, partial, click);
}

/** Milliseconds from the tap to the frame that shows `shown`. */
async function timeToShow(page: Page, scope: string, name: string, shown: string, partial = false): Promise<number> {
  await tap(page, scope, name, partial, false);
  const t0 = Date.now();
  await tap(page, scope, name, partial);
  await page.waitForSelector(shown, { timeout: 60_000 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return Date.now() - t0;
}

interface FlowRun {
  tileFirst: number;
  tileSecond: number;
  pdf: number;
  printer: number;
}

const HUB = '[data-route="/nav-registro-diario"]';
const HUB_ROW = `${HUB} ul[aria-label="Cobros diario"] > li`;

/**
 * One session on the throttled profile, in a fresh browser profile: home idle, "Diario" opened twice, then in the hub
 * (idle again) the first row's "Crear Pdf" until its tab shows the document, then the same receipt on the screen
 * printer (from the tap on it to the receipt drawn).
 */
async function flowRun(browser: Browser, url: string, seed: Record<string, string>): Promise<FlowRun> {
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    await page.setViewport({ width: 412, height: 823, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
    await page.goto(`${new URL(url).origin}/__seed`);
    await page.evaluate((data: Record<string, string>) => {
      for (const [k, v] of Object.entries(data)) localStorage.setItem(k, v);
    }, seed);
    await throttle(page);
    await page.goto(url);
    await page.waitForSelector('[data-route="/home"] nav[aria-label="Menú Principal"]', { timeout: 120_000 });
    await page.waitForNetworkIdle({ idleTime: 2000, timeout: 120_000 });
    const menu = '[data-route="/home"] nav[aria-label="Menú Principal"]';
    const tileFirst = await timeToShow(page, menu, 'Diario', HUB_ROW);
    await tap(page, HUB, 'Atrás');
    await page.waitForSelector(HUB, { hidden: true, timeout: 60_000 });
    const tileSecond = await timeToShow(page, menu, 'Diario', HUB_ROW);
    await page.waitForNetworkIdle({ idleTime: 2000, timeout: 120_000 });

    const t0 = Date.now();
    const shown = browser.waitForTarget((t) => t.url().startsWith('blob:'), { timeout: 120_000 });
    await tap(page, `${HUB_ROW}:first-child`, 'Crear Pdf');
    const tab = await shown;
    const pdf = Date.now() - t0;
    await (await tab.page())?.close();

    await tap(page, `${HUB_ROW}:first-child`, 'Imprimir');
    const printer = await timeToShow(
      page,
      '[data-route="/impresora"]',
      'Impresora en pantalla',
      '[role="dialog"] img[data-qr]',
      true,
    );
    return { tileFirst, tileSecond, pdf, printer };
  } finally {
    await context.close();
  }
}

/** Brotli size of what the service worker precaches (its manifest in sw.js). */
async function precacheBrotli(dir: string, brotli: (file: string) => Promise<number>): Promise<{ files: number; bytes: number }> {
  const sw = await readFile(join(dir, 'sw.js'), 'utf8');
  const urls = [...new Set([...sw.matchAll(/\burl:"([^"]+)"/g)].map((m) => m[1]!))];
  const sizes = await Promise.all(urls.map((u) => brotli(u)));
  return { files: urls.length, bytes: sizes.reduce((a, b) => a + b, 0) };
}

async function main(): Promise<void> {
  // Production mode with the development settings: no real deployment values are needed to measure.
  const api = await startDevServer({ port: 0 });
  for (const [key, value] of Object.entries(loadEnv('development', ROOT, 'VITE_'))) {
    process.env[key] ??= value;
  }
  process.env['VITE_URL_API'] = api.url;
  const floorDist = await mkdtemp(join(tmpdir(), 'kalvoro-bench-floor-'));
  // The screen printer is offered by test builds only: the first steps are measured on one.
  const flowDist = await mkdtemp(join(tmpdir(), 'kalvoro-bench-flows-'));
  console.log('Building the app and the floor for production (the same Vite config), and a test build...');
  await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true } });
  await build({
    root: FLOOR_ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    publicDir: join(ROOT, 'public'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: floorDist, emptyOutDir: true },
  });
  await build({ root: ROOT, mode: 'test', logLevel: 'warn', build: { outDir: flowDist, emptyOutDir: true } });

  if (REPORTS) await mkdir(REPORTS, { recursive: true });
  const app = await serveBrotli(DIST);
  const floor = await serveBrotli(floorDist);
  const flowApp = await serveBrotli(flowDist);

  const indexHtml = await readFile(join(DIST, 'index.html'), 'utf8');
  const indexFiles = filesOfIndexHtml(indexHtml);
  console.log('\nNamed by index.html for every first page (brotli):');
  for (const file of indexFiles) console.log(`  ${kib(await app.brotli(file)).padStart(10)}  ${file}`);
  const preloads = preloadsByRoute(indexHtml);
  const preloaded = new Set([...preloads.values()].flat());
  for (const [route, files] of preloads) {
    const sizes = await Promise.all(files.map((file) => app.brotli(file)));
    const total = sizes.reduce((a, b) => a + b, 0);
    console.log(`  first page ${route}: ${String(files.length)} more files, ${kib(total)}`);
  }
  const precache = await precacheBrotli(DIST, app.brotli);

  const appOrigin = new URL(app.url).origin;
  const seen = { politicaAceptada: 'true', verTutoriales: 'false' };
  // The floor first; then each first page start-up may open.
  const targets: Target[] = [
    { name: 'floor', url: floor.url, seed: {}, brotli: floor.brotli },
    { name: 'privacy', url: app.url, seed: {}, brotli: app.brotli },
    { name: 'sign-in', url: app.url, seed: seen, brotli: app.brotli },
    { name: 'home', url: app.url, seed: await sesionEmpleado(api.url, appOrigin), brotli: app.brotli },
    { name: 'accounts', url: app.url, seed: await sesionAdmin(api.url, appOrigin), brotli: app.brotli },
  ];
  const firstPages = targets.filter((t) => t.name !== 'floor').map((t) => t.name);
  const flowSeed = {
    ...(await sesionEmpleado(api.url, new URL(flowApp.url).origin)),
    notificaHelpImpresion: 'false',
  };

  const chromeFlags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({
    chromePath: process.env['CHROME_PATH'] || '/usr/bin/chromium',
    chromeFlags,
  });
  // Lighthouse's mobile defaults: simulated 4x CPU, 150 ms RTT, 1.6 Mbps. BENCH_THROTTLING=devtools applies them for real.
  const flags: Flags = {
    port: chrome.port,
    onlyCategories: ['performance'],
    logLevel: 'error',
    output: 'json',
    disableStorageReset: true,
    ...(process.env['BENCH_THROTTLING'] === 'devtools' ? { throttlingMethod: 'devtools' as const } : {}),
  };

  // Other work on the machine slows the observed trace that the simulation scales: TBT moves most with it.
  const load = () => `load average ${loadavg()[0]!.toFixed(1)} on ${String(cpus().length)} CPUs`;
  console.log(`\nLighthouse, ${String(RUNS)} rounds (${load()}):`);
  const runs = new Map<string, Run[]>(targets.map((t) => [t.name, []]));
  const flowRuns: FlowRun[] = [];
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${String(chrome.port)}`, defaultViewport: null });
    const page = await browser.newPage();
    // Alternated run by run, so a busy moment of the machine falls on every target alike.
    for (let run = 1; run <= RUNS; run++) {
      for (const target of targets) {
        const r = await measure(page, target, flags, run);
        runs.get(target.name)!.push(r);
        console.log(
          `  run ${String(run)}/${String(RUNS)} ${target.name.padEnd(8)} score ${r.score.toFixed(2)}  FCP ${ms(r.fcp).padStart(7)}  LCP ${ms(r.lcp).padStart(7)}  TBT ${ms(r.tbt).padStart(6)}  JS ${kib(r.js)}`,
        );
      }
    }
    await page.close();
    console.log(`\nFirst steps on the throttled profile (4x CPU, 150 ms, 1.6 Mbps), ${String(RUNS)} sessions (${load()}):`);
    for (let run = 1; run <= RUNS; run++) {
      const r = await flowRun(browser, flowApp.url, flowSeed);
      flowRuns.push(r);
      console.log(
        `  run ${String(run)}/${String(RUNS)} "Diario" first ${ms(r.tileFirst)}, second ${ms(r.tileSecond)}; "Crear Pdf" ${ms(r.pdf)}, screen printer ${ms(r.printer)}`,
      );
    }
    await browser.disconnect();
  } finally {
    chrome.kill();
    await new Promise((resolve) => app.server.close(resolve));
    await new Promise((resolve) => floor.server.close(resolve));
    await new Promise((resolve) => flowApp.server.close(resolve));
    await api.close();
  }

  // Per-chunk sizes, and where the first pages' loads met them.
  const loaded = new Set<string>();
  for (const name of firstPages) for (const r of runs.get(name) ?? []) for (const f of r.files.keys()) loaded.add(f);
  const assets = (await readdir(join(DIST, 'assets'))).filter((f) => f.endsWith('.js'));
  const chunkSizes = await Promise.all(
    assets.map(async (name) => [`assets/${name}`, await app.brotli(`assets/${name}`)] as const),
  );
  chunkSizes.sort((a, b) => b[1] - a[1]);
  console.log(`\nEvery JS chunk (brotli; a module's own chunk: budget ${String(BUDGET.chunkKib)} KiB):`);
  for (const [file, size] of chunkSizes) {
    const entry = indexFiles.includes(file);
    const where = entry ? 'index.html' : preloaded.has(file) ? 'preloaded' : loaded.has(file) ? 'first screen' : 'lazy';
    const flag = !entry && size > BUDGET.chunkKib * KIB ? '  > module budget' : '';
    console.log(`  ${kib(size).padStart(10)}  ${where.padEnd(12)}  ${file}${flag}`);
  }
  await rm(floorDist, { recursive: true, force: true });
  await rm(flowDist, { recursive: true, force: true });

  const med = (name: string, key: 'score' | 'fcp' | 'lcp' | 'tbt' | 'js') => median((runs.get(name) ?? []).map((r) => r[key]));
  console.log(
    `\nMedians of ${String(RUNS)} alternated runs (Lighthouse mobile, ${flags.throttlingMethod ?? 'simulate'} throttling; ${load()} at the end):`,
  );
  console.log(`  ${''.padEnd(10)}${['score', 'FCP', 'LCP', 'TBT', 'JS (brotli)'].map((h) => h.padStart(12)).join('')}`);
  for (const t of targets) {
    console.log(
      `  ${t.name.padEnd(10)}${[med(t.name, 'score').toFixed(2), ms(med(t.name, 'fcp')), ms(med(t.name, 'lcp')), ms(med(t.name, 'tbt')), kib(med(t.name, 'js'))].map((v) => v.padStart(12)).join('')}`,
    );
  }
  console.log('\nEach first page against the floor (time: LCP, the page drawn; JS: brotli, before any fetch ahead of use):');
  console.log(`  ${''.padEnd(10)}${['FCP', 'LCP', 'JS'].map((h) => h.padStart(8)).join('')}`);
  for (const name of firstPages) {
    const ratio = (key: 'fcp' | 'lcp' | 'js') => med(name, key) / med('floor', key);
    const time = budget(`${name} time`, ratio('lcp') <= BUDGET.timeRatio);
    const js = budget(`${name} JS`, ratio('js') <= BUDGET.jsRatio);
    console.log(
      `  ${name.padEnd(10)}${[ratio('fcp'), ratio('lcp'), ratio('js')].map((v) => v.toFixed(2).padStart(8)).join('')}   time <= ${String(BUDGET.timeRatio)}: ${time}; JS <= ${String(BUDGET.jsRatio)}: ${js}`,
    );
  }
  const fm = (key: keyof FlowRun) => median(flowRuns.map((r) => r[key]));
  const tile = fm('tileFirst') / fm('tileSecond');
  const pdf = fm('pdf') / fm('printer');
  console.log('\nFirst steps (medians, throttled):');
  console.log(
    `  a tile's page ("Diario") opened first after home was idle: ${ms(fm('tileFirst'))}, second ${ms(fm('tileSecond'))}: ${tile.toFixed(2)} (<= ${String(BUDGET.tileRatio)}: ${budget('tile', tile <= BUDGET.tileRatio)})`,
  );
  console.log(
    `  "Crear Pdf" to the document shown, first of the session: ${ms(fm('pdf'))}; the receipt on the screen printer ${ms(fm('printer'))}: ${pdf.toFixed(2)} (<= ${String(BUDGET.pdfRatio)}: ${budget('pdf', pdf <= BUDGET.pdfRatio)})`,
  );
  console.log(
    `\nService worker precache: ${String(precache.files)} files, ${kib(precache.bytes)} brotli (<= ${String(BUDGET.precacheKib)} KiB: ${budget('precache', precache.bytes <= BUDGET.precacheKib * KIB)})`,
  );
  console.log("\nOther budgets (read, not enforced: the machine's load moves them most):");
  for (const name of firstPages) {
    const score = med(name, 'score');
    const tbt = med(name, 'tbt');
    const js = med(name, 'js');
    console.log(`  ${name.padEnd(8)} score ${score.toFixed(2)} (>= ${String(BUDGET.score)}: ${verdict(score >= BUDGET.score)})`);
    console.log(`  ${''.padEnd(8)} TBT ${ms(tbt)} (<= ${ms(BUDGET.tbtMs)}: ${verdict(tbt <= BUDGET.tbtMs)})`);
    console.log(
      `  ${''.padEnd(8)} JS ${kib(js)} (<= ${String(BUDGET.firstScreenJsKib)} KiB: ${verdict(js <= BUDGET.firstScreenJsKib * KIB)})`,
    );
  }
  for (const t of targets) console.log(`  LCP element, ${t.name}: ${runs.get(t.name)?.[0]?.lcpElement ?? '?'}`);
  for (const name of firstPages) {
    console.log(`\n${name}'s files: ${[...(runs.get(name)?.[0]?.files.keys() ?? [])].join(', ')}`);
  }
  if (fallos.length > 0) {
    console.log(`\nOVER BUDGET: ${fallos.join(', ')} (${load()})`);
    process.exitCode = 1;
  } else {
    console.log(`\nEvery enforced budget met (${load()}).`);
  }
}

await main();
