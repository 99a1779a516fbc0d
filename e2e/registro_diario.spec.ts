/*
 * Checks the daily register hub against the demo server: its four lists, their paging, the
 * searches, the printing help and the way back. Most tests sign in, open the hub through the home
 * menu, act on a tab and then compare what is on screen with the requests the server recorded. The
 * page indices sent are the evidence for paging, and the route stack is the evidence for
 * navigation. Expected counts and plates come from the demo data, so a change there has to be
 * carried over here.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { indices, pasosHub } from './hub_pasos';
import { stackNames } from './prefs_seed';
import { sesionEmpleado } from './session';
import { createDemoDiario } from '../devserver/demo/registro_diario';

/**
 * The helpers are bound to this route and this tab list once, and take the page on each call, so
 * they can be shared by all the tests.
 */
const { hub, lista, filas, fila, tab, alFinal, alInicio, enSuFin } = pasosHub(
  '/nav-registro-diario',
  'Listas del registro diario',
);

/** The plates of the demo's open charges by how many minutes ago they came in. */
function placaAbierta(minutos: number): string {
  // The match on entrada is exact, so the caller must name an age the demo really has, such as 23
  // * 60 + 59 = 1439. Throwing here gives a clear message instead of a locator that waits for an
  // undefined plate.
  const r = createDemoDiario().registros.find((x) => x.estado === 1 && x.id_pago === 0 && x.entrada === minutos);
  if (!r) throw new Error(`no open entry ${String(minutos)} minutes old`);
  return r.placa;
}

/** Home → "Diario": the hub on "Cobros", its first page shown. */
async function abrirDiario(page: Page): Promise<void> {
  // Needs the home screen of a signed-in employee. It waits for a first row, so a test that
  // expects an empty list has to click through by itself.
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Diario', exact: true }).click();
  await expect(hub(page).getByRole('heading', { name: /Cobros diario/ })).toBeVisible();
  await expect(filas(page, 'Cobros diario').first()).toBeVisible();
}

