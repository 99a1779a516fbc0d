import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { hastaSuFin, indices, tirarHaciaAbajo } from './hub_pasos';
import { sesionAdmin, sesionEmpleado } from './session';
import type { StandIn } from './stand_in';

interface ListaPaginada {
  nombre: string;
  /** The operation that reads a page of the list. */
  op: string;
  ruta: string;
  /** The list's name for screen readers. */
  lista: string;
  /** Signs in and opens the list. */
  abrir: (page: Page, server: StandIn) => Promise<void>;
  /** Makes the list read its page 0 again, as a user would: what shows the app has acted on what came before. */
  releer: (page: Page) => Promise<void>;
}

const desdeInicio = (boton: string) => async (page: Page, server: StandIn) => {
  await sesionEmpleado(page, server);
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: boton, exact: true }).click();
};

/** Opens another tab of the hub and comes back to the list's own, which reads it from page 0. */
const otraPestana = (ruta: string, otra: string, propia: string) => async (page: Page) => {
  const tabs = page.locator(`[data-route="${ruta}"]`).last().getByRole('navigation');
  await tabs.getByRole('button', { name: otra, exact: true }).click();
  await tabs.getByRole('button', { name: propia, exact: true }).click();
};

const listas: ListaPaginada[] = [
  {
    nombre: 'the daily register hub',
    op: 'obtener-cobro-diario',
    ruta: '/nav-registro-diario',
    lista: 'Cobros diario',
    abrir: desdeInicio('Diario'),
    releer: otraPestana('/nav-registro-diario', 'Recaudos', 'Cobros'),
  },
  {
    nombre: 'the monthly passes',
    op: 'obtener-pendientes-mensual',
    ruta: '/nav-tab-registro-periodica',
    lista: 'Pendientes',
    abrir: desdeInicio('Mensual - Quincenal'),
    releer: otraPestana('/nav-tab-registro-periodica', 'Activos', 'Pendientes'),
  },
  {
    nombre: 'the expenses',
    op: 'obtener-gastos',
    ruta: '/nav-gasto-ingreso',
    lista: 'Gastos',
    abrir: desdeInicio('Gastos / Ingresos'),
    releer: otraPestana('/nav-gasto-ingreso', 'Ingresos', 'Gastos'),
  },
  {
    nombre: "the administrator's accounts",
    op: 'obtener-cuentas',
    ruta: '/cuentas',
    lista: 'Cuentas',
    abrir: async (page, server) => {
      await sesionAdmin(page, server);
    },
    // A finger pulling the list down: it reads page 0 again.
    releer: (page) => tirarHaciaAbajo(page, page.locator('[data-route="/cuentas"]').last()),
  },
];

/** Every page of `op` is answered with the server's page 0: how many rows that page holds. */
async function repetirPrimeraPagina(page: Page, server: StandIn, op: string): Promise<() => number> {
  let primera: string | undefined;
  await page.route(
    (url) => url.href === `${server.url}${op}`,
    async (route) => {
      // The stand-in still hears every request (so its log counts them); the app gets page 0 each time.
      const respuesta = await route.fetch();
      primera ??= await respuesta.text();
      await route.fulfill({ response: respuesta, body: primera });
    },
  );
  return () => {
    const json = JSON.parse(primera ?? '{}') as Record<string, unknown>;
    return Math.max(0, ...Object.values(json).map((v) => (Array.isArray(v) ? v.length : 0)));
  };
}

test.describe('a server that sends the same page for every index', () => {
  for (const l of listas) {
    test(`${l.nombre}: the repeated page ends the list, its rows shown once`, async ({ page, server }) => {
      const filasDePagina = await repetirPrimeraPagina(page, server, l.op);
      await l.abrir(page, server);
      const pagina = page.locator(`[data-route="${l.ruta}"]`).last();
      const filas = pagina.getByRole('list', { name: l.lista, exact: true }).locator(':scope > li');
      await expect(filas.first()).toBeVisible();
      const fin = pagina.getByTestId('paged-list-end');
      // The end row asks once it comes into view with every row drawn.
      await hastaSuFin(pagina);
      expect(await indices(server, l.op)).toEqual(['0', '1']);
      await expect(filas).toHaveCount(filasDePagina());
      // Scrolling back and to the end again asks nothing more. Where the rows are longer than the screen the end row
      // leaves the view and comes into it again (a list still watching would ask then; a shorter one would have
      // asked already); then the list reads page 0 again through the same path, so its request comes after any
      // the end row made: the next request of the list must be that page 0.
      const scroll = pagina.getByTestId('paged-list-scroll');
      const salePorArriba = await scroll.evaluate((el) => {
        el.scrollTo({ top: 0 });
        const finFila = el.querySelector('[data-testid="paged-list-end"]');
        return finFila !== null && finFila.getBoundingClientRect().top >= el.getBoundingClientRect().bottom;
      });
      if (salePorArriba) await expect(fin).not.toBeInViewport();
      await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(fin).toBeInViewport();
      await l.releer(page);
      await expect.poll(async () => (await indices(server, l.op)).slice(0, 3)).toEqual(['0', '1', '0']);
    });
  }
});
