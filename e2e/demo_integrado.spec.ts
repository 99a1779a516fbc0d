import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { sesionAdminConCuenta, sesionEmpleado } from './session';
import { abrirCuadre, cajaCard, cerrarCaja } from './caja_pasos';
import { llenarEntrada, pagarCobro } from './registro_diario_pasos';
import { abrirMenuNuevo, elegirTipo } from './registro_periodica_pasos';
import type { StandIn } from './stand_in';
import { createDemoDiario } from '../devserver/demo/registro_diario';
import { createDemoServicios } from '../devserver/demo/servicio';

// What a user does in one module shows in the others: the cash box, the day's summary and the reports read the
// payments the daily register, the passes and the services took.

/** One fixed Thursday, so the rates on offer never change with the day the tests run. */
const HOY = '2026-03-05';
/** Both clocks at noon in Bogotá (the stand-in's stands there): the report filter and the payment dates open on it. */
const AHORA = `${HOY}T12:00:00-05:00`;

/**
 * Several elements can carry the same route, and an action on more than one match fails; the last
 * in document order is taken.
 */
const ruta = (page: Page, r: string) => page.locator(`[data-route="${r}"]`).last();
/**
 * `exact` is needed here: names match by substring without regard to case, so "Diario" would also
 * find "Resumen diario".
 */
const menuPrincipal = (page: Page, nombre: string) =>
  page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: nombre, exact: true });
const snack = (page: Page, texto: string) => page.getByText(texto, { exact: true });

/** The demo's open charge of 2 h 10 min. */
const abierta = createDemoDiario().registros.find((r) => r.estado === 1 && r.id_pago === 0 && r.entrada === 130)!;
/** A pending service ticket of $ 5,000. */
const ticket = createDemoServicios().tickets.find((t) => t.estado === 1 && t.estado_pago === 0 && t.cobro === 5000)!;

/** The amount of a money text such as "$ 1,300" or "$ -10,000". */
function cifra(texto: string): number {
  // Takes the first amount after a "$", with an optional minus and decimals. "$ -10,000" captures
  // "-10,000", which becomes -10000 once the commas are out.
  const m = /\$\s*(-?[\d,]+(?:\.\d+)?)/.exec(texto);
  // Failing at once is safer than returning NaN: `toEqual` treats two NaN values as equal, so
  // unreadable figures before and after would pass as matching.
  if (!m) throw new Error(`no amount in "${texto}"`);
  return Number(m[1]!.replace(/,/g, ''));
}

/** The amount of the row whose label is `label` (a label followed by its value). */
async function valorFila(scope: Locator, label: string): Promise<number> {
  // Goes from the label to its parent, whose text holds label and value together. The text is read
  // once, so the caller must first wait until the figures are drawn.
  return cifra(await scope.getByText(label, { exact: true }).first().locator('..').innerText());
}

/**
 * Waiting for home is part of the job: the next step clicks in the main menu, which belongs there.
 */
async function salir(page: Page, r: string): Promise<void> {
  await ruta(page, r).getByRole('button', { name: 'Atrás' }).first().click();
  await expect(ruta(page, '/home')).toBeVisible();
}

// The daily register.
const diario = (page: Page) => ruta(page, '/nav-registro-diario');
const detalleCobro = (page: Page) => ruta(page, '/detalle-cobro-diario');
const cobros = (page: Page) => diario(page).getByRole('list', { name: 'Cobros diario', exact: true }).locator(':scope > li');

/**
 * Needs at least one open charge, since the first row is the sign that the list has loaded.
 */
async function abrirDiario(page: Page): Promise<void> {
  await menuPrincipal(page, 'Diario').click();
  await expect(cobros(page).first()).toBeVisible();
}

