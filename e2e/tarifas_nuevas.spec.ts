/*
 * Drives the rates hub end to end: creating parking, monthly and service rates, changing who may
 * use or discount an existing rate, and showing the form and rights page in the dark theme. A test
 * signs in, chooses an account, opens the hub and walks the pages through small helpers that find
 * a page by its data-route attribute. The pages stack up, so the helpers must run in the order a
 * user would follow: hub, form, picker, then back. After a save, the tests look at the snack bar,
 * the route stack and the fields the server logged, covering both screen and request.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { stackNames } from './prefs_seed';
import { sesionAdmin, sesionAdminConCuenta, elegirCuenta } from './session';

/**
 * The last match in document order is taken, so the locator still names one element if a route is
 * present more than once; Playwright refuses to click a locator that matches several.
 */
const hub = (page: Page) => page.locator('[data-route="/tab-tarifa-vehiculo"]').last();
const ruta = (page: Page, nombre: string) => page.locator(`[data-route="${nombre}"]`).last();
const forma = (page: Page) => ruta(page, '/nueva-tarifa-parqueadero');
const snack = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * The exact name keeps a vehicle type whose name merely contains this one from matching as well.
 */
const card = (page: Page, nombre: string) => hub(page).getByRole('region', { name: nombre, exact: true });

/**
 * Needs a signed-in session with an account already chosen. The visible card is the ready signal:
 * it proves the hub has loaded its rates, so later steps can open menus straight away.
 */
async function abrirTarifas(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Tarifas', exact: true }).click();
  await expect(card(page, 'Automóvil')).toBeVisible();
}

async function nueva(page: Page, cual: 'Nueva tarifa parqueadero' | 'Nueva tarifa servicio'): Promise<void> {
  // The hub's button sits under the snack bar of a save; a pointer resting on the bar keeps it shown, and a finger
  // that has lifted rests nowhere.
  await page.mouse.move(0, 0);
  // Waiting for the bar to go also protects the checks that follow: two saves in one test show the
  // same text, and a leftover message from the first would satisfy the check for the second.
  await expect(page.locator('.MuiSnackbar-root')).toHaveCount(0);
  await hub(page).getByRole('button', { name: 'Nueva tarifa o tipo de vehículo' }).click();
  await page.getByRole('menuitem', { name: cual }).click();
}

/**
 * The picker is a page of its own on top of the form. The closing value check makes sure the
 * choice has come back to the form before the caller goes on, since the fraction decides which
 * fields exist.
 */
async function elegirFraccion(page: Page, nombre: string): Promise<void> {
  await forma(page).getByLabel('Tipo de fracción *', { exact: true }).click();
  await ruta(page, '/tipos-fraccion').getByRole('button', { name: nombre, exact: true }).click();
  await expect(forma(page).getByLabel('Tipo de fracción *', { exact: true })).toHaveValue(nombre);
}

/**
 * The parking form and the service form share this picker, so the caller passes the route of the
 * form it started from, and the result is checked on that same form.
 */
async function elegirVehiculo(page: Page, pagina: string, nombre: string): Promise<void> {
  // The pattern is tied to the start of the label but leaves its end open, so text after the
  // asterisk does not break the match.
  await ruta(page, pagina)
    .getByLabel(/^Tipo de vehículo \*/)
    .click();
  await ruta(page, '/tipos-vehiculo').getByRole('button', { name: nombre, exact: true }).click();
  await expect(ruta(page, pagina).getByLabel(/^Tipo de vehículo \*/)).toHaveValue(nombre);
}

/** Sets one end of the range sheet to `h` o'clock with `marcador`. */
async function hora(page: Page, extremo: 'Inicio' | 'Hasta', h: number, marcador: 'a. m.' | 'p. m.'): Promise<void> {
  // Both ends of the range hold selects with the same names, so the search is narrowed to one
  // group first.
  const grupo = page.getByRole('dialog', { name: 'Seleccione rango de hora' }).getByRole('group', { name: extremo, exact: true });
  // The hour is on a 12-hour clock and the options have two digits: 5 with 'p. m.' picks "05" and
  // stands for 17:00.
  await elegirOpcion(page, grupo, 'Hora', String(h).padStart(2, '0'));
  // The sheet writes a no-break space inside the marker, while callers pass a plain one. Replacing
  // the first space is enough because the two permitted markers have just one.
  await elegirOpcion(page, grupo, 'Período del día', marcador.replace(' ', '\u00A0'));
}

