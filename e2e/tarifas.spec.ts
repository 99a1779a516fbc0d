import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { stackNames } from './prefs_seed';
import { elegirCuenta, sesionAdmin, sesionAdminConCuenta, sesionEmpleado } from './session';

/**
 * Takes the last match because Playwright throws when a locator used for an action fits several
 * elements, which would happen if two pages with this route were in the DOM at once.
 */
const hub = (page: Page) => page.locator('[data-route="/tab-tarifa-vehiculo"]').last();
/**
 * Cards are looked up inside the hub by their full accessible name; without `exact`, a name would
 * also match as part of a longer one.
 */
const card = (page: Page, nombre: string) => hub(page).getByRole('region', { name: nombre, exact: true });
/**
 * Matches the whole message, so a different message that merely contains this text does not count.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Home → "Tarifas": the hub on "General". */
async function abrirTarifas(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Menú Principal' }).getByRole('button', { name: 'Tarifas', exact: true }).click();
  // Waiting for the tab alone is not enough: the cards arrive with the reply to the read, so a
  // visible card tells callers that the read is already in the request log.
  await expect(hub(page).getByRole('tab', { name: 'General' })).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'Automóvil')).toBeVisible();
}

/** The row of a rate inside its card, found by a line of its text. */
const fila = (page: Page, tipo: string, texto: string) =>
  card(page, tipo)
    .getByRole('listitem')
    .filter({ has: page.getByText(texto, { exact: true }) });

async function expandir(page: Page, nombre: string): Promise<void> {
  // `exact` is needed because "Editar tipo de vehículo Camioneta" also contains the type's name
  // and would make the match ambiguous. Nothing here waits for the rows; the caller's next
  // assertion does.
  await card(page, nombre).getByRole('button', { name: nombre, exact: true }).click();
}

