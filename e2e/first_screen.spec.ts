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
