/*
 * Logs whether the bubble or the capture popstate listener on window ran first after a history
 * back, along with the user agent, and asserts nothing.
 */
import { test } from './fixtures';

test('debug order @phone', async ({ page }) => {
  const out = await page.evaluate(async () => {
    const log: string[] = [];
    window.addEventListener('popstate', () => log.push('bubble'));
    window.addEventListener('popstate', () => log.push('capture'), { capture: true });
    history.pushState({ a: 1 }, '');
    history.back();
    await new Promise((r) => setTimeout(r, 300));
    return [log, navigator.userAgent];
  });
  console.log(JSON.stringify(out));
});
