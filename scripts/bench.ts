// `npm run bench`: production build, brotli sizes against the budgets, and Lighthouse (mobile) on the first screen.
// A measurement to read, not a test: it fails only when it cannot measure.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build, loadEnv, preview } from 'vite';
import { startDevServer } from '../devserver/server';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = join(ROOT, 'dist');
const RUNS = 5;
const KIB = 1024;
const BUDGET = {
  firstScreenJsKib: 150,
  chunkKib: 35,
  score: 0.95,
  tbtMs: 150,
};

const brotliCache = new Map<string, number>();
async function brotliSize(file: string): Promise<number> {
  let size = brotliCache.get(file);
  if (size === undefined) {
    size = brotliCompressSync(await readFile(join(DIST, file))).length;
    brotliCache.set(file, size);
  }
  return size;
}

const kib = (bytes: number): string => `${(bytes / KIB).toFixed(1)} KiB`;
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const ms = (value: number): string => `${Math.round(value).toString()} ms`;
const verdict = (ok: boolean): string => (ok ? 'within budget' : 'OVER BUDGET');

/** JS and CSS files named by index.html: entry scripts, modulepreload links, stylesheets. */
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

async function main(): Promise<void> {
  // Production mode with the development settings: no real deployment values are needed to measure.
  const api = await startDevServer({ port: 0 });
  for (const [key, value] of Object.entries(loadEnv('development', ROOT, 'VITE_'))) {
    process.env[key] ??= value;
  }
  process.env['VITE_URL_API'] = api.url;
  console.log('Building for production...');
  await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true } });

  const indexFiles = filesOfIndexHtml(await readFile(join(DIST, 'index.html'), 'utf8'));
  console.log('\nLoaded by index.html (brotli):');
  let indexJs = 0;
  for (const file of indexFiles) {
    const size = await brotliSize(file);
    if (file.endsWith('.js')) indexJs += size;
    console.log(`  ${kib(size).padStart(10)}  ${file}`);
  }

  // vite preview serves gzip; the budgets are brotli, which the figures above use.
  const server = await preview({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir: DIST } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview gave no address');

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

  const scores: number[] = [];
  const lcps: number[] = [];
  const tbts: number[] = [];
  const loaded = new Map<string, string>();
  try {
    for (let run = 1; run <= RUNS; run++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
        output: 'json',
      });
      if (!result) throw new Error('Lighthouse gave no result');
      const { lhr } = result;
      const score = lhr.categories['performance']?.score ?? Number.NaN;
      const lcp = lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN;
      const tbt = lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN;
      scores.push(score);
      lcps.push(lcp);
      tbts.push(tbt);
      console.log(`  Lighthouse run ${String(run)}/${String(RUNS)}: score ${score.toFixed(2)}, LCP ${ms(lcp)}, TBT ${ms(tbt)}`);
      const details = lhr.audits['network-requests']?.details;
      if (run === 1 && details?.type === 'table') {
        for (const item of details.items) {
          const itemUrl = typeof item['url'] === 'string' ? item['url'] : '';
          const type = typeof item['resourceType'] === 'string' ? item['resourceType'] : '';
          if (itemUrl.startsWith(url) && (type === 'Script' || type === 'Stylesheet')) {
            loaded.set(new URL(itemUrl).pathname.replace(/^\//, ''), type);
          }
        }
      }
    }
  } finally {
    chrome.kill();
    await server.close();
    await api.close();
  }

  const assets = (await readdir(join(DIST, 'assets'))).filter((f) => f.endsWith('.js'));
  const chunkSizes = await Promise.all(
    assets.map(async (name) => [`assets/${name}`, await brotliSize(`assets/${name}`)] as const),
  );
  chunkSizes.sort((a, b) => b[1] - a[1]);
  console.log(`\nEvery JS chunk (brotli; a module's own chunk: budget ${String(BUDGET.chunkKib)} KiB):`);
  for (const [file, size] of chunkSizes) {
    const entry = indexFiles.includes(file);
    const where = entry ? 'entry' : loaded.has(file) ? 'first screen' : 'lazy';
    const flag = !entry && size > BUDGET.chunkKib * KIB ? '  > module budget' : '';
    console.log(`  ${kib(size).padStart(10)}  ${where.padEnd(12)}  ${file}${flag}`);
  }

  let firstJs = 0;
  let firstCss = 0;
  for (const [file, type] of loaded) {
    const size = await brotliSize(file).catch(() => 0);
    if (type === 'Script') firstJs += size;
    else firstCss += size;
  }
  if (loaded.size === 0) firstJs = indexJs;

  const score = median(scores);
  const tbt = median(tbts);
  console.log(`\nFirst screen (${url}), as Chromium loaded it; Lighthouse mobile, median of ${String(RUNS)}:`);
  console.log(
    `  JavaScript (brotli)  ${kib(firstJs).padStart(10)}   budget ${String(BUDGET.firstScreenJsKib)} KiB   ${verdict(firstJs <= BUDGET.firstScreenJsKib * KIB)}`,
  );
  console.log(`  CSS (brotli)         ${kib(firstCss).padStart(10)}`);
  console.log(
    `  Performance score    ${score.toFixed(2).padStart(10)}   budget >= ${String(BUDGET.score)}   ${verdict(score >= BUDGET.score)}`,
  );
  console.log(`  LCP                  ${ms(median(lcps)).padStart(10)}`);
  console.log(`  TBT                  ${ms(tbt).padStart(10)}   budget <= ${ms(BUDGET.tbtMs)}   ${verdict(tbt <= BUDGET.tbtMs)}`);
  console.log(`  Files: ${[...loaded.keys()].join(', ') || '(from index.html)'}`);
}

await main();
