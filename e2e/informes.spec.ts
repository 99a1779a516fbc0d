/*
 * Browser tests of the report menu, the reports behind it and the summary of the current day. A
 * report test signs in through abrirMenu, opens a report by its button, runs the filter with
 * consultarHoy, then compares what the page shows with the requests the server recorded. Replies
 * scripted with server.script are used up in order, one per request of that operation, and later
 * requests get the server's own data again. A script therefore has to be in place before the click
 * that sends its request. Dates hang on the fixed clock, so the expected ranges are built from
 * HOY.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { hastaSuFin, indices } from './hub_pasos';
import { stackNames, type Seed } from './prefs_seed';
import { sesionEmpleado } from './session';
import type { StandIn } from './stand_in';

/** The day these reports are read on, "yyyy-MM-dd": both clocks start at its noon in Bogotá. */
const HOY = '2026-03-05';
// Noon at -05:00 is 17:00 UTC, so the calendar date is 2026-03-05 in both zones and no expected
// date depends on the zone of the machine.
test.use({ reloj: `${HOY}T12:00:00-05:00` });

/**
 * An element of the same route can be in the document twice. Playwright refuses to act on a
 * locator with two matches, so last() settles on the later one in document order.
 */
const ruta = (page: Page, r: string) => page.locator(`[data-route="${r}"]`).last();
const menu = (page: Page) => ruta(page, '/menu-informe');
/**
 * Scoped to the navigation named "Informes", so buttons of the side menu or the app bar on the
 * same page are not counted.
 */
const botones = (page: Page) => menu(page).getByRole('navigation', { name: 'Informes' }).getByRole('button');

/** Signs `usuario` in and opens "Informes" from the side menu. */
async function abrirMenu(page: Page, server: StandIn, usuario = 'carlos', extra: Seed = {}): Promise<void> {
  // The account code given here is the one the server later receives as "enlace". The extra
  // preferences are handed to the session helper, which is how the dark theme test sets
  // isDarkMode.
  await sesionEmpleado(page, server, usuario, 'ka1', extra);
  await expect(ruta(page, '/home')).toBeVisible();
  // Below 850 px the side menu sits behind the app bar's button, so it has to be opened first. A
  // page without a fixed viewport counts as width 0 and takes this path too.
  if ((page.viewportSize()?.width ?? 0) < 850) await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('navigation', { name: 'Menú Lateral' }).getByRole('button', { name: 'Informes' }).click();
  // Nine buttons mean the menu is completely drawn: the eight of the table in the first test plus
  // "Cuadres por fecha". Waiting here lets callers click a button or measure the grid straight
  // away.
  await expect(botones(page)).toHaveCount(9);
}

/** Picks a day in a date field's calendar: today, or the first day of the month before. */
async function elegirDia(page: Page, campo: Locator, dia: 'hoy' | 'mesAnterior'): Promise<void> {
  // For 'hoy' no day is clicked: the dialog is accepted as it opens. That works only while the
  // calendar opens on today even when the field already holds another date, as it does at the end
  // of the filter test.
  await campo.click();
  const calendario = page.getByRole('dialog');
  await expect(calendario).toContainText('Seleccionar fecha');
  if (dia === 'mesAnterior') {
    await calendario.getByRole('button', { name: 'Mes anterior' }).click();
    // Picks the first cell that holds a button, so cells without one are skipped. With the clock
    // at 2026-03-05 the day chosen is 2026-02-01.
    await calendario.getByRole('gridcell').getByRole('button').first().click();
  }
  await calendario.getByRole('button', { name: 'Aceptar' }).click();
  // The next call looks for a dialog by role alone. Without this wait it could find the calendar
  // that is still closing.
  await expect(calendario).toBeHidden();
}

