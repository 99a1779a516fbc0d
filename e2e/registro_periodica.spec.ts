/*
 * Drives the monthly and fortnightly pass screens in a browser and checks both what the page shows
 * and what it sends. A test signs in through a session helper, reaches the hub from Home, acts
 * through locators by role, label or route, and then reads the requests that the `server` fixture
 * recorded. Form fields are compared by name and order, while nested records are parsed from JSON
 * first. Scripted replies, route handlers and the printer helper have to be in place before the
 * step that triggers them. The clock set through `test.use` holds for the whole file, so dates and
 * printed bytes can be compared exactly.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { indices, pasosHub } from './hub_pasos';
import { ROOT_DIR } from './paths';
import { abrirMenuNuevo, elegirTipo, nuevo } from './registro_periodica_pasos';
import { stackNames } from './prefs_seed';
import { elegirCuenta, sesionAdmin, sesionEmpleado } from './session';
import { escritos, impresoraBle } from './impresora_fake';
import { pdfAbierto } from './pdf_abierto';

/**
 * Ties the hub helpers to one route and to the accessible name of its group of lists. Each helper
 * takes the page at the call, so tests share the helpers but not a page.
 */
const { hub, lista, filas, tab, alFinal } = pasosHub('/nav-tab-registro-periodica', 'Listas de mensualidades y quincenas');

/** Home → "Mensual - Quincenal": the hub on monthly "Pendientes", its first page shown. */
async function abrirHub(page: Page): Promise<void> {
  // Without `exact`, Playwright matches a name by substring and without regard to case, so another
  // menu entry containing these words could match too.
  await page
    .getByRole('navigation', { name: 'Menú Principal' })
    .getByRole('button', { name: 'Mensual - Quincenal', exact: true })
    .click();
  // The heading can be there before the rows arrive, so both are awaited. Callers may then click
  // the first row or read the recorded list request at once. This needs at least one monthly pass
  // pending; a test that wants an empty list has to empty another one.
  await expect(hub(page).getByRole('heading', { name: 'Pendientes' })).toBeVisible();
  await expect(filas(page, 'Pendientes').first()).toBeVisible();
}

/** On the printer page: "PT-210" prints, and the hub comes back alone, on "Activos". */
async function imprimirYVolverAActivos(page: Page): Promise<void> {
  await page
    .locator('[data-route="/impresora"]')
    .getByRole('button', { name: /PT-210/ })
    .click();
  // Navigation settles after the click, hence the poll. Comparing the whole stack proves that the
  // printer page and the pages under it were removed, and that the hub is there once. The expected
  // stack has no "/cuentas", so this helper fits the employee's session and not the
  // administrator's.
  await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/nav-tab-registro-periodica']);
  await expect(hub(page).getByRole('heading', { name: 'Activos' })).toBeVisible();
}

test.describe('pass hub', () => {
  test('opens on monthly "Pendientes" with overdue marks; "Activos" pages in', async ({ page, server, axe, shot }) => {
    await sesionEmpleado(page, server);
    await abrirHub(page);
    await expect(hub(page).getByRole('tab', { name: 'Mensual' })).toHaveAttribute('aria-selected', 'true');
    await expect(lista(page, 'Pendientes').getByRole('img', { name: 'Cobro vencido' }).first()).toBeVisible();
    const pedido = (await server.requests('obtener-pendientes-mensual'))[0]!;
    // Array equality also checks order, so a field that is added, dropped or moved fails here,
    // whatever its value.
    expect(Object.keys(pedido.fields)).toEqual(['enlace', 'indice', 'id_usuario', 'timeZone', 'version']);
    await axe();
    await shot('periodica-pendientes');
    await tab(page, 'Activos');
    await expect(hub(page).getByRole('heading', { name: 'Activos' })).toBeVisible();
    await expect(filas(page, 'Activos')).toHaveCount(20);
    // A count of zero is met at once by a list that has not loaded, so this check has meaning only
    // after the 20 rows above have been awaited.
    await expect(lista(page, 'Activos').getByRole('img', { name: 'Cobro vencido' })).toHaveCount(0);
    await alFinal(page);
    // The first page gives 20 rows and the second adds 10. The next scroll to the end still asks
    // for a further page, which is why the indices below run "0", "1", "2" although only 30 rows
    // are expected.
    await expect(filas(page, 'Activos')).toHaveCount(30);
    await alFinal(page);
    await expect.poll(() => indices(server, 'obtener-activos-periodica')).toEqual(['0', '1', '2']);
    await expect(lista(page, 'Activos').getByText('Migrado', { exact: true }).first()).toBeVisible();
    await shot('periodica-activos');
  });
});

/**
 * The button that opens this sheet has the same name, "Generar pago"; the dialog role is what
 * tells them apart. The locator is resolved again at each use, so it can be built before the sheet
 * exists.
 */
const hoja = (page: Page) => page.getByRole('dialog', { name: 'Generar pago' });

/** A fixed server day, so the prefilled start date, the collection-day window and the receipt never move. */
const AHORA = '2026-03-10T20:00:00.000Z'; // 15:00 in Bogotá
// Every pass here is sold, paid and shown on that day; the stand-in's clock stands on it, so the times it writes are exact.
test.use({ reloj: { instante: AHORA, modo: 'fijo' } });

const GOLDEN = join(ROOT_DIR, 'e2e', '__golden__');

