/*
 * Walks the services module from its hub to the charge, payment, receipt and operator pages, and
 * checks both what the screen shows and what the requests carry. A test signs in, opens the hub
 * from the main menu and goes on with the small steps declared between the groups, each of which
 * expects the page the one before left on top. Tickets are picked by their state from
 * createDemoServicios, so the server has to serve the same demo data for ids, plates and sums to
 * agree. The route stack is compared after the main steps, because a finished form or payment must
 * leave the hub on top.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { indices, pasosHub } from './hub_pasos';
import { stackNames } from './prefs_seed';
import { sesionAdminConCuenta, sesionEmpleado } from './session';
import { createDemoServicios } from '../devserver/demo/servicio';
import { pdfAbierto } from './pdf_abierto';

/**
 * The steps are bound here to one hub route and its tab list, so the tests pass them just the page
 * and, where needed, the name of a list or tab.
 */
const { hub, filas, tab, alFinal, alInicio, enSuFin } = pasosHub('/nav-servicio', 'Listas de servicios');

/**
 * The tests only read this copy. What they charge, pay or void changes on the server, so a ticket
 * found here shows its state at the start.
 */
const demo = createDemoServicios().tickets;
/**
 * A paid ticket with at least two lines, so that the total in its detail is a real addition. If
 * the demo data had none, the "!" would hide it until a test reads a field of undefined.
 */
const saldadoConLineas = demo.find((t) => t.estado === 1 && t.estado_pago === 1 && t.lineas.length > 1)!;

/**
 * Waits for the first row as well as the heading, so callers can count or click rows at once. It
 * needs a page that shows the main menu.
 */
async function abrirServicios(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Servicios', exact: true }).click();
  await expect(hub(page).getByRole('heading', { name: 'Cobrar servicios' })).toBeVisible();
  await expect(filas(page, 'Cobrar servicios').first()).toBeVisible();
}

