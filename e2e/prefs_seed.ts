import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { ROOT_DIR } from './paths';

function envTest(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of readFileSync(join(ROOT_DIR, '.env.test'), 'utf8').split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) out[m[1]!] = m[2]!;
  }
  return out;
}

const env = envTest();

/** The app's cipher for stored texts, done by Node: what localStorage must hold. */
export function cifrado(text: string): string {
  const c = createCipheriv(
    'aes-256-cbc',
    Buffer.from(env['VITE_AES_KEY']!, 'base64'),
    Buffer.from(env['VITE_AES_IV']!, 'base64'),
  );
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

/** Preferences to seed: texts are enciphered (except "moneda"), truth values stored plain. */
export type Seed = Record<string, string | boolean>;

export function encodeSeed(seed: Seed): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(seed)) {
    out[k] = typeof v === 'boolean' ? String(v) : k === 'moneda' ? v : cifrado(v);
  }
  return out;
}

/** Writes the preferences into the app's storage and reloads, as a device that already had them. */
export async function seedPrefs(page: Page, seed: Seed): Promise<void> {
  await page.evaluate((data) => {
    for (const [k, v] of Object.entries(data)) localStorage.setItem(k, v);
  }, encodeSeed(seed));
  await page.reload();
}

/** Route names of the root stack, bottom first (test builds expose it). */
export async function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const k = (window as unknown as { __kalvoro?: { nav: () => { names: string[] } | undefined } }).__kalvoro;
    return k?.nav()?.names ?? [];
  });
}

/** Opens a route by name, as a screen of the app would. */
export async function pushRoute(page: Page, name: string, args: unknown[] = []): Promise<void> {
  // Start-up may still be running: wait until the stack exists.
  await page.waitForFunction(() => (window as unknown as { __kalvoro?: { nav: () => unknown } }).__kalvoro?.nav() !== undefined);
  await page.evaluate(
    ([n, a]) => {
      const k = (
        window as unknown as { __kalvoro?: { nav: () => { pushNamed: (n: string, a: unknown[]) => unknown } | undefined } }
      ).__kalvoro;
      k?.nav()?.pushNamed(n as string, a as unknown[]);
    },
    [name, args] as const,
  );
}
