/*
 * Follows a charge of the daily register from its detail through rate, payment and settled page,
 * and also voids it, edits its remark, driver and vehicle, and makes re-reads fail. Helpers sign
 * in and bring the page to a known step; the tests then compare the figures on screen with the
 * fields the server received. The clock is held at one instant, because durations and totals
 * depend on how long the vehicle has been in. Steps build on one another within a test, so their
 * order matters.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { sesionEmpleado } from './session';
import type { StandIn } from './stand_in';
import { createDemoDiario } from '../devserver/demo/registro_diario';
import { aplicarTarifa } from './registro_diario_pasos';
import { pasosHub } from './hub_pasos';

// The server's clock, 10:10 in Bogotá: the entry 130 minutes old came in at 08:00.
const AHORA = '2026-03-05T15:10:00.000Z';

/**
 * The last match is the newest page in the document, which matters while a page is being replaced
 * by another of the same route.
 */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
const { hub, lista, fila, tab } = pasosHub('/nav-registro-diario', 'Listas del registro diario');
const detalle = (page: Page) => top(page, '/detalle-cobro-diario');

/**
 * Finds a demo entry by its properties instead of by a fixed id, and throws on load when there is
 * none, so a change in the demo shows up at once and not as a locator timing out.
 */
function demo(pred: (r: ReturnType<typeof createDemoDiario>['registros'][number]) => boolean) {
  const r = createDemoDiario().registros.find(pred);
  if (!r) throw new Error('no such demo entry');
  return r;
}

/** The open charge of 2 h 10 min. */
const abierta = demo((r) => r.estado === 1 && r.id_pago === 0 && r.entrada === 130);

async function abrirDiario(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Diario', exact: true }).click();
  await expect(lista(page, 'Cobros diario').locator(':scope > li').first()).toBeVisible();
}

/** An open charge with a driver. */
const conConductor = demo((r) => r.estado === 1 && r.id_pago === 0 && r.entrada === 160);

/** Home → "Diario" → the open charge's detail, step 0 loaded. */
async function abrirCobro(page: Page, r = abierta): Promise<void> {
  // Starts from the home screen, signed in. The receipt number of r is awaited because the detail
  // reads its entry from the server; before that there is nothing to act on.
  await abrirDiario(page);
  await fila(page, 'Cobros diario', r.placa).getByRole('button').first().click();
  await expect(detalle(page).getByText(`Registro Nro. ${String(r.id)}`)).toBeVisible();
}

const campos = async (server: { requests: (op: string) => Promise<Array<{ fields: Record<string, string> }>> }, op: string) =>
  (await server.requests(op)).map((r) => r.fields);

/** Signed in, the open charge's detail with "Hora con mínimo" applied for 2 hours. */
async function conDosHorasConMinimo(page: Page, server: StandIn): Promise<Locator> {
  // Leaves the page on the rates step with 2 hours at 1000, a charge of 2000. From there
  // "Siguiente" leads to the payment and "Anterior" back to step 0, where the entry is read again.
  await sesionEmpleado(page, server);
  await abrirCobro(page);
  const d = detalle(page);
  await aplicarTarifa(d, 'Hora con mínimo');
  await page.getByRole('dialog').getByRole('radio', { name: '2 Horas', exact: true }).check();
  await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();
  return d;
}

