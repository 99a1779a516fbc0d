/*
 * Playwright checks that controls can be hit with a finger and are announced by name. Inside the
 * page, `controles` measures what is visible under a selector and stamps each control with a
 * number; `sinNombre` uses those stamps to find the same elements again from the test side, and
 * `medir` joins both into assertions. A test first seeds preferences, signs in and opens a route,
 * then waits for something the loaded page shows, because `medir` reads the page once and does not
 * retry its list. Module pages are rows of a table that one loop turns into tests. A few tests
 * instead check behaviour: a label tap that toggles its switch, and a form message that goes away.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { pushRoute, seedPrefs } from './prefs_seed';
import { sesionAdmin, sesionAdminConCuenta } from './session';
import type { StandIn } from './stand_in';

/**
 * A snapshot of one control. `index` stays usable until the next `controles` call, which wipes the
 * marks and numbers again from 0.
 */
interface Control {
  /** Its mark in the page (`data-toque`), to find it again. */
  index: number;
  name: string;
  width: number;
  height: number;
}

/**
 * Every visible control under `root`, with the size a finger gets: buttons, links, tabs, menu rows and selects by
 * their box, switches, check boxes and radios by their tappable input, text fields by their outline.
 */
async function controles(page: Page, root: string): Promise<Control[]> {
  // The callback runs in the browser, so it sees nothing of this module except `selector`, and
  // what it returns must be plain data. Elements cannot come back, which is why they are marked in
  // the DOM instead.
  return page.evaluate((selector) => {
    // When several elements match, the first in document order is the one measured, so a root
    // selector has to be specific enough.
    const within = document.querySelector(selector);
    if (!within) throw new Error(`no ${selector}`);
    // Marks are cleared in the whole document, not just under `root`. A leftover 0 from an earlier
    // root would make `[data-toque="0"]` match two elements, and a strict locator fails on that.
    for (const el of Array.from(document.querySelectorAll('[data-toque]'))) el.removeAttribute('data-toque');
    const found = within.querySelectorAll<HTMLElement>(
      'button, a[href], [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="option"], [role="switch"], [role="combobox"], input:not([type="hidden"]), textarea',
    );
    const out: { index: number; name: string; width: number; height: number }[] = [];
    for (const el of Array.from(found)) {
      // Text fields are the case where the input is smaller than what reacts to a finger, so the
      // enclosing MUI input box is measured, or the input itself if it has none. Check boxes and
      // radios are left out here and keep their own box.
      const campo = el.matches('input:not([type="checkbox"]):not([type="radio"]), textarea');
      const caja = campo ? (el.closest<HTMLElement>('.MuiInputBase-root') ?? el) : el;
      // Layout size, not the painted one: an entrance zoom must not count as a small target.
      const r = { width: caja.offsetWidth, height: caja.offsetHeight };
      // An element with opacity 0 is treated as hidden unless it is an input. Without that
      // exception, switches and radios would drop out of the list unmeasured.
      const style = getComputedStyle(el);
      // A switch's or radio's input is transparent over the part drawn for it.
      const transparente = style.opacity === '0' && !el.matches('input');
      const oculto = style.visibility === 'hidden' || transparente || el.closest('[aria-hidden="true"]');
      // Elements with `display: none` have a layout size of 0 and leave here too. Skipping happens
      // before the index is taken, so indexes run without gaps and equal the position in `out`.
      if (r.width === 0 || r.height === 0 || oculto) continue;
      const index = out.length;
      el.setAttribute('data-toque', String(index));
      // This name serves failure messages; whether a control really has a name is decided in
      // `sinNombre`. `??` falls through on null or undefined, so an empty `aria-label` ends the
      // search with an empty string.
      const name =
        el.getAttribute('aria-label') ??
        (el.id ? document.querySelector(`label[for="${el.id}"]`)?.textContent : null) ??
        el.closest('label')?.textContent ??
        el.textContent ??
        el.tagName;
      out.push({
        index,
        name: `${el.tagName.toLowerCase()} "${name.trim()}"`,
        width: Math.round(r.width),
        height: Math.round(r.height),
      });
    }
    return out;
  }, root);
}

/**
 * One short side is enough to be listed: 120 × 40 is reported, 48 × 48 is not. The index is
 * dropped so that a failed comparison with `[]` prints just the name and the size.
 */
const pequenos = (list: Control[]) => list.filter((c) => c.width < 48 || c.height < 48).map(({ index: _, ...c }) => c);