test.describe('services hub', () => {
  test('opens on "Cobros" and pages to the end', async ({ page, server, axe, shot }) => {
    await sesionEmpleado(page, server);
    await abrirServicios(page);
    await expect(filas(page, 'Cobrar servicios')).toHaveCount(10);
    const primera = filas(page, 'Cobrar servicios').first();
    await expect(primera.getByText(/^Registro Nro\. \d+$/)).toBeVisible();
    await expect(primera).toContainText(/Cobro: \$ 8[.,]000/);
    await axe();
    await shot('servicios-cobros');
    // Each scroll to the end brings one more page: 10 rows become 20, then 25, the third page
    // holding just five.
    for (const n of [20, 25]) {
      await alFinal(page);
      await expect(filas(page, 'Cobrar servicios')).toHaveCount(n);
    }
    // A page of five is not taken as the end. One more scroll asks for indice 3, and that empty
    // reply is the fourth read expected here.
    await alFinal(page);
    await expect.poll(() => indices(server, 'obtener-cobros-servicios-detalles')).toEqual(['0', '1', '2', '3']);
    // The empty page ended the list: its end row watches nothing, so scrolling back asks nothing more.
    await enSuFin(page);
    await alInicio(page);
    await alFinal(page);
    expect(await indices(server, 'obtener-cobros-servicios-detalles')).toEqual(['0', '1', '2', '3']);
    const pedido = (await server.requests('obtener-cobros-servicios-detalles'))[0]!;
    // The comparison covers the order of the fields as well as their names, so a field added,
    // dropped or moved fails it.
    expect(Object.keys(pedido.fields)).toEqual(['enlace', 'indice', 'id_usuario', 'timeZone', 'version']);
  });

  test('"Recaudos" shows the totals; a settled ticket\'s detail shows only its lines', async ({ page, server, axe, shot }) => {
    await sesionEmpleado(page, server);
    await abrirServicios(page);
    await tab(page, 'Recaudos');
    const total = hub(page).getByRole('group', { name: 'Servicios recaudados hoy' });
    await expect(total).toContainText('Vehículos: 6');
    await expect(total).toContainText(/Abonado: \$ \d/);
    await axe();
    await shot('servicios-recaudos');
    await tab(page, 'Saldados');
    await expect(filas(page, 'Servicios saldados')).toHaveCount(10);
    await shot('servicios-saldados');
    const fila = filas(page, 'Servicios saldados').filter({ hasText: `Registro Nro. ${String(saldadoConLineas.id)}` });
    // The row filter above matches part of a text, so "Registro Nro. 12" would also find 123. The
    // "$" after the id in the button's name is what settles on one ticket.
    await fila.getByRole('button', { name: new RegExp(`Registro Nro\\. ${String(saldadoConLineas.id)}$`) }).click();
    const detalle = page.locator('[data-route="/detalle-servicio"]');
    await expect(detalle.getByRole('heading', { name: 'Servicio saldado' })).toBeVisible();
    const servicios = detalle.getByRole('region', { name: 'Servicios aplicados' });
    await expect(servicios.getByRole('listitem')).toHaveCount(saldadoConLineas.lineas.length);
    // Each valor goes through Number first, so an amount held as text is added and not joined to
    // the sum.
    const suma = saldadoConLineas.lineas.reduce((a, l) => a + Number(l.valor), 0);
    // Puts a separator before the last three digits and accepts a point or a comma: 8000 is looked
    // for as 8[.,]000. One separator is all it adds, so it suits sums below a million.
    await expect(servicios).toContainText(new RegExp(`Total:\\$ ${String(suma).replace(/(\d)(\d{3})$/, '$1[.,]$2')}`));
    await axe();
    await shot('servicios-detalle-saldado');
  });

  test('the four searches send their fields; a blank one sends nothing', async ({ page, server, shot }) => {
    await sesionEmpleado(page, server);
    await abrirServicios(page);
    // Each case is a tab, the name of its search dialog, the operation and the exact fields in
    // order. The search of voided tickets is the one that sends no timeZone.
    const casos: Array<[string, string, string, string[]]> = [
      ['Cobros', 'Buscar cobros', 'buscar-cobro-servicio-detalles', ['enlace', 'buscar', 'timeZone', 'version']],
      ['Recaudos', 'Buscar recaudos hoy', 'buscar-recaudo-hoy-servicio', ['enlace', 'buscar', 'timeZone', 'version']],
      ['Saldados', 'Buscar saldados', 'buscar-saldado-servicio-detalles', ['enlace', 'buscar', 'timeZone', 'version']],
      ['Anulados', 'Buscar anulados', 'buscar-anulado-servicio', ['enlace', 'buscar', 'version']],
    ];
    for (const [nombre, hint, op, campos] of casos) {
      await tab(page, nombre);
      await hub(page).getByRole('button', { name: 'Buscar', exact: true }).click();
      const busqueda = page.getByRole('dialog', { name: hint });
      const campo = busqueda.getByRole('searchbox', { name: 'Buscar' });
      // Three spaces count as blank: the dialog shows its empty message without asking the server.
      await campo.fill('   ');
      await page.keyboard.press('Enter');
      await expect(busqueda.getByText('No hay información', { exact: true })).toBeVisible();
      await campo.fill(' S ');
      await page.keyboard.press('Enter');
      await expect.poll(() => server.count(op)).toBe(1);
      // This first request also proves that the blank search sent nothing; had it done so, its
      // three spaces would be found here in place of " S ".
      const pedido = (await server.requests(op))[0]!;
      expect(Object.keys(pedido.fields)).toEqual(campos);
      // The text goes out as typed, with its outer spaces, although a text of spaces alone counts
      // as blank.
      expect(pedido.fields['buscar']).toBe(' S ');
      await expect(busqueda.getByRole('listitem').first()).toBeVisible();
      if (nombre === 'Cobros') await shot('servicios-buscar-cobros');
      await busqueda.getByRole('button', { name: 'Atrás' }).click();
      // The dialog must be gone before the next turn of the loop, which clicks a tab of the hub
      // beneath it.
      await expect(busqueda).toHaveCount(0);
    }
    expect(await stackNames(page)).toEqual(['/', '/home', '/nav-servicio']);
  });

  test('a found ticket opens its detail over the search; back shows the search as it left it, for another ticket', async ({
    page,
    server,
  }) => {
    await sesionEmpleado(page, server);
    await abrirServicios(page);
    await tab(page, 'Saldados');
    await hub(page).getByRole('button', { name: 'Buscar', exact: true }).click();
    const busqueda = page.getByRole('dialog', { name: 'Buscar saldados' });
    await busqueda.getByRole('searchbox', { name: 'Buscar' }).fill(saldadoConLineas.placa);
    await page.keyboard.press('Enter');
    // A locator is looked up again at each use, so this one and the next serve both turns of the
    // loop, even though the detail is opened and closed in between.
    const encontrado = busqueda.getByRole('button', { name: new RegExp(`Registro Nro\\. ${String(saldadoConLineas.id)}$`) });
    const detalle = page.locator('[data-route="/detalle-servicio"]');
    // The first turn goes back with the page's own arrow and the second with the browser's back;
    // both must end on the same search.
    for (const atras of ['la flecha', 'el del sistema']) {
      await encontrado.click();
      // The search gives way to the detail but keeps its state: its text and its result are
      // expected again below, once the detail is gone.
      await expect(busqueda).toBeHidden();
      await expect(detalle.getByRole('heading', { name: 'Servicio saldado' })).toBeVisible();
      // A click lands only on what is on top: a page under the search would refuse it.
      if (atras === 'la flecha') await detalle.getByRole('button', { name: 'Atrás' }).click();
      else await page.goBack();
      await expect(detalle).toHaveCount(0);
      await expect(busqueda.getByRole('searchbox', { name: 'Buscar' })).toHaveValue(saldadoConLineas.placa);
      await expect(encontrado).toBeVisible();
    }
    // The search keeps its last result: coming back asks nothing again.
    expect(await server.requests('buscar-saldado-servicio-detalles')).toHaveLength(1);
    await busqueda.getByRole('button', { name: 'Atrás' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/nav-servicio']);
  });
});

/**
 * Takes the last match in document order, for when an earlier page of the same route is still in
 * the document.
 */
const ruta = (page: Page, nombre: string) => page.locator(`[data-route="${nombre}"]`).last();
/**
 * Matches the whole text anywhere on the page, so a longer message that merely contains it does
 * not pass.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * Labels are given as patterns tied to the start alone, so whatever follows the name in a label
 * does not matter. The star of a required field has to be escaped in them.
 */
const campo = (page: Page, label: RegExp) => ruta(page, '/nuevo-cobro-servicio').getByLabel(label);

/**
 * Starts with the hub on top and returns once the form's heading shows, so its fields can be used
 * at once.
 */
async function nuevoCobro(page: Page): Promise<void> {
  await hub(page).getByRole('button', { name: 'Nuevo cobro' }).click();
  await expect(ruta(page, '/nuevo-cobro-servicio').getByRole('heading', { name: 'Cobro servicio' })).toBeVisible();
}

/**
 * Ticks each service by its exact name; check() leaves a box that is already ticked as it is. It
 * returns right after "Continuar", and the caller's next locator does the waiting for the form.
 */
async function elegirServicios(page: Page, nombres: string[]): Promise<void> {
  await ruta(page, '/nuevo-cobro-servicio').getByRole('button', { name: 'Seleccionar servicios' }).click();
  const picker = ruta(page, '/asignar-tarifas-servicios');
  for (const n of nombres) await picker.getByRole('checkbox', { name: n, exact: true }).check();
  await picker.getByRole('button', { name: 'Continuar' }).click();
}

test.describe('new service charge', () => {
  // The charge is booked at 3:05 p. m., five minutes before both clocks: newer than every demo charge of the day.
  test.use({ reloj: '2026-03-05T15:10:00-05:00' });
  test('checks, totals and sends the charge; the hub shows "Cobros"', async ({ page, server, axe, shot }) => {
    await sesionEmpleado(page, server);
    await abrirServicios(page);
    await nuevoCobro(page);
    const form = ruta(page, '/nuevo-cobro-servicio');
    // Saving the empty form complains about the services first. Until one is chosen the operator
    // field stays disabled, which is why every charge in these tests begins with elegirServicios.
    await form.getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Seleccione al menos un servicio')).toBeVisible();
    await expect(campo(page, /^Operario \*/)).toBeDisabled();
    await shot('servicios-nuevo-vacio');

    await form.getByRole('button', { name: 'Seleccionar servicios' }).click();
    await expect(ruta(page, '/asignar-tarifas-servicios').getByRole('checkbox', { name: 'Aspirado' })).toBeVisible();
    await axe();
    await shot('servicios-asignar-tarifas');
    // Leaving with "Atrás" chooses nothing, so the form still offers "Seleccionar servicios" and
    // elegirServicios can open the picker again.
    await ruta(page, '/asignar-tarifas-servicios').getByRole('button', { name: 'Atrás' }).click();
    await elegirServicios(page, ['Aspirado', 'Brillado de llantas']);
    const tarjetas = ruta(page, '/nuevo-cobro-servicio').getByRole('region', { name: 'Servicios aplicados' });
    await expect(tarjetas).toContainText(/\$ 5[.,]000/);
    await expect(tarjetas).toContainText(/\$ 3[.,]000/);
    // The two tariffs, 5,000 and 3,000, add up to 8,000, the same amount expected as cobro in the
    // ticket sent below.
    await expect(tarjetas).toContainText(/Total: \$ 8[.,]000/);

    await ruta(page, '/nuevo-cobro-servicio').getByRole('button', { name: 'Guardar' }).click();
    // With services chosen, the second save marks four fields as not selected. Once the marks
    // show, the save has been refused, so one look at the requests is enough to see that nothing
    // was sent.
    await expect(ruta(page, '/nuevo-cobro-servicio').getByText('No seleccionado', { exact: true })).toHaveCount(4);
    expect(await server.requests('insertar-cobro-servicio')).toHaveLength(0);

    await campo(page, /^Operario \*/).click();
    const operarios = ruta(page, '/asignar-operarios');
    await expect(operarios.getByRole('heading', { name: 'Seleccione un operario' })).toBeVisible();
    await expect(operarios.getByText('Julián Castro', { exact: true })).toBeVisible();
    await axe();
    await shot('servicios-asignar-operarios');
    await operarios.getByRole('button', { name: /Julián Castro/ }).click();
    await expect(campo(page, /^Operario \*/)).toHaveValue('Julián Castro');

    await campo(page, /^Tipo de vehículo \*/).click();
    await ruta(page, '/tipos-vehiculo').getByRole('button', { name: 'Automóvil', exact: true }).click();
    await expect(campo(page, /^Tipo de vehículo \*/)).toHaveValue('Automóvil');
    // The field turns the plate to capitals while it is being filled, so the capitals are expected
    // here and again in the ticket sent.
    await campo(page, /^Placa/).fill('abc123');
    await expect(campo(page, /^Placa/)).toHaveValue('ABC123');
    await form.getByRole('switch', { name: 'Datos del conductor' }).check();
    // Typed key by key, so the field's filter meets the point and the comma as a user would enter
    // them: "300.12,34" leaves 3001234.
    await campo(page, /^Teléfono/).pressSequentially('300.12,34');
    await expect(campo(page, /^Teléfono/)).toHaveValue('3001234');

    await campo(page, /^Fecha de cobro \*/).click();
    const fecha = page.getByRole('dialog', { name: 'Fecha de cobro' });
    // Accepting without a choice takes the day the dialog opens on, which is the day of the clock
    // set above: the ticket must carry 2026-03-05.
    await fecha.getByRole('button', { name: 'Aceptar' }).click();
    await expect(campo(page, /^Fecha de cobro \*/)).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
    await campo(page, /^Hora de cobro \*/).click();
    const hoja = page.getByRole('dialog', { name: 'Hora de cobro' });
    await hoja.getByRole('combobox', { name: 'Hora' }).click();
    await page.getByRole('option', { name: '03', exact: true }).click();
    await hoja.getByRole('combobox', { name: 'Período del día' }).click();
    await page.getByRole('option', { name: 'p.\u00A0m.' }).click();
    await hoja.getByRole('combobox', { name: 'Minutos' }).click();
    await page.getByRole('option', { name: '05', exact: true }).click();
    // The field follows the sheet before "Aceptar" is pressed. The space between "p." and "m." is
    // a no-break space, and a plain one would not equal the value.
    await expect(campo(page, /^Hora de cobro \*/)).toHaveValue('03:05 p.\u00A0m.');
    await shot('servicios-hora');
    await hoja.getByRole('button', { name: 'Aceptar' }).click();
    await axe();
    await shot('servicios-nuevo-lleno');

    await ruta(page, '/nuevo-cobro-servicio').getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'El cobro fue almacenado correctamente')).toBeVisible();
    await expect(hub(page).getByRole('heading', { name: 'Cobrar servicios' })).toBeVisible();
    // The saved form has left the stack, so going back from the hub leads home and not to a form
    // already sent.
    expect(await stackNames(page)).toEqual(['/', '/home', '/nav-servicio']);
    const f = (await server.requests('insertar-cobro-servicio'))[0]!.fields;
    expect(Object.keys(f)).toEqual([
      'enlace',
      'servicio_detalles',
      'lista_servicio_seleccionado',
      'id_usuario',
      'timeZone',
      'version',
    ]);
    // Form fields travel as text, so the ticket and the list of chosen tariffs are each JSON
    // inside one field and have to be parsed before their values can be compared.
    const ticket = JSON.parse(f['servicio_detalles']!) as Record<string, unknown>;
    expect(ticket['cobro']).toBe(8000);
    expect(ticket['placa']).toBe('ABC123');
    expect(ticket['conductor_telefono']).toBe('3001234');
    expect(ticket['fecha_selected']).toBe('2026-03-05');
    // The hour goes out on the 24-hour clock with the seconds at zero: 03:05 p. m. becomes
    // 15:05:00.
    expect(ticket['hora_selected']).toBe('15:05:00');
    expect(ticket['id_operario']).toBe(1);
    expect(ticket['operario_nombres']).toBe('Julián');
    // The key must be there and hold null; a ticket without it would give undefined and fail.
    expect(ticket['duracion']).toBeNull();
    // The ticket is sent whole, with the keys nobody filled in, so the count notices a key gained
    // or lost.
    expect(Object.keys(ticket)).toHaveLength(47);
    const tarifas = JSON.parse(f['lista_servicio_seleccionado']!) as Array<Record<string, unknown>>;
    // The tariffs keep the order in which they were ticked.
    expect(tarifas.map((t) => t['tipo_servicio'])).toEqual(['Aspirado', 'Brillado de llantas']);
    expect(Object.keys(tarifas[0]!)).toEqual([
      'id',
      'valor',
      'tipo_servicio',
      'tipo_vehiculo',
      'icon_code_vehiculo',
      'observacion',
      'estado',
      'id_tipo_vehiculo',
      'id_usuario_insert',
      'id_usuario_update',
      'datetime_create',
      'datetime_update',
      'empleado',
    ]);
    // The row is found without scrolling because the new charge is on the first page of the list.
    await expect(filas(page, 'Cobrar servicios').filter({ hasText: 'ABC123' })).toHaveCount(1);
  });

  test('"placa_existente_servicio" keeps the form filled', async ({ page, server }) => {
    await sesionEmpleado(page, server);
    await abrirServicios(page);
    await nuevoCobro(page);
    await elegirServicios(page, ['Aspirado']);
    await campo(page, /^Operario \*/).click();
    await ruta(page, '/asignar-operarios')
      .getByRole('button', { name: /Pedro Linares/ })
      .click();
    await campo(page, /^Tipo de vehículo \*/).click();
    await ruta(page, '/tipos-vehiculo').getByRole('button', { name: 'Automóvil', exact: true }).click();
    // A plate whose ticket is still unpaid (estado 1, estado_pago 0) is what makes the server
    // refuse the new charge.
    const pendiente = demo.find((t) => t.estado === 1 && t.estado_pago === 0)!;
    await campo(page, /^Placa/).fill(pendiente.placa);
    await campo(page, /^Fecha de cobro \*/).click();
    await page.getByRole('dialog', { name: 'Fecha de cobro' }).getByRole('button', { name: 'Aceptar' }).click();
    await campo(page, /^Hora de cobro \*/).click();
    // "Aceptar" takes the time the sheet shows.
    await page.getByRole('dialog', { name: 'Hora de cobro' }).getByRole('button', { name: 'Aceptar' }).click();
    // Waits until the sheet has handed over its time; saving with the field still empty would stop
    // at the form's own check and never reach the server.
    await expect(campo(page, /^Hora de cobro \*/)).not.toHaveValue('');
    await ruta(page, '/nuevo-cobro-servicio').getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Placa existente en estado de cobro servicio')).toBeVisible();
    // After the refusal the form is still on top, and the lines below see that its plate, operator
    // and service were kept.
    expect((await stackNames(page)).at(-1)).toBe('/nuevo-cobro-servicio');
    await expect(campo(page, /^Placa/)).toHaveValue(pendiente.placa);
    await expect(campo(page, /^Operario \*/)).toHaveValue('Pedro Linares');
    await expect(ruta(page, '/nuevo-cobro-servicio').getByRole('region', { name: 'Servicios aplicados' })).toContainText(
      'Aspirado',
    );
  });
});

