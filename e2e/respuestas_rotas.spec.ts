import type { Locator, Page, Route } from '@playwright/test';
import { test, expect } from './fixtures';
import { sesionEmpleado } from './session';

type Json = Record<string, unknown>;

/** A module screen that reads a list: how to open it, the operation and reply key of its list, its rows. */
interface Pantalla {
  nombre: string;
  abrir: (page: Page) => Promise<void>;
  op: string;
  key: string;
  /** The screen's own region (its route), where the rows, figures and messages are looked for. */
  zona: (page: Page) => Locator;
  filas?: (page: Page) => Locator;
  paginada: boolean;
  /** Without its list it still shows figures (the summary's totals), not "No hay información". */
  cifrasSinLista?: boolean;
}

const menu = (page: Page, nombre: string) =>
  page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: nombre, exact: true }).click();
const ruta = (r: string) => (page: Page) => page.locator(`[data-route="${r}"]`).last();
const filasDe = (r: string, lista: string) => (page: Page) =>
  ruta(r)(page).getByRole('list', { name: lista, exact: true }).locator(':scope > li');

const pantallas: Pantalla[] = [
  {
    nombre: 'expenses',
    abrir: (page) => menu(page, 'Gastos / Ingresos'),
    op: 'obtener-gastos',
    key: 'gastos',
    zona: ruta('/nav-gasto-ingreso'),
    filas: filasDe('/nav-gasto-ingreso', 'Gastos'),
    paginada: true,
  },
  {
    nombre: 'daily register',
    abrir: (page) => menu(page, 'Diario'),
    op: 'obtener-cobro-diario',
    key: 'cobros_diario',
    zona: ruta('/nav-registro-diario'),
    filas: filasDe('/nav-registro-diario', 'Cobros diario'),
    paginada: true,
  },
  {
    nombre: 'services',
    abrir: (page) => menu(page, 'Servicios'),
    op: 'obtener-cobros-servicios-detalles',
    key: 'cobros_hoy',
    zona: ruta('/nav-servicio'),
    filas: filasDe('/nav-servicio', 'Cobrar servicios'),
    paginada: true,
  },
  {
    nombre: 'passes',
    abrir: (page) => menu(page, 'Mensual - Quincenal'),
    op: 'obtener-pendientes-mensual',
    key: 'pendientes_mensual',
    zona: ruta('/nav-tab-registro-periodica'),
    filas: filasDe('/nav-tab-registro-periodica', 'Pendientes'),
    paginada: true,
  },
  {
    nombre: 'cash box',
    abrir: (page) => menu(page, 'Cuadre'),
    op: 'obtener-resumen-cuadre-usuario',
    key: 'cajas',
    zona: ruta('/tab-cuadre'),
    paginada: false,
  },
  {
    nombre: 'daily summary',
    abrir: (page) => menu(page, 'Resumen diario'),
    op: 'obtener-resumen-diario',
    key: 'vehiculo_array',
    zona: ruta('/resumen-diario'),
    paginada: false,
    cifrasSinLista: true,
  },
];

/** A fault made from the stand-in's own reply, so every screen gets its real rows, broken one way. */
interface Falla {
  nombre: string;
  /** The message the request runner shows for it. */
  mensaje: string;
  cambiar: (reply: Json, key: string) => { status: number; body: string };
  soloPaginadas?: boolean;
  /** The screens it is tried on, when not all. */
  solo?: readonly string[];
}

const comoTexto = (v: unknown): unknown =>
  typeof v === 'number' ? String(v) : Array.isArray(v) ? v.map(comoTexto) : v && typeof v === 'object' ? textos(v as Json) : v;
const textos = (o: Json): Json => Object.fromEntries(Object.entries(o).map(([k, v]) => [k, comoTexto(v)]));
const json = (reply: Json) => ({ status: 200, body: JSON.stringify(reply) });
/** Every number of a reply (amounts, payment types, states, counts) null. */
const sinNumeros = (v: unknown): unknown =>
  typeof v === 'number'
    ? null
    : Array.isArray(v)
      ? v.map(sinNumeros)
      : v && typeof v === 'object'
        ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, sinNumeros(x)]))
        : v;