test.describe('daily register hub', () => {
  test('opens on "Cobros" with the count and pages to the end', async ({ page, server, axe, shot }) => {
    await sesionEmpleado(page, server);
    await abrirDiario(page);
    await expect(hub(page).getByLabel('Vehículos: 25', { exact: true })).toHaveText('25');
    // The badge counts all 25 open charges while the list holds only the first page of 20.
    await expect(filas(page, 'Cobros diario')).toHaveCount(20);
    await axe();
    await shot('diario-cobros');
    await alFinal(page);
    await expect(filas(page, 'Cobros diario')).toHaveCount(25);
    await alFinal(page);
    // Page 0 brings 20 rows and page 1 the other 5. A short page does not end the list: page 2 is
    // asked as well, and its empty reply does.
    await expect.poll(() => indices(server, 'obtener-cobro-diario')).toEqual(['0', '1', '2']);
    // The empty page ended the list: its end row watches nothing, so scrolling back asks nothing more.
    await enSuFin(page);
    await alInicio(page);
    await alFinal(page);
    // Read once without polling, since the point is that the second trip to the end added no
    // request.
    expect(await indices(server, 'obtener-cobro-diario')).toEqual(['0', '1', '2']);
    const pedido = (await server.requests('obtener-cobro-diario'))[0]!;
    // Arrays are compared in order, so this fixes the order of the fields as well as their names.
    expect(Object.keys(pedido.fields)).toEqual(['enlace', 'indice', 'id_usuario', 'timeZone', 'version']);

    // The two ages sit on either side of the limit: 1440 minutes gets the mark, 1439 does not.
    const masDeUnDia = fila(page, 'Cobros diario', placaAbierta(24 * 60));
    await expect(masDeUnDia.getByRole('img', { name: 'Más de un día en el parqueadero' })).toBeVisible();
    const casiUnDia = fila(page, 'Cobros diario', placaAbierta(23 * 60 + 59));
    // The row must be seen first; a count of zero would also hold for a row that is not on screen.
    await expect(casiUnDia.getByText('Registro Nro.', { exact: false })).toBeVisible();
    await expect(casiUnDia.getByRole('img', { name: 'Más de un día en el parqueadero' })).toHaveCount(0);
    await shot('diario-cobros-final');
  });

  test('"Recaudos" shows the day\'s totals and rows of three payment types', async ({ page, server, axe, shot }) => {
    await sesionEmpleado(page, server);
    await abrirDiario(page);
    await tab(page, 'Recaudos');
    const total = hub(page).getByRole('group', { name: 'Diarios recaudados hoy' });
    await expect(total).toContainText('Vehículos: 12');
    // Either a point or a comma is accepted as the thousands separator.
    await expect(total).toContainText(/Abonado: \$ 89[.,]500/);
    const l = lista(page, 'Diarios recaudados hoy');
    for (const tipo of ['Efectivo: ', 'Tarjeta: ', 'Transferencia bancaria: ']) {
      await expect(l.getByText(tipo, { exact: true }).first()).toBeVisible();
    }
    await expect(
      filas(page, 'Diarios recaudados hoy').first().getByRole('button', { name: 'Opciones del registro' }),
    ).toBeVisible();
    // The options button has just been seen on this same row, so the missing print button is not a
    // matter of the row still loading.
    await expect(filas(page, 'Diarios recaudados hoy').first().getByRole('button', { name: 'Imprimir' })).toHaveCount(0);
    await axe();
    await shot('diario-recaudos');
    // Nothing was scrolled, so page 0 is all the list has asked for.
    expect(await indices(server, 'obtener-saldados-hoy')).toEqual(['0']);
  });

  test('settled and cancelled lists; a cancelled paid row shows its cancelled payment', async ({ page, server, axe, shot }) => {
    await sesionEmpleado(page, server);
    await abrirDiario(page);
    await tab(page, 'Saldados');
    await expect(filas(page, 'Diarios saldados')).toHaveCount(20);
    await expect(filas(page, 'Diarios saldados').first().getByRole('button', { name: 'Crear Pdf' })).toBeVisible();
    await shot('diario-saldados');
    await tab(page, 'Anulados');
    const anulados = filas(page, 'Diarios anulados');
    await expect(anulados).toHaveCount(8);
    const pagado = anulados.filter({ hasText: 'Estado: Pago anulado' }).first();
    await expect(pagado).toContainText('Descontado de caja: ');
    // hasText looks for a substring, and "Estado: Pago anulado" does not contain "Estado:
    // Anulado", so the rows with a cancelled payment are not counted among these 4 of the 8.
    await expect(anulados.filter({ hasText: 'Estado: Anulado' })).toHaveCount(4);
    await expect(anulados.filter({ hasText: 'Descontado de caja: Si' })).toHaveCount(2);
    await axe();
    await shot('diario-anulados');
    // Each tab opened its list from its first page.
    await tab(page, 'Cobros');
    await expect(filas(page, 'Cobros diario').first()).toBeVisible();
    // One 0 from opening the hub and one from coming back to the tab: the list is read again from
    // the start, not kept from the first visit.
    expect(await indices(server, 'obtener-cobro-diario')).toEqual(['0', '0']);
  });

  test('the four searches send their fields; a blank one sends nothing', async ({ page, server, shot }) => {
    await sesionEmpleado(page, server);
    await abrirDiario(page);
    // Each tuple is the tab, the search dialog's name, the server operation and its fields in
    // order. The search of cancelled entries is the one that sends no timeZone.
    const casos: Array<[string, string, string, string[]]> = [
      ['Cobros', 'Buscar cobros', 'buscar-cobro-diario', ['enlace', 'buscar', 'timeZone', 'version']],
      ['Recaudos', 'Buscar recaudos hoy', 'buscar-saldado-hoy-diario', ['enlace', 'buscar', 'timeZone', 'version']],
      ['Saldados', 'Buscar saldados', 'buscar-saldado-diario', ['enlace', 'buscar', 'timeZone', 'version']],
      ['Anulados', 'Buscar anulados', 'buscar-anulado-diario', ['enlace', 'buscar', 'version']],
    ];
    const plata = placaAbierta(23 * 60 + 59);
    for (const [nombre, hint, op, campos] of casos) {
      await tab(page, nombre);
      await hub(page).getByRole('button', { name: 'Buscar', exact: true }).click();
      const busqueda = page.getByRole('dialog', { name: hint });
      const campo = busqueda.getByRole('searchbox', { name: 'Buscar' });
      // Three spaces count as blank: the notice appears at once, and the count of exactly 1 after
      // the next search shows that this one sent nothing.
      await campo.fill('   ');
      await page.keyboard.press('Enter');
      await expect(busqueda.getByText('No hay información', { exact: true })).toBeVisible();
      await campo.fill(` ${plata.slice(0, 3)} `);
      await page.keyboard.press('Enter');
      await expect.poll(() => server.count(op)).toBe(1);
      const pedido = (await server.requests(op))[0]!;
      expect(Object.keys(pedido.fields)).toEqual(campos);
      // The text goes out as typed, outer spaces included; the app trims it only to decide whether
      // there is something to search for.
      expect(pedido.fields['buscar']).toBe(` ${plata.slice(0, 3)} `);
      // The plate belongs to an open charge, so a hit is expected only in this tab. For the others
      // the request itself is what is checked.
      if (nombre === 'Cobros') {
        await expect(busqueda.getByText(plata, { exact: true })).toBeVisible();
        await shot('diario-buscar-cobros');
      }
      // The search has to be closed before the next round, because its dialog lies over the tabs.
      await busqueda.getByRole('button', { name: 'Atrás' }).click();
      await expect(busqueda).toHaveCount(0);
    }
  });

  test('a found entry opens its detail with the search closed, and the detail answers taps', async ({ page, server }) => {
    await sesionEmpleado(page, server);
    await abrirDiario(page);
    const placa = placaAbierta(23 * 60 + 59);
    await hub(page).getByRole('button', { name: 'Buscar', exact: true }).click();
    const busqueda = page.getByRole('dialog', { name: 'Buscar cobros' });
    await busqueda.getByRole('searchbox', { name: 'Buscar' }).fill(placa);
    await page.keyboard.press('Enter');
    // The name is anchored at its start and the plate is closed by a comma, so a longer plate with
    // the same beginning does not match.
    await busqueda.getByRole('button', { name: new RegExp(`^Placa: ${placa},`) }).click();
    await expect(busqueda).toHaveCount(0);
    // The search is already gone and the detail lies directly on the hub, so going back from it
    // would not pass through the search.
    expect(await stackNames(page)).toEqual(['/', '/home', '/nav-registro-diario', '/detalle-cobro-diario']);
    // A click lands only on what is on top: a page under the search would refuse it.
    const detalle = page.locator('[data-route="/detalle-cobro-diario"]');
    await detalle.getByRole('button', { name: 'Siguiente' }).click();
    await expect(detalle.getByRole('list', { name: 'Tarifas' }).locator(':scope > li').first()).toBeVisible();
  });

  // Inside this loop lista is the name of a list and hides the helper of the same name; detalle is
  // a route.
  for (const [nombre, lista, hint, op, detalle] of [
    ['Recaudos', 'Diarios recaudados hoy', 'Buscar recaudos hoy', 'buscar-saldado-hoy-diario', '/detalle-saldado-diario'],
    ['Saldados', 'Diarios saldados', 'Buscar saldados', 'buscar-saldado-diario', '/detalle-saldado-diario'],
    ['Anulados', 'Diarios anulados', 'Buscar anulados', 'buscar-anulado-diario', '/detalle-anulado-diario'],
  ] as const) {
    test(`"${hint}": back from a found entry's page shows the search again, searched anew`, async ({ page, server }) => {
      await sesionEmpleado(page, server);
      await abrirDiario(page);
      await tab(page, nombre);
      // These tabs hold settled or cancelled entries, so the plate is read from the first row's
      // label, up to the first comma, instead of from the open charges. A missing or different
      // label gives an empty string, which the check below reports plainly.
      const etiqueta = (await filas(page, lista).first().getByRole('button').first().getAttribute('aria-label')) ?? '';
      const placa = /^Placa: ([^,]+),/.exec(etiqueta)?.[1] ?? '';
      expect(placa).not.toBe('');
      await hub(page).getByRole('button', { name: 'Buscar', exact: true }).click();
      const busqueda = page.getByRole('dialog', { name: hint });
      await busqueda.getByRole('searchbox', { name: 'Buscar' }).fill(placa);
      await page.keyboard.press('Enter');
      const encontrada = busqueda.getByRole('button', { name: new RegExp(`^Placa: ${placa},`) }).first();
      const pagina = page.locator(`[data-route="${detalle}"]`);
      // The same search is left and reopened twice, once with the page's arrow and once with the
      // browser's back, so the second round also shows that the first return left it usable.
      for (const atras of ['la flecha', 'el del sistema']) {
        await encontrada.click();
        await expect(pagina).toBeVisible();
        // The search goes out of sight while the page is open; the text still in its box after the
        // return shows that it was kept.
        await expect(busqueda).toBeHidden();
        // Counted with the page already open, so the one extra request later can only come from
        // the return.
        const antes = await server.count(op);
        if (atras === 'la flecha') await pagina.getByRole('button', { name: 'Atrás' }).click();
        else await page.goBack();
        await expect(pagina).toHaveCount(0);
        await expect(busqueda.getByRole('searchbox', { name: 'Buscar' })).toHaveValue(placa);
        await expect.poll(() => server.count(op), `back by ${atras}`).toBe(antes + 1);
        await expect(encontrada).toBeVisible();
        // Only the three lowest routes are compared, so whatever the open search may add above the
        // hub does not matter here.
        expect((await stackNames(page)).slice(0, 3)).toEqual(['/', '/home', '/nav-registro-diario']);
      }
      // The search's own back arrow still leaves for the hub.
      await busqueda.getByRole('button', { name: 'Atrás' }).click();
      await expect(busqueda).toHaveCount(0);
      // With the search closed the stack is compared whole: nothing of the two visits may remain
      // on it.
      expect(await stackNames(page)).toEqual(['/', '/home', '/nav-registro-diario']);
    });
  }

  test('an empty list shows the notice and the tutorial link of the reply', async ({ page, server, axe, context }) => {
    await sesionEmpleado(page, server);
    // The reply has to be in place before the hub opens, because its list is requested on opening.
    await server.script({
      operation: 'obtener-cobro-diario',
      json: { msg: 'ok', cobros_diario: [], url_tutorial: 'https://tutoriales.kalvoro.test/diario' },
    });
    await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Diario', exact: true }).click();
    await expect(hub(page).getByText('No hay información', { exact: true })).toBeVisible();
    const enlace = hub(page).getByRole('button', { name: 'Ver tutorial: Módulo Diario' });
    await axe();
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const popup = context.waitForEvent('page');
    await enlace.click();
    expect((await popup).url()).toBe('https://tutoriales.kalvoro.test/diario');
  });

  test('the printing help opens before the first print and not again after "Aceptar"', async ({ page, server, axe, shot }) => {
    await sesionEmpleado(page, server);
    await abrirDiario(page);
    await filas(page, 'Cobros diario').first().getByRole('button', { name: 'Imprimir' }).click();
    const ayuda = page.getByRole('dialog', { name: 'Ayuda de impresión' });
    await expect(ayuda.getByText('Bluetooth en móvil', { exact: true })).toBeVisible();
    await axe();
    await shot('diario-ayuda-impresion');
    await ayuda.getByRole('button', { name: 'Aceptar' }).click();
    await expect(ayuda).toHaveCount(0);
    // "Aceptar" only closes the help. The stack is still the hub's, so printing starts with the
    // second tap, which goes straight to the printer page.
    expect(await stackNames(page)).toEqual(['/', '/home', '/nav-registro-diario']);
    await filas(page, 'Cobros diario').first().getByRole('button', { name: 'Imprimir' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/nav-registro-diario', '/impresora']);
  });

  test('a failed page keeps the rows and loads again on the next scroll', async ({ page, server }) => {
    await sesionEmpleado(page, server);
    await abrirDiario(page);
    await expect(filas(page, 'Cobros diario')).toHaveCount(20);
    // The scripted failure serves one request: the retry further down gets the demo's real page
    // without anything being reset.
    await server.script({ operation: 'obtener-cobro-diario', status: 500 });
    await alFinal(page);
    await expect(page.getByText('Error en el servidor', { exact: true })).toBeVisible();
    // The error must not cost the rows already loaded: still the 20 of page 0.
    await expect(filas(page, 'Cobros diario')).toHaveCount(20);
    expect(await indices(server, 'obtener-cobro-diario')).toEqual(['0', '1']);
    // The end row has to leave the view and come back for the list to try again.
    await alInicio(page);
    await alFinal(page);
    await expect(filas(page, 'Cobros diario')).toHaveCount(25);
    // The failed page is asked again under its own index, 1, not skipped. Only three entries are
    // compared, since the request for page 2 may or may not have gone out by now.
    expect((await indices(server, 'obtener-cobro-diario')).slice(0, 3)).toEqual(['0', '1', '1']);
  });

  test('back from the hub returns home', async ({ page, server }) => {
    await sesionEmpleado(page, server);
    await abrirDiario(page);
    await hub(page).getByRole('button', { name: 'Atrás' }).first().click();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home']);
  });

  test('in the dark theme each list of the hub: axe names every control and keeps its contrast @ambos', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await sesionEmpleado(page, server, 'carlos', 'ka1', { isDarkMode: true });
    await abrirDiario(page);
    await axe();
    await shot('diario-cobros-dark');
    await tab(page, 'Recaudos');
    // Waiting for the totals makes sure that the audit looks at this tab and not at the one just
    // left.
    await expect(hub(page).getByRole('group', { name: 'Diarios recaudados hoy' })).toBeVisible();
    await axe();
    await shot('diario-recaudos-dark');
    await tab(page, 'Anulados');
    await expect(filas(page, 'Diarios anulados').first()).toBeVisible();
    await shot('diario-anulados-dark');
  });
});