/** Fills a report's filter with today as the whole range and presses "Consultar". */
async function consultarHoy(pagina: Locator, page: Page): Promise<void> {
  await elegirDia(page, pagina.getByLabel('Fecha inicial *'), 'hoy');
  const final = pagina.getByLabel('Fecha final *');
  // count() reads the page as it is and does not wait. The start date has just been filled in, so
  // the filter is already drawn, and a filter with no end date simply skips this step.
  if ((await final.count()) > 0) await elegirDia(page, final, 'hoy');
  await pagina.getByRole('button', { name: 'Consultar' }).click();
}

test.describe('report menu', () => {
  test('each button checks its own permission id before its report opens; back lands on home', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await abrirMenu(page, server);
    await axe();
    await shot('informes-menu');
    // Button label, permission id the server must receive, and route that opens. The ninth button,
    // "Cuadres por fecha", asks for id 2 and is checked in the reconciliations test.
    const esperados: Array<[string, string, string]> = [
      ['Abonos parqueadero por fecha', '1', '/informe-abonos-parqueadero'],
      ['Abonos servicio por fecha', '49', '/informe-abonos-servicio'],
      ['Inversiones por fecha', '3', '/informe-inversiones'],
      ['Retiros por fecha', '4', '/informe-retiros'],
      ['Gastos por fecha', '5', '/informe-gastos'],
      ['Ingresos por fecha', '6', '/informe-ingresos'],
      ['Resumen diario por fecha', '7', '/informe-resumen-diario'],
      ['Utilidad por fecha', '8', '/informe-utilidad'],
    ];
    for (const [label, id, destino] of esperados) {
      await botones(page).filter({ hasText: label }).click();
      // Waiting for the report's own button first guarantees that the permission request has been
      // made and answered before the recorded requests are read.
      await expect(ruta(page, destino).getByRole('button', { name: 'Consultar' })).toBeVisible();
      const pedidos = await server.requests('obtener-estado-permiso-usuario');
      // toEqual compares the whole set of fields, so an extra or missing one fails, though their
      // order does not matter here. The ids travel as strings, and the version may be any string.
      expect(pedidos.at(-1)?.fields).toEqual({ enlace: 'ka1', id_permiso: id, id_usuario: '1', version: expect.any(String) });
      await page.goBack();
      // The menu must be back before the next round clicks in it.
      await expect(botones(page)).toHaveCount(9);
    }
    await page.goBack();
    await expect(ruta(page, '/home')).toBeVisible();
    // The stack is polled because it may settle slightly later than the page becomes visible.
    // Neither the menu nor a visited report may be left on it.
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home']);
  });

  test('"estado" false opens "Sin permiso" and nothing else; a refused report is refused by the server too', async ({
    page,
    server,
    axe,
  }) => {
    // This user signs in and reaches the menu like any other; the refusal comes only when a report
    // is asked for.
    await abrirMenu(page, server, 'sinacceso');
    await botones(page).filter({ hasText: 'Gastos por fecha' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Sin permiso' });
    await expect(dialogo).toBeVisible();
    await axe();
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    // Once the dialog is accepted the menu is on top again, with no entry for the dialog and none
    // for /informe-gastos.
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/menu-informe']);
    // A failed check shows its own message and no dialog.
    await server.script({ operation: 'obtener-estado-permiso-usuario', json: { msg: 'error_consultar_estado_permiso_usuario' } });
    await botones(page).filter({ hasText: 'Utilidad por fecha' }).click();
    await expect(page.getByText('Error al consultar estado permiso del usuario')).toBeVisible();
    // The error message is already visible at this point, so the failed reply has been handled.
    // Checked earlier, an absent dialog would prove nothing.
    await expect(page.getByRole('dialog', { name: 'Sin permiso' })).toHaveCount(0);
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/menu-informe']);
  });

  test('849 px: the app bar and a 2-column grid; 850 px: the side menu and 3 columns @tablet', async ({ page, server, shot }) => {
    // The size has to be set before abrirMenu, which reads the viewport width to decide whether
    // the side menu must be opened by its button.
    await page.setViewportSize({ width: 849, height: 1180 });
    await abrirMenu(page, server);
    await expect(menu(page).getByRole('button', { name: 'Abrir menú' })).toBeVisible();
    // Buttons in one column share their left edge, so the number of distinct x values is the
    // number of columns. A button without a box yields -1, which adds a value of its own and makes
    // the count fail.
    const x = async () => Promise.all((await botones(page).all()).map(async (b) => (await b.boundingBox())?.x ?? -1));
    expect(new Set(await x()).size).toBe(2);
    await page.setViewportSize({ width: 850, height: 1180 });
    // The positions below are read once, without retrying. Waiting for the side menu first makes
    // sure that the wide layout is in place.
    await expect(menu(page).getByRole('navigation', { name: 'Menú Lateral' })).toBeVisible();
    await expect(menu(page).getByRole('button', { name: 'Abrir menú' })).toHaveCount(0);
    expect(new Set(await x()).size).toBe(3);
    await shot('informes-menu-850');
  });
});

test.describe('date filter and reports', () => {
  test('the filter refuses empty dates and a start after the end, accepts one day', async ({ page, server, axe, shot }) => {
    await abrirMenu(page, server);
    await botones(page).filter({ hasText: 'Gastos por fecha' }).click();
    const pagina = ruta(page, '/informe-gastos');
    await expect(pagina.getByText('No hay información')).toBeVisible();
    // Before a query the total is the report's zero.
    await expect(pagina.getByText('Total gastos: ')).toBeVisible();
    await expect(pagina.getByText('$ 0', { exact: true })).toBeVisible();
    await shot('informes-gastos-antes');
    // With both dates empty, one press has to show both messages, not just the first.
    await pagina.getByRole('button', { name: 'Consultar' }).click();
    await expect(pagina.getByText('Ingrese fecha inicial')).toBeVisible();
    await expect(pagina.getByText('Ingrese fecha final')).toBeVisible();
    await elegirDia(page, pagina.getByLabel('Fecha inicial *'), 'hoy');
    // The range now runs from 2026-03-05 to 2026-02-01, so the start is later than the end.
    await elegirDia(page, pagina.getByLabel('Fecha final *'), 'mesAnterior');
    await pagina.getByRole('button', { name: 'Consultar' }).click();
    await expect(pagina.getByText('La fecha inicial es superior a la fecha final')).toBeVisible();
    // Neither of the two refused presses reached the server: the filter stops them in the page.
    expect(await server.requests('obtener-informe-gasto')).toHaveLength(0);
    await axe();
    await shot('informes-filtro-errores');
    // Start and end are now both 2026-03-05. Equal dates are a valid range, so this press sends
    // the first request.
    await elegirDia(page, pagina.getByLabel('Fecha final *'), 'hoy');
    await pagina.getByRole('button', { name: 'Consultar' }).click();
    await expect.poll(() => server.count('obtener-informe-gasto')).toBe(1);
    await expect(pagina.getByText('La fecha inicial es superior a la fecha final')).toHaveCount(0);
  });

  test('the expenses report sends its fields in order, shows its columns, an annulled number in red and the total; pages in', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    // Twenty rows with ids from 100 down to 81. Row 0 is worth 1500 and the others 1000 + i, so
    // "1500.0" can belong to just one row. Row 1, with id 99, has "estado" 0 and is the annulled
    // one.
    const filas = Array.from({ length: 20 }, (_, i) => ({
      id: 100 - i,
      valor: i === 0 ? 1500.0 : 1000 + i,
      fecha: `${HOY} 10:00:00`,
      tipo: 'gasto',
      empleado: '',
      descripcion: `Gasto ${String(i)}`,
      estado: i === 1 ? 0 : 1,
    }));
    await abrirMenu(page, server);
    // The reply is written as text because JSON.stringify turns 1500.0 into 1500. The replace puts
    // the decimal back in its first match, which is row 0, so the test can check that the list
    // shows the number as it was sent.
    await server.script({
      operation: 'obtener-informe-gasto',
      body: `{"msg":"ok","informe_total_gasto":[{"total_gasto":25000.5}],"informe_gasto":${JSON.stringify(filas).replace('"valor":1500', '"valor":1500.0')}}`,
    });
    // The reply for page 1 carries a total of 1 on purpose. If a later page overwrote the header,
    // the total check after the scroll would fail.
    await server.script({
      operation: 'obtener-informe-gasto',
      json: {
        msg: 'ok',
        informe_total_gasto: [{ total_gasto: 1 }],
        informe_gasto: [{ ...filas[2], id: 7, descripcion: 'Última' }],
      },
    });
    await botones(page).filter({ hasText: 'Gastos por fecha' }).click();
    const pagina = ruta(page, '/informe-gastos');
    await consultarHoy(pagina, page);
    const lista = pagina.getByRole('list', { name: 'Gastos por fecha' });
    await expect(lista.locator(':scope > li')).toHaveCount(20);
    for (const c of ['#', 'Fecha', 'Descripción', 'Valor'])
      await expect(pagina.getByText(c, { exact: true }).first()).toBeVisible();
    // The total is grouped, 25000.5 becoming "$ 25,000.5", while the row's value below stays
    // ungrouped as "1500.0".
    await expect(pagina.getByText('$ 25,000.5')).toBeVisible();
    await expect(lista.getByText('1500.0', { exact: true })).toBeVisible();
    // Row 1 has id 100 - 1 = 99. Its accessible label carries the word, so the annulment is not
    // told by colour alone.
    const anulado = lista.getByLabel('99 Anulado');
    await expect(anulado).toHaveCSS('color', 'rgb(211, 47, 47)');
    await axe();
    await shot('informes-gastos');
    const pedidos = await server.requests('obtener-informe-gasto');
    // Object.keys gives the names as an array, and arrays are compared in order, so this checks
    // the sequence in which the fields were sent.
    expect(Object.keys(pedidos[0]!.fields)).toEqual(['enlace', 'indice', 'fecha_inicial', 'fecha_final', 'version']);
    expect(pedidos[0]!.fields).toMatchObject({ indice: '0', fecha_inicial: HOY, fecha_final: HOY });
    // Reaching the bottom of the scrolling box makes the list ask for its next page.
    await pagina.getByTestId('paged-list-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(lista.getByText('Última')).toBeVisible();
    // The totals stay those of page 0.
    await expect(pagina.getByText('$ 25,000.5')).toBeVisible();
    // Page 1 brought a single row, yet page 2 is still requested: a short page does not end the
    // list.
    await expect
      .poll(async () => (await server.requests('obtener-informe-gasto')).map((r) => r.fields['indice']))
      .toEqual(['0', '1', '2']);
  });

  test('the parking payments chips send "opcion_abono"; a migrated card of zeros is hidden', async ({ page, server, shot }) => {
    await abrirMenu(page, server);
    await botones(page).filter({ hasText: 'Abonos parqueadero por fecha' }).click();
    const pagina = ruta(page, '/informe-abonos-parqueadero');
    await pagina.getByRole('radio', { name: 'Mensual' }).click();
    // The chip is chosen before the query, so this first request already has to carry the monthly
    // option.
    await consultarHoy(pagina, page);
    await expect
      .poll(async () => (await server.requests('obtener-informe-abono-parqueadero')).at(-1)?.fields['opcion_abono'])
      .toBe('3');
    // Both dates stay filled in from the first query, so pressing "Consultar" is enough to send
    // the same range with another option.
    await pagina.getByRole('radio', { name: 'Todos' }).click();
    await pagina.getByRole('button', { name: 'Consultar' }).click();
    await expect
      .poll(async () => (await server.requests('obtener-informe-abono-parqueadero')).at(-1)?.fields['opcion_abono'])
      .toBe('1');
    // Today's payments of the daily register, with their totals; the demo has no migrated payment.
    await expect(pagina.getByRole('heading', { name: 'Abono diario', exact: true })).toBeVisible();
    await expect(pagina.getByRole('list', { name: 'Abonos parqueadero por fecha' }).locator(':scope > li').first()).toContainText(
      'Registro Nro.',
    );
    await expect(pagina.getByText('Abono mensual migrado a caja')).toHaveCount(0);
    await shot('informes-abonos-parqueadero');
    await pagina
      .getByRole('list', { name: 'Abonos parqueadero por fecha' })
      .locator(':scope > li')
      .nth(1)
      .scrollIntoViewIfNeeded();
    await shot('informes-abonos-parqueadero-filas');
  });

  test('the parking payments keep every payment of one record: pages [57, 57, 58], [57], [59] show five rows', async ({
    page,
    server,
    shot,
  }) => {
    /** A payment of record `id`: its id is the record's number, which a pass's instalments share. */
    const pago = (id: number, hora: string, estado = 1) => ({
      id,
      placa: `ABC${String(id)}`,
      tipo_vehiculo: 'automovil',
      icon_code_vehiculo: '',
      tipo_tiempo: 'mensual',
      migrado: 0,
      empleado: '',
      estado,
      id_tipo_pago: 1,
      id_tipo_vehiculo: 1,
      datetime_update: `${HOY} ${hora}`,
      abonos: [{ id: 1, tipo_pago: 'efectivo', valor: 50000 }],
    });
    // Record 57 has three payments spread over pages 0 and 1, so the list must show 3 + 1 + 1 = 5
    // rows. A list that kept one row per id would show three. The payment of record 58 is
    // annulled, and the other four at 50000 make the 200000 of the total. The empty page ends the
    // list.
    const paginas = [
      [pago(57, '08:00:00'), pago(57, '09:00:00'), pago(58, '09:30:00', 0)],
      [pago(57, '10:00:00')],
      [pago(59, '11:00:00')],
      [],
    ];
    await abrirMenu(page, server);
    // One reply is queued per page, in the order the list will ask for them. Just the first
    // carries the totals.
    for (const [i, filas] of paginas.entries()) {
      await server.script({
        operation: 'obtener-informe-abono-parqueadero',
        json: {
          msg: 'ok',
          ...(i === 0 ? { informe_total_abono_parqueadero: { abonos_mensual: [{ id: 1, valor: 200000 }] } } : {}),
          informe_abono_parqueadero: filas,
        },
      });
    }
    await botones(page).filter({ hasText: 'Abonos parqueadero por fecha' }).click();
    const pagina = ruta(page, '/informe-abonos-parqueadero');
    await expect(pagina.getByText('No hay información')).toBeVisible();
    await shot('informes-abonos-parqueadero-antes');
    await consultarHoy(pagina, page);
    const filas = pagina.getByRole('list', { name: 'Abonos parqueadero por fecha' }).locator(':scope > li');
    await expect(filas.first()).toBeVisible();
    // Later pages load as the list is scrolled, so the rows can be counted only after its end has
    // been reached.
    await hastaSuFin(pagina);
    await expect(filas).toHaveCount(5);
    await expect(filas.filter({ hasText: 'Registro Nro. 57' })).toHaveCount(3);
    // Four requests for three pages with rows: the empty reply to index 3 is what stops the
    // paging.
    expect(await indices(server, 'obtener-informe-abono-parqueadero')).toEqual(['0', '1', '2', '3']);
  });

  test('the profit report shows one card per account; the daily summary of a day without activity shows the notice', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await abrirMenu(page, server);
    await botones(page).filter({ hasText: 'Utilidad por fecha' }).click();
    const utilidad = ruta(page, '/informe-utilidad');
    await consultarHoy(utilidad, page);
    for (const c of ['Caja efectivo', 'Caja tarjeta', 'Caja transferencia bancaria', 'Caja otro']) {
      await expect(utilidad.getByRole('region', { name: c })).toBeVisible();
    }
    // Expenses appear on the cash card and not on the card account's. Checking both sides shows
    // that the line is tied to the account rather than drawn on each card.
    await expect(utilidad.getByRole('region', { name: 'Caja efectivo' })).toContainText('Total gastos');
    await expect(utilidad.getByRole('region', { name: 'Caja tarjeta' })).not.toContainText('Total gastos');
    await axe();
    await shot('informes-utilidad');
    await page.goBack();

    await botones(page).filter({ hasText: 'Resumen diario por fecha' }).click();
    const diario = ruta(page, '/informe-resumen-diario');
    // Scripting after the report is open is early enough, because it is the filter's button that
    // sends this operation.
    await server.script({ operation: 'obtener-informe-diario', json: { msg: 'no_hubo_actividad' } });
    await consultarHoy(diario, page);
    await expect(page.getByText('No hubo actividad ese día')).toBeVisible();
    await expect(diario.getByText('No hay información')).toBeVisible();
    // The scripted reply is used up and the date is still in the field, so the second press reads
    // the server's own summary.
    await diario.getByRole('button', { name: 'Consultar' }).click();
    await expect(diario.getByRole('region', { name: 'Caja' })).toBeVisible();
    await shot('informes-resumen-fecha');
  });
});