/** The bytes the printer received against a golden hex file; UPDATE_GOLDEN=1 rewrites it. */
function golden(name: string, bytes: number[]): void {
  // Bytes are laid out 16 to a line as two-digit lower-case hex, so a difference shows up as a
  // short line in the diff. For example, [27, 64, 10] becomes "1b 40 0a", and 20 bytes give one
  // line of 16 and one of 4.
  const lines: string[] = [];
  for (let i = 0; i < bytes.length; i += 16) {
    // `slice` stops at the end of the array, so the last line may be shorter. The zero padding
    // keeps 10 as "0a"; without it columns would shift and the text would no longer match the
    // file.
    lines.push(
      bytes
        .slice(i, i + 16)
        .map((b) => b.toString(16).padStart(2, '0'))
        .join(' '),
    );
  }
  // The closing newline is part of the comparison, so a golden file edited by hand must keep it.
  const text = `${lines.join('\n')}\n`;
  const file = join(GOLDEN, `${name}.hex`);
  // In update mode the file is written first and then read back below, so the comparison passes
  // and the new content has to be judged in the diff. In normal mode nothing is written, and a
  // golden file that does not exist makes the read throw, which fails the test.
  if (process.env['UPDATE_GOLDEN'] === '1') {
    mkdirSync(GOLDEN, { recursive: true });
    writeFileSync(file, text);
  }
  expect(text).toBe(readFileSync(file, 'utf8'));
}

test.describe('selling a pass', () => {
  // Follows one sale through its two steps, vehicle and payment, with a refused attempt at each
  // before the valid one. The figures typed here return in the sheet, in the sent fields and in
  // the printed bytes, so changing one of them means changing the later checks and the golden
  // file.
  test('a monthly pass: type, rate, collection day, amount, sheet, save, print and one hub', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    // The printer helper goes first because signing in already leaves the app loaded at Home.
    await impresoraBle(page);
    // The print preference is set to ask; the "Imprimir" dialog answered after the save depends on
    // it.
    await sesionEmpleado(page, server, 'carlos', 'ka1', { opcionImprimir: 'preguntar' });
    await abrirHub(page);
    await abrirMenuNuevo(page, 'Nuevo mensual');
    await expect(nuevo(page).getByRole('heading', { name: 'Nuevo mensual' })).toBeVisible();

    // Pressed with no vehicle type chosen. The message is awaited first, so the empty request log
    // below shows that the form stopped before asking the server for a rate.
    await nuevo(page).getByRole('button', { name: 'Siguiente' }).click();
    await expect(nuevo(page).getByText('No seleccionado')).toBeVisible();
    expect(await server.requests('obtener-tarifa-periodica-vehiculo-by-id')).toEqual([]);
    await axe();
    await shot('periodica-nuevo-vehiculo');

    // A type without a monthly rate: the notice offers to create one.
    await elegirTipo(page, 'Patineta');
    await nuevo(page).getByRole('button', { name: 'Siguiente' }).click();
    const sinTarifa = page.getByRole('dialog', { name: 'Sin tarifas' });
    await expect(sinTarifa.getByRole('button', { name: 'Crear tarifa mensual' })).toBeVisible();
    await sinTarifa.getByRole('button', { name: 'Cancelar' }).click();
    // Cancelling the notice must leave the form on its vehicle step, since the test goes on by
    // choosing another type in the same form.
    await expect(nuevo(page).getByRole('button', { name: 'Siguiente' })).toBeVisible();

    await elegirTipo(page, 'Automóvil');
    await nuevo(page).getByRole('textbox', { name: 'Placa' }).fill('xyz987');
    // The plate is typed in lower case and the field itself shows capitals; the sale sent later
    // carries the same capitals.
    await expect(nuevo(page).getByRole('textbox', { name: 'Placa' })).toHaveValue('XYZ987');
    await nuevo(page).getByRole('textbox', { name: 'Nombres' }).fill('Pedro');
    await nuevo(page).getByRole('button', { name: 'Siguiente' }).click();
    // The start date comes from the fixed clock: 20:00 UTC is 15:00 at UTC-5, still 10 March,
    // shown day first.
    await expect(nuevo(page).getByRole('textbox', { name: 'Fecha inicial *' })).toHaveValue('10/03/2026');
    // The last lookup is read because the earlier attempt with "Patineta" may have left one of its
    // own in the log. The id "1" must belong to the car.
    const lookup = (await server.requests('obtener-tarifa-periodica-vehiculo-by-id')).at(-1)!;
    expect(lookup.fields).toMatchObject({ tiempo: 'mensual', id_tipo_vehiculo: '1' });

    const dia = nuevo(page).getByRole('textbox', { name: 'Día de cobro *' });
    // With a start date of 10 March, day 20 is refused and day 10 is accepted. The refusal appears
    // on pressing "Generar pago", not while typing, and it leaves the received amount in place for
    // the second attempt.
    await dia.fill('20');
    const recibido = nuevo(page).getByRole('textbox', { name: 'Valor recibido *' });
    await recibido.fill('600000');
    await nuevo(page).getByRole('button', { name: 'Generar pago' }).click();
    await expect(nuevo(page).getByText('Día de cobro inválido')).toBeVisible();
    await dia.fill('10');
    await axe();
    await shot('periodica-nuevo-pago');
    await nuevo(page).getByRole('button', { name: 'Generar pago' }).click();

    // One month costs 250,000, so 600,000 covers two whole months: 2 × 250,000 = 500,000 is the
    // total and the remaining 100,000 is change, not credit towards a third month.
    await expect(hoja(page)).toContainText('Total $ 500,000');
    await expect(hoja(page)).toContainText('Cambio: $ 100,000');
    await expect(hoja(page)).toContainText('Meses saldados: 2');
    await shot('periodica-nuevo-hoja');
    await hoja(page).getByRole('button', { name: 'Guardar' }).click();

    const pregunta = page.getByRole('dialog', { name: 'Imprimir' });
    await expect(pregunta).toBeVisible();
    // Read only after the print question is visible, so the sale has had time to reach the server.
    const [venta] = await server.requests('insertar-pago-periodica');
    const f = venta!.fields;
    expect(Object.keys(f)).toEqual([
      'enlace',
      'tiempo',
      'is_nuevo_registro',
      'conductor',
      'vehiculo',
      'registro_periodica',
      'permiso_tarifa_periodica',
      'pago',
      'recargo_descuento',
      'id_usuario',
      'timeZone',
      'version',
    ]);
    // Form values travel as text, so the flag is compared with "true" and not with a boolean. The
    // records below are JSON inside such text fields, and their numbers are numbers again once
    // parsed.
    expect(f['is_nuevo_registro']).toBe('true');
    // `cobro` is the price of one month and `abono` is what was applied, 2 × 250,000. The 600,000
    // handed over must not appear as the payment.
    expect(JSON.parse(f['pago']!)).toMatchObject({ cobro: 250000, abono: 500000, tiempo_cobro: 2, estado_pago: 1 });
    expect(JSON.parse(f['registro_periodica']!)).toMatchObject({ fecha_inicial: '10/03/2026', dia_cobro: 10 });
    expect(JSON.parse(f['vehiculo']!)).toMatchObject({ placa: 'XYZ987', id_tipo_vehiculo: 1 });
    expect(JSON.parse(f['recargo_descuento']!)).toMatchObject({ valor: 0, tipo: '' });

    await pregunta.getByRole('button', { name: 'Si' }).click();
    // Only the top of the stack matters at this point; the helper below checks the complete stack
    // once printing is done.
    await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/impresora');
    await imprimirYVolverAActivos(page);
    const marcas = await server.requests('editar-pago-impreso');
    expect(marcas).toHaveLength(1);
    // The printer receives the receipt in several writes. Flattening them joins the bytes in
    // order, so the golden file does not depend on where one write ends and the next begins.
    golden('venta_mensual', (await escritos(page)).flat());
  });
});