/** Every value of a reply that is not a list or an object null. */
const sinValores = (v: unknown): unknown =>
  Array.isArray(v)
    ? v.map(sinValores)
    : v && typeof v === 'object'
      ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, sinValores(x)]))
      : null;

const INVALIDA = 'Respuesta inválida del servidor';

const fallas: Falla[] = [
  { nombre: 'a list that is a text', mensaje: INVALIDA, cambiar: (r, key) => json({ ...r, [key]: '[]' }) },
  { nombre: 'numbers as text', mensaje: INVALIDA, cambiar: (r, key) => json({ ...r, [key]: comoTexto(r[key]) }) },
  { nombre: 'an HTTP 500', mensaje: 'Error en el servidor', cambiar: () => ({ status: 500, body: '' }) },
  {
    // One row over what a reply's list may hold. A far longer one tests nothing more, and its megabytes took a
    // busy machine longer to send and parse than a check waits.
    nombre: '501 rows',
    mensaje: INVALIDA,
    cambiar: (r, key) => {
      const filas = r[key] as Json[];
      const primera = filas[0] ?? {};
      return json({ ...r, [key]: Array.from({ length: 501 }, (_, i) => ({ ...primera, id: 100_000 + i })) });
    },
  },
];

/** A reply the protocol reads: what it lacks or holds as null is its default (an empty list, 0, ""). */
interface Lectura {
  nombre: string;
  cambiar: (reply: Json, key: string) => { status: number; body: string };
  /** The screen then shows its rows, or its empty list, and figures where it has them. */
  vacia: boolean;
  solo?: readonly string[];
}

const lecturas: Lectura[] = [
  { nombre: 'a missing list', cambiar: (r, key) => json({ ...r, [key]: undefined }), vacia: true },
  { nombre: 'a null list', cambiar: (r, key) => json({ ...r, [key]: null }), vacia: true },
  {
    nombre: 'every number null',
    cambiar: (r) => json(sinNumeros(r) as Json),
    vacia: false,
    solo: ['expenses', 'cash box', 'daily summary'],
  },
  // Every text, number and flag null, the lists and objects kept: each row is drawn with its defaults.
  { nombre: 'every value null', cambiar: (r) => json({ ...(sinValores(r) as Json), msg: r['msg'] }), vacia: false },
];

/** Answers the first read of `op` from the stand-in's own reply changed by `falla`; later reads pass unchanged. */
async function romperPrimera(page: Page, op: string, key: string, falla: Pick<Falla, 'cambiar'>): Promise<void> {
  let hecho = false;
  await page.route(
    (url) => url.pathname.endsWith(`/${op}`),
    async (route: Route) => {
      if (hecho) return route.fallback();
      hecho = true;
      const real = await route.fetch();
      const { status, body } = falla.cambiar((await real.json()) as Json, key);
      await route.fulfill({ status, body, contentType: 'application/json; charset=utf-8' });
    },
  );
}

/** No figure of money shows on the screen: neither "$ 0" nor any other. */
async function sinCifras(zona: Locator): Promise<void> {
  await expect(zona.getByText(/\$\s*\d/)).toHaveCount(0);
}