test.describe('a report that cannot be read', () => {
  /** A report: its menu button, its route, its operation, and what shows once it is read. */
  const informes: ReadonlyArray<readonly [string, string, string, (pagina: Locator) => Locator]> = [
    ['Gastos por fecha', '/informe-gastos', 'obtener-informe-gasto', (p) => p.getByText(/\$\s*\d/).first()],
    ['Inversiones por fecha', '/informe-inversiones', 'obtener-informe-inversion', (p) => p.getByText(/\$\s*\d/).first()],
    [
      'Abonos parqueadero por fecha',
      '/informe-abonos-parqueadero',
      'obtener-informe-abono-parqueadero',
      (p) => p.getByRole('heading', { name: 'Abono diario', exact: true }),
    ],
    [
      'Utilidad por fecha',
      '/informe-utilidad',
      'obtener-informe-utilidad',
      (p) => p.getByRole('region', { name: 'Caja efectivo' }),
    ],
    [
      'Resumen diario por fecha',
      '/informe-resumen-diario',
      'obtener-informe-diario',
      (p) => p.getByRole('region', { name: 'Caja' }),
    ],
  ];
  // Two ways of failing: an HTTP error status, and a JSON reply whose "msg" is an error code. The
  // const assertion keeps the entries as fixed tuples, so the middle one can be spread into the
  // script and the last one used as text.
  const fallas = [
    ['an HTTP 500', { status: 500 }, 'Error en el servidor'],
    ['an error code', { json: { msg: 'datos_incompletos' } }, 'Datos incompletos'],
  ] as const;

  // Five reports by two failures give ten separate tests, each with its own sign-in, so one broken
  // report does not hide the others.
  for (const [boton, r, op, leido] of informes) {
    for (const [nombre, respuesta, mensaje] of fallas) {
      test(`${boton}: ${nombre} shows the failure view with no figure, and "Reintentar" reads it`, async ({ page, server }) => {
        await abrirMenu(page, server);
        await botones(page).filter({ hasText: boton }).click();
        const pagina = ruta(page, r);
        // Just one failing reply is queued. The retry further down therefore gets the server's own
        // data without any change to the script.
        await server.script({ operation: op, ...respuesta });
        await consultarHoy(pagina, page);
        await expect(page.getByText(mensaje, { exact: true })).toBeVisible();
        await expect(pagina.getByText('No se pudo cargar la información')).toBeVisible();
        // A failed read must not look like an empty one: neither the empty notice nor an amount
        // may remain, not even the "$ 0" shown before a query.
        await expect(pagina.getByText('No hay información')).toHaveCount(0);
        await expect(pagina.getByText(/\$\s*\d/)).toHaveCount(0);
        await pagina.getByRole('button', { name: 'Reintentar' }).click();
        await expect(leido(pagina)).toBeVisible();
        await expect(pagina.getByText('No se pudo cargar la información')).toHaveCount(0);
        const pedidos = await server.requests(op);
        // One failed request and one retry. The second still carries the chosen day, so
        // "Reintentar" repeats the query without the filter being filled in again.
        expect(pedidos).toHaveLength(2);
        expect(pedidos[1]!.fields['fecha_inicial']).toBe(HOY);
      });
    }
  }
});