/**
 * The first unpaid demo ticket with exactly this charge. Picking it by amount lets a test work
 * with known figures, and an amount the demo data lacks gives undefined, which fails when the
 * plate is read.
 */
const pendienteDe = (cobro: number) => demo.find((t) => t.estado === 1 && t.estado_pago === 0 && t.cobro === cobro)!;
const pago = (page: Page) => ruta(page, '/pago-servicio');

/** From the hub, the pending ticket's payment page: the list is scrolled until its row shows. */
async function abrirPago(page: Page, placa: string): Promise<void> {
  const fila = filas(page, 'Cobrar servicios').filter({ hasText: `Placa: ${placa}` });
  await expect(filas(page, 'Cobrar servicios').first()).toBeVisible();
  // Rows are drawn a screen first and pages come as the end shows: scroll until the row is there.
  await expect(async () => {
    // Scrolls only while the row is missing. The short limit on the next check ends a vain turn
    // soon, so that toPass can run the block again and load another page; two rows with the same
    // plate would fail it too.
    if ((await fila.count()) === 0) await alFinal(page);
    await expect(fila).toHaveCount(1, { timeout: 1_000 });
  }).toPass();
  await fila.getByRole('button', { name: /^Placa: / }).click();
  await expect(pago(page).getByRole('heading', { name: 'Pagar servicio' })).toBeVisible();
}

