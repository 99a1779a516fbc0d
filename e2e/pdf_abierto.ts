import type { Page } from '@playwright/test';

/**
 * Taps what asks for a PDF and reads the document from the tab it opens: the tab opens at the tap and shows the
 * document (a blob address) once it is made. `hasta` cuts the text to its first bytes.
 */
export async function pdfAbierto(page: Page, tocar: () => Promise<void>, hasta?: number): Promise<string> {
  const popup = page.waitForEvent('popup');
  await tocar();
  const tab = await popup;
  await tab.waitForURL(/^blob:/);
  return tab.evaluate(async (n) => {
    const b = new Uint8Array(await (await fetch(location.href)).arrayBuffer());
    return String.fromCharCode(...(n === null ? b : b.slice(0, n)));
  }, hasta ?? null);
}