test.describe('dark theme', () => {
  test('the menu, the calendar and the parking payments report read well in the dark @ambos', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await abrirMenu(page, server, 'carlos', { isDarkMode: true });
    await axe();
    await shot('informes-menu-oscuro');
    await botones(page).filter({ hasText: 'Abonos parqueadero por fecha' }).click();
    const pagina = ruta(page, '/informe-abonos-parqueadero');
    // The calendar is opened by hand here instead of through elegirDia, which would close it
    // before the accessibility check and the screenshot.
    await pagina.getByLabel('Fecha inicial *').click();
    await expect(page.getByRole('dialog')).toContainText('Seleccionar fecha');
    await axe();
    await shot('informes-calendario-oscuro');
    await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();
    await elegirDia(page, pagina.getByLabel('Fecha final *'), 'hoy');
    await pagina.getByRole('button', { name: 'Consultar' }).click();
    await expect(pagina.getByRole('heading', { name: 'Abono diario', exact: true })).toBeVisible();
    await axe();
    await shot('informes-abonos-oscuro');
  });
});

test.describe('reconciliations report', () => {
  test("lists the range's reconciliations as the cash box's cards; annulling one leaves for the history", async ({
    page,
    server,
    axe,
    shot,
  }) => {
    // The figures agree with each other: 5000 before, 1000 withdrawn, 4000 after, and a difference
    // of 0.
    const cuadre = {
      id: 41,
      descuadre: 0,
      observacion: 'Turno de la mañana',
      estado: 1,
      empleado: 'Carlos Demo',
      id_usuario_cuadre: 1,
      datetime_create: `${HOY} 09:00:00`,
      lista_cuadre_detalle: [
        { id_tipo_pago: 1, valor_retirado: 1000, caja_antes: 5000, caja_despues: 4000, valor_parqueadero: 5000 },
      ],
    };
    await abrirMenu(page, server);
    await botones(page).filter({ hasText: 'Cuadres por fecha' }).click();
    const pagina = ruta(page, '/informe-cuadres');
    await expect(pagina.getByText('No hay información')).toBeVisible();
    // Opening the report does not query it, so the reply can still be scripted before the filter
    // is used.
    await server.script({ operation: 'obtener-informe-cuadre', json: { msg: 'ok', informe_cuadre: [cuadre] } });
    await consultarHoy(pagina, page);
    const tarjeta = pagina.getByRole('article');
    await expect(tarjeta).toHaveCount(1);
    await expect(tarjeta).toContainText('Turno de la mañana');
    expect((await server.requests('obtener-estado-permiso-usuario')).at(-1)?.fields['id_permiso']).toBe('2');
    await axe();
    await shot('informes-cuadres');
    // The card on the page came from a scripted reply, so its annulment is scripted too and does
    // not depend on the server knowing record 41.
    await server.script({ operation: 'anular-cuadre', json: { msg: 'ok' } });
    await tarjeta.getByRole('button', { name: 'Anular' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Aceptar' }).click();
    // The cash box page takes the place of the report: /informe-cuadres is gone and the menu lies
    // directly beneath /tab-cuadre.
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/menu-informe', '/tab-cuadre']);
  });
});

/** A vehicle row of a day's summary with every count and amount at 0, as the server sends one. */
function filaCero(fila: Record<string, unknown>): Record<string, unknown> {
  const cifras: Record<string, number> = {};
  // Each pair holds the name used in the "cantidad_" keys and the one used in the "pagos_" keys,
  // for instance cantidad_diario_saldado beside pagos_diarios_saldados. The loops build 28 keys:
  // four for each of the four kinds, and four migrated ones for three of them.
  for (const [c, p] of [
    ['diario', 'diarios'],
    ['mensual', 'mensual'],
    ['quincenal', 'quincenal'],
    ['servicio', 'servicios'],
  ] as const) {
    for (const e of ['saldado', 'anulado']) cifras[`cantidad_${c}_${e}`] = 0;
    for (const e of ['saldados', 'anulados']) cifras[`pagos_${p}_${e}`] = 0;
    // The daily kind has no migrated figures. The other kinds use the first name of the pair in
    // both migrated keys, as in pagos_servicio_migrado_caja.
    if (c === 'diario') continue;
    for (const d of ['caja', 'fuera_caja']) cifras[`cantidad_${c}_migrado_${d}`] = cifras[`pagos_${c}_migrado_${d}`] = 0;
  }
  // The given row is spread last, so its own fields win over the zeros.
  return { ...cifras, ...fila };
}

/** A day's summary with every figure at 0, as the server sends one. */
const resumenCero = (resumen: Record<string, unknown>) => ({
  msg: 'ok',
  cajas: [],
  resumen_gasto: { gastos_activos: 0, gastos_anulados: 0 },
  resumen_ingreso: { ingresos_activos: 0, ingresos_anulados: 0 },
  resumen_inversion: { inversiones_activos: 0, inversiones_anulados: 0 },
  resumen_retiro: { retiros_activos: 0, retiros_anulados: 0 },
  vehiculo_saldados: 0,
  vehiculo_anulados: 0,
  total_saldados: 0,
  total_anulados: 0,
  vehiculo_array: [],
  ...resumen,
});

test.describe("today's summary", () => {
  test('shows its six cards; a vehicle row of type 0 shows no card and no empty notice; no rows shows it', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await sesionEmpleado(page, server);
    await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Resumen diario' }).click();
    const pagina = ruta(page, '/resumen-diario');
    await expect(pagina.getByRole('region', { name: 'Caja' })).toBeVisible();
    await expect(pagina.getByText('Vehículos saldados')).toBeVisible();
    await expect(pagina.getByText('General saldados')).toBeVisible();
    await expect(pagina.getByText('Gastos activos')).toBeVisible();
    await expect(pagina.getByText('Inversiones activos')).toBeVisible();
    await expect(pagina.getByRole('region', { name: 'Automóvil' })).toBeVisible();
    await axe();
    await shot('resumen-diario');
    // Leaving the page and opening it again is what makes it ask for the summary anew and take the
    // next scripted reply.
    await page.goBack();

    // The row has a type and a name but zeros everywhere else, and the summary around it is all
    // zeros too.
    await server.script({
      operation: 'obtener-resumen-diario',
      json: resumenCero({ vehiculo_array: [filaCero({ id_tipo_vehiculo: 0, tipo_vehiculo: 'fantasma' })] }),
    });
    await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Resumen diario' }).click();
    // A row of type 0 draws no card, and the list is not empty: no empty notice either.
    await expect(pagina.getByRole('region', { name: 'Caja' })).toBeVisible();
    // The "Caja" card is already visible, so these absences are read on a drawn page and not on
    // one that is still loading.
    await expect(pagina.getByText('fantasma')).toHaveCount(0);
    await expect(pagina.getByText('Parqueadero sin recaudo el día de hoy')).toHaveCount(0);
    await page.goBack();

    // With nothing passed in, "vehiculo_array" stays empty. That is the one difference from the
    // previous reply, so the notice depends on the number of rows and not on the figures being 0.
    await server.script({
      operation: 'obtener-resumen-diario',
      json: resumenCero({}),
    });
    await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Resumen diario' }).click();
    await expect(pagina.getByText('Parqueadero sin recaudo el día de hoy')).toBeVisible();
  });
});