/** The controls a screen reader announces by their role alone: the browser's own accessible name is empty. */
async function sinNombre(page: Page, list: Control[]): Promise<string[]> {
  const out: string[] = [];
  for (const c of list) {
    // The first line of the snapshot describes the control itself, later ones its children. `-
    // button "Guardar"` passes, while a bare `- button` has no quoted name and is reported.
    const linea = (await page.locator(`[data-toque="${String(c.index)}"]`).ariaSnapshot()).split('\n')[0] ?? '';
    // A line holding ":" comes quoted: - 'button "Placa: ABC123"'.
    if (!/^- '?[\w-]+ "[^"]*\S/.test(linea)) out.push(`${c.name} → ${linea}`);
  }
  return out;
}

/** Every control under `root` is at least 48 × 48 px and has a name. */
async function medir(page: Page, root: string, minimo: number): Promise<void> {
  const list = await controles(page, root);
  // An empty list would pass both checks below, so `minimo` guards against a wrong selector or a
  // page not drawn yet. It is a lower bound, and extra controls do not break it.
  expect(list.length, `controls under ${root}`).toBeGreaterThanOrEqual(minimo);
  expect(pequenos(list), `controls under 48 × 48 px under ${root}`).toEqual([]);
  // This goes back to the live page through the marks, so the page must not replace its controls
  // between the measuring and this line.
  expect(await sinNombre(page, list), `controls without a name under ${root}`).toEqual([]);
}

test.describe('touch targets are at least 48 × 48 px @phone', () => {
  // The whole walk runs once per theme, and the theme is part of the test title and of the
  // screenshot names, so the two runs do not share a file name.
  for (const tema of ['light', 'dark'] as const) {
    test(`sign-in, home, side menu and settings (${tema})`, async ({ page, server, shot }) => {
      const oscuro = tema === 'dark';
      await seedPrefs(page, { politicaAceptada: true, isDarkMode: oscuro });
      await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
      await medir(page, '[data-route="/"]', 5);
      await shot(`toque-login-${tema}`);

      await sesionAdminConCuenta(page, server);
      // The wait is for a button inside the menu, not just the menu, so that its entries are there
      // when the controls are counted.
      await expect(page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button').first()).toBeVisible();
      await medir(page, '[data-route="/home"]', 4);
      await shot(`toque-home-${tema}`);

      await page.getByRole('button', { name: 'Abrir menú' }).click();
      const menu = page.getByRole('navigation', { name: 'Menú Lateral' });
      await expect(menu).toBeVisible();
      // The open drawer is measured through its MUI paper element, since it is checked apart from
      // the route it lies over.
      await medir(page, '.MuiDrawer-paper', 4);
      await shot(`toque-menu-${tema}`);
      await page.keyboard.press('Escape');
      // Waiting for the drawer to be gone keeps the next route from being pushed while it is still
      // closing.
      await expect(menu).toBeHidden();

      await pushRoute(page, '/configuracion');
      const config = page.locator('[data-route="/configuracion"]');
      await expect(config.getByRole('region', { name: 'Imprimir en el recibo' }).getByRole('switch').first()).toBeVisible();
      await medir(page, '[data-route="/configuracion"]', 6);
      await shot(`toque-configuracion-${tema}`);
    });
  }

  test('the new daily entry with both groups open, and the time sheet', async ({ page, server }) => {
    await seedPrefs(page, { politicaAceptada: true });
    await sesionAdminConCuenta(page, server);
    await pushRoute(page, '/nuevo-registro-diario');
    const form = page.locator('[data-route="/nuevo-registro-diario"]');
    // `check()` leaves a switch that is already on as it is, so these two lines end with both
    // groups open whatever their initial state.
    await form.getByRole('switch', { name: 'Otros datos del vehículo' }).check();
    await form.getByRole('switch', { name: 'Datos del conductor' }).check();
    await expect(form.getByLabel('Dirección', { exact: true })).toBeVisible();
    await medir(page, '[data-route="/nuevo-registro-diario"]', 2);
    await form.getByLabel('Hora entrada *', { exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Hora entrada' })).toBeVisible();
    // This selector needs a literal `aria-label` on the dialog, whereas the role lookup above
    // would also accept a name given by another element.
    await medir(page, '[role="dialog"][aria-label="Hora entrada"]', 1);
  });

  test('a switch row toggles when its label is tapped', async ({ page, server }) => {
    await seedPrefs(page, { politicaAceptada: true });
    await sesionAdminConCuenta(page, server);
    await pushRoute(page, '/configuracion');
    const card = page.locator('[data-route="/configuracion"]').getByRole('region', { name: 'Imprimir en el recibo' });
    const sw = card.getByRole('switch').first();
    await expect(sw).toBeVisible();
    // The state is read first and its opposite expected later, so the test does not depend on
    // whether the setting starts on or off.
    const antes = await sw.isChecked();
    const fila = card.locator('label').first();
    // `boundingBox()` gives null for an element that is not visible, so the wait on the switch
    // above must come first. With a row at x 16, y 200 and height 56, the tap goes to (36, 228).
    const box = await fila.boundingBox();
    // The tap lands on the label's text, well left of the switch.
    await page.touchscreen.tap(box!.x + 20, box!.y + box!.height / 2);
    await expect(sw).toBeChecked({ checked: !antes });
  });
});

/**
 * One row of the table below. The loop uses it in a fixed order: `antes`, open `ruta` with `args`,
 * wait for `listo`, measure the page, then run `luego` and measure under the selector it returns.
 */
interface PaginaModulo {
  modulo: string;
  ruta: string;
  args?: unknown[];
  /** Shows once the page has drawn what it loads. */
  listo: (pagina: Locator) => Locator;
  /** What the stand-in answers differently, before the page opens. */
  antes?: (server: StandIn) => Promise<void>;
  /** A page or dialog it opens, measured too. */
  luego?: (page: Page) => Promise<string>;
}

const paginasModulo: PaginaModulo[] = [
  {
    modulo: 'daily register',
    ruta: '/nav-registro-diario',
    listo: (p) => p.getByRole('list', { name: 'Cobros diario' }).getByRole('listitem').first(),
  },
  {
    modulo: 'daily entry form',
    ruta: '/nuevo-registro-diario',
    listo: (p) => p.getByRole('switch', { name: 'Otros datos del vehículo' }),
  },
  {
    modulo: 'passes',
    ruta: '/nav-tab-registro-periodica',
    args: [0, 0],
    listo: (p) => p.getByRole('list', { name: 'Pendientes' }).getByRole('listitem').first(),
  },
  {
    modulo: 'services, a payment and its payment types',
    ruta: '/nav-servicio',
    args: [0],
    listo: (p) => p.getByRole('list', { name: 'Cobrar servicios' }).getByRole('listitem').first(),
    // Measures the payment page itself, then leaves the payment type sheet open and returns its
    // selector, so this row covers three screens in all.
    luego: async (page) => {
      const hub = page.locator('[data-route="/nav-servicio"]');
      await hub.getByRole('list', { name: 'Cobrar servicios' }).getByRole('listitem').first().getByRole('button').first().click();
      const pago = page.locator('[data-route="/pago-servicio"]');
      const tipo = pago.getByLabel('Tipo pago *', { exact: true });
      await expect(tipo).toBeVisible();
      await medir(page, '[data-route="/pago-servicio"]', 3);
      await tipo.click();
      await expect(page.getByRole('radiogroup', { name: 'Tipo pago' })).toBeVisible();
      // `:has` ties the selector to the dialog that holds the radio group, in case another dialog
      // is in the page.
      return '[role="dialog"]:has([role="radiogroup"])';
    },
  },
  {
    modulo: 'new service charge',
    ruta: '/nuevo-cobro-servicio',
    listo: (p) => p.getByRole('switch', { name: 'Datos del conductor' }),
  },
  {
    modulo: 'rates',
    ruta: '/tab-tarifa-vehiculo',
    args: [0],
    listo: (p) => p.getByRole('region', { name: 'Automóvil' }),
  },
  {
    modulo: 'new parking rate',
    ruta: '/nueva-tarifa-parqueadero',
    listo: (p) => p.getByLabel('Valor a cobrar *', { exact: true }),
  },
  {
    modulo: 'staff',
    ruta: '/nav-usuario',
    args: [0],
    listo: (p) => p.getByRole('list', { name: 'Empleados' }).getByRole('listitem').first(),
  },
  { modulo: 'new employee', ruta: '/nuevo-usuario', listo: (p) => p.getByLabel('Usuario *', { exact: true }) },
  {
    modulo: 'cash box and its reconciliation',
    ruta: '/tab-cuadre',
    args: [0],
    listo: (p) => p.getByRole('switch', { name: 'Servicio' }),
  },
  {
    modulo: 'expenses and incomes',
    ruta: '/nav-gasto-ingreso',
    args: [0],
    listo: (p) => p.getByRole('list', { name: 'Gastos' }).getByRole('listitem').first(),
  },
  {
    modulo: 'investments and withdrawals',
    ruta: '/nav-inversion-retiro',
    args: [0],
    listo: (p) => p.getByRole('list', { name: 'Inversiones' }).getByRole('listitem').first(),
  },
  { modulo: 'reports', ruta: '/menu-informe', listo: (p) => p.getByRole('button', { name: 'Utilidad por fecha' }) },
  {
    modulo: 'a report and its calendar',
    ruta: '/informe-gastos',
    // The empty-result text is the sign of readiness here, so this row relies on the report having
    // nothing to show when it opens.
    listo: (p) => p.getByText('No hay información'),
    luego: async (page) => {
      await page.locator('[data-route="/informe-gastos"]').getByLabel('Fecha inicial *', { exact: true }).click();
      await expect(page.getByRole('dialog').getByRole('combobox', { name: 'Año' })).toBeVisible();
      return '[role="dialog"]';
    },
  },
  { modulo: 'daily summary', ruta: '/resumen-diario', listo: (p) => p.getByRole('region', { name: 'Caja' }) },
  { modulo: 'printer', ruta: '/impresora', args: [0], listo: (p) => p.getByRole('list').getByRole('button').first() },
  { modulo: 'countries', ruta: '/paises', listo: (p) => p.getByRole('button', { name: 'Colombia' }) },
];

test.describe('every control of one page per module is at least 48 × 48 px and named', () => {
  for (const fila of paginasModulo) {
    test(fila.modulo, async ({ page, server }) => {
      await seedPrefs(page, { politicaAceptada: true });
      await sesionAdminConCuenta(page, server);
      // Comes before the route is pushed, so that the first load of the page already gets the
      // changed answers.
      await fila.antes?.(server);
      await pushRoute(page, fila.ruta, fila.args ?? []);
      const root = `[data-route="${fila.ruta}"]`;
      await expect(fila.listo(page.locator(root))).toBeVisible();
      // No progress bar may remain, since one part can be ready while another still loads. On its
      // own this would also pass before any bar appeared, so `listo` is awaited first.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await medir(page, root, 1);
      // `luego` finishes before `medir` starts, because its result is the selector to measure
      // under.
      if (fila.luego) await medir(page, await fila.luego(page), 1);
    });
  }

  test('accounts', async ({ page, server }) => {
    // No account is chosen in this test: the page under test is the account list itself.
    await sesionAdmin(page, server);
    const root = '[data-route="/cuentas"]';
    await expect(page.locator(`${root} ul[aria-label="Cuentas"] > li`).first()).toBeVisible();
    await medir(page, root, 2);
  });
});

test.describe('forms @phone', () => {
  test('after a refused sign-in, a fixed field loses its message without another submit', async ({ page }) => {
    await seedPrefs(page, { politicaAceptada: true });
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(page.getByText('Ingrese correo electrónico')).toBeVisible();
    // Filling the field is the sole action between the two checks, so the message has to react to
    // the value and not to a second press of the button.
    await page.getByLabel('Correo electrónico', { exact: true }).fill('admin@kalvoro.test');
    await expect(page.getByText('Ingrese correo electrónico')).toHaveCount(0);
  });
});

test.describe('touch targets on a tablet @tablet', () => {
  test('the side menu, the settings page and the rows of its paper-size menu', async ({ page, server }) => {
    await seedPrefs(page, { politicaAceptada: true });
    await sesionAdminConCuenta(page, server);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await expect(page.getByRole('navigation', { name: 'Menú Lateral' })).toBeVisible();
    await medir(page, '.MuiDrawer-paper', 4);
    await page.keyboard.press('Escape');

    await pushRoute(page, '/configuracion');
    const config = page.locator('[data-route="/configuracion"]');
    const tamano = config.getByRole('region', { name: 'Tamaño del Pdf de impresión' }).getByRole('combobox');
    await expect(tamano).toBeVisible();
    await medir(page, '[data-route="/configuracion"]', 6);
    await tamano.click();
    await expect(page.getByRole('option', { name: '80x300 mm' })).toBeVisible();
    // The open menu is measured by its list box, and each visible row counts as a control through
    // its `option` role.
    await medir(page, '[role="listbox"]', 4);
  });
});