/** Picks `opcion` from one of the sheet's selects. */
async function elegirOpcion(page: Page, grupo: Locator, select: string, opcion: string): Promise<void> {
  await grupo.getByRole('combobox', { name: select }).click();
  // The option is looked up on the whole page rather than in the group, so it is found even when
  // the open list is rendered elsewhere in the document.
  await page.getByRole('option', { name: opcion, exact: true }).click();
  // Confirms the choice has landed before the next select is opened.
  await expect(grupo.getByRole('combobox', { name: select })).toHaveText(opcion);
}

/**
 * Exact matching includes the asterisk of a required field, so 'Valor adicional *' needs it and
 * the optional 'Valor inicial' must be written without it.
 */
const campo = (page: Page, label: string) => forma(page).getByLabel(label, { exact: true });

/** The JSON of the last request's field. */
async function ultimo(server: { requests: (op: string) => Promise<Array<{ fields: Record<string, string> }>> }, op: string) {
  // Reads the log once and does not wait, so call this after the screen has shown the outcome of
  // the save. The caller gets the whole record of fields as strings and parses or searches the one
  // it needs.
  const log = await server.requests(op);
  const r = log[log.length - 1];
  // With an empty log the index is -1 and the entry undefined; the error then names the missing
  // operation instead of failing later on a field access.
  if (!r) throw new Error(`no ${op}`);
  return r.fields;
}