test.describe('pricing and paying an open charge', () => {
  // A running clock would let the stay grow past 130 minutes and change the texts and totals
  // below.
  test.use({ reloj: { instante: AHORA, modo: 'fijo' } });

  test('the stay, the rate gate, the options and totals, a cancelled second rate, limits, the sheet and the settled page', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    // The maximum discount is set at 1000 so that, later on, 2500 is refused and 500 goes through.
    await sesionEmpleado(page, server, 'carlos', 'ka1', { descuentoMaximo: '1000' });
    await abrirCobro(page);
    const d = detalle(page);
    // 130 minutes make 2 * 60 + 10.
    await expect(d.getByText('Duración: 2 Horas 10 Minutos', { exact: true })).toBeVisible();
    await axe();
    await shot('cobro-paso-vehiculo');

    // No rate yet: the payment step stays closed.
    await d.getByRole('button', { name: 'Siguiente' }).click();
    const tarifas = d.getByRole('list', { name: 'Tarifas' });
    await expect(tarifas.locator(':scope > li').first()).toBeVisible();
    // Without a rate this second "Siguiente" brings up the notice in place of the payment step.
    await d.getByRole('button', { name: 'Siguiente' }).click();
    const aviso = page.getByRole('dialog', { name: 'Aviso' });
    await expect(aviso.getByText('Primero debes aplicar una tarifa para generar el pago.')).toBeVisible();
    await aviso.getByRole('button', { name: 'Aceptar' }).click();
    // The notice has to be gone before going on, because it lies over the list of rates.
    await expect(aviso).toHaveCount(0);

    // The rate without the employee's right has no action.
    const sinDerecho = tarifas.locator(':scope > li').filter({ hasText: 'Minuto nocturno de la casa' });
    await expect(sinDerecho.getByRole('img', { name: /^Sin permiso/ })).toBeVisible();
    // Checked after the "Sin permiso" image is visible, so the row is known to be drawn when it is
    // found to have no button.
    await expect(sinDerecho.getByRole('button')).toHaveCount(0);
    await shot('cobro-paso-tarifas');

    // The hour rate of 1000 with a minimum of 800.
    await tarifas
      .locator(':scope > li')
      .filter({ hasText: 'Hora con mínimo' })
      .getByRole('button', { name: /^Aplicar/ })
      .click();
    let dialogo = page.getByRole('dialog');
    await expect(dialogo.getByText('2 Horas 10 Minutos', { exact: true })).toBeVisible();
    // 2 h 10 min can be charged as 2 hours or rounded up to 3. With 3 the total is 3 * 1000 =
    // 3000.
    await dialogo.getByRole('radio', { name: '3 Horas - Aproximado' }).check();
    await expect(dialogo.getByText('Total: $ 3,000')).toBeVisible();
    // The minimum replaces the hourly value and is not added to it: 3 * 800 = 2400.
    await dialogo.getByRole('switch', { name: 'Mínimo: $ 800' }).check();
    await expect(dialogo.getByText('Total: $ 2,400')).toBeVisible();
    // The two switches work as a choice: turning this one on brings the total back to 3 * 1000.
    await dialogo.getByRole('switch', { name: 'Valor: $ 1,000' }).check();
    await expect(dialogo.getByText('Total: $ 3,000')).toBeVisible();
    await axe();
    await shot('cobro-dialogo-tarifa');
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(dialogo).toHaveCount(0);

    // A second rate's dialog cancelled leaves the first rate's charge.
    await tarifas
      .locator(':scope > li')
      .filter({ hasNotText: 'Hora con mínimo' })
      .filter({ hasText: 'Hora / Diurno' })
      .getByRole('button', { name: /^Aplicar/ })
      .click();
    dialogo = page.getByRole('dialog');
    await dialogo.getByRole('radio', { name: '2 Horas', exact: true }).check();
    // 2 hours at 3000 each. The figure differs from the first rate's 3000, so a charge that leaked
    // past "Cancelar" would show in the next step.
    await expect(dialogo.getByText('Total: $ 6,000')).toBeVisible();
    await dialogo.getByRole('button', { name: 'Cancelar' }).click();

    await d.getByRole('button', { name: 'Siguiente' }).click();
    await expect(d.getByText('Total: $ 3,000')).toBeVisible();
    await expect(d.getByText('Duración: 3 Horas')).toBeVisible();
    const recibido = d.getByRole('textbox', { name: 'Valor recibido *' });
    // The amount received starts out equal to the charge, in plain digits without a separator.
    await expect(recibido).toHaveValue('3000');

    // A discount above the business's maximum (1,000 on this device).
    await d.getByRole('switch', { name: 'Otros datos' }).check();
    // The discount box becomes reachable through the "Otros datos" switch above. 2500 is over the
    // maximum of 1000, so a dialog opens and not the payment sheet.
    await d.getByRole('textbox', { name: 'Descuento' }).fill('2500');
    await d.getByRole('button', { name: 'Generar pago' }).click();
    const permitidos = page.getByRole('dialog', { name: 'Descuentos permitidos' });
    await expect(permitidos).toBeVisible();
    await permitidos.getByRole('button').last().click();
    await expect(permitidos).toHaveCount(0);

    // Now within the limit, and the customer hands over more than is due, so that the change is
    // not zero.
    await d.getByRole('textbox', { name: 'Descuento' }).fill('500');
    await recibido.fill('5000');
    await shot('cobro-paso-pago');
    await d.getByRole('button', { name: 'Generar pago' }).click();
    const hoja = page.getByRole('dialog', { name: 'Pago' });
    // The total is 3000 - 500 = 2500, and the change is 5000 - 2500, which happens to be 2500 too;
    // the rows below are told apart by their labels.
    await expect(hoja.getByRole('heading', { name: 'Total $ 2,500' })).toBeVisible();
    for (const [label, valor] of [
      ['Cobro', '$ 3,000'],
      ['Descuento', '$ 500'],
      ['Valor recibido', '$ 5,000'],
      ['Cambio', '$ 2,500'],
    ]) {
      // The label and its amount are separate elements, so the check goes up to their common
      // parent.
      await expect(hoja.getByText(`${label ?? ''}:`, { exact: true }).locator('..')).toContainText(valor ?? '');
    }
    // A surcharge of zero gets no row on the sheet, although the request still carries recargo as
    // 0.
    await expect(hoja.getByText('Recargo:', { exact: true })).toHaveCount(0);
    await axe();
    await shot('cobro-hoja-final');
    await hoja.getByRole('button', { name: 'Guardar' }).click();

    // The hub comes back on "Cobros"; the entry is among today's collections.
    await expect(page.getByText('Pago completado')).toBeVisible();
    await expect(hub(page)).toBeVisible();
    const [enviado] = await campos(server, 'insertar-pago-diario');
    // The key order is compared too, as the request is expected to list its fields in exactly this
    // way.
    expect(Object.keys(enviado ?? {})).toEqual([
      'enlace',
      'registro_diario',
      'tarifa_general',
      'aux_cobro_diario',
      'pago',
      'recargo_descuento',
      'id_usuario',
      'timeZone',
      'version',
    ]);
    // The nested objects travel as JSON text inside string fields. A missing field becomes an
    // empty object, so the comparison fails with a readable difference and not with a parse error.
    const json = (k: string) => JSON.parse(enviado?.[k] ?? '{}') as Record<string, unknown>;
    expect(json('registro_diario')['id']).toBe(abierta.id);
    expect(json('tarifa_general')).toMatchObject({ id: 8, valor: 1000, valor_minimo: 800 });
    expect(json('aux_cobro_diario')).toMatchObject({ cobro: 3000, descuento: 500, recibe: 5000, recargo: 0 });
    // Checked on the raw text, because parsing turns 500.0 into 500 and the decimal would no
    // longer be visible.
    expect(enviado?.['aux_cobro_diario']).toContain('"descuento":500.0');
    // The payment's cobro stays at the full 3000; the discount is carried in aux_cobro_diario.
    // tiempo_cobro is the 3 hours charged, not the 2 h 10 min of the stay.
    expect(json('pago')).toMatchObject({ cobro: 3000, tiempo_cobro: 3, id_tipo_pago: 1 });

    await tab(page, 'Recaudos');
    const pagada = fila(page, 'Diarios recaudados hoy', abierta.placa);
    // The list shows what was collected after the discount, 3000 - 500.
    await expect(pagada).toContainText('$ 2,500');
    await pagada.getByRole('button').first().click();
    const saldado = top(page, '/detalle-saldado-diario');
    await expect(saldado.getByRole('heading', { name: 'Saldado' })).toBeVisible();
    await expect(saldado.locator('main > section')).toHaveCount(10);
    const nombres = await saldado.locator('main > section').evaluateAll((l) => l.map((e) => e.getAttribute('aria-label')));
    // The order of the cards is part of the check, not only their presence.
    expect(nombres).toEqual([
      'Cobro',
      'Registro Nro.',
      'Vehículo',
      'Conductor',
      'Tarifa',
      'Pago',
      'Duración',
      'Observación del cobro',
      'Observación del pago',
      'Registrado por',
    ]);
    // The charge card and the payment card both name the discount.
    await expect(saldado.getByText('Descuento: $ 500')).toHaveCount(2);
    await axe();
    await shot('cobro-saldado');
  });

  test('an hour-range rate counts the ranges to the device clock and pays them; the settled cards name them', async ({
    page,
    server,
  }) => {
    // The device shows the same wall clock as the server: 10:10 in Bogotá (the describe's clocks).
    await sesionEmpleado(page, server);
    await abrirCobro(page);
    const d = detalle(page);
    await aplicarTarifa(d, 'Rango de horas');
    const dialogo = page.getByRole('dialog', { name: 'Rango de horas' });
    // The hours a range spans, then the runs of the stay's slots 8, 9 and 10 in each.
    await expect(dialogo.getByText('Cobrar por:')).toHaveCount(0);
    // A range rate is priced by counting, so there is no choice of hours and no switch between
    // value and minimum.
    await expect(dialogo.getByRole('switch')).toHaveCount(0);
    const cantidades = await dialogo.getByText('Cantidad:', { exact: true }).locator('..').allInnerTexts();
    // Inner text can break between label and value, so white space is collapsed first. The stay
    // from 08:00 to 10:10 touches the slots 8, 9 and 10, which lie side by side in one range of 12
    // hours: 1 run there, 0 in the other.
    expect(cantidades.map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
      'Cantidad: 12 Horas',
      'Cantidad: 12 Horas',
      'Cantidad: 1 rango',
      'Cantidad: 0 rangos',
    ]);
    // One run of a range at 8000; the empty range adds nothing.
    await expect(dialogo.getByText('Total: $ 8,000')).toBeVisible();
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await d.getByRole('button', { name: 'Siguiente' }).click();
    await expect(d.getByText('Duración: 1 Rango')).toBeVisible();
    await d.getByRole('button', { name: 'Generar pago' }).click();
    await page.getByRole('dialog', { name: 'Pago' }).getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Pago completado')).toBeVisible();
    const [enviado] = await campos(server, 'insertar-pago-diario');
    // For this rate tiempo_cobro counts ranges, so it is 1 and not the hours of the stay.
    expect(JSON.parse(enviado?.['pago'] ?? '{}')).toMatchObject({ cobro: 8000, tiempo_cobro: 1 });

    await tab(page, 'Recaudos');
    await fila(page, 'Diarios recaudados hoy', abierta.placa).getByRole('button').first().click();
    const saldado = top(page, '/detalle-saldado-diario');
    const cobro = saldado.getByRole('region', { name: 'Cobro' });
    await expect(cobro.getByText('Rango de horas')).toBeVisible();
    await expect(cobro.getByText('1 rango', { exact: true })).toBeVisible();
    await expect(saldado.getByRole('region', { name: 'Pago' }).getByText('Tiempo saldado:')).toBeVisible();
  });

  test('a failed re-read keeps the entry on screen: its rates, its receipt number and the payment sent', async ({
    page,
    server,
  }) => {
    const d = await conDosHorasConMinimo(page, server);
    // Set before "Anterior", because returning to step 0 is what reads the entry again.
    await server.script({ operation: 'obtener-registro-diario-by-id', status: 500 });
    await d.getByRole('button', { name: 'Anterior' }).click();
    await expect(page.getByText('Error en el servidor', { exact: true })).toBeVisible();
    await expect(d.getByText(`Registro Nro. ${String(abierta.id)}`)).toBeVisible();
    // The detail must go on with the entry it already had; the notice would mean that the failed
    // read had emptied it.
    await expect(d.getByText('No hay información')).toHaveCount(0);
    await d.getByRole('button', { name: 'Siguiente' }).click();
    await expect(d.getByRole('list', { name: 'Tarifas' }).locator(':scope > li').first()).toBeVisible();
    await d.getByRole('button', { name: 'Siguiente' }).click();
    // The receipt number comes from the kept entry, which is why the payment step can still be
    // filled in after the failure.
    await expect(d.getByText(`Recibo Nro. ${String(abierta.id)}`)).toBeVisible();
    await d.getByRole('button', { name: 'Generar pago' }).click();
    await page.getByRole('dialog', { name: 'Pago' }).getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Pago completado')).toBeVisible();
    const [enviado] = await campos(server, 'insertar-pago-diario');
    // The payment has to name the same entry that was opened, so the failed read may not blank the
    // record being sent.
    expect(JSON.parse(enviado?.['registro_diario'] ?? '{}')).toMatchObject({ id: abierta.id });
  });

  test('an entry the server cannot read again keeps its cards with a rate applied, but offers no payment', async ({
    page,
    server,
  }) => {
    const d = await conDosHorasConMinimo(page, server);
    // Unlike a status 500, this is a regular reply whose msg says that the entry could not be
    // read. The two cases part at the payment step: there the first still lets the user pay, and
    // this one does not.
    await server.script({ operation: 'obtener-registro-diario-by-id', json: { msg: 'error_consultar_registro_diario' } });
    await d.getByRole('button', { name: 'Anterior' }).click();
    await expect(page.getByText('Error al consultar registro diario', { exact: true })).toBeVisible();
    // The cards of step 0 stay, as they do after a 500.
    await expect(d.getByText(`Registro Nro. ${String(abierta.id)}`)).toBeVisible();
    await expect(d.getByText('No hay información')).toHaveCount(0);
    await d.getByRole('button', { name: 'Siguiente' }).click();
    await d.getByRole('button', { name: 'Siguiente' }).click();
    // The rate was applied earlier, so the step does open, but it shows the notice instead of
    // figures and offers no button.
    await expect(d.getByText('No hay información')).toBeVisible();
    await expect(d.getByRole('button', { name: 'Generar pago' })).toHaveCount(0);
    expect(await campos(server, 'insertar-pago-diario')).toHaveLength(0);
  });

  test('a double tap on "Guardar" with a slow reply sends one payment', async ({ page, server }) => {
    const d = await conDosHorasConMinimo(page, server);
    await d.getByRole('button', { name: 'Siguiente' }).click();
    await d.getByRole('button', { name: 'Generar pago' }).click();
    // The delay of 1.5 seconds keeps the first request unanswered while the second tap lands; with
    // a quick reply the sheet could close in between and the test would prove nothing.
    await server.script({ operation: 'insertar-pago-diario', delayMs: 1500, json: { msg: 'caja_cerrada' } });
    await page.getByRole('dialog', { name: 'Pago' }).getByRole('button', { name: 'Guardar' }).dblclick();
    await expect(page.getByText('La caja se encuentra cerrada, comunícate con tu administrador')).toBeVisible();
    // Counted after the reply's message is on screen, so a request from the second tap would have
    // been recorded by now.
    expect(await campos(server, 'insertar-pago-diario')).toHaveLength(1);
    // Refused: the sheet closed and the payment step keeps its figures.
    await expect(page.getByRole('dialog', { name: 'Pago' })).toHaveCount(0);
    // 2 hours at 1000, unchanged by the refusal, so the user can try again without pricing anew.
    await expect(d.getByText('Total: $ 2,000')).toBeVisible();
  });
});