test.describe('rates hub', () => {
  test('an administrator sees every kind of rate by vehicle type', async ({ page, server, axe, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirTarifas(page);
    // One inner array means one read so far, and `toEqual` also fixes the order in which the
    // fields were sent.
    expect((await server.requests('obtener-tarifa-general-vehiculo')).map((r) => Object.keys(r.fields))).toEqual([
      ['enlace', 'version'],
    ]);
    for (const nombre of ['Automóvil', 'Motocicleta', 'Bicicleta', 'Camioneta', 'Patineta']) {
      await expect(card(page, nombre)).toBeVisible();
    }
    await shot('tarifas-hub');
    await expandir(page, 'Automóvil');
    const auto = card(page, 'Automóvil');
    await expect(auto.getByText('Rango de horas', { exact: true })).toBeVisible();
    // Text locators fold whitespace, no-break spaces included, so plain spaces work here; input
    // values further down are compared as they are.
    await expect(auto.getByText('07:00 a. m. - 07:00 p. m.', { exact: true })).toBeVisible();
    await expect(auto.getByText('07:00 p. m. - 07:00 a. m.', { exact: true })).toBeVisible();
    await axe();
    await shot('tarifas-general');
  });

  test('in the dark theme the rates hub and its menus: axe names every control and keeps its contrast @ambos', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await sesionAdmin(page, server, 'admin@kalvoro.test', { isDarkMode: true });
    // The account list has to show its first row before an account is picked from it.
    await page.locator('[data-route="/cuentas"] ul[aria-label="Cuentas"] > li').first().waitFor();
    await elegirCuenta(page, 'ka1');
    await abrirTarifas(page);
    await expandir(page, 'Automóvil');
    await expandir(page, 'Motocicleta');
    // Shows cancelled rates, so that Motocicleta's cancelled row is also on screen when axe checks
    // the dark colours.
    await hub(page).getByRole('switch', { name: 'Mostrar anulados' }).click();
    await axe();
    await shot('tarifas-general-dark');
    await fila(page, 'Automóvil', 'Rango de horas').getByRole('button', { name: 'Opciones de la tarifa' }).click();
    await page.getByRole('menuitem', { name: 'Editar tarifa' }).click();
    const rango = page.getByRole('dialog', { name: 'Editar tarifa: Rango de horas' });
    // An input's value is compared character by character, so the no-break space between "a." and
    // "m." has to be spelled out.
    await expect(rango.getByLabel('Rango de hora inicial *', { exact: true })).toHaveValue('07:00 a.\u00A0m. - 07:00 p.\u00A0m.');
    // The range is not typed: clicking the field opens a second dialog on top of the edit form.
    await rango.getByLabel('Rango de hora inicial *', { exact: true }).click();
    const elegir = page.getByRole('dialog', { name: 'Seleccione rango de hora' });
    // The sheet starts at the rate's 07:00 a. m. and 07:00 p. m.
    const inicio = elegir.getByRole('group', { name: 'Inicio', exact: true });
    const hasta = elegir.getByRole('group', { name: 'Hasta', exact: true });
    // Each group holds two comboboxes, the hour and the half of the day, and the array checks both
    // their order and their number.
    await expect(inicio.getByRole('combobox')).toHaveText(['07', 'a.\u00A0m.']);
    await expect(hasta.getByRole('combobox')).toHaveText(['07', 'p.\u00A0m.']);
    // Only the hours change: 07 a. m. becomes 08 a. m. and 07 p. m. becomes 06 p. m., which gives
    // 08:00 to 18:00.
    await inicio.getByRole('combobox', { name: 'Hora' }).click();
    await page.getByRole('option', { name: '08', exact: true }).click();
    await hasta.getByRole('combobox', { name: 'Hora' }).click();
    await page.getByRole('option', { name: '06', exact: true }).click();
    await expect(inicio.getByRole('combobox')).toHaveText(['08', 'a.\u00A0m.']);
    await expect(hasta.getByRole('combobox')).toHaveText(['06', 'p.\u00A0m.']);
    await axe();
    await shot('tarifas-rango-hora-dark');
    await elegir.getByRole('button', { name: 'Aceptar' }).click();
    // The remaining range was not edited; it follows from the first one as the rest of the day. An
    // initial range from 08:00 a. m. to 06:00 p. m. leaves 06:00 p. m. to 08:00 a. m.
    await expect(rango.getByLabel('Rango de hora restante *', { exact: true })).toHaveValue(
      '06:00 p.\u00A0m. - 08:00 a.\u00A0m.',
    );
    await axe();
    await shot('tarifas-editar-rango-dark');
    await rango.getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Tarifa general editado correctamente')).toBeVisible();
    const [edit] = await server.requests('editar-tarifa-general');
    // The whole rate travels as JSON text inside a single form field, so it has to be parsed
    // before its properties can be compared.
    const enviada = JSON.parse(edit!.fields['tarifa_general']!) as Record<string, unknown>;
    // The screen uses a 12-hour clock but the request a 24-hour one: 06:00 p. m. is sent as 18:00,
    // and both ranges are sent even though only one was picked.
    expect([enviada['rango_hora_inicial'], enviada['rango_hora_restante']]).toEqual(['08:00 - 18:00', '18:00 - 08:00']);
    // The row is found without expanding the card again, so this edit must leave the hub and its
    // open cards in place.
    await expect(fila(page, 'Automóvil', 'Rango de horas').getByText('08:00 a. m. - 06:00 p. m.', { exact: true })).toBeVisible();
  });
});

