import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { indices } from './hub_pasos';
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
}

const desdeInicio = (boton: string) => async (page: Page, server: StandIn) => {
  await sesionEmpleado(page, server);
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: boton, exact: true }).click();
};

const listas: ListaPaginada[] = [
  {
    nombre: 'the daily register hub',
    op: 'obtener-cobro-diario',
    ruta: '/nav-registro-diario',
    lista: 'Cobros diario',
    abrir: desdeInicio('Diario'),
  },
  {
    nombre: 'the monthly passes',
    op: 'obtener-pendientes-mensual',
    ruta: '/nav-tab-registro-periodica',
    lista: 'Pendientes',
    abrir: desdeInicio('Mensual - Quincenal'),
  },
  {
    nombre: 'the expenses',
    op: 'obtener-gastos',
    ruta: '/nav-gasto-ingreso',
    lista: 'Gastos',
    abrir: desdeInicio('Gastos / Ingresos'),
  },
  {
    nombre: "the administrator's accounts",
    op: 'obtener-cuentas',
    ruta: '/cuentas',
    lista: 'Cuentas',
    abrir: async (page, server) => {
      await sesionAdmin(page, server);
    },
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
      // The end row asks once it comes into view with every row drawn; a busy machine may need the scroll again.
      await expect(async () => {
        await pagina.getByTestId('paged-list-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await expect(fin).toHaveAttribute('data-fin', 'true', { timeout: 2_000 });
      }).toPass();
      expect(await indices(server, l.op)).toEqual(['0', '1']);
      await expect(filas).toHaveCount(filasDePagina());
      // Scrolling back and to the end again asks nothing more.
      await pagina.getByTestId('paged-list-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
      await pagina.getByTestId('paged-list-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(fin).toHaveAttribute('data-fin', 'true');
      expect(await indices(server, l.op)).toEqual(['0', '1']);
    });
  }
});