test.describe('voids, the remark and the driver', () => {
  test.use({ reloj: { instante: AHORA, modo: 'fijo' } });

  test('voiding a card payment asks about "caja tarjeta" over the open menu and sends "descontado_caja"', async ({
    page,
    server,
    shot,
  }) => {
    // A settled entry with id_tipo_pago 2, the kind of payment for which the dialog asks about
    // "caja tarjeta".
    const tarjeta = demo(
      (r) => r.estado === 1 && r.id_pago > 0 && r.id_tipo_pago === 2 && r.has_cuadre === 0 && typeof r.salida === 'object',
    );
    await sesionEmpleado(page, server);
    await abrirDiario(page);
    await tab(page, 'Recaudos');
    await fila(page, 'Diarios recaudados hoy', tarjeta.placa).getByRole('button', { name: 'Opciones del registro' }).click();
    // The locator is looked up again on each use, so the same one serves for the second attempt
    // once the dialog has closed.
    const anular = page.getByRole('menuitem', { name: 'Anular pago' });
    await anular.click();
    const dialogo = page.getByRole('dialog', { name: 'Anular pago' });
    await expect(dialogo.getByText('¿Desea descontar el valor del abono de la caja tarjeta?')).toBeVisible();
    await shot('anular-pago');
    // A refusal keeps the question; "Cancelar" then leaves the menu open beneath it, ready to ask again.
    await server.script({ operation: 'anular-pago-diario', json: { msg: 'caja_cerrada' } });
    // This "Si" meets the scripted refusal; the later one gets the demo server's own answer and
    // voids the payment.
    await dialogo.getByRole('button', { name: 'Si' }).click();
    await expect(page.getByText('La caja se encuentra cerrada, comunícate con tu administrador')).toBeVisible();
    await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialogo).toHaveCount(0);
    // The menu is not opened again first: this click only works if it stayed open beneath the
    // dialog.
    await anular.click();
    await dialogo.getByRole('button', { name: 'Si' }).click();
    await expect(page.getByText('Registro vehicular anulado')).toBeVisible();
    const [enviado] = await campos(server, 'anular-pago-diario');
    // The first recorded request is the refused one, and it already carries the answer "Si".
    // Fields are strings, hence 'true' and not a boolean.
    expect(enviado?.['descontado_caja']).toBe('true');
    await tab(page, 'Anulados');
    await expect(fila(page, 'Diarios anulados', tarjeta.placa)).toContainText('Pago anulado');
  });

  test('voiding an open entry asks once, never about the cash box, and moves it to the cancelled list', async ({
    page,
    server,
  }) => {
    await sesionEmpleado(page, server);
    await abrirCobro(page);
    await detalle(page).getByRole('button', { name: 'Anular registro' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Anular registro' });
    await expect(dialogo.getByText('¿Está seguro de anular este registro?')).toBeVisible();
    // This single "Aceptar" completes the void; a further question would keep the message below
    // from appearing.
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Registro vehicular anulado')).toBeVisible();
    await expect(detalle(page)).toHaveCount(0);
    // The detail is closed by now, so this looks at the hub, where the entry has to be gone from
    // the open charges.
    await expect(fila(page, 'Cobros diario', abierta.placa)).toHaveCount(0);
    const [enviado] = await campos(server, 'anular-registro-diario');
    // There is no descontado_caja here: an open entry has no payment to take out of a cash box.
    expect(Object.keys(enviado ?? {})).toEqual(['enlace', 'registro_diario', 'id_usuario', 'timeZone', 'version']);
    await tab(page, 'Anulados');
    await expect(fila(page, 'Diarios anulados', abierta.placa)).toContainText('Estado: Anulado');
  });

  test('the remark edit replaces the page; the driver page saves and returns to step 0 with the new name', async ({
    page,
    server,
    shot,
  }) => {
    await sesionEmpleado(page, server);
    await abrirCobro(page);
    await detalle(page).getByRole('button', { name: 'Editar Observación del registro' }).click();
    const obs = page.getByRole('dialog', { name: 'Observación del cobro' });
    await obs.getByRole('textbox', { name: 'Observación del cobro' }).fill('Deja las llaves');
    await obs.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Observación editada correctamente')).toBeVisible();
    // Read on the newest detail page, which shows the remark as it now stands on the entry.
    await expect(detalle(page).getByText('Deja las llaves')).toBeVisible();
    expect((await campos(server, 'editar-observacion-diario'))[0]).toMatchObject({
      observacion: 'Deja las llaves',
      id_registro_diario: String(abierta.id),
    });

    // The driver and vehicle of an entry that has a driver.
    await detalle(page).getByRole('button', { name: 'Atrás' }).click();
    // A single "Atrás" reaches the hub. Had the edit stacked a second detail on the first, the old
    // one would be on top here.
    await expect(hub(page)).toBeVisible();
    await fila(page, 'Cobros diario', conConductor.placa).getByRole('button').first().click();
    await expect(detalle(page).getByText(conConductor.nombres, { exact: true })).toBeVisible();
    await detalle(page).getByRole('button', { name: 'Editar Conductor' }).click();
    const conductor = top(page, '/editar-conductor');
    await conductor.getByRole('textbox', { name: 'Nombres' }).fill('Rosa Elena');
    await conductor.getByRole('textbox', { name: 'Teléfono' }).fill('31a0-55');
    // The box keeps digits only: the "a" and the hyphen of 31a0-55 drop out and leave 31055.
    await expect(conductor.getByRole('textbox', { name: 'Teléfono' })).toHaveValue('31055');
    await shot('editar-conductor');
    await conductor.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Conductor editado correctamente')).toBeVisible();
    await expect(detalle(page).getByText('Rosa Elena')).toBeVisible();
    // The receipt number belongs to step 0, so seeing it shows that saving led back there, and to
    // the same entry.
    await expect(detalle(page).getByText(`Registro Nro. ${String(conConductor.id)}`)).toBeVisible();
    const [enviado] = await campos(server, 'editar-conductor');
    // Tells the server which register the driver's entry belongs to, here the daily one.
    expect(enviado?.['tiempo']).toBe('diario');

    await detalle(page).getByRole('button', { name: 'Editar Vehículo' }).click();
    const vehiculo = top(page, '/editar-vehiculo');
    await vehiculo.getByRole('textbox', { name: 'Placa' }).fill('xyz987');
    // Letters are raised to capitals while typing, so the value sent is XYZ987 as well.
    await expect(vehiculo.getByRole('textbox', { name: 'Placa' })).toHaveValue('XYZ987');
    await vehiculo.getByRole('button', { name: 'Guardar' }).click();
    await expect(detalle(page).getByText('XYZ987')).toBeVisible();
    const [v] = await campos(server, 'editar-vehiculo');
    expect(v?.['placa_editado']).toBe('XYZ987');
    // The vehicle still travels with its old plate and the new one goes apart in placa_editado, so
    // the request names both.
    expect(JSON.parse(v?.['vehiculo'] ?? '{}')).toMatchObject({
      placa: conConductor.placa,
      tipo_vehiculo: conConductor.tipo_vehiculo,
    });
  });
});

test.describe('in the dark theme', () => {
  test.use({ reloj: { instante: AHORA, modo: 'fijo' } });

  test('a cancelled paid entry shows its head card and its payment cards; the open charge reads well @ambos', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    // A cancelled entry that had been paid: id_pago above 0 is what gives the page its payment
    // cards.
    const anulada = demo((r) => r.estado === 0 && r.id_pago > 0);
    await sesionEmpleado(page, server, 'carlos', 'ka1', { isDarkMode: true });
    await abrirDiario(page);
    await tab(page, 'Anulados');
    await fila(page, 'Diarios anulados', anulada.placa).getByRole('button').first().click();
    const anulado = top(page, '/detalle-anulado-diario');
    await expect(anulado.getByRole('region', { name: 'Pago anulado' })).toContainText(`Pago anulado ${String(anulada.id)}`);
    // The page may still be drawing its cards when the first one shows: they are read until all are there.
    const nombres = () => anulado.locator('main > section').evaluateAll((l) => l.map((e) => e.getAttribute('aria-label')));
    // nombres is passed as a function so that each poll reads the page afresh. A single read could
    // catch the list half drawn and fail on its length.
    await expect
      .poll(nombres)
      .toEqual([
        'Pago anulado',
        'Cobro',
        'Registro Nro.',
        'Vehículo',
        'Conductor',
        'Pago',
        'Duración',
        'Tarifa',
        'Observación del cobro',
        'Observación del pago',
      ]);
    await axe();
    await shot('anulado-oscuro');
    await anulado.getByRole('button', { name: 'Atrás' }).click();
    // Going back leads to the hub, and the open charge is in another tab than the cancelled entry
    // just seen.
    await tab(page, 'Cobros');
    await fila(page, 'Cobros diario', abierta.placa).getByRole('button').first().click();
    // The same 130 minutes under the held clock; waiting for this text also makes sure that the
    // audit sees a loaded page.
    await expect(detalle(page).getByText('Duración: 2 Horas 10 Minutos', { exact: true })).toBeVisible();
    await axe();
    await shot('cobro-oscuro');
  });
});