/** Turns the account's back-dated passes of a kind on, as its administrator would in the settings. */
async function activarMigracion(server: { url: string; origin: string }, token: string, clave: string): Promise<void> {
  // Talks to the server directly, past the page, with the administrator's token in the
  // `autorizacion` header. `clave` completes the operation's name, so "mensual" calls
  // `editar-estado-migracion-mensual`. The address is joined without a slash, so `server.url` has
  // to end in one.
  const res = await fetch(`${server.url}editar-estado-migracion-${clave}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8', origin: server.origin, autorizacion: token },
    body: new URLSearchParams({ enlace: 'ka1', activo: 'true', id_usuario: '0', timeZone: '-5', version: '1.0.0' }).toString(),
  });
  // The result is read from `msg` in the body. Checking it here makes a refused change fail at its
  // cause, not later at a missing form.
  expect(((await res.json()) as { msg: string }).msg).toBe('ok');
}

test.describe('hub searches, empty lists and refusals', () => {
  test('"Quincenal" → "Activos": the search names list and kind and sends "tiempo"; a blank one sends nothing', async ({
    page,
    server,
    shot,
  }) => {
    await sesionEmpleado(page, server);
    await abrirHub(page);
    await hub(page).getByRole('tab', { name: 'Quincenal' }).click();
    await tab(page, 'Activos');
    await expect(filas(page, 'Activos').first()).toBeVisible();
    // The hub has asked for other lists on the way here, so the latest request is polled until it
    // carries the chosen kind.
    await expect
      .poll(async () => (await server.requests('obtener-activos-periodica')).at(-1)?.fields['tiempo'])
      .toBe('quincenal');
    await hub(page).getByRole('button', { name: 'Buscar' }).click();
    const busqueda = page.getByRole('dialog', { name: 'Buscar activos quincenal' });
    await expect(busqueda).toBeVisible();
    const campo = busqueda.getByRole('searchbox', { name: 'Buscar' });
    // Three spaces must count as an empty search. This part comes before the real search because
    // the request log is only shown to be empty while no valid search has been sent.
    await campo.fill('   ');
    await campo.press('Enter');
    await expect(busqueda.getByText('No hay información')).toBeVisible();
    expect(await server.requests('buscar-activo-periodica')).toEqual([]);
    await campo.fill('Andrea');
    await campo.press('Enter');
    await expect(busqueda.getByRole('list', { name: 'Buscar activos quincenal' }).locator(':scope > li').first()).toBeVisible();
    const [pedido] = await server.requests('buscar-activo-periodica');
    expect(pedido!.fields).toMatchObject({ buscar: 'Andrea', tiempo: 'quincenal' });
    // A search sends fewer fields than the list request does: neither `id_usuario` nor `timeZone`
    // is among them.
    expect(Object.keys(pedido!.fields)).toEqual(['enlace', 'buscar', 'tiempo', 'version']);
    await shot('periodica-busqueda');
  });

  test('an empty pending list shows the tutorial link; a sale the closed box refuses keeps the sheet', async ({
    page,
    server,
    shot,
  }) => {
    // Scripted before signing in, so it is ready when the fortnightly list is asked for. Only that
    // operation is emptied; the monthly list keeps its rows, which `abrirHub` waits for.
    await server.script({ operation: 'obtener-pendientes-quincenal', json: { msg: 'ok', pendientes_quincenal: [] } });
    await sesionEmpleado(page, server);
    await abrirHub(page);
    await hub(page).getByRole('tab', { name: 'Quincenal' }).click();
    await expect(hub(page).getByText('No hay información')).toBeVisible();
    await expect(hub(page).getByText(/Ver tutorial/)).toContainText('Módulo Quincenal');
    await shot('periodica-vacia');

    // The refusal is prepared before the form is opened, so that pressing "Guardar" on the sheet
    // meets it.
    await server.script({ operation: 'insertar-pago-periodica', json: { msg: 'caja_cerrada' } });
    await abrirMenuNuevo(page, 'Nuevo quincenal');
    await elegirTipo(page, 'Automóvil');
    await nuevo(page).getByRole('button', { name: 'Siguiente' }).click();
    // A collection day belongs to monthly passes only, so the fortnightly form has no such field
    // and goes straight to the amount.
    await expect(nuevo(page).getByRole('textbox', { name: 'Día de cobro *' })).toHaveCount(0);
    await nuevo(page).getByRole('textbox', { name: 'Valor recibido *' }).fill('140000');
    await nuevo(page).getByRole('button', { name: 'Generar pago' }).click();
    await expect(hoja(page)).toContainText('Quincenas saldadas: 1');
    await hoja(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('La caja se encuentra cerrada, comunícate con tu administrador')).toBeVisible();
    // The sheet must outlive the refusal, so the sale can be tried again without entering it anew.
    await expect(hoja(page)).toBeVisible();
  });

  test('a back-dated pass: the permission first, then the cash question naming the payment type', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    // The token is kept because the test later changes a setting as this administrator. This
    // session also passes through the choice of account, which puts "/cuentas" in the stacks
    // expected below.
    const token = await sesionAdmin(page, server);
    await elegirCuenta(page, 'ka1');
    await page.locator('[data-route="/home"]').waitFor();
    await abrirHub(page);
    // Not enabled: the administrator's notice, naming months.
    await abrirMenuNuevo(page, 'Migración mensual');
    const negado = page.getByRole('dialog', { name: 'Migración no permitida' });
    await expect(negado).toContainText('migrar registros vehiculares de meses anteriores');
    await expect(negado.getByRole('button', { name: 'Ir a configuración' })).toBeVisible();
    await negado.getByRole('button', { name: 'Cancelar' }).click();
    // A refused migration must not leave a form page behind: the stack is the one the hub had
    // before the menu was used.
    expect(await stackNames(page)).toEqual(['/', '/cuentas', '/home', '/nav-tab-registro-periodica']);

    // The setting changes on the server while the page stays open. The same menu entry then opens
    // the form without a reload, so the permission is not remembered from the first refusal.
    await activarMigracion(server, token, 'mensual');
    await abrirMenuNuevo(page, 'Migración mensual');
    await expect(nuevo(page).getByRole('heading', { name: 'Migración mensual' })).toBeVisible();
    // Takes the first request in the log; only its field names are checked, so it does not matter
    // which of the two attempts sent it.
    const [permiso] = await server.requests('verificar-permiso-migracion-periodica');
    expect(Object.keys(permiso!.fields)).toEqual(['enlace', 'tiempo', 'id_usuario', 'version']);
    await elegirTipo(page, 'Automóvil');
    await nuevo(page).getByRole('button', { name: 'Siguiente' }).click();
    await nuevo(page).getByRole('textbox', { name: 'Fecha del último pago *' }).click();
    const fecha = page.getByRole('dialog', { name: 'Fecha del último pago' });
    // The dialog is switched to typed entry, whose input takes the date as year-month-day. The
    // form then shows it day first: "2026-02-20" becomes "20/02/2026".
    await fecha.getByRole('button', { name: 'Escribir la fecha' }).click();
    await fecha.getByLabel('Fecha del último pago').fill('2026-02-20');
    await fecha.getByRole('button', { name: 'Aceptar' }).click();
    await expect(nuevo(page).getByRole('textbox', { name: 'Fecha del último pago *' })).toHaveValue('20/02/2026');
    // Day 31 is accepted although the last payment fell in February, which has no such day. It is
    // sent as typed, and the check on `dia_cobro` at the end expects 31.
    await nuevo(page).getByRole('textbox', { name: 'Día de cobro *' }).fill('31');
    // In a back-dated pass the months and the total are typed by the user; in a new sale they are
    // worked out from the amount received.
    await nuevo(page).getByRole('textbox', { name: 'Meses saldados *' }).fill('2');
    await nuevo(page).getByRole('textbox', { name: 'Total abonado *' }).fill('500000');
    await nuevo(page).getByRole('textbox', { name: 'Tipo pago *' }).click();
    await page.getByRole('radio', { name: 'Tarjeta' }).check();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await axe();
    await shot('periodica-migracion');
    await nuevo(page).getByRole('button', { name: 'Generar pago' }).click();
    await expect(hoja(page)).toContainText('Si el vehículo se encuentra atrasado');
    await expect(hoja(page)).toContainText('Total abonado: $ 500,000');
    await hoja(page).getByRole('button', { name: 'Guardar' }).click();
    const caja = page.getByRole('dialog', { name: 'Abono migrado en caja' });
    await expect(caja).toContainText('¿Desea guardar el valor del abono en caja tarjeta?');
    // Here "No" does not cancel the sale. It saves the pass and leaves its money outside the box,
    // which is sent as `migrado_caja: 0`.
    await caja.getByRole('button', { name: 'No' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/cuentas', '/home', '/nav-tab-registro-periodica']);
    await expect(hub(page).getByRole('heading', { name: 'Activos' })).toBeVisible();
    const [venta] = await server.requests('insertar-pago-periodica');
    expect(venta!.fields['is_nuevo_registro']).toBe('false');
    // The choices made above can be traced here: "Tarjeta" gives `id_tipo_pago: 2`, the same type
    // the cash question named, and the two months and 500,000 go out as they were typed.
    expect(JSON.parse(venta!.fields['pago']!)).toMatchObject({
      migrado: 1,
      migrado_caja: 0,
      abono: 500000,
      tiempo_cobro: 2,
      id_tipo_pago: 2,
    });
    expect(JSON.parse(venta!.fields['registro_periodica']!)).toMatchObject({ fecha_inicial: '20/02/2026', dia_cobro: 31 });
  });
});

test('the hub and the payment step in the dark theme @ambos', async ({ page, server, axe, shot }) => {
  // The theme is set with the session, before the first page is examined, so the scans and
  // screenshots below are taken in dark colours.
  await sesionEmpleado(page, server, 'carlos', 'ka1', { isDarkMode: true });
  await abrirHub(page);
  await tab(page, 'Anulados');
  await expect(filas(page, 'Anulados').first()).toContainText('Descontado de caja: ');
  await axe();
  await shot('periodica-anulados-oscuro');
  await tab(page, 'Pendientes');
  await expect(filas(page, 'Pendientes').first()).toBeVisible();
  await abrirMenuNuevo(page, 'Nuevo mensual');
  await elegirTipo(page, 'Automóvil');
  await nuevo(page).getByRole('button', { name: 'Siguiente' }).click();
  // Switching "Otros datos" on enables the discount field. Waiting for that makes the scan and the
  // screenshot cover the field in its enabled state.
  await nuevo(page).getByRole('switch', { name: 'Otros datos' }).check();
  await expect(nuevo(page).getByRole('textbox', { name: 'Descuento' })).toBeEnabled();
  await axe();
  await shot('periodica-nuevo-pago-oscuro');
});

test.describe('a pass detail', () => {
  // `last()` picks the uppermost page with this route, which matters while a reopened detail and
  // an earlier one may both be in the document.
  const detalle = (page: Page) => page.locator('[data-route="/detalle-periodica"]').last();

  test('an overdue monthly pass: dues, payments badge, an instalment saved and the detail reloaded; back to one hub', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await sesionEmpleado(page, server);
    await abrirHub(page);
    // Relies on the first pending pass being an overdue one at 250,000 a month; the delay label
    // and the amounts below depend on it.
    await filas(page, 'Pendientes').first().getByRole('button').first().click();
    await expect(detalle(page).getByRole('heading', { name: 'Vehículo mensual' })).toBeVisible();
    await expect(detalle(page).getByText('Retraso')).toBeVisible();
    // The pattern accepts any number of payments, so the seeded history can grow without touching
    // this test.
    await expect(detalle(page).getByLabel(/^Pagos mensuales: \d+$/)).toBeVisible();
    const [carga] = await server.requests('obtener-mensual-con-pagos');
    expect(Object.keys(carga!.fields)).toEqual([
      'enlace',
      'tiempo',
      'id_registro_periodica',
      'id_usuario',
      'timeZone',
      'version',
    ]);
    await axe();
    await shot('periodica-detalle');

    await detalle(page).getByRole('button', { name: 'Abonar', exact: true }).click();
    const abono = page.getByRole('dialog', { name: 'Abonar' });
    const campo = abono.getByRole('textbox', { name: 'Valor recibido *' });
    // Waits for the suggested amount to arrive. Typing earlier could have the suggestion overwrite
    // the typed value.
    await expect(campo).not.toHaveValue('');
    // An amount below what is due is refused inside the dialog, which stays open for the next
    // attempt.
    await campo.fill('10');
    await abono.getByRole('button', { name: 'Generar pago' }).click();
    await expect(abono.getByText('El abono debe ser mayor o igual al debe')).toBeVisible();
    // 600,000 pays two months of 250,000 and returns 100,000, the same rule as in a new sale. The
    // request therefore carries 500,000 and two months.
    await campo.fill('600000');
    await abono.getByRole('button', { name: 'Generar pago' }).click();
    const confirma = page.getByRole('dialog').filter({ hasText: 'Resultado' });
    await expect(confirma).toContainText('Cambio');
    await expect(confirma).toContainText('$ 100,000');
    await shot('periodica-abono-confirmacion');
    await confirma.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Abono almacenado')).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/nav-tab-registro-periodica', '/detalle-periodica']);
    const [enviado] = await server.requests('insertar-abono-periodica');
    expect(JSON.parse(enviado!.fields['pago']!)).toMatchObject({ cobro: 250000, abono: 500000, tiempo_cobro: 2 });
    // One load when the detail opened and one after the instalment was saved. A count of 1 would
    // mean that the page still shows the old dues, and more than 2 that it reloads needlessly.
    await expect.poll(() => server.count('obtener-mensual-con-pagos')).toBe(2);

    // Going back once must reach the hub. If the reload had stacked a second detail, the expected
    // stack would not match.
    await detalle(page).getByRole('button', { name: 'Atrás' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/nav-tab-registro-periodica']);
    await expect(hub(page).getByRole('heading', { name: 'Pendientes' })).toBeVisible();
  });
});

test('closing a pass without settling sends "abono" "0" and lands on its settled list', async ({ page, server, shot }) => {
  await sesionEmpleado(page, server);
  await abrirHub(page);
  await hub(page).getByRole('tab', { name: 'Quincenal' }).click();
  await tab(page, 'Activos');
  const detalle = page.locator('[data-route="/detalle-periodica"]').last();
  await filas(page, 'Activos').first().getByRole('button').first().click();
  await expect(detalle.getByRole('heading', { name: 'Vehículo quincenal' })).toBeVisible();
  // Checked after the heading is visible, since a count of zero would also hold on a page not yet
  // drawn.
  await expect(detalle.getByText('Día de cobro')).toHaveCount(0);
  await detalle.getByRole('button', { name: 'Cierre', exact: true }).click();
  const cierre = page.getByRole('dialog', { name: 'Cierre' });
  await expect(cierre).toContainText('¿Desea liquidar al conductor?');
  await shot('periodica-cierre');
  // "No" declines the settlement but does not stop the closing; a second dialog still asks whether
  // to continue. This is the path that sends `abono` as "0".
  await cierre.getByRole('button', { name: 'No' }).click();
  await page.getByRole('dialog', { name: 'Continuar cierre' }).getByRole('button', { name: 'Si' }).click();
  await expect(page.getByText('Registro quincenal cerrado')).toBeVisible();
  await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/nav-tab-registro-periodica']);
  await expect(hub(page).getByRole('heading', { name: 'Saldados' })).toBeVisible();
  // Landing on "Saldados" is not enough: the hub must also stay on the fortnightly kind, or the
  // closed pass would not be in the list shown.
  await expect(hub(page).getByRole('tab', { name: 'Quincenal' })).toHaveAttribute('aria-selected', 'true');
  const [enviado] = await server.requests('editar-cierre-periodica');
  expect(enviado!.fields).toMatchObject({ tiempo: 'quincenal', abono: '0', id_tipo_pago: '1' });
  expect(Object.keys(enviado!.fields)).toEqual([
    'enlace',
    'tiempo',
    'abono',
    'fecha_cierre',
    'id_registro_periodica',
    'id_pago',
    'id_tipo_pago',
    'id_usuario',
    'timeZone',
    'version',
  ]);
});

test('a settled pass counts only the payments in force; a voided closing payment leaves no closing amount', async ({
  page,
  server,
}) => {
  await sesionEmpleado(page, server);
  // The pass was closed with a settlement, then an instalment and the closing payment were voided.
  await page.route(
    (url) => url.pathname.endsWith('/obtener-mensual-con-pagos'),
    async (route) => {
      // `route.fetch()` gets the real reply without delivering it, so the page receives seeded
      // data with two records added in front. The handler has to be registered before the detail
      // is opened.
      const reply = (await (await route.fetch()).json()) as Record<string, unknown>;
      const pagos = reply['pagos_mensual'] as Array<Record<string, unknown>>;
      const primero = pagos[0]!;
      // Copies the first payment, so the added records have the full shape the page expects, and
      // then overrides what makes them voided: `estado` 0 and no time paid. Their ids differ from
      // each other.
      const anulado = (id: number, abono: number) => ({ ...primero, id, abono, tiempo_cobro: 0, estado: 0 });
      await route.fulfill({
        json: { ...reply, pagos_mensual: [anulado(990_002, 251_500), anulado(990_001, 240_000), ...pagos] },
      });
    },
  );
  await abrirHub(page);
  await tab(page, 'Saldados');
  const detalle = page.locator('[data-route="/detalle-periodica"]').last();
  await filas(page, 'Saldados').first().getByRole('button').first().click();
  // Finds a figure through its label and takes the next sibling element. The label has to match in
  // full, so a longer text containing the same words is not picked up.
  const cifra = (label: string) => detalle.getByText(`${label}: `, { exact: true }).locator('xpath=following-sibling::*[1]');
  // The 750,000 comes from the seeded payments alone. Had the voided ones been added, the total
  // would read 750,000 + 251,500 + 240,000 = 1,241,500.
  await expect(cifra('Total abonado')).toHaveText('$ 750,000');
  // A voided payment heads the list, and its amount must not be shown as the closing one; the dash
  // stands for no amount.
  await expect(cifra('Cierre abonado')).toHaveText('—');
});

test('a fortnightly payment prints on the printer and saves as "Pago mensual.pdf"', async ({ page, server, shot }) => {
  await impresoraBle(page);
  await sesionEmpleado(page, server);
  await abrirHub(page);
  await hub(page).getByRole('tab', { name: 'Quincenal' }).click();
  await tab(page, 'Activos');
  const detalle = page.locator('[data-route="/detalle-periodica"]').last();
  await filas(page, 'Activos').first().getByRole('button').first().click();
  await detalle.getByRole('button', { name: /Pagos quincenales/ }).click();
  // A paid period is recognised by its name, two dates joined by a dash, so the test needs no
  // particular seeded date.
  const pagado = detalle.getByRole('button', { name: /\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}/ }).first();
  await pagado.click();
  await shot('periodica-pago-fila');
  // The click is handed over as a function so that the helper decides when it runs, around its own
  // wait for the PDF.
  const pdf = await pdfAbierto(page, () => detalle.getByRole('button', { name: 'Crear Pdf' }).first().click());
  expect(pdf.startsWith('%PDF-')).toBe(true);
  // The expected name says "mensual" although this payment is fortnightly: both kinds share it.
  expect(pdf).toContain('Pago mensual.pdf');

  await detalle.getByRole('button', { name: 'Imprimir' }).first().click();
  await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('/impresora');
  await imprimirYVolverAActivos(page);
  // The shared helper checks only the "Activos" heading, so the kind is checked here; returning on
  // the monthly tab would otherwise pass unnoticed.
  await expect(hub(page).getByRole('tab', { name: 'Quincenal' })).toHaveAttribute('aria-selected', 'true');
  // Turns each byte into the character with the same code. That is enough for the plain ASCII
  // phrases searched below.
  const texto = String.fromCharCode(...(await escritos(page)).flat());
  // The newline is part of the match, so nothing may follow "Quincenal" on that printed line.
  expect(texto).toContain('Tarifa: Quincenal\n');
  expect(texto).not.toContain('Dia de cobro');
  // The printed mark goes out after the last chunk, on its own: it may reach the stand-in after the page is back.
  await expect.poll(() => server.count('editar-pago-impreso')).toBe(1);
});

test('a discount above the maximum, and a surcharge beside a discount, are refused over their dialog', async ({
  page,
  server,
}) => {
  await sesionEmpleado(page, server);
  await abrirHub(page);
  const detalle = page.locator('[data-route="/detalle-periodica"]').last();
  await filas(page, 'Pendientes').first().getByRole('button').first().click();
  // The delay label shows that the detail has loaded; the discount is tried only after that.
  await expect(detalle.getByText('Retraso')).toBeVisible();

  await detalle.getByRole('button', { name: 'Descuento', exact: true }).click();
  const descuento = page.getByRole('dialog', { name: 'Descuento' });
  await descuento.getByRole('textbox', { name: 'Digite valor del descuento' }).fill('25000');
  await descuento.getByRole('button', { name: 'Aceptar' }).click();
  const permitidos = page.getByRole('dialog', { name: 'Descuentos permitidos' });
  await expect(permitidos).toBeVisible();
  // The refusal notice is visible by now, so an empty log proves that the limit was applied before
  // sending.
  expect(await server.requests('insertar-recargo-descuento')).toEqual([]);
  await permitidos.getByRole('button', { name: 'Aceptar' }).click();
  // The discount dialog stayed open under the notice, so a new value goes into the same field.
  // 25,000 exceeds the limit and 5,000 does not.
  await descuento.getByRole('textbox', { name: 'Digite valor del descuento' }).fill('5000');
  await descuento.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('Descuento almacenado')).toBeVisible();
  // The second load brings in the stored discount, which the surcharge attempt below has to run
  // into.
  await expect.poll(() => server.count('obtener-mensual-con-pagos')).toBe(2);
  const [enviado] = await server.requests('insertar-recargo-descuento');
  expect(Object.keys(enviado!.fields)).toEqual([
    'enlace',
    'recargo_descuento',
    'cobro_tarifa',
    'id_usuario',
    'timeZone',
    'version',
  ]);
  expect(JSON.parse(enviado!.fields['recargo_descuento']!)).toMatchObject({ valor: 5000, tipo: 'descuento' });

  await detalle.getByRole('button', { name: 'Recargo', exact: true }).click();
  const recargo = page.getByRole('dialog', { name: 'Recargo' });
  await recargo.getByRole('textbox', { name: 'Digite valor del recargo' }).fill('2000');
  await recargo.getByRole('button', { name: 'Aceptar' }).click();
  const invalido = page.getByRole('dialog', { name: 'Inválido' });
  await expect(invalido).toContainText('No puedes aplicar recargo y descuento simultáneamente');
  await invalido.getByRole('button', { name: 'Aceptar' }).click();
  // The refused surcharge stays in its dialog, with the thousands separator the field adds: 2000
  // typed, "2,000" shown.
  await expect(recargo.getByRole('textbox', { name: 'Digite valor del recargo' })).toHaveValue('2,000');
});

test('voiding a pass whose payment stayed out of the box asks no cash question', async ({ page, server }) => {
  await sesionEmpleado(page, server);
  await abrirHub(page);
  await tab(page, 'Activos');
  await expect(filas(page, 'Activos').first()).toBeVisible();
  await hub(page).getByRole('button', { name: 'Buscar' }).click();
  const busqueda = page.getByRole('dialog', { name: 'Buscar activos mensual' });
  const campo = busqueda.getByRole('searchbox', { name: 'Buscar' });
  // Pass 6 was recorded back-dated, its money left outside the box.
  await campo.fill('6');
  await campo.press('Enter');
  // The end anchor keeps "Nro. 60" out, and the text before the digit keeps "Nro. 16" out, in case
  // the search returns more than one pass.
  await busqueda.getByRole('button', { name: /Registro Nro\. 6$/ }).click();
  const detalle = page.locator('[data-route="/detalle-periodica"]').last();
  await detalle.getByRole('button', { name: 'Anular registro' }).click();
  await page.getByRole('dialog', { name: 'Anular registro' }).getByRole('button', { name: 'Si' }).click();
  await expect(page.getByText('Registro vehicular anulado')).toBeVisible();
  // Checked after the success message, so the voiding has run to its end without the question.
  // Looking earlier could pass simply because the dialog had not opened yet.
  await expect(page.getByRole('dialog', { name: 'Descontar abono' })).toHaveCount(0);
  await expect.poll(() => stackNames(page)).toEqual(['/', '/home', '/nav-tab-registro-periodica']);
  await expect(hub(page).getByRole('heading', { name: 'Anulados' })).toBeVisible();
  const [enviado] = await server.requests('anular-registro-periodica');
  // The request still states the answer that was not asked for: nothing is taken from the box.
  expect(enviado!.fields['descontado_caja']).toBe('false');
  expect(Object.keys(enviado!.fields)).toEqual([
    'enlace',
    'tiempo',
    'registro_periodica',
    'lista_pago',
    'descontado_caja',
    'id_usuario',
    'timeZone',
    'version',
  ]);
});

/** Hub → "Activos" → search by number: the detail of that monthly pass. */
async function abrirPaseActivo(page: Page, id: number): Promise<void> {
  // Works only for a pass that is monthly and active, because the search covers the list from
  // which it was opened.
  await abrirHub(page);
  await tab(page, 'Activos');
  await expect(filas(page, 'Activos').first()).toBeVisible();
  await hub(page).getByRole('button', { name: 'Buscar' }).click();
  const busqueda = page.getByRole('dialog', { name: 'Buscar activos mensual' });
  const campo = busqueda.getByRole('searchbox', { name: 'Buscar' });
  await campo.fill(String(id));
  await campo.press('Enter');
  // The backslash is doubled so that the pattern receives an escaped dot. For id 2 it becomes
  // `Registro Nro\. 2$`, which matches neither number 12 nor number 20.
  await busqueda.getByRole('button', { name: new RegExp(`Registro Nro\\. ${String(id)}$`) }).click();
}

test.describe('editing an open pass', () => {
  const detalle = (page: Page) => page.locator('[data-route="/detalle-periodica"]').last();
  /**
   * Opens one of the detail's sections and waits for it to finish growing: on a busy machine a tap on a button inside
   * a section still growing can land beside it.
   */
  const desplegar = async (seccion: Locator) => {
    // The click toggles the section, so this must be called on a closed one; on an open one it
    // would close it and the wait would fail. The XPath climbs to the nearest accordion heading
    // and takes the element after it, the collapsing body, which Material UI marks as entered once
    // its transition has ended.
    await seccion.click();
    await expect(
      seccion.locator('xpath=ancestor::*[contains(@class, "MuiAccordion-heading")][1]/following-sibling::*[1]'),
    ).toHaveClass(/MuiCollapse-entered/);
  };
  // The stack expected after each edit: the detail once, with no edit page left above it and no
  // second detail from reopening.
  const enDetalle = ['/', '/home', '/nav-tab-registro-periodica', '/detalle-periodica'];

  test.beforeEach(async ({ page, server }) => {
    // Each test in this group starts on the detail of pass 2, so their checks count on that pass
    // being active, monthly and at the state it was seeded with.
    await sesionEmpleado(page, server);
    await abrirPaseActivo(page, 2);
  });

  test('the observation is kept only on "Aceptar"; the vehicle edit reopens the detail with the new plate', async ({
    page,
    server,
    shot,
  }) => {
    await expect(detalle(page).getByText('Sin observaciones generales')).toBeVisible();
    await detalle(page).getByRole('button', { name: 'Editar Observación' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Observación' });
    await dialogo.getByRole('textbox', { name: 'Observación' }).fill('Descartado');
    await dialogo.getByRole('button', { name: 'Cancelar' }).click();
    await expect(detalle(page).getByText('Sin observaciones generales')).toBeVisible();
    await detalle(page).getByRole('button', { name: 'Editar Observación' }).click();
    // Reopening after a cancel must start from the stored observation, so the discarded text may
    // not linger in the dialog.
    await expect(dialogo.getByRole('textbox', { name: 'Observación' })).toHaveValue('');
    await dialogo.getByRole('textbox', { name: 'Observación' }).fill('Llaves en portería');
    await shot('periodica-observacion');
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Observación editada correctamente')).toBeVisible();
    await expect(detalle(page).getByText('Llaves en portería')).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(enDetalle);
    const [obs] = await server.requests('editar-observacion-periodica');
    expect(obs!.fields).toMatchObject({ observacion: 'Llaves en portería', id_registro_periodica: '2' });

    await detalle(page).getByRole('button', { name: 'Editar Vehículo' }).click();
    const vehiculo = page.locator('[data-route="/editar-vehiculo"]').last();
    await vehiculo.getByRole('textbox', { name: 'Placa' }).fill('xyz987');
    await vehiculo.getByRole('button', { name: 'Guardar' }).click();
    // The new plate, in capitals, is awaited on the detail itself, which shows that it was
    // refreshed with the stored vehicle and not merely uncovered.
    await expect(detalle(page).getByText('XYZ987')).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(enDetalle);
    const [v] = await server.requests('editar-vehiculo');
    expect(v!.fields['tiempo']).toBe('mensual');
  });

  test('a later payment is voided with the cash question; the first one offers no delete icon', async ({ page, server }) => {
    await detalle(page).getByRole('button', { name: 'Abonar', exact: true }).click();
    const abono = page.getByRole('dialog', { name: 'Abonar' });
    await abono.getByRole('textbox', { name: 'Valor recibido *' }).fill('250000');
    await abono.getByRole('button', { name: 'Generar pago' }).click();
    await page.getByRole('dialog').filter({ hasText: 'Resultado' }).getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Abono almacenado')).toBeVisible();
    // Pass 2 starts with one payment, so the badge reads 2 after this instalment. The two period
    // rows used below depend on that.
    await expect(detalle(page).getByLabel('Pagos mensuales: 2')).toBeVisible();

    await desplegar(detalle(page).getByRole('button', { name: /^Pagos mensuales/ }));
    // The paid periods, the newest first: only it may be voided, the pass's first goes with the pass.
    const periodos = detalle(page).getByRole('button', { name: /^\d\d\/\d\d\/\d{4} - / });
    // With the newest first, index 1 is the pass's first payment. It is opened alone, and its
    // content is awaited, before checking that no void button exists.
    await desplegar(periodos.nth(1));
    await expect(detalle(page).getByText('Pago Nro.')).toBeVisible();
    await expect(detalle(page).getByRole('button', { name: 'Anular pago' })).toHaveCount(0);
    await desplegar(periodos.nth(0));
    // With both periods open there is exactly one void button, so it belongs to the newer payment
    // and the click below has a single target.
    await expect(detalle(page).getByRole('button', { name: 'Anular pago' })).toHaveCount(1);
    await detalle(page).getByRole('button', { name: 'Anular pago' }).click();
    const anular = page.getByRole('dialog', { name: 'Anular pago' });
    await expect(anular).toContainText('¿Desea descontar el valor del abono de la caja efectivo?');
    // The double click imitates a hurried second press. Only one void request may result, or the
    // amount could be taken from the box twice.
    await anular.getByRole('button', { name: 'Si' }).dblclick();
    await expect(page.getByText('Pago anulado')).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(enDetalle);
    const enviados = await server.requests('anular-pago-periodica');
    expect(enviados).toHaveLength(1);
    expect(enviados[0]!.fields).toMatchObject({ tiempo: 'mensual', descontado_caja: 'true' });
  });

  test('a surcharge is added to the open period and voided there', async ({ page, server }) => {
    await detalle(page).getByRole('button', { name: 'Recargo', exact: true }).click();
    const recargo = page.getByRole('dialog', { name: 'Recargo' });
    await recargo.getByRole('textbox', { name: 'Digite valor del recargo' }).fill('3000');
    await recargo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Recargo almacenado')).toBeVisible();
    // The dialog has to be gone before the sections beneath it are pressed.
    await expect(recargo).toBeHidden();

    await desplegar(detalle(page).getByRole('button', { name: /^Pagos mensuales/ }));
    // The open period carries what is added before its payment.
    await desplegar(detalle(page).getByRole('button', { name: /^Próximo cobro/ }));
    // The surcharges sit three levels deep: payments, open period, surcharges. Each section is
    // opened only after the one around it has finished growing.
    await desplegar(detalle(page).getByRole('button', { name: /^Recargos/ }));
    await expect(detalle(page).getByText('$ 3,000')).toBeVisible();
    await detalle(page).getByRole('button', { name: 'Anular recargo' }).click();
    const anular = page.getByRole('dialog', { name: 'Anular recargo' });
    await expect(anular).toContainText('¿Está seguro de anular este recargo?');
    await anular.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Recargo anulado')).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(enDetalle);
    // The void request carries the surcharge record, not just an id, so its amount and type are
    // compared with those sent when it was added.
    const [enviado] = await server.requests('anular-recargo-descuento');
    const [insertado] = await server.requests('insertar-recargo-descuento');
    expect(JSON.parse(insertado!.fields['recargo_descuento']!)).toMatchObject({ valor: 3000, tipo: 'recargo' });
    expect(JSON.parse(enviado!.fields['recargo_descuento']!)).toMatchObject({ valor: 3000, tipo: 'recargo' });
  });

  test('the driver edit is sent as "mensual" and the detail shows the new driver', async ({ page, server }) => {
    await detalle(page).getByRole('button', { name: 'Editar Conductor' }).click();
    const conductor = page.locator('[data-route="/editar-conductor"]').last();
    await conductor.getByRole('textbox', { name: 'Nombres' }).fill('Mariana');
    await conductor.getByRole('textbox', { name: 'Teléfono' }).fill('3001234567');
    await conductor.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Conductor editado correctamente')).toBeVisible();
    // Both new values are awaited on the detail, so saving must also refresh what it shows; the
    // message alone would not prove that.
    await expect(detalle(page).getByText('Mariana')).toBeVisible();
    await expect(detalle(page).getByText('3001234567')).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(enDetalle);
    const [enviado] = await server.requests('editar-conductor');
    // The driver form is told which kind of pass it was opened from, and that kind goes out with
    // the edit.
    expect(enviado!.fields['tiempo']).toBe('mensual');
    expect(JSON.parse(enviado!.fields['conductor']!)).toMatchObject({ nombres: 'Mariana', telefono: '3001234567' });
  });
});