test.describe('the closed box and the daily register', () => {
  test('closed from "Cuadre", the payment is refused; reopened, it goes through', async ({ page, server, relojes, shot }) => {
    // The clocks are set before signing in, so the app starts with the fixed time.
    await relojes({ instante: AHORA, modo: 'fijo' });
    await sesionAdminConCuenta(page, server);
    await abrirCuadre(page);
    await cerrarCaja(page);
    await salir(page, '/tab-cuadre');

    await abrirDiario(page);
    await pagarCobro(page, abierta.placa);
    await expect(snack(page, 'La caja se encuentra cerrada')).toBeVisible();
    await shot('demo-caja-cerrada-pago');
    // The refusal came from the server: the payment was sent and turned down. Requests add up over
    // the test, so the successful attempt later makes two.
    expect(await server.requests('insertar-pago-diario')).toHaveLength(1);
    // A refused payment leaves the charge's detail open, so there are two steps back, first to the
    // register and then to home.
    await detalleCobro(page).getByRole('button', { name: 'Atrás' }).click();
    await salir(page, '/nav-registro-diario');

    await abrirCuadre(page);
    await cajaCard(page).getByRole('button', { name: 'No', exact: true }).click();
    await page.getByRole('dialog', { name: 'Abrir caja' }).getByRole('button', { name: 'Si', exact: true }).click();
    await expect(snack(page, 'Caja reabierta')).toBeVisible();
    await salir(page, '/tab-cuadre');

    await abrirDiario(page);
    // The same plate can be paid again because the refused attempt left its charge open.
    await pagarCobro(page, abierta.placa);
    // Taken: the administrator's device asks about the receipt.
    const imprimir = page.getByRole('dialog', { name: 'Imprimir' });
    await expect(imprimir).toContainText('¿Desea imprimir el recibo de pago?');
    await imprimir.getByRole('button', { name: 'No', exact: true }).click();
    await expect(cobros(page).first()).toBeVisible();
    // The list is awaited first, since a missing plate proves nothing on a list that has not been
    // drawn yet.
    await expect(cobros(page).filter({ has: page.getByText(abierta.placa, { exact: true }) })).toHaveCount(0);
    expect(await server.requests('insertar-pago-diario')).toHaveLength(2);
  });
});

/** The figures the three modules show of today: the summary's total, the box's cash and total. */
async function cifrasDelDia(page: Page): Promise<{ resumen: number; efectivo: number; caja: number }> {
  await menuPrincipal(page, 'Resumen diario').click();
  const resumen = ruta(page, '/resumen-diario');
  await expect(resumen.getByRole('region', { name: 'Caja' })).toBeVisible();
  const general = await valorFila(resumen, 'General saldados:');
  await salir(page, '/resumen-diario');
  await abrirCuadre(page);
  const efectivo = cifra(await cajaCard(page).getByText('Efectivo', { exact: true }).locator('..').innerText());
  const caja = cifra(await cajaCard(page).getByText('Total', { exact: true }).locator('..').innerText());
  await salir(page, '/tab-cuadre');
  return { resumen: general, efectivo, caja };
}

/** Opens one report from the side menu and asks for today. */
async function informeDeHoy(page: Page, boton: string, destino: string): Promise<Locator> {
  // Below 850 px the side menu is a drawer and has to be opened first. An unknown viewport counts
  // as width 0 and takes the same path.
  if ((page.viewportSize()?.width ?? 0) < 850) await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('navigation', { name: 'Menú Lateral' }).getByRole('button', { name: 'Informes' }).click();
  await ruta(page, '/menu-informe')
    .getByRole('navigation', { name: 'Informes' })
    .getByRole('button')
    .filter({ hasText: boton })
    .click();
  const pagina = ruta(page, destino);
  for (const campo of ['Fecha inicial *', 'Fecha final *']) {
    // The date dialog opens on the current day of the fixed clock, so accepting it unchanged
    // enters today.
    await pagina.getByLabel(campo).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();
    // The dialog must be gone before the next field is handled, because the lookup is by role
    // alone and could find the one still closing.
    await expect(page.getByRole('dialog')).toBeHidden();
  }
  await pagina.getByRole('button', { name: 'Consultar' }).click();
  return pagina;
}

const camposDe = async (server: StandIn, op: string) => (await server.requests(op)).map((r) => r.fields);