test.describe('new rates', () => {
  test('an hour-range rate with its employees, then the same rate again', async ({ page, server, axe, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirTarifas(page);
    await nueva(page, 'Nueva tarifa parqueadero');
    await expect(campo(page, 'Valor a cobrar *')).toBeVisible();
    await axe();
    await shot('nueva-tarifa');
    await elegirFraccion(page, 'Rango de horas');
    // Choosing the hour range takes the single amount field away; two amounts, one per range,
    // replace it.
    await expect(campo(page, 'Valor a cobrar *')).toHaveCount(0);
    await elegirVehiculo(page, '/nueva-tarifa-parqueadero', 'Bicicleta');

    // Accepted at once, both ends are midnight: refused, and the fields stay empty.
    await campo(page, 'Rango de hora inicial *').click();
    await page.getByRole('dialog', { name: 'Seleccione rango de hora' }).getByRole('button', { name: 'Aceptar' }).click();
    await expect(snack(page, 'El rango de horas seleccionado no pueden ser iguales')).toBeVisible();
    await expect(campo(page, 'Rango de hora inicial *')).toHaveValue('');

    await campo(page, 'Rango de hora inicial *').click();
    await hora(page, 'Inicio', 7, 'a. m.');
    await hora(page, 'Hasta', 5, 'p. m.');
    await axe();
    await shot('rango-hora');
    await page.getByRole('dialog', { name: 'Seleccione rango de hora' }).getByRole('button', { name: 'Aceptar' }).click();
    await expect(campo(page, 'Rango de hora inicial *')).toHaveValue('07:00 a.\u00A0m. - 05:00 p.\u00A0m.');
    // The second range is derived by swapping the ends of the first: 07:00 to 17:00 leaves 17:00
    // to 07:00, which runs over midnight.
    await expect(campo(page, 'Rango de hora restante *')).toHaveValue('05:00 p.\u00A0m. - 07:00 a.\u00A0m.');

    // Reopened, the pickers start at the chosen hours; the same hour at both ends is refused.
    await campo(page, 'Rango de hora inicial *').click();
    const dialog = page.getByRole('dialog', { name: 'Seleccione rango de hora' });
    const [inicio, hasta] = [
      dialog.getByRole('group', { name: 'Inicio', exact: true }),
      dialog.getByRole('group', { name: 'Hasta', exact: true }),
    ];
    // Given an array, toHaveText wants one combobox per entry in this order, so this also proves
    // that a group has exactly two selects, hour and period.
    await expect(inicio.getByRole('combobox')).toHaveText(['07', 'a.\u00A0m.']);
    await expect(hasta.getByRole('combobox')).toHaveText(['05', 'p.\u00A0m.']);
    await elegirOpcion(page, hasta, 'Hora', '07');
    await elegirOpcion(page, hasta, 'Período del día', 'a.\u00A0m.');
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(snack(page, 'El rango de horas seleccionado no pueden ser iguales')).toBeVisible();
    // A refused range must not overwrite the accepted one.
    await expect(campo(page, 'Rango de hora inicial *')).toHaveValue('07:00 a.\u00A0m. - 05:00 p.\u00A0m.');

    await forma(page).getByRole('button', { name: 'Siguiente' }).click();
    // The error is read through the accessible description, so the check fails if the message is
    // shown but not tied to its field.
    await expect(campo(page, 'Valor rango inicial *')).toHaveAccessibleDescription('Ingrese un valor');
    await campo(page, 'Valor rango inicial *').fill('1234567');
    // The field groups thousands with commas as it is filled, but the request further down must
    // carry the bare number: 1,234,567 goes out as 1234567.0.
    await expect(campo(page, 'Valor rango inicial *')).toHaveValue('1,234,567');
    await campo(page, 'Valor rango restante *').fill('0');
    await forma(page).getByRole('button', { name: 'Siguiente' }).click();
    // Zero gets a message of its own, different from the one for an empty field.
    await expect(campo(page, 'Valor rango restante *')).toHaveAccessibleDescription('Ingrese un valor mayor a 0');
    await campo(page, 'Valor rango restante *').fill('10000');
    await forma(page).getByRole('button', { name: 'Siguiente' }).click();

    const asignar = ruta(page, '/asignar-tarifas-nuevas');
    for (const nombre of ['Carlos Demo', 'Sofía Demo', 'Bruno Demo']) {
      await expect(asignar.getByRole('checkbox', { name: nombre })).toBeChecked();
    }
    // This employee must have no row, not just an empty box. The check comes after the loop
    // because an absence would also hold on a list that has not loaded yet.
    await expect(asignar.getByRole('checkbox', { name: 'Ana Demo' })).toHaveCount(0);
    await asignar.getByRole('checkbox', { name: 'Sofía Demo' }).click();
    // A single cleared box is enough to clear the box that stands for the whole list.
    await expect(asignar.getByRole('checkbox', { name: 'Seleccionar todos' })).not.toBeChecked();
    await axe();
    await shot('asignar-tarifas-nuevas');
    await asignar.getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Tarifa almacenado correctamente')).toBeVisible();
    await expect(hub(page).getByRole('tab', { name: 'General' })).toHaveAttribute('aria-selected', 'true');
    // The tail of the stack shows that the form and the assignment page were removed, so going
    // back from the hub leads home rather than into a finished form.
    expect((await stackNames(page)).slice(-2)).toEqual(['/home', '/tab-tarifa-vehiculo']);

    const f = await ultimo(server, 'insertar-tarifa-general-usuario-asignado');
    // Comparing the key array fixes the order of the fields as well as their names.
    expect(Object.keys(f)).toEqual([
      'enlace',
      'tarifa_general',
      'lista_check_permiso',
      'lista_usuario',
      'id_usuario',
      'timeZone',
      'version',
    ]);
    // The flags run parallel to the user list checked next: the second employee was unticked, so
    // the second flag is false, yet that user is still sent. Dropping the user or reordering one
    // list alone would give rights to the wrong person.
    expect(f['lista_check_permiso']).toBe('[true,false,true]');
    expect((JSON.parse(f['lista_usuario']!) as Array<{ usuario: string }>).map((u) => u.usuario)).toEqual([
      'carlos',
      'sinacceso',
      'bloqueado',
    ]);
    // The form shows a 12-hour clock, the request carries 24-hour times: 05:00 p. m. becomes
    // 17:00.
    expect(f['tarifa_general']).toContain('"rango_hora_inicial":"07:00 - 17:00"');
    expect(f['tarifa_general']).toContain('"rango_hora_restante":"17:00 - 07:00"');
    // The raw text is searched because parsing would turn 1234567.0 into 1234567 and hide the
    // decimal form of the amount.
    expect(f['tarifa_general']).toContain('"valor_rango_hora_inicial":1234567.0');
    expect(f['tarifa_general']).toContain('"valor_rango_hora_restante":10000.0');
    expect(f['tarifa_general']).toContain('"id_tipo_fraccion":15');

    // The card is opened by its header so that the ranges of the new rate can be seen.
    await card(page, 'Bicicleta').getByRole('button', { name: 'Bicicleta', exact: true }).click();
    // Text matching normalizes whitespace, so plain spaces work here; the value checks on the
    // inputs compare the string as it is and must spell out the no-break spaces.
    await expect(card(page, 'Bicicleta').getByText('07:00 a. m. - 05:00 p. m.', { exact: true })).toBeVisible();
    await expect(card(page, 'Bicicleta').getByText('05:00 p. m. - 07:00 a. m.', { exact: true })).toBeVisible();

    // The same vehicle type and fraction again: the notice, and back to the filled form.
    await nueva(page, 'Nueva tarifa parqueadero');
    await elegirFraccion(page, 'Rango de horas');
    await elegirVehiculo(page, '/nueva-tarifa-parqueadero', 'Bicicleta');
    await campo(page, 'Rango de hora inicial *').click();
    // Hours and amounts differ from the first rate, which shows that the duplicate is recognized
    // without them.
    await hora(page, 'Inicio', 8, 'a. m.');
    await hora(page, 'Hasta', 6, 'p. m.');
    await page.getByRole('dialog', { name: 'Seleccione rango de hora' }).getByRole('button', { name: 'Aceptar' }).click();
    await campo(page, 'Valor rango inicial *').fill('5000');
    await campo(page, 'Valor rango restante *').fill('6000');
    await forma(page).getByRole('button', { name: 'Siguiente' }).click();
    await ruta(page, '/asignar-tarifas-nuevas').getByRole('button', { name: 'Guardar' }).click();
    const existe = page.getByRole('dialog', { name: 'Existe tarifa' });
    await expect(existe).toBeVisible();
    // Checked once the notice is up, so the answer has arrived; the bar of the first save was
    // already gone when the form was opened.
    await expect(snack(page, 'Tarifa almacenado correctamente')).toHaveCount(0);
    await axe();
    await shot('existe-tarifa');
    await existe.getByRole('button', { name: 'Aceptar' }).click();
    await expect(campo(page, 'Valor rango inicial *')).toHaveValue('5,000');
    await expect(campo(page, 'Rango de hora inicial *')).toHaveValue('08:00 a.\u00A0m. - 06:00 p.\u00A0m.');
    // The assignment page has been removed and the form is on top again, still holding what was
    // typed.
    expect((await stackNames(page)).slice(-3)).toEqual(['/home', '/tab-tarifa-vehiculo', '/nueva-tarifa-parqueadero']);
  });

  test('a rate with an initial value, and a plain rate after an abandoned range attempt', async ({ page, server }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirTarifas(page);
    await nueva(page, 'Nueva tarifa parqueadero');
    await elegirFraccion(page, 'Hora inicial + adicional');
    await elegirVehiculo(page, '/nueva-tarifa-parqueadero', 'Bicicleta');
    await campo(page, 'Valor inicial').fill('2000');
    await campo(page, 'Valor adicional *').fill('1000');
    // The minimum is checked while it is typed.
    await campo(page, 'Valor mínimo adicional').fill('5000');
    // The minimum is compared with the additional value: 5000 is above 1000 and is refused, while
    // 800 below it clears the message.
    await expect(campo(page, 'Valor mínimo adicional')).toHaveAccessibleDescription('No debe ser mayor al valor del cobro');
    await campo(page, 'Valor mínimo adicional').fill('800');
    await expect(campo(page, 'Valor mínimo adicional')).toHaveAccessibleDescription('');
    await forma(page).getByRole('button', { name: 'Siguiente' }).click();
    await ruta(page, '/asignar-tarifas-nuevas').getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Tarifa almacenado correctamente')).toBeVisible();
    const f = await ultimo(server, 'insertar-tarifa-general-usuario-asignado');
    // The additional value travels as "valor", the optional initial value as "valor_inicial".
    expect(f['tarifa_general']).toContain('"valor":1000.0,"valor_minimo":800.0,"valor_inicial":2000.0');
    expect(f['tarifa_general']).toContain('"id_tipo_fraccion":5');

    // A range typed and then dropped for a plain fraction leaves nothing of it in the rate.
    await nueva(page, 'Nueva tarifa parqueadero');
    await elegirFraccion(page, 'Rango de horas');
    await campo(page, 'Rango de hora inicial *').click();
    await hora(page, 'Inicio', 7, 'a. m.');
    // The same hour number with another period is a valid range: 7 a. m. and 7 p. m. are twelve
    // hours apart, so the equal-ends refusal must not fire.
    await hora(page, 'Hasta', 7, 'p. m.');
    await page.getByRole('dialog', { name: 'Seleccione rango de hora' }).getByRole('button', { name: 'Aceptar' }).click();
    await campo(page, 'Valor rango inicial *').fill('4000');
    await campo(page, 'Valor rango restante *').fill('4500');
    await elegirFraccion(page, 'Día');
    await elegirVehiculo(page, '/nueva-tarifa-parqueadero', 'Bicicleta');
    await campo(page, 'Valor a cobrar *').fill('3000');
    await forma(page).getByRole('button', { name: 'Siguiente' }).click();
    await ruta(page, '/asignar-tarifas-nuevas').getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Tarifa almacenado correctamente')).toBeVisible();
    // Parsed this time, because the decimal form is not the point: 3000.0 and 3000 compare as
    // equal.
    const plano = JSON.parse((await ultimo(server, 'insertar-tarifa-general-usuario-asignado'))['tarifa_general']!) as Record<
      string,
      unknown
    >;
    // The unused range fields must still be present, as empty strings and zeros; toMatchObject
    // ignores further keys but fails when a listed one is missing.
    expect(plano).toMatchObject({
      valor: 3000,
      valor_minimo: 0,
      valor_inicial: 0,
      rango_hora_inicial: '',
      valor_rango_hora_inicial: 0,
      rango_hora_restante: '',
      valor_rango_hora_restante: 0,
      id_tipo_fraccion: 1,
    });
  });

  test('a monthly rate goes out as a pass rate and the hub opens on its tab', async ({ page, server }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirTarifas(page);
    await nueva(page, 'Nueva tarifa parqueadero');
    await elegirFraccion(page, 'Día');
    await elegirVehiculo(page, '/nueva-tarifa-parqueadero', 'Bicicleta');
    await campo(page, 'Valor a cobrar *').fill('70000');
    await forma(page).getByRole('button', { name: 'Siguiente' }).click();
    // Going back from the assignment page keeps the vehicle type and the 70000, so only the
    // fraction is changed before the form is sent on.
    await ruta(page, '/asignar-tarifas-nuevas').getByRole('button', { name: 'Atrás' }).click();
    await elegirFraccion(page, 'Mensual');
    await forma(page).getByRole('button', { name: 'Siguiente' }).click();
    await ruta(page, '/asignar-tarifas-nuevas').getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Tarifa almacenado correctamente')).toBeVisible();
    await expect(hub(page).getByRole('tab', { name: /Mensual/ })).toHaveAttribute('aria-selected', 'true');
    // The rate began as a daily one, so this makes sure the switch to monthly changed the
    // operation itself and did not send the rate down both paths.
    expect(await server.requests('insertar-tarifa-general-usuario-asignado')).toHaveLength(0);
    const f = await ultimo(server, 'insertar-tarifa-periodica-usuario-asignado');
    expect(f['tarifa_periodica']).toContain('"valor":70000.0');
  });

  test('a service rate, whose notice shows only on the first tap', async ({ page, server, axe, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirTarifas(page);
    await nueva(page, 'Nueva tarifa servicio');
    const pagina = ruta(page, '/nueva-tarifa-servicio');
    const tipo = pagina.getByLabel('Tipo servicio: Lavada, Brillada y otros *', { exact: true });
    // The first tap on the field opens an explanatory dialog, which has to be accepted before the
    // form can be used.
    await tipo.click();
    const info = page.getByRole('dialog', { name: 'Tipo servicio' });
    await expect(info).toBeVisible();
    await axe();
    await shot('info-servicios');
    await info.getByRole('button', { name: 'Aceptar' }).click();
    // Saving the untouched form must report the missing service name and the missing vehicle type
    // together.
    await pagina.getByRole('button', { name: 'Guardar' }).click();
    await expect(pagina.getByText('Ingrese tipo de servicio')).toBeVisible();
    await expect(pagina.getByText('No seleccionado')).toBeVisible();
    await tipo.fill('lavado de motor');
    // The field capitalizes the words as they are entered, the short "de" included, and the
    // request must carry this same spelling.
    await expect(tipo).toHaveValue('Lavado De Motor');
    await elegirVehiculo(page, '/nueva-tarifa-servicio', 'Bicicleta');
    await pagina.getByLabel('Valor a cobrar *', { exact: true }).fill('15000');
    await axe();
    await shot('nueva-tarifa-servicio');
    await pagina.getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Tarifa almacenado correctamente')).toBeVisible();
    await expect(hub(page).getByRole('tab', { name: 'Servicios' })).toHaveAttribute('aria-selected', 'true');
    const f = await ultimo(server, 'insertar-tarifa-servicio');
    expect(f['tarifa_servicio']).toContain('"valor":15000.0,"tipo_servicio":"Lavado De Motor"');

    await nueva(page, 'Nueva tarifa servicio');
    await ruta(page, '/nueva-tarifa-servicio').getByLabel('Tipo servicio: Lavada, Brillada y otros *', { exact: true }).click();
    // The page was opened anew, so the fact that the notice has been shown must outlive the page
    // that showed it.
    await expect(page.getByRole('dialog', { name: 'Tipo servicio' })).toHaveCount(0);
    // The same name for the same type is refused and the page stays.
    await ruta(page, '/nueva-tarifa-servicio')
      .getByLabel('Tipo servicio: Lavada, Brillada y otros *', { exact: true })
      .fill('Lavado de motor');
    await elegirVehiculo(page, '/nueva-tarifa-servicio', 'Bicicleta');
    // The amount differs from the stored 15000, so the refusal does not depend on it.
    await ruta(page, '/nueva-tarifa-servicio').getByLabel('Valor a cobrar *', { exact: true }).fill('1');
    await ruta(page, '/nueva-tarifa-servicio').getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText(/^Existe una tarifa servicio/)).toBeVisible();
    expect((await stackNames(page)).at(-1)).toBe('/nueva-tarifa-servicio');
  });
});

async function menuDia(page: Page, linea: 'Asignar empleados' | 'Asignar descuentos'): Promise<void> {
  const auto = card(page, 'Automóvil');
  const cabecera = auto.getByRole('button', { name: 'Automóvil', exact: true });
  // The header toggles the card, and a second visit may find it already open; clicking blindly
  // would then close it and hide the rows.
  if ((await cabecera.getAttribute('aria-expanded')) !== 'true') await cabecera.click();
  // The options button has the same name for the rates of a card, so the row is first picked by
  // its exact 'Día' text.
  await auto
    .getByRole('listitem')
    .filter({ has: page.getByText('Día', { exact: true }) })
    .getByRole('button', { name: 'Opciones de la tarifa' })
    .click();
  await page.getByRole('menuitem', { name: linea }).click();
}

test.describe("the hub's creation menu @phone", () => {
  // Pairs a menu label with something that appears only at its destination: a field of the form
  // for the two rates, a dialog for the vehicle type.
  const entradas: { texto: string; abre: (page: Page) => ReturnType<Page['locator']> }[] = [
    {
      texto: 'Nueva tarifa parqueadero',
      abre: (page) => forma(page).getByLabel('Tipo de fracción *', { exact: true }),
    },
    {
      texto: 'Nueva tarifa servicio',
      abre: (page) => ruta(page, '/nueva-tarifa-servicio').getByLabel('Valor a cobrar *', { exact: true }),
    },
    { texto: 'Nuevo vehículo', abre: (page) => page.getByRole('dialog', { name: 'Nuevo tipo de vehículo' }) },
  ];
  for (const e of entradas) {
    // Runs once per entry, giving each label a test with its own page.
    test(`a tap on the label "${e.texto}" acts as its button`, async ({ page, server }) => {
      await sesionAdminConCuenta(page, server, 'ka1');
      await abrirTarifas(page);
      await hub(page).getByRole('button', { name: 'Nueva tarifa o tipo de vehículo' }).click();
      const etiqueta = hub(page).getByRole('menu').getByText(e.texto, { exact: true });
      // boundingBox returns null for an element that is not visible, so the assertion relies on
      // the menu being open. The tap below goes to raw coordinates and hits whatever lies there,
      // and it needs a browser context with touch enabled.
      const box = (await etiqueta.boundingBox())!;
      // Its left end, well away from the round button beside it.
      await page.touchscreen.tap(box.x + 6, box.y + box.height / 2);
      await expect(e.abre(page)).toBeVisible();
    });
  }
});

test.describe('rights of an existing rate', () => {
  test('employees: leaving with unsaved ticks asks; "No" leaves, a save is stored', async ({ page, server, axe, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirTarifas(page);
    await menuDia(page, 'Asignar empleados');
    const pagina = ruta(page, '/asignar-usuarios');
    await expect(pagina.getByRole('checkbox', { name: 'Bruno Demo' })).toBeChecked();
    // The request that loaded the page must name the rate, vehicle type and time unit of the
    // chosen row; form fields travel as strings, hence '1' and not 1.
    const [leido] = await server.requests('obtener-permiso-tarifa-general-usuario');
    expect(leido!.fields).toMatchObject({ id_tarifa: '1', id_tipo_vehiculo: '1', id_tiempo: '1' });
    // A change made and undone leaves nothing to ask about.
    await pagina.getByRole('checkbox', { name: 'Bruno Demo' }).click();
    await pagina.getByRole('checkbox', { name: 'Bruno Demo' }).click();
    // After the double click above, this is the one real difference, and so the reason the
    // question appears.
    await pagina.getByRole('checkbox', { name: 'Sofía Demo' }).click();
    await expect(pagina.getByRole('checkbox', { name: 'Carlos Demo' })).toBeChecked();
    await axe();
    await shot('asignar-usuarios');
    await pagina.getByRole('button', { name: 'Atrás' }).click();
    const aviso = page.getByRole('dialog', { name: 'Guardar' });
    await expect(aviso.getByText('¿Desea guardar los cambios realizados antes de salir?')).toBeVisible();
    // Cancel stays on the page with the unsaved tick intact, which is why the question comes up
    // again on the next attempt to leave.
    await aviso.getByRole('button', { name: 'Cancelar' }).click();
    await expect(pagina.getByRole('checkbox', { name: 'Sofía Demo' })).not.toBeChecked();
    await pagina.getByRole('button', { name: 'Atrás' }).click();
    await aviso.getByRole('button', { name: 'No' }).click();
    await expect(pagina).toHaveCount(0);
    expect(await server.requests('editar-permiso-tarifa-asignado')).toHaveLength(0);
    // One read in total: neither the cancelled nor the confirmed exit fetched the rights again. It
    // must stand before the page is reopened.
    expect(await server.requests('obtener-permiso-tarifa-general-usuario')).toHaveLength(1);

    await menuDia(page, 'Asignar empleados');
    // The box is ticked again, so the change dropped with "No" did not survive in the client
    // either.
    await expect(pagina.getByRole('checkbox', { name: 'Sofía Demo' })).toBeChecked();
    await pagina.getByRole('checkbox', { name: 'Bruno Demo' }).click();
    await pagina.getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Cambios guardados correctamente')).toBeVisible();
    expect((await stackNames(page)).slice(-2)).toEqual(['/home', '/tab-tarifa-vehiculo']);
    const f = await ultimo(server, 'editar-permiso-tarifa-asignado');
    expect(Object.keys(f)).toEqual(['enlace', 'lista_permiso_tarifa', 'timeZone', 'version']);
    const filas = JSON.parse(f['lista_permiso_tarifa']!) as Array<{ usuario: string; estado_permiso: number }>;
    // The save sends the whole list with 1 or 0 per employee, not just the changed row.
    expect(filas.map((r) => [r.usuario, r.estado_permiso])).toEqual([
      ['carlos', 1],
      ['sinacceso', 1],
      ['bloqueado', 0],
    ]);
    // Reopening the page proves the change is read back, not merely sent.
    await menuDia(page, 'Asignar empleados');
    await expect(pagina.getByRole('checkbox', { name: 'Bruno Demo' })).not.toBeChecked();
  });

  test('discounts: "Si" of the question saves them with one loading dialog', async ({ page, server, axe, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirTarifas(page);
    await menuDia(page, 'Asignar descuentos');
    const pagina = ruta(page, '/asignar-descuentos');
    await expect(pagina.getByRole('checkbox', { name: 'Carlos Demo' })).toBeChecked();
    await expect(pagina.getByRole('checkbox', { name: 'Sofía Demo' })).not.toBeChecked();
    // The list starts mixed, with one employee ticked and another not; selecting all must tick the
    // rest without flipping those already on.
    await pagina.getByRole('checkbox', { name: 'Seleccionar todos' }).click();
    for (const n of ['Carlos Demo', 'Sofía Demo', 'Bruno Demo'])
      await expect(pagina.getByRole('checkbox', { name: n })).toBeChecked();
    await axe();
    await shot('asignar-descuentos');
    await pagina.getByRole('button', { name: 'Atrás' }).click();
    // Answering "Si" has to do the work of the save button and then leave the page, as the stack
    // check below confirms.
    await page.getByRole('dialog', { name: 'Guardar' }).getByRole('button', { name: 'Si' }).click();
    await expect(snack(page, 'Cambios guardados correctamente')).toBeVisible();
    expect((await stackNames(page)).slice(-2)).toEqual(['/home', '/tab-tarifa-vehiculo']);
    const filas = JSON.parse((await ultimo(server, 'editar-permiso-descuento-asignado'))['lista_permiso_descuento']!) as Array<{
      estado_descuento: number;
    }>;
    expect(filas.map((r) => r.estado_descuento)).toEqual([1, 1, 1]);
    await menuDia(page, 'Asignar descuentos');
    await expect(pagina.getByRole('checkbox', { name: 'Bruno Demo' })).toBeChecked();
  });

  test('a refused save keeps the page and its ticks', async ({ page, server }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirTarifas(page);
    await menuDia(page, 'Asignar empleados');
    const pagina = ruta(page, '/asignar-usuarios');
    await pagina.getByRole('checkbox', { name: 'Carlos Demo' }).click();
    // The scripted reply must be in place before the save is clicked, or the request would get the
    // normal answer. Its code is what the page turns into the message expected below.
    await server.script({ operation: 'editar-permiso-tarifa-asignado', json: { msg: 'error_asginar_permiso_tarifa' } });
    await pagina.getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Error al asignar el permiso tarifa')).toBeVisible();
    // The employee stays unticked after the failure, so the user can try again without repeating
    // the change.
    await expect(pagina.getByRole('checkbox', { name: 'Carlos Demo' })).not.toBeChecked();
    expect((await stackNames(page)).at(-1)).toBe('/asignar-usuarios');
  });
});

test('the new-rate form and the rights page in the dark theme @ambos', async ({ page, server, axe, shot }) => {
  // This session starts without an account, unlike the other tests, because the dark preference is
  // passed at sign-in. The account list must therefore have its first entry before one can be
  // chosen.
  await sesionAdmin(page, server, 'admin@kalvoro.test', { isDarkMode: true });
  await page.locator('[data-route="/cuentas"] ul[aria-label="Cuentas"] > li').first().waitFor();
  await elegirCuenta(page, 'ka1');
  await abrirTarifas(page);
  await nueva(page, 'Nueva tarifa parqueadero');
  await elegirFraccion(page, 'Rango de horas');
  await campo(page, 'Rango de hora inicial *').click();
  // One end is enough here, since the sheet is only looked at and then cancelled.
  await hora(page, 'Inicio', 7, 'a. m.');
  await axe();
  await shot('rango-hora-dark');
  await page.getByRole('dialog', { name: 'Seleccione rango de hora' }).getByRole('button', { name: 'Cancelar' }).click();
  // Run again after the sheet has closed, so that the form itself is examined in the dark theme
  // and not just the dialog over it.
  await axe();
  await shot('nueva-tarifa-dark');
  // The form is left half filled, and the next step already works on the hub, so this exit must
  // not stop to ask anything.
  await forma(page).getByRole('button', { name: 'Atrás' }).click();
  await menuDia(page, 'Asignar empleados');
  await expect(ruta(page, '/asignar-usuarios').getByRole('checkbox', { name: 'Carlos Demo' })).toBeChecked();
  await axe();
  await shot('asignar-usuarios-dark');
});
