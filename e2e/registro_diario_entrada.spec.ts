/*
 * Drives the new daily entry form through a real page and checks both what it shows and what it
 * sends to the test server. Helpers reach the form from the home menu and choose a vehicle type,
 * then each test edits fields, saves, and reads the recorded requests or the route stack. The
 * tests share one fixed clock, so dates and times are written as literals. Server replies must be
 * scripted before the click that triggers them, and a recorded request is read only once the
 * screen or a polled count shows that it arrived.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { stackNames } from './prefs_seed';
import { elegirCuenta, sesionAdmin, sesionAdminConCuenta, sesionEmpleado } from './session';

/**
 * The last match is taken because Playwright's strict mode rejects an action on a locator that
 * matches several elements. The form locator below has no such guard, so actions on it need
 * exactly one form in the page.
 */
const hub = (page: Page) => page.locator('[data-route="/nav-registro-diario"]').last();
const form = (page: Page) => page.locator('[data-route="/nuevo-registro-diario"]');
/**
 * Exact matching makes the asterisk part of the name: 'Fecha entrada *' is the form's field, while
 * the picker's own input is labelled 'Fecha entrada' without it.
 */
const campo = (page: Page, label: string) => form(page).getByLabel(label, { exact: true });
// 14:07:09 in Bogotá.
const AHORA = '2026-03-05T19:07:09Z';

/** Home → "Diario" → "+": the new-entry form. */
async function abrirFormulario(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Diario', exact: true }).click();
  await hub(page).getByRole('button', { name: 'Nuevo registro vehicular' }).click();
  // Waiting for the heading means callers can use the form's fields as soon as this returns. It
  // also makes the helper unusable where the form is expected not to open.
  await expect(form(page).getByRole('heading', { name: 'Registro diario' })).toBeVisible();
}

/**
 * The list is looked up from the page, not from the form, because the chooser is a route of its
 * own. The final check waits until the choice is back in the field, so a caller can save straight
 * afterwards. The name matches as a substring, so it must fit only one button in the list.
 */
async function elegirTipo(page: Page, nombre: string): Promise<void> {
  await campo(page, 'Tipo de vehículo *').click();
  await page.getByRole('list', { name: 'Tipos de vehículos' }).getByRole('button', { name: nombre }).click();
  await expect(campo(page, 'Tipo de vehículo *')).toHaveValue(nombre);
}