test.describe('one day across the modules', () => {
  test('a daily entry paid, a pass sold and a service paid show in the summary, the box and the reports @phone', async ({
    page,
    server,
    relojes,
    shot,
  }) => {
    await relojes({ instante: AHORA, modo: 'fijo' });
    // With this printing option no receipt dialog comes up after a payment, unlike in the test
    // above, so the flow goes straight on to the notice.
    await sesionEmpleado(page, server, 'carlos', 'ka1', { opcionImprimir: 'ninguna' });
    // Has to be read before the first payment; all three figures are later compared with this
    // starting point.
    const antes = await cifrasDelDia(page);

    // A vehicle comes in and pays.
    await abrirDiario(page);
    const form = await llenarEntrada(page, 'DEM101');
    await form.getByRole('button', { name: 'Guardar' }).click();
    await expect(cobros(page).filter({ has: page.getByText('DEM101', { exact: true }) })).toHaveCount(1);
    await pagarCobro(page, 'DEM101');
    await expect(snack(page, 'Pago completado')).toBeVisible();
    const [pagoDiario] = await camposDe(server, 'insertar-pago-diario');
    // The charge is taken from the payment actually sent, whose `pago` field is JSON text, so the
    // test does not repeat the rate calculation.
    const diarioPagado = (JSON.parse(pagoDiario!['pago']!) as { cobro: number }).cobro;
    await salir(page, '/nav-registro-diario');

    // A monthly pass is sold: one month paid.
    await menuPrincipal(page, 'Mensual - Quincenal').click();
    const pases = ruta(page, '/nav-tab-registro-periodica');
    await abrirMenuNuevo(page, 'Nuevo mensual');
    await elegirTipo(page, 'Automóvil');
    const nuevo = ruta(page, '/nuevo-periodica');
    await nuevo.getByRole('textbox', { name: 'Placa' }).fill('DEM202');
    await nuevo.getByRole('button', { name: 'Siguiente' }).click();
    // `slice(8)` leaves "05" of the fixed date; going through Number drops the zero, and "5" is
    // typed.
    await nuevo.getByRole('textbox', { name: 'Día de cobro *' }).fill(String(Number(HOY.slice(8))));
    await nuevo.getByRole('textbox', { name: 'Valor recibido *' }).fill('250000');
    await nuevo.getByRole('button', { name: 'Generar pago' }).click();
    await expect(page.getByRole('dialog', { name: 'Generar pago' })).toContainText('Total $ 250,000');
    await page.getByRole('dialog', { name: 'Generar pago' }).getByRole('button', { name: 'Guardar' }).click();
    // The heading of the active passes shows that the sale has finished and the tab page is back,
    // so it is the right moment to leave.
    await expect(pases.getByRole('heading', { name: 'Activos' })).toBeVisible();
    await salir(page, '/nav-tab-registro-periodica');

    // A pending service is paid.
    await menuPrincipal(page, 'Servicios').click();
    const servicios = ruta(page, '/nav-servicio');
    const pendientes = servicios.getByRole('list', { name: 'Cobrar servicios', exact: true }).locator(':scope > li');
    const fila = pendientes.filter({ hasText: `Placa: ${ticket.placa}` });
    // Without this wait the loop could start on an empty list, where a count other than 10 is
    // already true and no page would really be awaited.
    await expect(pendientes.first()).toBeVisible();
    // `n` is the number of rows drawn so far, in pages of ten. For a ticket on the second page, n
    // is 10, one scroll brings more rows, and the loop ends with the row found. It scrolls twice
    // at most, at 10 and at 20.
    for (let n = 10; (await fila.count()) === 0 && n < 30; n += 10) {
      await servicios.getByTestId('paged-list-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      // Holds the loop until the row count leaves `n`, so the search for the plate is repeated on
      // the longer list.
      await expect(pendientes).not.toHaveCount(n);
    }
    await fila.getByRole('button', { name: /^Placa: / }).click();
    const pago = ruta(page, '/pago-servicio');
    await pago.getByRole('button', { name: 'Generar pago' }).click();
    await page.getByRole('dialog', { name: 'Total' }).getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Servicio saldado')).toBeVisible();
    await salir(page, '/nav-servicio');

    // Every payment was cash: the summary and the box grew by the three.
    const suma = diarioPagado + 250000 + 5000;
    const despues = await cifrasDelDia(page);
    // The three figures must each rise by the same sum; a payment missed by one module, or counted
    // twice, shows up in its own field.
    expect(despues).toEqual({
      resumen: antes.resumen + suma,
      efectivo: antes.efectivo + suma,
      caja: antes.caja + suma,
    });

    // The reports of today list each payment with its plate and amount.
    const parqueadero = await informeDeHoy(page, 'Abonos parqueadero por fecha', '/informe-abonos-parqueadero');
    const filasParqueadero = parqueadero.getByRole('list', { name: 'Abonos parqueadero por fecha' }).locator(':scope > li');
    // The number is formatted with commas to match the screen: 1300 becomes "1,300". The daily
    // entry and the pass share this report, while the service has its own.
    await expect(filasParqueadero.filter({ hasText: 'DEM101' })).toContainText(`$ ${diarioPagado.toLocaleString('en-US')}`);
    await expect(filasParqueadero.filter({ hasText: 'DEM202' })).toContainText('$ 250,000');
    await shot('demo-informe-parqueadero');
    // One step back at a time: the app settles each pop before it takes the next.
    await page.goBack();
    await expect(ruta(page, '/menu-informe')).toBeVisible();
    await page.goBack();
    await expect(ruta(page, '/home')).toBeVisible();
    // The helper begins at the side menu, so the session had to be brought back to home before
    // asking for the second report.
    const servicio = await informeDeHoy(page, 'Abonos servicio por fecha', '/informe-abonos-servicio');
    const filasServicio = servicio.getByRole('list', { name: 'Abonos servicio por fecha' }).locator(':scope > li');
    await expect(filasServicio.filter({ hasText: ticket.placa })).toContainText('$ 5,000');
    await shot('demo-informe-servicio');
  });
});

test.describe('a pass whose rate was cancelled', () => {
  const detalle = (page: Page) => ruta(page, '/detalle-periodica');
  const tarifas = (page: Page) => ruta(page, '/tab-tarifa-vehiculo');

  /** Home → "Mensual - Quincenal" → "Activos" → pass 2 (a monthly car pass) by its number. */
  async function abrirPase2(page: Page): Promise<void> {
    // Starts from home. It ends by expecting the pass to be marked as not updated, so it fits only
    // after the monthly rate has been cancelled.
    await menuPrincipal(page, 'Mensual - Quincenal').click();
    const pases = ruta(page, '/nav-tab-registro-periodica');
    await pases
      .getByRole('navigation', { name: 'Listas de mensualidades y quincenas' })
      .getByRole('button', { name: 'Activos', exact: true })
      .click();
    await pases.getByRole('button', { name: 'Buscar' }).click();
    const busqueda = page.getByRole('dialog', { name: 'Buscar activos mensual' });
    await busqueda.getByRole('searchbox', { name: 'Buscar' }).fill('2');
    await busqueda.getByRole('searchbox', { name: 'Buscar' }).press('Enter');
    // The `$` anchor ends the name right after the 2, so a result such as "Registro Nro. 20" is
    // not taken for pass 2.
    await busqueda.getByRole('button', { name: /Registro Nro\. 2$/ }).click();
    await expect(detalle(page).getByText('Tarifa mensual no actualizada')).toBeVisible();
  }

  test('the rates hub cancels it; the pass offers the new rate once one is created, and moves to it', async ({
    page,
    server,
  }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await menuPrincipal(page, 'Tarifas').click();
    await tarifas(page).getByRole('tab', { name: 'Mensual - Quincenal' }).click();
    const auto = tarifas(page).getByRole('region', { name: 'Automóvil', exact: true });
    // The vehicle's section is opened first; its rates are then told apart by the exact text
    // "Mensual", and the options button is taken from that item alone.
    await auto.getByRole('button', { name: 'Automóvil', exact: true }).click();
    await auto
      .getByRole('listitem')
      .filter({ has: page.getByText('Mensual', { exact: true }) })
      .getByRole('button', { name: 'Opciones de la tarifa' })
      .click();
    await page.getByRole('menuitem', { name: 'Anular tarifa' }).click();
    await page.getByRole('dialog', { name: 'Anular tarifa' }).getByRole('button', { name: 'Aceptar' }).click();
    await expect(snack(page, 'Tarifa mensual anulado')).toBeVisible();
    await salir(page, '/tab-tarifa-vehiculo');

    // No monthly car rate in force: the notice, and nothing is changed.
    await abrirPase2(page);
    // This button leads to different dialogs: with no rate in force it gives the notice, and once
    // a rate exists it offers the change.
    await detalle(page).getByRole('button', { name: 'Cambiar tarifa mensual' }).click();
    const sinTarifa = page.getByRole('dialog', { name: 'Sin tarifa mensual activa' });
    await expect(sinTarifa).toBeVisible();
    await expect(sinTarifa).toContainText('por favor diríjase a la opción de crear tarifa.');
    // Checked while the notice is showing: asking to change the rate without having one to offer
    // must not reach the server.
    expect(await server.requests('cambiar-tarifa-periodica')).toHaveLength(0);

    // Its "Crear tarifa mensual" opens the new-rate form; the saved rate is the one offered.
    await sinTarifa.getByRole('button', { name: 'Crear tarifa mensual' }).click();
    const forma = ruta(page, '/nueva-tarifa-parqueadero');
    await forma.getByLabel('Tipo de fracción *', { exact: true }).click();
    // The fraction type and the vehicle type are each chosen on a page of their own, opened over
    // the form, so these clicks are scoped to that page's route.
    await ruta(page, '/tipos-fraccion').getByRole('button', { name: 'Mensual', exact: true }).click();
    await forma.getByLabel(/^Tipo de vehículo \*/).click();
    await ruta(page, '/tipos-vehiculo').getByRole('button', { name: 'Automóvil', exact: true }).click();
    await forma.getByLabel('Valor a cobrar *', { exact: true }).fill('260000');
    await forma.getByRole('button', { name: 'Siguiente' }).click();
    await ruta(page, '/asignar-tarifas-nuevas').getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Tarifa almacenado correctamente')).toBeVisible();
    // Saving returns to the pass, which still carries the old rate: creating a rate does not move
    // existing passes to it, so the change is a separate step.
    await expect(detalle(page).getByText('Tarifa mensual no actualizada')).toBeVisible();

    await detalle(page).getByRole('button', { name: 'Cambiar tarifa mensual' }).click();
    const cambiar = page.getByRole('dialog', { name: 'Cambiar tarifa mensual' });
    await expect(cambiar).toContainText('Valor: $ 260,000');
    await cambiar.getByRole('button', { name: 'Aplicar' }).click();
    await expect(snack(page, 'Tarifa cambiada correctamente')).toBeVisible();
    await expect(detalle(page).getByText('Tarifa Mensual', { exact: true })).toBeVisible();
    // Now that the pass has the rate in force there is nothing to change to, and the button is
    // disabled.
    await expect(detalle(page).getByRole('button', { name: 'Cambiar tarifa mensual' })).toBeDisabled();
    const [enviado] = await server.requests('cambiar-tarifa-periodica');
    // Both requests carry their rate as JSON text in a form field, so each is parsed before its
    // amounts are compared.
    const nueva = JSON.parse(
      (await server.requests('insertar-tarifa-periodica-usuario-asignado'))[0]!.fields['tarifa_periodica']!,
    ) as {
      valor: number;
    };
    expect(nueva.valor).toBe(260000);
    // `toMatchObject` looks at `valor` alone and ignores the other fields. The 260000 typed in the
    // form must be both the amount stored for the new rate and the one sent for the pass.
    expect(JSON.parse(enviado!.fields['permiso_tarifa_periodica']!)).toMatchObject({ valor: 260000 });
  });
});