test.describe('service payment', () => {
  test('a surcharge is checked against the amount received; "Guardar" settles the ticket', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await sesionEmpleado(page, server);
    await abrirServicios(page);
    const t = pendienteDe(5000);
    await abrirPago(page, t.placa);
    await expect(pago(page).getByText(/^Duración: \d/)).toBeVisible();
    await expect(pago(page).getByText('Registrado por:', { exact: true })).toBeVisible();
    await axe();
    await shot('servicios-pago');
    await pago(page).getByRole('switch', { name: 'Otros datos' }).check();
    // The surcharge raises what is due from 5,000 to 7,000. Receiving 5,000 is therefore refused,
    // with the new amount in the message, while 8,000 is enough and leaves 1,000 as change.
    await pago(page).getByLabel('Recargo', { exact: true }).fill('2000');
    await pago(page).getByLabel('Valor recibido *', { exact: true }).fill('5000');
    await pago(page).getByRole('button', { name: 'Generar pago' }).click();
    await expect(snack(page, 'El valor recibido debe ser mayor o igual al cobro de: $ 7,000')).toBeVisible();
    await pago(page).getByLabel('Valor recibido *', { exact: true }).fill('8000');
    await pago(page).getByRole('button', { name: 'Generar pago' }).click();
    const hoja = page.getByRole('dialog', { name: 'Total' });
    await expect(hoja.getByText(/^Total \$ 7[.,]000$/)).toBeVisible();
    await expect(hoja.getByText('Cambio:', { exact: true })).toBeVisible();
    await shot('servicios-pago-hoja');
    await hoja.getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Servicio saldado')).toBeVisible();
    await expect(hub(page).getByRole('heading', { name: 'Cobrar servicios' })).toBeVisible();
    expect(await stackNames(page)).toEqual(['/', '/home', '/nav-servicio']);
    const enviado = JSON.parse(
      (await server.requests('saldar-pago-servicio-detalles'))[0]!.fields['servicio_detalles']!,
    ) as Record<string, unknown>;
    // The abono sent is the amount due, 7000, and not the 8000 handed over. Both migration marks
    // are 0 because the payment keeps the date the form proposed.
    expect([enviado['abono'], enviado['recargo'], enviado['migrado'], enviado['migrado_caja'], enviado['id']]).toEqual([
      7000,
      2000,
      0,
      0,
      t.id,
    ]);
    expect(enviado['hora_selected']).toMatch(/^\d{2}:\d{2}:00$/);
  });
});