test.describe('broken replies on the module screens', () => {
  for (const p of pantallas) {
    for (const f of fallas.filter((x) => !x.solo || x.solo.includes(p.nombre))) {
      test(`${p.nombre}: ${f.nombre} shows an error, no figure, and "Reintentar" reads again`, async ({ page, server, shot }) => {
        await sesionEmpleado(page, server);
        await romperPrimera(page, p.op, p.key, f);
        await p.abrir(page);
        const zona = p.zona(page);
        // The message first: it goes after a few seconds, the failure view stays.
        await expect(page.getByText(f.mensaje, { exact: true })).toBeVisible();
        await expect(zona.getByText('No se pudo cargar la información')).toBeVisible();
        await sinCifras(zona);
        if (f.mensaje !== INVALIDA) await shot(`fallo-${p.nombre.replaceAll(' ', '-')}`);
        // The screen answers: its retry reads the list again, now whole.
        await zona.getByRole('button', { name: 'Reintentar' }).click();
        await expect(zona.getByText('No se pudo cargar la información')).toHaveCount(0);
        if (p.filas) await expect(p.filas(page).first()).toBeVisible();
        else await expect(zona.getByText(/\$\s*\d/).first()).toBeVisible();
      });
    }

    for (const l of lecturas.filter((x) => !x.solo || x.solo.includes(p.nombre))) {
      test(`${p.nombre}: ${l.nombre} is read as the protocol reads it, with no error`, async ({ page, server, shot }) => {
        await sesionEmpleado(page, server);
        await romperPrimera(page, p.op, p.key, l);
        await p.abrir(page);
        const zona = p.zona(page);
        const vacia = l.vacia && !p.cifrasSinLista;
        if (vacia) await expect(zona.getByText('No hay información', { exact: true })).toBeVisible();
        else if (p.filas) await expect(p.filas(page).first()).toBeVisible();
        // The summary and the box keep every figure they read: a sum sent as null or left out is $ 0.
        if (!vacia && (!p.paginada || l.nombre === 'every number null'))
          await expect(zona.getByText(/\$\s*\d/).first()).toBeVisible();
        if (l.nombre === 'every number null') await expect(zona.getByText(/\$\s*0$/).first()).toBeVisible();
        await expect(zona.getByText('No se pudo cargar la información')).toHaveCount(0);
        await expect(page.getByText(INVALIDA, { exact: true })).toHaveCount(0);
        await shot(`leida-${p.nombre.replaceAll(' ', '-')}-${l.nombre.replaceAll(' ', '-')}`);
      });
    }

    if (p.paginada) {
      test(`${p.nombre}: rows that come again on the next page show once`, async ({ page, server }) => {
        await sesionEmpleado(page, server);
        let primeras: Json[] = [];
        let segunda: Json[] | undefined;
        // Every page answered: a busy machine may reach the list's end again and ask for the page after the second.
        const respondidas: Json[][] = [];
        await page.route(
          (url) => url.pathname.endsWith(`/${p.op}`),
          async (route: Route) => {
            const indice = new URLSearchParams(route.request().postData() ?? '').get('indice');
            const real = await route.fetch();
            const reply = (await real.json()) as Json;
            const filas = (reply[p.key] as Json[] | undefined) ?? [];
            if (indice === '0') primeras = filas;
            // The data moved between two reads: the next page starts with the last rows of the first again.
            const otra = indice === '1' ? [...primeras.slice(-3), ...filas] : filas;
            if (indice === '1') segunda = otra;
            respondidas.push(otra);
            await route.fulfill({
              status: 200,
              body: JSON.stringify({ ...reply, [p.key]: otra }),
              contentType: 'application/json',
            });
          },
        );
        await p.abrir(page);
        const filas = p.filas!(page);
        await expect(filas.first()).toBeVisible();
        // Scrolled to the end until the second page has come.
        await expect
          .poll(async () => {
            await p
              .zona(page)
              .getByTestId('paged-list-scroll')
              .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
            return segunda !== undefined;
          })
          .toBe(true);
        const distintas = () => new Set(respondidas.flat().map((r) => r['id'])).size;
        await expect.poll(async () => (await filas.count()) === distintas()).toBe(true);
        const textos = await filas.allTextContents();
        expect(textos.length - new Set(textos).size).toBe(0);
        // A later page may still be on its way when the test ends: its handler must not outlive the page.
        await page.unrouteAll({ behavior: 'ignoreErrors' });
      });
    }
  }
});