test.describe('rate lists', () => {
  test('built-in types have no pencil or bin, own types follow their use; cancelled rates show on demand', async ({
    page,
    server,
  }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirTarifas(page);
    for (const tipo of ['Automóvil', 'Motocicleta', 'Bicicleta']) {
      // One pattern covers both buttons, and a count of 0 shows that a built-in type has neither
      // of them.
      await expect(card(page, tipo).getByRole('button', { name: /^(Editar|Eliminar) tipo de vehículo/ })).toHaveCount(0);
    }
    // Camioneta is marked as used in the demo data, so it can be renamed but not deleted. Patineta
    // still has its bin although it has rates: use decides here, not the existence of rates.
    await expect(card(page, 'Camioneta').getByRole('button', { name: 'Editar tipo de vehículo Camioneta' })).toBeVisible();
    await expect(card(page, 'Camioneta').getByRole('button', { name: 'Eliminar tipo de vehículo Camioneta' })).toHaveCount(0);
    await expect(card(page, 'Patineta').getByRole('button', { name: 'Eliminar tipo de vehículo Patineta' })).toBeVisible();

    await expandir(page, 'Bicicleta');
    await expect(card(page, 'Bicicleta').getByText('Sin tarifas', { exact: true })).toBeVisible();
    await expandir(page, 'Motocicleta');
    const moto = card(page, 'Motocicleta');
    await expect(moto.getByText('Hora inicial + adicional', { exact: true })).toBeVisible();
    await expect(moto.getByText('Inicial: $ 2,000', { exact: true })).toBeVisible();
    await expect(moto.getByText('Adicional: $ 1,000', { exact: true })).toBeVisible();
    // Checked before the switch is touched: the cancelled rate is hidden by default, and the same
    // text must appear once the switch is on.
    await expect(moto.getByText('Estado: Anulado')).toHaveCount(0);
    await hub(page).getByRole('switch', { name: 'Mostrar anulados' }).click();
    const anulada = fila(page, 'Motocicleta', 'Descripción: Tarifa anterior');
    await expect(anulada.getByText('Estado: Anulado')).toBeVisible();
    await expect(anulada.getByText('Día: 10/02/2026')).toBeVisible();
    await expect(anulada.getByText('Por: Carlos Demo')).toBeVisible();
    // A cancelled rate is for reading only: its row has no options button, so it can be neither
    // edited nor cancelled again.
    await expect(anulada.getByRole('button', { name: 'Opciones de la tarifa' })).toHaveCount(0);

    // Another tab and back: read again, the switch off.
    await hub(page).getByRole('tab', { name: 'Servicios' }).click();
    // The new tab draws its own cards, so the test waits for one and expands it again; the card
    // opened under "General" does not carry over.
    await expect(card(page, 'Automóvil')).toBeVisible();
    await expandir(page, 'Automóvil');
    await expect(card(page, 'Automóvil').getByText('Servicio: Polichado')).toBeVisible();
    await expect(card(page, 'Automóvil').getByText('Observación: Exterior e interior')).toBeVisible();
    await hub(page).getByRole('tab', { name: 'General' }).click();
    await expect(hub(page).getByRole('switch', { name: 'Mostrar anulados' })).not.toBeChecked();
    // The cards come with the read's reply, so the read has reached the stand-in by then.
    await expect(card(page, 'Automóvil')).toBeVisible();
    // One read came from opening the hub and one from returning to "General". The switch was
    // turned on in between, so showing cancelled rates must work on data already loaded.
    expect(await server.requests('obtener-tarifa-general-vehiculo')).toHaveLength(2);
  });

  test('a used rate edits its description only; an unused one the full form, checked and shown in place', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirTarifas(page);
    await expandir(page, 'Automóvil');

    // Used: the description dialog with its notice; the hub reopens on "General".
    await fila(page, 'Automóvil', 'Día').getByRole('button', { name: 'Opciones de la tarifa' }).click();
    await page.getByRole('menuitem', { name: 'Editar tarifa' }).click();
    // Which dialog opens depends on the reply to the use check sent when "Editar tarifa" is
    // chosen. "Día" counts as used, so its price is out of reach and only the description can
    // change.
    const desc = page.getByRole('dialog', { name: 'Editar tarifa: Día' });
    await expect(desc.getByText('Para cambiar el valor de la tarifa, primero debe anularla y luego crearla.')).toBeVisible();
    await expect(desc.getByLabel('Valor a cobrar *', { exact: true })).toHaveCount(0);
    await axe();
    await shot('tarifas-editar-descripcion');
    await desc.getByLabel('Descripción', { exact: true }).fill('Día completo');
    await desc.getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Tarifa general editado correctamente')).toBeVisible();
    await expect(desc).toHaveCount(0);
    // The use check carries no time zone, while the edit that follows does; the exact lists keep
    // the two requests from drifting into each other.
    const [verif] = await server.requests('verificar-uso-tarifa-general');
    expect(Object.keys(verif!.fields)).toEqual(['enlace', 'tarifa_general', 'id_usuario', 'version']);
    const [editDesc] = await server.requests('editar-descripcion-tarifa-general');
    expect(Object.keys(editDesc!.fields)).toEqual(['enlace', 'tarifa_general', 'id_usuario', 'timeZone', 'version']);
    // A single hub entry shows that reopening replaced the old page; if it were pushed on top,
    // going back would land on an outdated hub.
    expect(await stackNames(page)).toEqual(['/', '/cuentas', '/home', '/tab-tarifa-vehiculo']);
    // The reopened hub starts with its cards closed, so the row can be checked only after
    // expanding again.
    await expandir(page, 'Automóvil');
    await expect(card(page, 'Automóvil').getByText('Descripción: Día completo')).toBeVisible();

    // Unused: the full form; a minimum above the value is refused.
    const lecturas = await server.count('obtener-tarifa-general-vehiculo');
    await fila(page, 'Automóvil', 'Hora / Diurno').getByRole('button', { name: 'Opciones de la tarifa' }).click();
    await page.getByRole('menuitem', { name: 'Editar tarifa' }).click();
    const full = page.getByRole('dialog', { name: 'Editar tarifa: Hora / Diurno' });
    // The stored price is loaded without a thousands separator; the separator appears once the
    // user types, as the "4,500" below shows.
    await expect(full.getByLabel('Valor a cobrar *', { exact: true })).toHaveValue('3000');
    // Empties the field first, then types key by key, so the field's own formatting runs on each
    // digit as it would for a user.
    await full.getByLabel('Valor mínimo a cobrar', { exact: true }).fill('');
    await full.getByLabel('Valor mínimo a cobrar', { exact: true }).pressSequentially('4000');
    // The price is still 3000 here, so a minimum of 4000 is above it and the form refuses to send.
    await full.getByRole('button', { name: 'Guardar' }).click();
    await expect(full.getByText('No debe ser mayor al valor del cobro')).toBeVisible();
    // The first "Limpiar" button belongs to the price, as the error about a missing value then
    // shows. The minimum of 4000 stays in its field.
    await full.getByRole('button', { name: 'Limpiar' }).first().click();
    await full.getByRole('button', { name: 'Guardar' }).click();
    await expect(full.getByText('Ingrese un valor', { exact: true })).toBeVisible();
    // With a price of 4500 the kept minimum of 4000 is no longer too high, so the same form can
    // now be saved.
    await full.getByLabel('Valor a cobrar *', { exact: true }).pressSequentially('4500');
    await expect(full.getByLabel('Valor a cobrar *', { exact: true })).toHaveValue('4,500');
    await axe();
    await shot('tarifas-editar-general');
    await full.getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Tarifa general editado correctamente')).toBeVisible();
    await expect(full).toHaveCount(0);
    const horaDiurno = fila(page, 'Automóvil', 'Hora / Diurno');
    await expect(horaDiurno.getByText('Valor: $ 4,500')).toBeVisible();
    await expect(horaDiurno.getByText('Mínimo: $ 4,000')).toBeVisible();
    // The count equals the one taken before the edit: the row shows the new amounts without the
    // list being read again.
    expect(await server.requests('obtener-tarifa-general-vehiculo')).toHaveLength(lecturas);
    // The earlier description edit used a different operation, so the first entry here is the edit
    // of "Hora / Diurno".
    const [edit] = await server.requests('editar-tarifa-general');
    const enviada = JSON.parse(edit!.fields['tarifa_general']!) as Record<string, unknown>;
    // The full record is sent, not just the changed amounts; a property added or dropped changes
    // this count.
    expect(Object.keys(enviada)).toHaveLength(21);
    // Compared as raw text because parsing would turn 4500.0 into 4500 and hide the decimal form.
    // It also fixes the order of the two amounts.
    expect(edit!.fields['tarifa_general']).toContain('"valor":4500.0,"valor_minimo":4000.0,');
  });

  test('a refused edit leaves the row as the server has it; no answer to the use check opens nothing', async ({
    page,
    server,
  }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirTarifas(page);
    await expandir(page, 'Automóvil');
    const horaDiurno = fila(page, 'Automóvil', 'Hora / Diurno');

    // Replaces one reply only, so the next use check in this test is answered normally again.
    await server.script({ operation: 'verificar-uso-tarifa-general', json: { msg: 'error_consultar_permiso_cuenta' } });
    await horaDiurno.getByRole('button', { name: 'Opciones de la tarifa' }).click();
    await page.getByRole('menuitem', { name: 'Editar tarifa' }).click();
    await expect(snack(page, 'Error al consultar permiso de la cuenta')).toBeVisible();
    // The absence is checked after the message appears; checked earlier, it would pass before the
    // reply had been handled.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The use check now succeeds and opens the full form; it is the save itself that gets refused.
    await server.script({ operation: 'editar-tarifa-general', json: { msg: 'error_editar_tarifa_general' } });
    await horaDiurno.getByRole('button', { name: 'Opciones de la tarifa' }).click();
    await page.getByRole('menuitem', { name: 'Editar tarifa' }).click();
    const full = page.getByRole('dialog', { name: 'Editar tarifa: Hora / Diurno' });
    await full.getByLabel('Valor a cobrar *', { exact: true }).fill('');
    await full.getByLabel('Valor a cobrar *', { exact: true }).pressSequentially('9999');
    await full.getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Error editar tarifa general')).toBeVisible();
    // The form stays open with what the user typed, so the edit can be tried again without
    // entering it a second time.
    await expect(full.getByLabel('Valor a cobrar *', { exact: true })).toHaveValue('9,999');
    await full.getByRole('button', { name: 'Cancelar' }).click();
    // The row must still read 3,000: a new amount may reach the list only after the server has
    // accepted it, not when "Guardar" is pressed.
    await expect(horaDiurno.getByText('Valor: $ 3,000')).toBeVisible();
  });

  test('pass and service tabs: a pass rate is cancelled and tab 1 reopens; a service rate is edited', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirTarifas(page);
    await hub(page).getByRole('tab', { name: 'Mensual - Quincenal' }).click();
    await expandir(page, 'Automóvil');
    const quincenal = fila(page, 'Automóvil', 'Quincenal');
    await expect(quincenal.getByText('Valor: $ 140,000')).toBeVisible();
    await expect(card(page, 'Bicicleta')).toBeVisible();
    await shot('tarifas-periodica');
    await quincenal.getByRole('button', { name: 'Opciones de la tarifa' }).click();
    // The array checks the exact entries and their order. Pass rates offer the two assignments,
    // which the service rates further down do not.
    await expect(page.getByRole('menuitem')).toHaveText([
      'Asignar empleados',
      'Asignar descuentos',
      'Editar tarifa',
      'Anular tarifa',
    ]);
    await page.getByRole('menuitem', { name: 'Anular tarifa' }).click();
    const anular = page.getByRole('dialog', { name: 'Anular tarifa' });
    await expect(anular.getByText('¿Está seguro de anular esta tarifa?')).toBeVisible();
    await axe();
    await anular.getByRole('button', { name: 'Aceptar' }).click();
    await expect(snack(page, 'Tarifa mensual anulado')).toBeVisible();
    // After the cancellation the hub comes back on the tab the user was on, not on "General".
    await expect(hub(page).getByRole('tab', { name: 'Mensual - Quincenal' })).toHaveAttribute('aria-selected', 'true');
    expect((await server.requests('anular-tarifa-periodica')).map((r) => Object.keys(r.fields))).toEqual([
      ['enlace', 'tarifa_periodica', 'id_usuario', 'timeZone', 'version'],
    ]);
    // The reopened hub hides cancelled rates and has its cards closed, so both steps are needed
    // before the cancelled row can be seen.
    await hub(page).getByRole('switch', { name: 'Mostrar anulados' }).click();
    await expandir(page, 'Automóvil');
    await expect(fila(page, 'Automóvil', 'Quincenal').getByText('Estado: Anulado')).toBeVisible();

    // Services: an unused rate opens the full service form.
    await hub(page).getByRole('tab', { name: 'Servicios' }).click();
    await expandir(page, 'Automóvil');
    const polichado = fila(page, 'Automóvil', 'Servicio: Polichado');
    await polichado.getByRole('button', { name: 'Opciones de la tarifa' }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['Editar tarifa', 'Anular tarifa']);
    await page.getByRole('menuitem', { name: 'Editar tarifa' }).click();
    const servicio = page.getByRole('dialog', { name: 'Editar tarifa servicio' });
    // Two letters are too few for a service name: the form shows its error and stays open for the
    // longer name below.
    await servicio.getByLabel('Tipo servicio *', { exact: true }).fill('Po');
    await servicio.getByRole('button', { name: 'Guardar' }).click();
    await expect(servicio.getByText('Ingrese tipo de servicio')).toBeVisible();
    await servicio.getByLabel('Tipo servicio *', { exact: true }).fill('Polichado total');
    await servicio.getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Tarifa servicio editado correctamente')).toBeVisible();
    await expect(hub(page).getByRole('tab', { name: 'Servicios' })).toHaveAttribute('aria-selected', 'true');
    // Saving a service rate brings back the "Servicios" tab with closed cards, unlike the full
    // edit of a general rate, which updates the row in place.
    await expandir(page, 'Automóvil');
    await expect(card(page, 'Automóvil').getByText('Servicio: Polichado total')).toBeVisible();
    await shot('tarifas-servicio');
  });

  test('an employee gets "Acceso restringido" on the assignments, with the menu left open', async ({ page, server }) => {
    await sesionEmpleado(page, server, 'carlos', 'ka1');
    await abrirTarifas(page);
    await expandir(page, 'Automóvil');
    await fila(page, 'Automóvil', 'Día').getByRole('button', { name: 'Opciones de la tarifa' }).click();
    await page.getByRole('menuitem', { name: 'Asignar empleados' }).click();
    const dialog = page.getByRole('dialog', { name: 'Acceso restringido' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    // The menu was not reopened: closing the notice leaves it on screen, so the second entry can
    // be tried right away.
    await expect(page.getByRole('menuitem', { name: 'Asignar descuentos' })).toBeVisible();
    await page.getByRole('menuitem', { name: 'Asignar descuentos' }).click();
    await expect(page.getByRole('dialog', { name: 'Acceso restringido' })).toBeVisible();
    // The refusal has to come before navigation; the assignments page must not be on the stack
    // behind the notice.
    expect(await stackNames(page)).not.toContain('/asignar-usuarios');
  });
});