test.describe('service payment: back-dated, voids and remark', () => {
  test('a payment dated yesterday asks about the cash box; a refusal opens its dialog', async ({ page, server, shot }) => {
    await sesionEmpleado(page, server);
    await abrirServicios(page);
    // Chosen by an exact creado, 2 * 1440 + 30 = 2910. If the demo data no longer had it, viejo
    // would be undefined and the next line would fail on its plate.
    const viejo = demo.filter((t) => t.estado === 1 && t.estado_pago === 0).find((t) => t.creado === 2 * 1440 + 30)!;
    await abrirPago(page, viejo.placa);
    await pago(page).getByLabel('Tipo pago *').click();
    const tipo = page.getByRole('dialog', { name: 'Tipo pago' });
    await tipo.getByRole('radio', { name: 'Transferencia bancaria' }).check();
    await tipo.getByRole('button', { name: 'Aceptar' }).click();
    const hoy = await pago(page).getByLabel('Fecha de pago *').inputValue();
    const [d, m, y] = hoy.split('/').map(Number);
    // Yesterday is counted from the date the form shows and not from this machine's clock. For
    // example 05/03/2026 gives Date.UTC(2026, 2, 4), so 2026-03-04; on the first of a month day 0
    // rolls back to the last day of the month before.
    const ayer = new Date(Date.UTC(y!, m! - 1, d! - 1)).toISOString().slice(0, 10);
    await pago(page).getByLabel('Fecha de pago *').click();
    await page.getByRole('dialog', { name: 'Fecha de pago' }).getByRole('button', { name: 'Escribir la fecha' }).click();
    await page.getByRole('dialog', { name: 'Fecha de pago' }).getByLabel('Fecha').fill(ayer);
    await page.getByRole('dialog', { name: 'Fecha de pago' }).getByRole('button', { name: 'Aceptar' }).click();
    await pago(page).getByRole('button', { name: 'Generar pago' }).click();
    await page.getByRole('dialog', { name: 'Total' }).getByRole('button', { name: 'Guardar' }).click();
    const pregunta = page.getByRole('dialog', { name: 'Abono migrado en caja' });
    await expect(pregunta.getByText('¿Desea guardar el valor del abono en caja transferencia bancaria?')).toBeVisible();
    await shot('servicios-abono-migrado');
    // "No" does not call the payment off: it is sent without entering the cash box, and the
    // server's refusal opens the next dialog.
    await pregunta.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Migración no permitida' })).toBeVisible();
    const f = JSON.parse((await server.requests('saldar-pago-servicio-detalles'))[0]!.fields['servicio_detalles']!) as Record<
      string,
      unknown
    >;
    // The earlier date gives migrado 1 and the answer "No" gives migrado_caja 0; 3 is the id sent
    // for the bank transfer chosen above.
    expect([f['migrado'], f['migrado_caja'], f['id_tipo_pago'], f['fecha_selected']]).toEqual([1, 0, 3, ayer]);

    await page.getByRole('dialog', { name: 'Migración no permitida' }).getByRole('button', { name: 'Aceptar' }).click();
    // Scripted before "Si" sends the payment a second time. The question is still open beneath the
    // refusal, so it can be answered again without filling in the form.
    await server.script({ operation: 'saldar-pago-servicio-detalles', json: { msg: 'sin_permiso_migracion_admin' } });
    await pregunta.getByRole('button', { name: 'Si', exact: true }).click();
    const admin = page.getByRole('dialog', { name: 'Migración no permitida' });
    await expect(admin.getByText(/debe activar la opción migración servicios/)).toBeVisible();
    await admin.getByRole('button', { name: 'Ir a configuración' }).click();
    await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/configuracion');
    await page.goBack();
    await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/pago-servicio');
    await expect(pago(page).getByLabel('Tipo pago *')).toHaveValue('Transferencia bancaria');
    // The field shows the day first, so the parts are turned round: 2026-03-04 becomes 04/03/2026.
    await expect(pago(page).getByLabel('Fecha de pago *')).toHaveValue(ayer.split('-').reverse().join('/'));
  });

  test('"Anular pago" from "Recaudos" asks about the cash box; "Anular cobro" cancels a charge', async ({ page, server }) => {
    await sesionEmpleado(page, server);
    await abrirServicios(page);
    await tab(page, 'Recaudos');
    // A row that names "Efectivo:" was paid in cash, and the question below must therefore speak
    // of the cash box "efectivo".
    const fila = filas(page, 'Servicios recaudados hoy').filter({ hasText: 'Efectivo:' }).first();
    await fila.getByRole('button', { name: 'Opciones del registro' }).click();
    await page.getByRole('menuitem', { name: 'Anular pago' }).click();
    const pregunta = page.getByRole('dialog', { name: 'Anular pago' });
    await expect(pregunta.getByText('¿Desea descontar el valor del abono de la caja efectivo?')).toBeVisible();
    await pregunta.getByRole('button', { name: 'Si', exact: true }).click();
    await expect(snack(page, 'Registro vehicular anulado')).toBeVisible();
    // The value of a form field is text, so the answer "Si" arrives as the word 'true' and not as
    // a boolean.
    expect((await server.requests('anular-pago-servicio'))[0]!.fields['descontado_caja']).toBe('true');
    expect(await stackNames(page)).toEqual(['/', '/home', '/nav-servicio']);

    // After the void the hub shows the pending charges again, so the next step needs no change of
    // tab.
    await expect(filas(page, 'Cobrar servicios').first()).toBeVisible();
    await filas(page, 'Cobrar servicios')
      .first()
      .getByRole('button', { name: /^Placa: / })
      .click();
    await pago(page).getByRole('button', { name: 'Anular cobro' }).click();
    await page.getByRole('dialog', { name: 'Anular cobro' }).getByRole('button', { name: 'Aceptar' }).click();
    await expect(snack(page, 'Registro vehicular anulado')).toBeVisible();
    // Cancelling the charge closes its payment page too, since there is nothing left to pay there.
    expect(await stackNames(page)).toEqual(['/', '/home', '/nav-servicio']);
  });

  test("the remark dialog starts with the ticket's remark and the page shows the new one", async ({ page, server }) => {
    await sesionEmpleado(page, server);
    await abrirServicios(page);
    // Found by its remark, because the dialog has to open with that very text in its field.
    const conNota = demo.find((t) => t.estado === 1 && t.estado_pago === 0 && t.observacion_cobro === 'Lavar rines')!;
    await abrirPago(page, conNota.placa);
    await pago(page).getByRole('button', { name: 'Editar Observación del cobro' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Observación del cobro' });
    await expect(dialogo.getByLabel('Observación del cobro')).toHaveValue('Lavar rines');
    await dialogo.getByLabel('Observación del cobro').fill('Lavar rines y motor');
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(snack(page, 'Observación editada correctamente')).toBeVisible();
    await expect(pago(page).getByText('Lavar rines y motor', { exact: true })).toBeVisible();
    expect((await server.requests('editar-observacion-servicio-detalles'))[0]!.fields['observacion']).toBe('Lavar rines y motor');
    // The page still shows the same ticket after the edit, with the new remark in place.
    await expect(pago(page).getByText(`Registro Nro. ${String(conNota.id)}`)).toBeVisible();
  });
});

test.describe('service payment: vehicle and driver', () => {
  test('an edited vehicle and driver come back to the payment page', async ({ page, server }) => {
    await sesionEmpleado(page, server);
    await abrirServicios(page);
    const t = pendienteDe(8000);
    await abrirPago(page, t.placa);
    await pago(page).getByRole('button', { name: 'Editar Vehículo' }).click();
    const vehiculo = ruta(page, '/editar-vehiculo');
    await vehiculo.getByRole('textbox', { name: 'Placa' }).fill('xyz987');
    await vehiculo.getByRole('button', { name: 'Guardar' }).click();
    await expect(pago(page).getByText('XYZ987', { exact: true })).toBeVisible();
    await expect(pago(page).getByText(`Registro Nro. ${String(t.id)}`)).toBeVisible();
    await expect(pago(page).getByRole('region', { name: 'Servicios aplicados' })).toContainText('Aspirado');
    const v = (await server.requests('editar-vehiculo'))[0]!.fields;
    expect(v['tiempo']).toBe('servicio');
    // The request carries the vehicle with the plate it had before the edit. toMatchObject
    // compares just the two keys named here and lets the others be.
    expect(JSON.parse(v['vehiculo']!)).toMatchObject({ id: t.id_vehiculo, placa: t.placa });

    await pago(page).getByRole('button', { name: 'Editar Conductor' }).click();
    const conductor = ruta(page, '/editar-conductor');
    await conductor.getByRole('textbox', { name: 'Nombres' }).fill('Ana');
    await conductor.getByRole('button', { name: 'Guardar' }).click();
    await expect(pago(page).getByText('Ana', { exact: true })).toBeVisible();
    // Both edit pages have left the stack, so the payment page is on top again and its buttons can
    // be clicked.
    expect(await stackNames(page)).toEqual(['/', '/home', '/nav-servicio', '/pago-servicio']);
    // The payment then goes for the same ticket.
    await pago(page).getByRole('button', { name: 'Generar pago' }).click();
    await page.getByRole('dialog', { name: 'Total' }).getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Servicio saldado')).toBeVisible();
    const f = JSON.parse((await server.requests('saldar-pago-servicio-detalles'))[0]!.fields['servicio_detalles']!) as Record<
      string,
      unknown
    >;
    // The same id with the new plate shows that the payment is built from the edited ticket and
    // not from the one first opened. Nothing was added to the charge, so the abono is 8000.
    expect([f['id'], f['abono'], f['placa']]).toEqual([t.id, 8000, 'XYZ987']);
  });
});

test.describe('service receipts and the dark theme', () => {
  test('a charge prints on the screen printer and is marked printed; a settled row writes its PDF', async ({
    page,
    server,
    shot,
  }) => {
    await sesionEmpleado(page, server, 'carlos', 'ka1', { notificaHelpImpresion: false });
    await abrirServicios(page);
    const primera = filas(page, 'Cobrar servicios').first();
    await primera.getByRole('button', { name: 'Imprimir' }).click();
    await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/impresora');
    // "Imprimir" leads to the printer page first. Picking the on-screen printer there shows the
    // receipt as a dialog, with no device needed.
    await ruta(page, '/impresora')
      .getByRole('button', { name: /Impresora en pantalla/ })
      .click();
    const recibo = page.getByRole('dialog', { name: 'Recibo en pantalla' });
    await expect(recibo.getByText('Servicios:', { exact: true })).toBeVisible();
    await expect(recibo.getByText(/^Total cobro: \$ 8,000$/)).toBeVisible();
    await shot('servicios-recibo-cobro');
    // Marking the charge as printed is a request of its own, which names the ticket by its id.
    const [marca] = await server.requests('editar-impreso-cobro-servicio');
    expect(Object.keys(marca!.fields)).toEqual(['enlace', 'id_servicio_detalles', 'timeZone', 'version']);
    await recibo.getByRole('button', { name: 'Cerrar' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/nav-servicio']);

    await tab(page, 'Saldados');
    // The click is handed over as a function and not run here, so pdfAbierto decides when it
    // happens.
    const pdf = await pdfAbierto(
      page,
      () => filas(page, 'Servicios saldados').first().getByRole('button', { name: 'Crear Pdf' }).click(),
      4000,
    );
    // A PDF file begins with the characters "%PDF-", so this tells a real document from an error
    // page; the next line finds the file's name inside it.
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain('Pago servicio.pdf');
  });

  test('the hub, the payment page and the new charge in the dark theme @ambos', async ({ page, server, axe, shot }) => {
    await sesionEmpleado(page, server, 'carlos', 'ka1', { isDarkMode: true });
    await abrirServicios(page);
    await axe();
    await shot('servicios-cobros-oscuro');
    await abrirPago(page, pendienteDe(8000).placa);
    await axe();
    await shot('servicios-pago-oscuro');
    // Takes the first match, because a click on a locator that finds several buttons throws.
    await pago(page).getByRole('button', { name: 'Atrás' }).first().click();
    // The hub must be on top again before nuevoCobro, which clicks a button of the hub.
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/nav-servicio']);
    await nuevoCobro(page);
    await elegirServicios(page, ['Aspirado']);
    await axe();
    await shot('servicios-nuevo-oscuro');
  });
});

test.describe('the operator picker', () => {
  test('an operator created from its "+" is listed by a fresh picker and can be picked', async ({ page, server, axe }) => {
    // This test signs in as an administrator, unlike the others of the module, which use an
    // employee's session.
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirServicios(page);
    await nuevoCobro(page);
    await elegirServicios(page, ['Aspirado']);
    await campo(page, /^Operario \*/).click();
    await ruta(page, '/asignar-operarios').getByRole('button', { name: 'Nuevo operario' }).click();
    const f = ruta(page, '/nuevo-operario');
    await f.getByLabel('Nombres *', { exact: true }).fill('Rubén');
    await f.getByLabel('Apellidos *', { exact: true }).fill('Ortiz');
    await f.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Operario almacenado correctamente', { exact: true })).toBeVisible();
    const picker = ruta(page, '/asignar-operarios');
    await expect(picker.getByText('Rubén Ortiz', { exact: true })).toBeVisible();
    // The page of the new operator is gone, and the picker stands once on the stack, right above
    // the form that waits for its choice.
    expect((await stackNames(page)).slice(-3)).toEqual(['/nav-servicio', '/nuevo-cobro-servicio', '/asignar-operarios']);
    await axe();
    await picker.getByRole('button', { name: /Rubén Ortiz/ }).click();
    // The form shows the first and last names joined by a space, just as the picker listed them.
    await expect(campo(page, /^Operario \*/)).toHaveValue('Rubén Ortiz');
  });
});
