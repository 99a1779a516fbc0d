/*
 * Checks that the app starts and that the files a browser asks for beside the page are served. The
 * first test does its own navigation because it clears `startPath`; the other two begin on a page
 * that is already open. Those two compare the HTML as sent with the document after start-up.
 */
import { test, expect } from './fixtures';

test.describe('start-up', () => {
  test.use({ startPath: null });

  test('the app starts on a fresh profile and shows its first screen @ambos', async ({ page, axe, shot }) => {
    const errors: string[] = [];
    // Attached before the navigation, because an error thrown while the app starts would otherwise
    // go unrecorded.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page).toHaveTitle(/Kalvoro/);
    await expect(page.locator('#root')).toHaveText(/\S/);
    await axe();
    await shot('first-screen');
    expect(errors).toEqual([]);
  });
});

test('the web app manifest names Kalvoro and its icons are served @phone', async ({ page }) => {
  // Not read with the first page: its link is written once that page has settled.
  expect(await (await page.request.get(page.url())).text()).not.toContain('rel="manifest"');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifestUrl = new URL(href ?? '', page.url());
  const manifest = (await (await page.request.get(manifestUrl.href)).json()) as {
    name: string;
    icons: { src: string; sizes: string; purpose?: string }[];
  };
  expect(manifest.name).toBe('Kalvoro');
  expect(manifest.icons.map((i) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(manifest.icons.some((i) => i.purpose === 'maskable')).toBe(true);
  for (const icon of manifest.icons) {
    // A relative `src` resolves against the manifest's address, not the page's.
    const res = await page.request.get(new URL(icon.src, manifestUrl).href);
    expect(res.status(), icon.src).toBe(200);
    expect(res.headers()['content-type']).toBe('image/png');
  }
});

test("the tab's icon is asked for once the first page has settled @phone", async ({ page }) => {
  // An empty data URL needs no request, so the page as sent fetches no icon; the retrying
  // assertion below then waits for the real address.
  expect(await (await page.request.get(page.url())).text()).toContain('<link rel="icon" href="data:,"');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.svg');
  const res = await page.request.get(new URL('/favicon.svg', page.url()).href);
  expect(res.headers()['content-type']).toContain('image/svg+xml');
});
