import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { API_URL_ENV, E2E_BUILD_DIR, ROOT_DIR } from './paths';
import { SECRET_KEY_ENV, StandIn } from './stand_in';
import { startStaticServer } from './static_server';

export { expect };

export interface AxeOptions {
  /** CSS selectors to check only (default: the whole page). */
  include?: string[];
  exclude?: string[];
  /** Rule ids to leave out, with a reason in the test. */
  disableRules?: string[];
}

// Beyond axe's "critical" ones: controls without a name and unreadable contrast are rated "serious".
const BLOCKING_RULES = new Set([
  'color-contrast',
  'link-name',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-progressbar-name',
  'aria-tooltip-name',
  'aria-meter-name',
]);

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

function describeViolations(violations: Result[]): string {
  return violations
    .map((v) => `${v.id} (${v.impact ?? '?'}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}`).join('\n')}`)
    .join('\n');
}

/**
 * Shakes out tests that read the stand-in before a request has reached it: each request of the page to the stand-in
 * is held back a random time up to this many milliseconds before it goes on, so its reply comes that much later
 * (unset or 0: none). Not for CI; a run with it set is slower.
 */
export const RETARDO_ENV = 'KALVORO_RETARDO_MS';

/**
 * The instant the browser tests' clocks start at (ISO text with its offset, e.g. `2026-12-27T23:48:00-05:00`):
 * unset, they run on the machine's clock.
 */
export const RELOJ_ENV = 'KALVORO_RELOJ';

/**
 * Where both clocks start: `corre` (the default) runs both on from the instant; `fijo` keeps the stand-in's on it, so
 * the times it writes are exact, while the browser's runs on from it, as a device's clock does.
 */
export interface PuestaReloj {
  instante: string;
  modo?: 'corre' | 'fijo';
}

function leerPuesta(puesta: string | PuestaReloj): { instante: Date; fijo: boolean } {
  const { instante, modo } = typeof puesta === 'string' ? { instante: puesta } : puesta;
  const fecha = new Date(instante);
  if (!Number.isFinite(fecha.getTime())) throw new Error(`not an instant: ${instante}`);
  return { instante: fecha, fijo: modo === 'fijo' };
}

const relojesInstalados = new WeakSet<Page>();

/** The stand-in's clock, this tenant's. */
export async function ponerRelojServidor(server: StandIn, puesta: string | PuestaReloj): Promise<void> {
  const { instante, fijo } = leerPuesta(puesta);
  const iso = instante.toISOString();
  await server.config(fijo ? { now: iso, reloj: null } : { now: null, reloj: iso });
}

/** The browser's clock: installed before the page opens, moved once installed. */
export async function ponerRelojNavegador(page: Page, puesta: string | PuestaReloj): Promise<void> {
  const { instante } = leerPuesta(puesta);
  if (relojesInstalados.has(page)) {
    await page.clock.setSystemTime(instante);
  } else {
    await page.clock.install({ time: instante });
  }
  relojesInstalados.add(page);
}

/** Both clocks at one instant: the one helper every test that needs a time of day or a date goes through. */
export async function ponerRelojes(page: Page, server: StandIn, puesta: string | PuestaReloj): Promise<void> {
  await ponerRelojServidor(server, puesta);
  await ponerRelojNavegador(page, puesta);
}

interface TestFixtures {
  /**
   * The instant both clocks start at before the page opens (`test.use({ reloj })`); by default `KALVORO_RELOJ`, and
   * unset the machine's clock.
   */
  reloj: string | PuestaReloj | null;
  /** Moves both clocks during a test (see `ponerRelojes`). */
  relojes: (puesta: string | PuestaReloj) => Promise<void>;
  /** Where `page` is opened before the test; `null` leaves it blank. Set with `test.use({ startPath })`. */
  startPath: string | null;
  /** The stand-in server, bound to this worker's tenant, reset before each test. */
  server: StandIn;
  /** Runs axe on the page as it is now; fails on critical violations, missing names and contrast. */
  axe: (options?: AxeOptions) => Promise<void>;
  /** Saves a screenshot as test-results/screens/<project>-<name>.png and returns its path. */
  shot: (name: string) => Promise<string>;
}

interface WorkerFixtures {
  /** The built app folder this worker serves. */
  appDir: string;
  /** This worker's own copy of the app, on its own port, so its Origin is its own tenant. */
  app: { url: string };
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a request stays on this machine; the rest are answered by the fixture itself and never leave it. */
function isLocal(address: string): boolean {
  try {
    const url = new URL(address);
    return !['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) || LOCAL_HOSTS.has(url.hostname);
  } catch {
    return true;
  }
}

// Fixture setup functions name their callback `provide`: React's hooks rule reads `use(...)` as a hook.
export const test = base.extend<TestFixtures, WorkerFixtures>({
  // Links to web pages, fonts or anything else outside this machine get an empty page from here instead.
  context: async ({ context }, provide) => {
    await context.route(
      (url) => !isLocal(url.href),
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><title>Fuera de la prueba</title>',
        }),
    );
    await provide(context);
  },
  appDir: [E2E_BUILD_DIR, { scope: 'worker', option: true }],
  app: [
    async ({ appDir }, provide) => {
      const server = await startStaticServer(appDir);
      await provide({ url: server.url });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ app }, provide) => {
    await provide(app.url);
  },
  startPath: ['/', { option: true }],
  reloj: [process.env[RELOJ_ENV] || null, { option: true }],
  server: [
    async ({ app, reloj }, provide) => {
      const apiUrl = process.env[API_URL_ENV];
      const secretKey = process.env[SECRET_KEY_ENV];
      if (!apiUrl || !secretKey) {
        throw new Error(`${API_URL_ENV} is not set: run the tests through e2e/playwright.config.ts`);
      }
      const standIn = new StandIn(apiUrl, new URL(app.url).origin, secretKey);
      await standIn.reset();
      if (reloj !== null) await ponerRelojServidor(standIn, reloj);
      await provide(standIn);
    },
    { auto: true },
  ],
  page: async ({ page, startPath, server, reloj }, provide) => {
    // Depends on `server`, so the tenant is reset before the app's first request.
    if (reloj !== null) await ponerRelojNavegador(page, reloj);
    const retardo = Number(process.env[RETARDO_ENV] ?? 0);
    if (retardo > 0) {
      // A test's own routes, added later, run first and fall back to this one.
      const origen = new URL(server.url).origin;
      await page.route(
        (url) => url.origin === origen,
        async (route) => {
          await new Promise((r) => setTimeout(r, Math.random() * retardo));
          await route.fallback();
        },
      );
    }
    if (startPath !== null) {
      await page.goto(startPath);
      const origin = new URL(page.url()).origin;
      if (origin !== server.origin) {
        throw new Error(`the page is at ${origin} but the stand-in tenant is ${server.origin}`);
      }
    }
    await provide(page);
  },
  relojes: async ({ page, server }, provide) => {
    await provide((puesta) => ponerRelojes(page, server, puesta));
  },
  axe: async ({ page }, provide) => {
    await provide(async (options = {}) => {
      // Colours read in the middle of a transition (a page sliding in, a theme switch) are not what a user reads.
      // Endless ones (a spinner) are left alone.
      await page.evaluate(() =>
        Promise.all(
          document
            .getAnimations()
            .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
            .map((a) => a.finished.catch(() => undefined)),
        ),
      );
      let builder = new AxeBuilder({ page });
      for (const selector of options.include ?? []) builder = builder.include(selector);
      for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
      if (options.disableRules?.length) builder = builder.disableRules(options.disableRules);
      const { violations } = await builder.analyze();
      const blocking = violations.filter((v) => v.impact === 'critical' || BLOCKING_RULES.has(v.id));
      expect(blocking, `accessibility violations on ${page.url()}:\n${describeViolations(blocking)}`).toEqual([]);
    });
  },
  shot: async ({ page }, provide, testInfo) => {
    await provide(async (name) => {
      const dir = join(ROOT_DIR, 'test-results', 'screens');
      await mkdir(dir, { recursive: true });
      const path = join(dir, `${testInfo.project.name}-${name.replace(/[^\w.-]+/g, '_')}.png`);
      await page.screenshot({ path });
      return path;
    });
  },
});
