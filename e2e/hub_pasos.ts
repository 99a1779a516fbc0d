import { expect, type Locator, type Page } from '@playwright/test';

/** What the test server keeps of the requests it answered. */
interface Peticiones {
  requests: (op: string) => Promise<Array<{ fields: Record<string, string> }>>;
}

/** The "indice" of each page of `op` asked so far, in order. */
export async function indices(server: Peticiones, op: string): Promise<Array<string | undefined>> {
  return (await server.requests(op)).map((r) => r.fields['indice']);
}

/**
 * Scrolls the paged list inside `zona` to its end until it has taken its last page (its end row watches nothing
 * then); a busy machine may need the scroll again.
 */
export async function hastaSuFin(zona: Locator): Promise<void> {
  await expect(async () => {
    await zona.getByTestId('paged-list-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(zona.getByTestId('paged-list-end')).toHaveAttribute('data-fin', 'true', { timeout: 2_000 });
  }).toPass();
}

/** A finger pulling the paged list inside `zona` down from its top, through the browser's touch input. */
export async function tirarHaciaAbajo(page: Page, zona: Locator): Promise<void> {
  const area = zona.getByTestId('paged-list-scroll');
  await area.evaluate((el) => el.scrollTo({ top: 0 }));
  const box = await area.boundingBox();
  if (!box) throw new Error('no list');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 25 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A module hub's lists, rows, tab bar and scroll, by the hub's route and the name of its tab bar. */
export function pasosHub(ruta: string, barra: string) {
  const hub = (page: Page) => page.locator(`[data-route="${ruta}"]`).last();
  const tabs = (page: Page) => hub(page).getByRole('navigation', { name: barra });
  const lista = (page: Page, nombre: string) => hub(page).getByRole('list', { name: nombre, exact: true });
  const filas = (page: Page, nombre: string) => lista(page, nombre).locator(':scope > li');
  return {
    hub,
    tabs,
    lista,
    filas,
    /** The rows of the list `nombre` that show the plate `placa`. */
    fila: (page: Page, nombre: string, placa: string) =>
      filas(page, nombre).filter({ has: page.getByText(placa, { exact: true }) }),
    tab: async (page: Page, nombre: string): Promise<void> => {
      await tabs(page).getByRole('button', { name: nombre, exact: true }).click();
    },
    /** Scrolls the shown list to its end, as a finger would. */
    alFinal: async (page: Page): Promise<void> => {
      await hub(page)
        .getByTestId('paged-list-scroll')
        .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    },
    /** Waits until the shown list has taken its last page: its end row watches nothing, so no scroll asks again. */
    enSuFin: async (page: Page): Promise<void> => {
      await expect(hub(page).getByTestId('paged-list-end')).toHaveAttribute('data-fin', 'true');
    },
    alInicio: async (page: Page): Promise<void> => {
      await hub(page)
        .getByTestId('paged-list-scroll')
        .evaluate((el) => el.scrollTo({ top: 0 }));
    },
  };
}