test.describe('new daily entry', () => {
  // Bogotá is five hours behind UTC, so 19:07:09Z gives 05/03/2026 and 02:07 p. m. in the form.
  // Changing the instant means changing the expected dates, times and picker limits throughout the
  // group.
  test.use({ reloj: { instante: AHORA, modo: 'fijo' } });

  test("the server's time, the pickers, a type made from the chooser, and the fields sent in order", async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirFormulario(page);
    await expect(campo(page, 'Fecha entrada *')).toHaveValue('05/03/2026');
    // The space inside "p. m." is a no-break space. The value is compared character by character,
    // so an ordinary space here would fail.
    await expect(campo(page, 'Hora entrada *')).toHaveValue('02:07 p.\u00A0m.');
    await axe();
    await shot('nuevo-registro');

    // The date picker: 1 January four years back to the server's day.
    await campo(page, 'Fecha entrada *').click();
    const picker = page.getByRole('dialog', { name: 'Fecha entrada' });
    await expect(picker.getByRole('button', { name: '6 de marzo de 2026', exact: true })).toBeDisabled();
    await expect(picker.getByRole('button', { name: '5 de marzo de 2026', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await picker.getByRole('button', { name: 'Escribir la fecha' }).click();
    const dia = picker.getByLabel('Fecha entrada');
    await expect(dia).toHaveAttribute('min', '2022-01-01');
    await expect(dia).toHaveAttribute('max', '2026-03-05');
    await expect(dia).toHaveValue('2026-03-05');
    // Filling the input directly can set a day outside its min and max, so the refusal has to show
    // in the button and the description. The two values tried are one day past each end: 6 March
    // 2026 and 31 December 2021.
    await dia.fill('2026-03-06');
    await expect(picker.getByRole('button', { name: 'Aceptar' })).toBeDisabled();
    await expect(dia).toHaveAccessibleDescription('Última fecha permitida: 05/03/2026');
    await dia.fill('2021-12-31');
    await expect(dia).toHaveAccessibleDescription('Primera fecha permitida: 01/01/2022');
    await expect(picker.getByRole('button', { name: 'Aceptar' })).toBeDisabled();
    await shot('nuevo-registro-fecha');
    // Cancelling discards the typed 2021-12-31, so the form still holds the server's day for the
    // save further down.
    await picker.getByRole('button', { name: 'Cancelar' }).click();
    await expect(campo(page, 'Fecha entrada *')).toHaveValue('05/03/2026');

    await form(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(form(page).getByText('No seleccionado', { exact: true })).toBeVisible();
    // This reads the requests once, without polling, so it comes after the visible message: by
    // then the save has been stopped for want of a type.
    expect(await server.requests('insertar-registro-diario')).toEqual([]);

    // "Nuevo vehículo" needs an icon; the new type is then picked from the list.
    await campo(page, 'Tipo de vehículo *').click();
    await page.locator('[data-route="/tipos-vehiculo"]').getByRole('button', { name: 'Nuevo vehículo' }).click();
    const nuevo = page.getByRole('dialog', { name: 'Nuevo tipo de vehículo' });
    await nuevo.getByLabel('Digite nuevo tipo de vehículo', { exact: true }).fill('Furgón');
    await nuevo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Seleccione un icono', { exact: true })).toBeVisible();
    await nuevo.getByRole('button', { name: 'Icono 19', exact: true }).click();
    await nuevo.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByRole('list', { name: 'Tipos de vehículos' }).getByRole('button', { name: 'Furgón' }).click();
    await expect(campo(page, 'Tipo de vehículo *')).toHaveValue('Furgón');
    // The chooser's route has left the stack and the form is on top again, so picking a type
    // returns to the same form instead of opening a second one.
    expect(await stackNames(page)).toEqual(['/', '/cuentas', '/home', '/nav-registro-diario', '/nuevo-registro-diario']);
    // Replaces the type just created, since the request checked below expects id_tipo_vehiculo 1.
    await elegirTipo(page, 'Automóvil');

    await campo(page, 'Placa').fill('abc123');
    await expect(campo(page, 'Placa')).toHaveValue('ABC123');
    // The driver's group switched on, typed into and off again: nothing of it is sent.
    await form(page).getByRole('switch', { name: 'Datos del conductor' }).check();
    await campo(page, 'Nombres').fill('Laura');
    // The letter is dropped as the number is entered: '30a0' becomes '300'.
    await campo(page, 'Teléfono').fill('30a0');
    await expect(campo(page, 'Teléfono')).toHaveValue('300');
    await form(page).getByRole('switch', { name: 'Datos del conductor' }).uncheck();
    await form(page).getByRole('switch', { name: 'Otros datos del vehículo' }).check();
    await campo(page, 'Modelo').fill('spark gt');
    await campo(page, 'Descripción del vehículo').fill('Con portaequipajes');
    await shot('nuevo-registro-lleno');
    await form(page).getByRole('button', { name: 'Guardar' }).click();

    // "preguntar": the question, over the form.
    const pregunta = page.getByRole('dialog', { name: 'Imprimir' });
    await expect(pregunta.getByText('¿Desea imprimir el recibo de entrada vehicular?')).toBeVisible();
    // Behind it the form keeps what it saved, the type as well as the plate.
    await expect(campo(page, 'Tipo de vehículo *')).toHaveValue('Automóvil');
    await expect(campo(page, 'Placa')).toHaveValue('ABC123');
    await axe();
    // The earlier save without a type sent nothing, so the first recorded request is the one from
    // this save.
    const [pedido] = await server.requests('insertar-registro-diario');
    const f = pedido!.fields;
    // Array comparison is sensitive to order, so this fails if a field is added, missing or moved.
    expect(Object.keys(f)).toEqual([
      'enlace',
      'registro_diario',
      'conductor',
      'vehiculo',
      'fecha_entrada_elegida',
      'hora_entrada_elegida',
      'id_usuario',
      'timeZone',
      'version',
    ]);
    expect(f['fecha_entrada_elegida']).toBe('05/03/2026');
    // The field shows a 12-hour time but the request carries 24-hour time, with the seconds as 00
    // and not the clock's 09.
    expect(f['hora_entrada_elegida']).toBe('14:07:00');
    // The field is a JSON string, and only the listed keys are compared. The model typed as 'spark
    // gt' is sent in capitals, the description keeps its case, and the untouched brand goes as an
    // empty string.
    expect(JSON.parse(f['vehiculo']!)).toMatchObject({
      id: null,
      placa: 'ABC123',
      id_tipo_vehiculo: 1,
      modelo: 'SPARK GT',
      descripcion: 'Con portaequipajes',
      marca: '',
    });
    expect(JSON.parse(f['conductor']!)).toMatchObject({ id: null, nombres: '', telefono: '' });
    // The plate travels inside vehiculo; the copy in registro_diario stays empty.
    expect(JSON.parse(f['registro_diario']!)).toMatchObject({ id: null, placa: '' });

    await pregunta.getByRole('button', { name: 'No' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/cuentas', '/home', '/nav-registro-diario']);
    // Only direct children of the list are considered, so list items nested inside a row are not
    // counted. The exact plate then has to appear in a single row.
    const fila = hub(page)
      .getByRole('list', { name: 'Cobros diario', exact: true })
      .locator(':scope > li')
      .filter({ has: page.getByText('ABC123', { exact: true }) });
    await expect(fila).toHaveCount(1);
    // Only one entry is saved here, so the total rests on those the account starts with; changing
    // that starting data changes this number.
    await expect(hub(page).getByLabel('Vehículos: 26', { exact: true })).toBeVisible();
  });

  test('refusals keep the form: a plate in a monthly pass, and a back-dated entry of a business without them', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirFormulario(page);
    await elegirTipo(page, 'Automóvil');
    await campo(page, 'Placa').fill('men123');
    await form(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Placa existente en estado de cobro mensual', { exact: true })).toBeVisible();
    await expect(campo(page, 'Placa')).toHaveValue('MEN123');
    await expect(campo(page, 'Tipo de vehículo *')).toHaveValue('Automóvil');
    await shot('nuevo-registro-placa-mensual');

    // A different plate gets past the monthly-pass refusal, so the next save can be refused for
    // its date instead. The type is not picked again because the form kept it.
    await campo(page, 'Placa').fill('XYZ789');
    await campo(page, 'Fecha entrada *').click();
    const picker = page.getByRole('dialog', { name: 'Fecha entrada' });
    await picker.getByRole('button', { name: 'Escribir la fecha' }).click();
    await picker.getByLabel('Fecha entrada').fill('2026-03-01');
    await picker.getByRole('button', { name: 'Aceptar' }).click();
    await expect(campo(page, 'Fecha entrada *')).toHaveValue('01/03/2026');
    await form(page).getByRole('button', { name: 'Guardar' }).click();
    const migracion = page.getByRole('dialog', { name: 'Migración no permitida' });
    await expect(migracion.getByText(/^Si deseas migrar registros vehiculares de días anteriores/)).toBeVisible();
    await axe();
    await shot('nuevo-registro-migracion');
    const pedidos = await server.requests('insertar-registro-diario');
    // Both refused saves reached the server, in this order: first with the day the form opened on,
    // then with the back-dated one.
    expect(pedidos.map((p) => p.fields['fecha_entrada_elegida'])).toEqual(['05/03/2026', '01/03/2026']);
    await migracion.getByRole('button', { name: 'Ir a configuración' }).click();
    // Settings opens on top of the form, which stays in the stack beneath it.
    await expect
      .poll(() => stackNames(page))
      .toEqual(['/', '/cuentas', '/home', '/nav-registro-diario', '/nuevo-registro-diario', '/configuracion']);
  });

  test('the time picker writes each turn at once; the form in the dark theme @phone', async ({ page, server, axe, shot }) => {
    await sesionAdmin(page, server, 'admin@kalvoro.test', { isDarkMode: true });
    // The account list must have its first row before an account is chosen from it.
    await page.locator('[data-route="/cuentas"] ul[aria-label="Cuentas"] > li').first().waitFor();
    await elegirCuenta(page, 'ka1');
    await abrirFormulario(page);
    await campo(page, 'Hora entrada *').click();
    const hoja = page.getByRole('dialog', { name: 'Hora entrada' });
    await hoja.getByRole('combobox', { name: 'Hora' }).click();
    await page.getByRole('option', { name: '09', exact: true }).click();
    // Checked while the sheet is still open: only the hour has changed, from 02:07 to 09:07, and
    // the period is still p. m. The next two choices turn it into 09:05 a. m., again before
    // 'Aceptar'.
    await expect(campo(page, 'Hora entrada *')).toHaveValue('09:07 p.\u00A0m.');
    await hoja.getByRole('combobox', { name: 'Período del día' }).click();
    await page.getByRole('option', { name: 'a.\u00A0m.' }).click();
    await hoja.getByRole('combobox', { name: 'Minutos' }).click();
    await page.getByRole('option', { name: '05', exact: true }).click();
    await expect(campo(page, 'Hora entrada *')).toHaveValue('09:05 a.\u00A0m.');
    await axe();
    await shot('nuevo-registro-hora-dark');
    await hoja.getByRole('button', { name: 'Aceptar' }).click();
    await expect(hoja).toHaveCount(0);
    await elegirTipo(page, 'Automóvil');
    await form(page).getByRole('button', { name: 'Guardar' }).click();
    // Nothing on screen is awaited after this save, so the count is polled first; otherwise the
    // request could be read before it exists.
    await expect.poll(() => server.count('insertar-registro-diario')).toBe(1);
    const [pedido] = await server.requests('insertar-registro-diario');
    // The hour is sent without its leading zero, though the field shows 09:05; the minutes keep
    // theirs.
    expect(pedido!.fields['hora_entrada_elegida']).toBe('9:05:00');
  });

  test('with back-dated entries switched on: the warning card; an employee the server refuses gets its own dialog', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await sesionEmpleado(page, server, 'carlos', 'ka1', { isActivoMigracionDiario: true });
    await abrirFormulario(page);
    await expect(
      form(page).getByText(/^Cuando hayas terminado de ingresar la información de fechas anteriores.*\.$/),
    ).toBeVisible();
    await axe();
    await shot('nuevo-registro-aviso-migracion');
    await elegirTipo(page, 'Automóvil');
    await campo(page, 'Fecha entrada *').click();
    const picker = page.getByRole('dialog', { name: 'Fecha entrada' });
    await picker.getByRole('button', { name: 'Escribir la fecha' }).click();
    await picker.getByLabel('Fecha entrada').fill('2026-03-04');
    await picker.getByRole('button', { name: 'Aceptar' }).click();
    await form(page).getByRole('button', { name: 'Guardar' }).click();
    // This dialog has the same title as the refusal an administrator gets, so the text inside is
    // what tells the two apart.
    const dialogo = page.getByRole('dialog', { name: 'Migración no permitida' });
    await expect(dialogo.getByText(/^No tienes permiso para usar esta funcionalidad/)).toBeVisible();
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(dialogo).toHaveCount(0);
    // Closing the dialog leaves the form open, and this button belongs to the form itself. An
    // employee's stack has no '/cuentas' entry, unlike the administrator's.
    await form(page).getByRole('button', { name: 'Ir a configuración' }).click();
    await expect
      .poll(() => stackNames(page))
      .toEqual(['/', '/home', '/nav-registro-diario', '/nuevo-registro-diario', '/configuracion']);
  });

  test("the server's time not read: the form opens with both fields empty; a session ended (401) opens nothing", async ({
    page,
    server,
  }) => {
    await sesionEmpleado(page, server);
    // Scripted before the form is opened, because the reply to this operation supplies the initial
    // date and time.
    await server.script({ operation: 'obtener-datetime-zone-diario', status: 500 });
    await abrirFormulario(page);
    await expect(campo(page, 'Fecha entrada *')).toHaveValue('');
    await expect(campo(page, 'Hora entrada *')).toHaveValue('');
    await form(page).getByRole('button', { name: 'Guardar' }).click();
    await expect(form(page).getByText('Ingrese fecha inicial', { exact: true })).toBeVisible();
    await expect(form(page).getByText('Ingrese hora de entrada', { exact: true })).toBeVisible();
    // Going back to the hub lets the form be opened a second time, now with the 401 in place.
    await form(page).getByRole('button', { name: 'Atrás' }).click();

    await server.script({ operation: 'obtener-datetime-zone-diario', status: 401 });
    // The button is clicked directly because abrirFormulario would wait for a heading that never
    // appears.
    await hub(page).getByRole('button', { name: 'Nuevo registro vehicular' }).click();
    // The reply is handled once the session's end is said: the form can no longer open after it.
    await expect(page.getByRole('alert')).toHaveText('Sesión finalizada');
    await expect.poll(() => stackNames(page)).toEqual(['/']);
  });
});
