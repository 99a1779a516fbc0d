/*
 * Checks that snack bar messages leave the controls around them free. The tests bring on a message
 * through a failed request, a refused form or a save, then compare its bounding box with those of
 * nearby controls. Three tables of cases feed loops that make one test per entry: the case gives
 * the steps or locators, the loop does the measuring. `solapan` decides overlap in all three
 * loops, and in the last two `enReposo` first lets animations end, since a box read in mid-slide
 * would be wrong.
 */
import type { Locator, Page } from '@playwright/test';
import { createDemoDiario } from '../devserver/demo/registro_diario';
import { test, expect } from './fixtures';
import { pushRoute, seedPrefs } from './prefs_seed';
import { aplicarTarifa, llenarEntrada, pagarCobro } from './registro_diario_pasos';
import { sesionAdminConCuenta, sesionEmpleado } from './session';
import type { StandIn } from './stand_in';

test.describe('snack bars', () => {
  test('a message goes with a change of page; on a wide screen it is a centred bar of at most 560 px @ambos', async ({
    page,
    server,
  }) => {
    await sesionEmpleado(page, server);
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    // Scripted before the page is pushed, because the request that page makes on opening is what
    // has to fail.
    await server.script({ operation: 'obtener-tutoriales', status: 500, body: 'boom' });
    await pushRoute(page, '/tutoriales');
    const alerta = page.getByRole('alert');
    await expect(alerta).toHaveText('Error en el servidor');
    const caja = await alerta.boundingBox();
    const ancho = page.viewportSize()!.width;
    expect(caja).not.toBeNull();
    // The width and centring rules hold from 600 px up. The spare pixels absorb rounding: in a
    // 1280 px viewport, a 560 px bar at x = 360 has its centre at 640, exactly half, and may be
    // off by 2.
    if (ancho >= 600) {
      expect(caja!.width).toBeLessThanOrEqual(561);
      expect(Math.abs(caja!.x + caja!.width / 2 - ancho / 2)).toBeLessThanOrEqual(2);
    }
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    await expect(alerta).toHaveCount(0);
  });

  test('a message on the sign-in page stays above the support button @ambos', async ({ page }) => {
    await seedPrefs(page, { politicaAceptada: true });
    // Aborting gives the page no response at all, which is a different case from a 500 and has its
    // own message.
    await page.route('**/cargar-login-admin', (r) => r.abort('connectionrefused'));
    await page.getByLabel('Correo electrónico', { exact: true }).fill('admin@kalvoro.test');
    await page.getByLabel('Contraseña', { exact: true }).fill('Kalvoro2026');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    const alerta = page.getByRole('alert');
    await expect(alerta).toHaveText('No se pudo conectar con el servidor');
    const barra = (await alerta.boundingBox())!;
    const soporte = (await page.getByRole('button', { name: 'Soporte' }).boundingBox())!;
    // y grows downwards, so the bar's bottom edge must not pass the button's top edge; touching is
    // allowed.
    expect(barra.y + barra.height).toBeLessThanOrEqual(soporte.y);
  });
});

/**
 * One hub to open with a failing request. `ruta` serves twice, as the route to push and as the
 * `data-route` value that finds the page, and `modulo` is the test's title, so it must be unique
 * within the group.
 */
interface HubConMensaje {
  modulo: string;
  ruta: string;
  args: unknown[];
  /** The bottom controls the message must leave free. */
  abajo: (hub: Locator) => Locator[];
}

/**
 * `abajo` is a function because these entries are built when the file loads, before there is a
 * page; each test passes in its own hub locator.
 */
const hubs: HubConMensaje[] = [
  {
    modulo: 'daily register',
    ruta: '/nav-registro-diario',
    args: [],
    abajo: (h) => [h.getByRole('button', { name: 'Nuevo registro vehicular' }), h.getByRole('navigation')],
  },
  {
    modulo: 'passes',
    ruta: '/nav-tab-registro-periodica',
    args: [0, 0],
    abajo: (h) => [h.getByRole('button', { name: 'Nuevo registro o migración' }), h.getByRole('navigation')],
  },
  { modulo: 'services', ruta: '/nav-servicio', args: [0], abajo: (h) => [h.getByRole('navigation')] },
  {
    modulo: 'rates',
    ruta: '/tab-tarifa-vehiculo',
    args: [0],
    abajo: (h) => [h.getByRole('button', { name: 'Nueva tarifa o tipo de vehículo' })],
  },
  {
    modulo: 'staff',
    ruta: '/nav-usuario',
    args: [0],
    // Without `exact`, a role name matches any button whose name merely contains the word, in any
    // letter case, and two matches would make the locator fail as ambiguous.
    abajo: (h) => [h.getByRole('button', { name: 'Empleado', exact: true }), h.getByRole('navigation')],
  },
  {
    modulo: 'expenses and incomes',
    ruta: '/nav-gasto-ingreso',
    args: [0],
    abajo: (h) => [h.getByRole('button', { name: 'Gasto', exact: true }), h.getByRole('navigation')],
  },
  {
    modulo: 'investments and withdrawals',
    ruta: '/nav-inversion-retiro',
    args: [0],
    abajo: (h) => [h.getByRole('button', { name: 'Inversión', exact: true }), h.getByRole('navigation')],
  },
];

