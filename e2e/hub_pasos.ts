import { expect, type Page } from '@playwright/test';

/** What the test server keeps of the requests it answered. */
interface Peticiones {
  requests: (op: string) => Promise<Array<{ fields: Record<string, string> }>>;
}

/** The "indice" of each page of `op` asked so far, in order. */
export async function indices(server: Peticiones, op: string): Promise<Array<string | undefined>> {
  return (await server.requests(op)).map((r) => r.fields['indice']);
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