test.describe('vehicle types', () => {
  test('a type is created (an icon first), renamed and deleted from the hub', async ({ page, server, axe, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirTarifas(page);
    await hub(page).getByRole('button', { name: 'Nueva tarifa o tipo de vehículo' }).click();
    await expect(page.getByRole('menuitem', { name: 'Nueva tarifa parqueadero' })).toBeVisible();
    await shot('tarifas-speed-dial');
    await page.getByRole('menuitem', { name: 'Nuevo vehículo' }).click();
    const nuevo = page.getByRole('dialog', { name: 'Nuevo tipo de vehículo' });
    await expect(nuevo.getByText('Ninguna', { exact: true })).toBeVisible();
    // Neither an icon nor a name is set. The icon is checked first, so only its message appears
    // and the name field shows no error yet.
    await nuevo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(snack(page, 'Seleccione un icono')).toBeVisible();
    await expect(nuevo.getByText('Ingrese tipo de vehículo')).toHaveCount(0);
    await nuevo.getByRole('button', { name: 'Icono 19', exact: true }).click();
    // With its spaces the text has four characters, yet it is refused: surrounding blanks do not
    // count towards the length of a name.
    await nuevo.getByLabel('Digite nuevo tipo de vehículo', { exact: true }).fill(' Fu ');
    await nuevo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(nuevo.getByText('Ingrese tipo de vehículo')).toBeVisible();
    await nuevo.getByLabel('Digite nuevo tipo de vehículo', { exact: true }).fill('Furgón');
    await axe();
    await shot('tipo-vehiculo-nuevo');
    await nuevo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(snack(page, 'Cambios guardados correctamente')).toBeVisible();
    await expect(card(page, 'Furgón')).toBeVisible();
    const [alta] = await server.requests('insertar-tipo-vehiculo');
    expect(Object.keys(alta!.fields)).toEqual(['enlace', 'tipo_vehiculo', 'id_usuario', 'timeZone', 'version']);
    // A new type is sent with a null id, and the picked icon travels as its code. `toMatchObject`
    // leaves the record's other properties unchecked.
    expect(JSON.parse(alta!.fields['tipo_vehiculo']!)).toMatchObject({
      id: null,
      tipo_vehiculo: 'Furgón',
      icon_code_vehiculo: '0xf87f',
    });

    // The same name again is refused and the dialog stays; a fresh dialog starts with no icon.
    await hub(page).getByRole('button', { name: 'Nueva tarifa o tipo de vehículo' }).click();
    await page.getByRole('menuitem', { name: 'Nuevo vehículo' }).click();
    // `nuevo` is a locator, looked up anew on every use, so it now refers to the second dialog.
    await expect(nuevo.getByText('Ninguna', { exact: true })).toBeVisible();
    await nuevo.getByRole('button', { name: 'Icono 2', exact: true }).click();
    // Lower case and no accent, yet it counts as the same name as "Furgón": the comparison ignores
    // both differences.
    await nuevo.getByLabel('Digite nuevo tipo de vehículo', { exact: true }).fill('furgon');
    await nuevo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(
      snack(
        page,
        'Existe un tipo de vehículo con el mismo sentido, por favor, defina un nombre característico de solo letras y números',
      ),
    ).toBeVisible();
    // A refused name leaves the dialog open, so it has to be closed before the card's buttons are
    // used.
    await nuevo.getByRole('button', { name: 'Cancelar' }).click();

    // Rename: the record keeps the stored name, the new one travels alone.
    await card(page, 'Furgón').getByRole('button', { name: 'Editar tipo de vehículo Furgón' }).click();
    const editar = page.getByRole('dialog', { name: 'Editar tipo de vehículo' });
    await expect(editar.getByLabel('Digite tipo de vehículo', { exact: true })).toHaveValue('Furgón');
    // The edit form starts with the icon saved at creation, so a rename that leaves the icon alone
    // sends the same code back.
    await expect(editar.getByTestId('icono-seleccionado')).toHaveAttribute('data-code', '0xf87f');
    await editar.getByLabel('Digite tipo de vehículo', { exact: true }).fill('Furgoneta');
    await editar.getByRole('button', { name: 'Aceptar' }).click();
    await expect(snack(page, 'Cambios guardados correctamente')).toBeVisible();
    await expect(card(page, 'Furgoneta')).toBeVisible();
    const [cambio] = await server.requests('editar-tipo-vehiculo');
    expect(Object.keys(cambio!.fields)).toEqual([
      'enlace',
      'tipo_vehiculo',
      'nombre_tipo_vehiculo',
      'id_usuario',
      'timeZone',
      'version',
    ]);
    expect(JSON.parse(cambio!.fields['tipo_vehiculo']!)).toMatchObject({ tipo_vehiculo: 'Furgón', icon_code_vehiculo: '0xf87f' });
    expect(cambio!.fields['nombre_tipo_vehiculo']).toBe('Furgoneta');

    // A type without rates goes at once; one with rates is warned about first.
    await card(page, 'Furgoneta').getByRole('button', { name: 'Eliminar tipo de vehículo Furgoneta' }).click();
    // Furgoneta has no rates, so this one confirmation is enough and the deletion is sent straight
    // away.
    await page.getByRole('dialog', { name: 'Eliminar' }).getByRole('button', { name: 'Aceptar' }).click();
    await expect(snack(page, 'Tipo vehículo fue eliminado')).toBeVisible();
    await expect(card(page, 'Furgoneta')).toHaveCount(0);
    const [baja] = await server.requests('eliminar-tipo-vehiculo');
    expect(Object.keys(baja!.fields)).toEqual(['enlace', 'tipo_vehiculo', 'id_usuario', 'version']);

    await card(page, 'Patineta').getByRole('button', { name: 'Eliminar tipo de vehículo Patineta' }).click();
    const eliminar = page.getByRole('dialog', { name: 'Eliminar' });
    await expect(eliminar.getByText('El tipo de vehículo se elimanará en las tarifas de parqueadero y servicio.')).toBeVisible();
    await eliminar.getByRole('button', { name: 'Aceptar' }).click();
    const aviso = page.getByRole('dialog', { name: 'Existe tarifa' });
    await expect(
      aviso.getByText('Se detectaron tarifas que están asociadas al tipo de vehículo que desea eliminar.'),
    ).toBeVisible();
    // The one logged deletion is Furgoneta's. Accepting the first dialog sent nothing for
    // Patineta; its request has to wait until the second warning is accepted.
    expect(await server.requests('eliminar-tipo-vehiculo')).toHaveLength(1);
    await axe();
    await aviso.getByRole('button', { name: 'Aceptar' }).click();
    await expect(snack(page, 'Tipo vehículo fue eliminado')).toBeVisible();
    await expect(card(page, 'Patineta')).toHaveCount(0);
  });

  test('the types page used as a chooser returns the picked type', async ({ page, server, axe, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    // Not awaited here: the page's promise settles only when the chooser closes with a result, so
    // waiting now would block the test before it could pick a type.
    const elegido = page.evaluate(() => {
      const k = (window as unknown as { __kalvoro: { nav: () => { pushNamed: (n: string) => Promise<unknown> } } }).__kalvoro;
      return k.nav().pushNamed('/tipos-vehiculo');
    });
    const lista = page.getByRole('list', { name: 'Tipos de vehículos' });
    await expect(lista.getByRole('button', { name: 'Camioneta' })).toBeVisible();
    // Pins the order of the whole list, with the built-in types ahead of the account's own.
    await expect(lista.getByRole('button')).toHaveText(['Automóvil', 'Motocicleta', 'Bicicleta', 'Camioneta', 'Patineta']);
    await axe();
    await shot('tipos-vehiculo');
    await lista.getByRole('button', { name: 'Camioneta' }).click();
    // The chooser hands back the app's own object, with camelCase names, unlike the snake_case
    // record sent in requests.
    expect(await elegido).toMatchObject({ id: 4, tipoVehiculo: 'Camioneta', iconCodeVehiculo: '0xee62', fueUsado: true });
    // Picking a type also closes the chooser: the stack ends at "/home", from where it was opened.
    expect(await stackNames(page)).toEqual(['/', '/cuentas', '/home']);
  });
});