type Caja = { x: number; y: number; width: number; height: number };
/**
 * Two boxes overlap only if they do so on both axes. The comparisons are strict, so shared edges
 * do not count: a bar at y = 600 with height 48 ends at 648, and a control starting at 648 is
 * still free.
 */
const solapan = (a: Caja, b: Caja) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('a message leaves the bottom action and the top bar free @phone', () => {
  for (const h of hubs) {
    test(h.modulo, async ({ page, server }) => {
      // Sign-in comes before the interception below, which answers a single request; set up
      // earlier, it would be spent on the accounts page instead of the hub.
      await sesionAdminConCuenta(page, server);
      // The hub's first request fails, so its error shows while the hub is on screen.
      await page.route(
        (url) => url.href.startsWith(server.url),
        (r) => r.fulfill({ status: 500, body: 'boom' }),
        {
          times: 1,
        },
      );
      await pushRoute(page, h.ruta, h.args);
      const hub = page.locator(`[data-route="${h.ruta}"]`);
      const alerta = page.getByRole('alert').filter({ hasText: 'Error en el servidor' });
      await expect(alerta).toBeVisible();
      // Measured where it comes to rest, not while it slides in.
      await alerta.evaluate((el) =>
        Promise.all(
          (el.closest('.MuiSnackbar-root') ?? el).getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined)),
        ),
      );
      const barra = (await alerta.boundingBox())!;
      // The top bar joins the hub's own bottom controls, so one loop covers both ends of the
      // screen. Visibility is asserted first because a hidden control has no box to compare.
      for (const control of [...h.abajo(hub), hub.getByRole('banner').first()]) {
        await expect(control).toBeVisible();
        const caja = (await control.boundingBox())!;
        expect(solapan(barra, caja), `the message ${JSON.stringify(barra)} over ${String(control)} ${JSON.stringify(caja)}`).toBe(
          false,
        );
      }
    });
  }
});

/** Waits for what moves to come to rest; a spinner that turns for ever (a list loading beneath) is not waited for. */
const enReposo = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );

/**
 * Takes the last match in document order, so a route that is present more than once still gives a
 * single element.
 */
const ruta = (page: Page, nombre: string) => page.locator(`[data-route="${nombre}"]`).last();
const menuPrincipal = (page: Page) => page.getByRole('navigation', { name: 'Menú Principal' });

/**
 * A case for the loop below. `actuar` returns locators rather than boxes, so the controls can be
 * measured again on each attempt, after the page has moved or changed.
 */
interface MensajeTrasAccion {
  caso: string;
  /** Signs in and acts until `texto` shows; gives the bottom controls of the page on top then. */
  actuar: (page: Page, server: StandIn) => Promise<Locator[]>;
  texto: string | RegExp;
}

/** The demo's open charge of 2 h 10 min. */
const abierta = createDemoDiario().registros.find((r) => r.estado === 1 && r.id_pago === 0 && r.entrada === 130)!;

/** The open charge of 2 h 10 min at the server's 10:10 in Bogotá, priced at "Hora con mínimo" for 3 hours. */
async function pasoDePagoDiario(page: Page, server: StandIn): Promise<Locator> {
  // Set before sign-in, so the pages load against this time: 15:10 UTC is 10:10 at UTC-5, and 130
  // minutes earlier gives an entry at 08:00.
  await server.config({ now: '2026-03-05T15:10:00.000Z' });
  await sesionEmpleado(page, server);
  await menuPrincipal(page).getByRole('button', { name: 'Diario', exact: true }).click();
  const hub = ruta(page, '/nav-registro-diario');
  // `:scope > li` keeps to the list's direct items, and the exact plate picks out the charge held
  // in `abierta`.
  await hub
    .getByRole('list', { name: 'Cobros diario', exact: true })
    .locator(':scope > li')
    .filter({ has: page.getByText(abierta.placa, { exact: true }) })
    .getByRole('button')
    .first()
    .click();
  const detalle = ruta(page, '/detalle-cobro-diario');
  await aplicarTarifa(detalle, 'Hora con mínimo');
  const dialogo = page.getByRole('dialog');
  await dialogo.getByRole('radio', { name: '3 Horas - Aproximado' }).check();
  await dialogo.getByRole('button', { name: 'Aceptar' }).click();
  await detalle.getByRole('button', { name: 'Siguiente' }).click();
  return detalle;
}

