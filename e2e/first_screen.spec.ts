import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { seedPrefs, stackNames, type Seed } from './prefs_seed';
import { sesionAdmin, sesionEmpleado } from './session';
import type { StandIn } from './stand_in';

// Each first page's own chunk, by the name of its source file.
const pageChunk: Record<string, string> = {
  '/politicas-privacidad': 'politicas_privacidad_page-',
  '/': 'login_page-',
  '/home': 'home_page-',
  '/cuentas': 'cuentas_page-',
};

type Device = (page: Page, server: StandIn) => Promise<unknown>;

const stored =
  (seed: Seed): Device =>
  (page) =>
    seedPrefs(page, seed);

test.describe('first screen preloads', () => {
  const cases: [string, Device, string][] = [
    ['a fresh device', stored({}), '/politicas-privacidad'],
    ['policy accepted, never signed in', stored({ politicaAceptada: true }), '/'],
    ['signed out (the session texts are "isNull")', stored({ politicaAceptada: true, token: 'isNull', idRol: 'isNull' }), '/'],
    [
      'a session stored, the policy not accepted',
      (page, server) => sesionEmpleado(page, server, 'carlos', 'ka1', { politicaAceptada: false }),
      '/politicas-privacidad',
    ],
    ['an employee signed in', (page, server) => sesionEmpleado(page, server), '/home'],
    ['an administrator signed in', (page, server) => sesionAdmin(page, server), '/cuentas'],
    ['a super administrator signed in', (page, server) => sesionAdmin(page, server, 'super@kalvoro.test'), '/cuentas'],
  ];
  for (const [name, device, first] of cases) {
    test(`${name}: index.html preloads the code of the page that opens first, and no other @phone`, async ({ page, server }) => {
      await device(page, server);
      await expect.poll(async () => (await stackNames(page)).at(-1)).toBe(first);
      const preloads = await page
        .locator('link[rel="modulepreload"]')
        .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
      for (const [route, chunk] of Object.entries(pageChunk)) {
        expect(
          preloads.some((href) => href.includes(`/assets/${chunk}`)),
          `${chunk} preloaded`,
        ).toBe(route === first);
      }
    });
  }
});

// Chunks only later pages need: the session kit, the pickers' popper, the amount field, the forms' state, the reports'
// and the daily summary's holders; and, but for the accounts list, the records and operations.
const laterChunks = [
  /kit-sesion-/,
  /popper-/,
  /react-number-format/,
  /react-hook-form-/,
  /informe_provider-/,
  /resumen_diario_provider-/,
];
const dataChunk = /kit-datos-/;
// The whole catalogue and MUI's dialog: no first page draws with them, the accounts list included.
const catalogue = /messages_es-/;
const dialogChunk = /kit-dialogo-/;
// The sign-in page's own code, which the pages above it never need.
const signInChunk = /login_page-/;

test.describe('first screen code', () => {
  // These read the page's performance timeline, which a test clock stands in for; what they check has no hour.
  test.use({ reloj: null });
  const cases: [string, Device, string, RegExp[]][] = [
    ['a first visit', stored({}), '/politicas-privacidad', [...laterChunks, dataChunk, catalogue, dialogChunk, signInChunk]],
    ['a returning visitor', stored({ politicaAceptada: true }), '/', [...laterChunks, dataChunk, catalogue, dialogChunk]],
    [
      'an employee',
      (page, server) => sesionEmpleado(page, server),
      '/home',
      [...laterChunks, dataChunk, catalogue, dialogChunk, signInChunk],
    ],
    [
      'an administrator',
      (page, server) => sesionAdmin(page, server),
      '/cuentas',
      [...laterChunks, catalogue, dialogChunk, signInChunk],
    ],
  ];
  for (const [name, device, first, never] of cases) {
    test(`${name}: ${first} fetches none of the later pages' code before it is idle @phone`, async ({ page, server }) => {
      await device(page, server);
      await expect.poll(async () => (await stackNames(page)).at(-1)).toBe(first);
      await page.waitForLoadState('networkidle');
      // What the page fetched before its first fetch ahead of use (home's tiles), if any.
      const scripts = await page.evaluate(() => {
        const ahead = performance.getEntriesByName('kalvoro-precarga')[0]?.startTime ?? Infinity;
        return performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < ahead && e.name.endsWith('.js'))
          .map((e) => e.name);
      });
      // Under a test clock the timeline reads empty: the page's own code, counted, shows the list is the real one.
      expect(scripts).toContainEqual(expect.stringContaining(`/assets/${pageChunk[first]!}`));
      for (const chunk of never) expect(scripts.filter((s) => chunk.test(s))).toEqual([]);
    });
  }
});

// The accounts list reads its first page before the whole catalogue is here: a reply that fails says so in the
// runner's own words all the same, fetched then.
test.describe("the accounts page's first read without the whole catalogue", () => {
  const cases: [string, Parameters<StandIn['script']>[0], string][] = [
    ['status 500', { operation: 'obtener-cuentas', status: 500 }, 'Error en el servidor'],
    ['a body that is not JSON', { operation: 'obtener-cuentas', body: 'boom' }, 'Respuesta inválida del servidor'],
    [
      'a reply code of its own',
      { operation: 'obtener-cuentas', json: { msg: 'error_consultar_cuentas_admin' } },
      'Error al consultar cuentas como administrador',
    ],
  ];
  for (const [name, script, text] of cases) {
    test(`${name}: "${text}" @phone`, async ({ page, server }) => {
      await server.script(script);
      await sesionAdmin(page, server);
      await expect(page.getByRole('alert').filter({ hasText: text })).toHaveText(text);
      await expect(page.locator('[data-route="/cuentas"]').getByRole('button', { name: 'Reintentar' })).toBeVisible();
    });
  }
});

test("an administrator's accounts list is asked for while the kit is still coming, and once @phone", async ({ page, server }) => {
  // The kit's reply is held back until the list's read has gone out: a read that waited for the kit never would.
  let leida: () => void = () => undefined;
  const lecturaVista = new Promise<void>((resolve) => (leida = resolve));
  const lecturas: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/obtener-cuentas')) {
      lecturas.push(request.postData() ?? '');
      leida();
    }
  });
  let conKitRetenido: boolean | undefined;
  await page.route(/\/assets\/kit-[\w-]{8}\.js$/, async (route) => {
    const espera = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 10_000));
    conKitRetenido = await Promise.race([lecturaVista.then(() => true), espera]);
    await route.continue();
  });
  await sesionAdmin(page, server);
  await expect(page.locator('[data-route="/cuentas"] ul li').first()).toBeVisible();
  expect(conKitRetenido).toBe(true);
  expect(lecturas).toHaveLength(1);
  expect(new URLSearchParams(lecturas[0]).get('indice')).toBe('0');
});