const trasAccion: MensajeTrasAccion[] = [
  {
    caso: 'a refused daily payment with "Otros datos" on, over "Generar pago"',
    texto: 'El valor recibido debe ser mayor o igual al cobro de: $ 3,000',
    actuar: async (page, server) => {
      const detalle = await pasoDePagoDiario(page, server);
      await detalle.getByRole('switch', { name: 'Otros datos' }).check();
      // 100 is below the 3,000 charged for the three hours, so the payment is refused and the page
      // with its button stays on top.
      await detalle.getByRole('textbox', { name: 'Valor recibido *' }).fill('100');
      const generar = detalle.getByRole('button', { name: 'Generar pago' });
      await generar.click();
      return [generar];
    },
  },
  {
    caso: 'a refused service payment, over "Anular cobro" and "Generar pago"',
    texto: /^El valor recibido debe ser mayor o igual al cobro de: \$ /,
    // This case sets no server time and takes whichever charge is first in the list, so its
    // expected text stops before the amount.
    actuar: async (page, server) => {
      await sesionEmpleado(page, server);
      await menuPrincipal(page).getByRole('button', { name: 'Servicios', exact: true }).click();
      await ruta(page, '/nav-servicio')
        .getByRole('list', { name: 'Cobrar servicios', exact: true })
        .locator(':scope > li')
        .first()
        .getByRole('button', { name: /^Placa: / })
        .click();
      const pago = ruta(page, '/pago-servicio');
      // Waits until the duration shows a digit, so the form is not filled in before the charge's
      // figures are there.
      await expect(pago.getByText(/^Duración: \d/)).toBeVisible();
      await pago.getByLabel('Valor recibido *', { exact: true }).fill('1');
      const anular = pago.getByRole('button', { name: 'Anular cobro' });
      const generar = pago.getByRole('button', { name: 'Generar pago' });
      // Both buttons at the foot of the screen, where the message comes.
      await generar.evaluate((el) => el.scrollIntoView({ block: 'end' }));
      await generar.click();
      return [anular, generar];
    },
  },
  {
    caso: 'a saved service charge, over the hub\'s "Nuevo cobro"',
    texto: 'El cobro fue almacenado correctamente',
    // The pickers open as pages of their own and return to the form. `form` stays usable
    // throughout, because a locator looks its element up afresh at each use. Saving leads back to
    // the hub, so the controls returned are the hub's and not the form's.
    actuar: async (page, server) => {
      await sesionEmpleado(page, server);
      await menuPrincipal(page).getByRole('button', { name: 'Servicios', exact: true }).click();
      await ruta(page, '/nav-servicio').getByRole('button', { name: 'Nuevo cobro' }).click();
      const form = ruta(page, '/nuevo-cobro-servicio');
      await form.getByRole('button', { name: 'Seleccionar servicios' }).click();
      const picker = ruta(page, '/asignar-tarifas-servicios');
      await picker.getByRole('checkbox', { name: 'Aspirado', exact: true }).check();
      await picker.getByRole('button', { name: 'Continuar' }).click();
      await form.getByLabel(/^Operario \*/).click();
      await ruta(page, '/asignar-operarios')
        .getByRole('button', { name: /Julián Castro/ })
        .click();
      await form.getByLabel(/^Tipo de vehículo \*/).click();
      await ruta(page, '/tipos-vehiculo').getByRole('button', { name: 'Automóvil', exact: true }).click();
      await form.getByLabel(/^Placa/).fill('abc123');
      await form.getByLabel(/^Fecha de cobro \*/).click();
      // Accepts the value the dialog opens with; the hour below is handled the same way.
      await page.getByRole('dialog', { name: 'Fecha de cobro' }).getByRole('button', { name: 'Aceptar' }).click();
      await form.getByLabel(/^Hora de cobro \*/).click();
      await page.getByRole('dialog', { name: 'Hora de cobro' }).getByRole('button', { name: 'Aceptar' }).click();
      await form.getByRole('button', { name: 'Guardar' }).click();
      const hub = ruta(page, '/nav-servicio');
      return [hub.getByRole('button', { name: 'Nuevo cobro' }), hub.getByRole('navigation')];
    },
  },
  {
    caso: 'a saved expense, over the hub\'s "Gasto"',
    texto: 'Gasto almacenado correctamente',
    actuar: async (page, server) => {
      await sesionEmpleado(page, server);
      await menuPrincipal(page).getByRole('button', { name: 'Gastos / Ingresos' }).click();
      await ruta(page, '/nav-gasto-ingreso').getByRole('button', { name: 'Gasto', exact: true }).click();
      const d = page.getByRole('dialog', { name: 'Nuevo gasto' });
      // Sends key events for each digit, which `fill` does not: it sets the whole value in one
      // input event.
      await d.getByLabel('Valor del gasto *').pressSequentially('1500');
      await d.getByLabel('Descripción *').fill('Compra');
      await d.getByRole('button', { name: 'Guardar' }).click();
      const hub = ruta(page, '/nav-gasto-ingreso');
      return [hub.getByRole('button', { name: 'Gasto', exact: true }), hub.getByRole('navigation')];
    },
  },
];

test.describe('a message leaves the control just used free @ambos', () => {
  for (const c of trasAccion) {
    test(c.caso, async ({ page, server }) => {
      const controles = await c.actuar(page, server);
      // `exact` applies to the string cases only; Playwright ignores it when the text is a regular
      // expression.
      const mensaje = page.getByText(c.texto, { exact: true });
      await expect(mensaje).toBeVisible();
      // Where it comes to rest, with the page under it in place; while it shows, never over a control.
      const libre = async () => {
        await enReposo(page);
        const barra = await mensaje.boundingBox();
        // A message that is no longer visible has no box. Giving a word other than "free" keeps a
        // bar that has already left from passing as one that covers nothing.
        if (!barra) return 'gone';
        for (const control of controles) {
          // A control without a box is passed over here, and the visibility check after the poll
          // catches one that stays hidden.
          const caja = await control.boundingBox();
          if (caja && solapan(barra, caja)) return `over ${String(control)}`;
        }
        return 'free';
      };
      // Polled because the page beneath may still be changing, for instance on the way back to a
      // hub. The returned text names the control that was covered, so a timeout reports which one.
      await expect.poll(libre).toBe('free');
      for (const control of controles) await expect(control).toBeVisible();
    });
  }
});

/**
 * A save that brings up both a success message and the print question. `guardar` must stop once
 * the save is sent and leave the dialog unanswered, since the test inspects the two together.
 */
interface MensajeYPregunta {
  caso: string;
  texto: string;
  pregunta: string;
  /** Signed in on a business that asks whether to print: saves until the question opens. */
  guardar: (page: Page, server: StandIn) => Promise<void>;
}

const conPregunta: MensajeYPregunta[] = [
  {
    caso: 'a new daily entry',
    texto: 'Vehículo almacenado',
    pregunta: '¿Desea imprimir el recibo de entrada vehicular?',
    guardar: async (page) => {
      await menuPrincipal(page).getByRole('button', { name: 'Diario', exact: true }).click();
      // `llenarEntrada` only fills the form and hands it back, so the save is done here.
      const form = await llenarEntrada(page, 'klv205');
      await form.getByRole('button', { name: 'Guardar' }).click();
    },
  },
  {
    caso: 'a daily payment',
    texto: 'Pago completado',
    pregunta: '¿Desea imprimir el recibo de pago?',
    guardar: async (page) => {
      await menuPrincipal(page).getByRole('button', { name: 'Diario', exact: true }).click();
      // Pays the same open charge as the refused payment above, found by its plate.
      await pagarCobro(page, abierta.placa);
    },
  },
];

test.describe('the print question leaves the success message showing @phone', () => {
  // The server's 10:10 in Bogotá: the open charge came in at 08:00.
  test.use({ reloj: { instante: '2026-03-05T15:10:00.000Z', modo: 'fijo' } });

  for (const c of conPregunta) {
    test(c.caso, async ({ page, server, shot }) => {
      // The user and account repeat the defaults only to reach the last parameter, whose
      // preference makes the app ask before printing.
      await sesionEmpleado(page, server, 'carlos', 'ka1', { opcionImprimir: 'preguntar' });
      await c.guardar(page, server);
      const pregunta = page.getByRole('dialog', { name: 'Imprimir' });
      await expect(pregunta.getByText(c.pregunta, { exact: true })).toBeVisible();
      const mensaje = page.getByText(c.texto, { exact: true });
      await expect(mensaje).toBeVisible();
      // A pointer resting on the bar holds it for as long as the checks take.
      await mensaje.hover();
      await enReposo(page);
      // Drawn over the dialog's shade, where the question's own buttons are not.
      const barra = (await mensaje.boundingBox())!;
      // `elementFromPoint` gives the topmost element at the middle of the message. If the dialog's
      // shade lay over the bar, the shade would come back and `contains` would be false; the
      // message itself or a child of it gives true.
      const encima = await mensaje.evaluate(
        (el, [x, y]) => el.contains(document.elementFromPoint(x!, y!)),
        [barra.x + barra.width / 2, barra.y + barra.height / 2],
      );
      expect(encima).toBe(true);
      // `all()` does not wait for elements to appear; it relies on the question having been seen
      // open above.
      for (const boton of await pregunta.getByRole('button').all()) {
        expect(solapan(barra, (await boton.boundingBox())!), `the message over ${String(boton)}`).toBe(false);
      }
      await shot(`pregunta-imprimir-${c.texto}`);
    });
  }
});
