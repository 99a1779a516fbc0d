import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { pushRoute, stackNames } from './prefs_seed';
import { sesionAdminConCuenta, sesionEmpleado } from './session';

const config = (page: Page) => page.locator('[data-route="/configuracion"]');
/**
 * A plain string name matches as a case-insensitive substring, so the title passed has to single
 * out one region of the page.
 */
const card = (page: Page, titulo: string) => config(page).getByRole('region', { name: titulo });
/**
 * Exact, so a longer message that merely contains the text does not count.
 */
const snack = (page: Page, text: string) => page.getByText(text, { exact: true });

async function abrirConfiguracion(page: Page): Promise<void> {
  // The route is pushed straight onto the app's stack, without going through a menu. The visible
  // card is the sign that the page has rendered, and callers read its rows and requests only after
  // it.
  await pushRoute(page, '/configuracion');
  await expect(card(page, 'Imprimir en el recibo')).toBeVisible();
}

test.describe('settings page', () => {
  test('an administrator edits the discount, currency, paper size, printed lines and migrations', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirConfiguracion(page);
    // Comparing the whole list also fixes the number of calls: a second load of the settings would
    // add an entry and fail here, as would an extra or reordered field.
    expect((await server.requests('obtener-configuracion-general')).map((r) => Object.keys(r.fields))).toEqual([
      ['enlace', 'version'],
    ]);
    expect((await server.requests('obtener-info-comercial')).map((r) => r.fields['enlace'])).toEqual(['ka1']);
    const descuentos = card(page, 'Descuentos permitidos');
    await expect(descuentos.getByRole('button', { name: /Máximo/ })).toContainText('$ 20,000');
    await axe();
    await shot('configuracion');

    // Maximum discount: grouped while typing, sent without ",".
    await descuentos.getByRole('button', { name: /Máximo/ }).click();
    const dMax = page.getByRole('dialog', { name: 'Descuento máximo' });
    // Accepting the empty field must keep the dialog open with its message; the next step types
    // into that same dialog.
    await dMax.getByRole('button', { name: 'Aceptar' }).click();
    await expect(dMax.getByText('Ingrese un valor')).toBeVisible();
    // Typed key by key so the grouping runs after each digit, as it would for a person: the field
    // ends at "5,000" while the request below carries "5000".
    await dMax.getByLabel('Máximo *').pressSequentially('5000');
    await expect(dMax.getByLabel('Máximo *')).toHaveValue('5,000');
    await axe();
    await dMax.getByRole('button', { name: 'Aceptar' }).click();
    await expect(dMax).toHaveCount(0);
    await expect(snack(page, 'Configuración editada correctamente')).toBeVisible();
    const [max] = await server.requests('editar-descuento-maximo');
    // Object.keys keeps insertion order, so this checks the order of the fields as well as their
    // names.
    expect(Object.keys(max!.fields)).toEqual(['enlace', 'descuento_maximo', 'id_usuario', 'timeZone', 'version']);
    expect(max!.fields['descuento_maximo']).toBe('5000');
    await expect(descuentos.getByRole('button', { name: /Máximo/ })).toContainText('$ 5,000');

    // Currency: the same row follows it; stored plain.
    const general = card(page, 'General');
    await general.getByRole('button', { name: /Moneda/ }).click();
    const dMoneda = page.getByRole('dialog', { name: 'Moneda' });
    // Four characters go in and three stay, which shows the field's length limit; the single sign
    // is then filled in as the value to save.
    await dMoneda.getByLabel('Digite moneda *').fill('€uro');
    await expect(dMoneda.getByLabel('Digite moneda *')).toHaveValue('€ur');
    await dMoneda.getByLabel('Digite moneda *').fill('€');
    await dMoneda.getByRole('button', { name: 'Aceptar' }).click();
    await expect(snack(page, 'Moneda editado correctamente')).toBeVisible();
    // Only the currency was edited, yet the discount row has to redraw with the new sign and keep
    // the 5,000 saved earlier.
    await expect(descuentos.getByRole('button', { name: /Máximo/ })).toContainText('€ 5,000');
    // The bare sign, without the quotes that JSON encoding would add.
    expect(await page.evaluate(() => localStorage.getItem('moneda'))).toBe('€');

    // Paper size.
    await card(page, 'Tamaño del Pdf de impresión').getByRole('combobox').click();
    await page.getByRole('option', { name: '80x300 mm' }).click();
    await expect(snack(page, 'Cambios guardados correctamente')).toBeVisible();
    await expect(card(page, 'Tamaño del Pdf de impresión').getByRole('combobox')).toHaveText('80x300 mm');
    expect((await server.requests('editar-tamano-impresion'))[0]!.fields['tamano_impresion']).toBe('80x300 mm');

    // The demo business prints its NIT.
    await expect(card(page, 'Imprimir en el recibo').getByRole('switch', { name: 'NIT' })).toBeChecked();

    // The fortnightly migration greets a switch-on with the orange notice.
    const quincenal = card(page, 'Migrar registros de fechas anteriores (Administrador)').getByRole('switch', {
      name: 'Migración de registros quincenales',
    });
    await quincenal.click();
    await expect(
      snack(
        page,
        'Se recomienda que al finalizar el registro de abonos pasados se realice el cuadre del día para evitar inconvenientes en las cuentas',
      ),
    ).toBeVisible();
    await expect(quincenal).toBeChecked();
    // Form fields travel as text, hence the string "true" and not a boolean.
    expect((await server.requests('editar-estado-migracion-quincenal'))[0]!.fields['activo']).toBe('true');
    await shot('configuracion-editada');

    // Everything persists on the stand-in: a reload reads it back.
    await page.reload();
    // After the reload the account has to be picked again from the accounts page before the
    // settings can be opened for it.
    await page.locator('[data-route="/cuentas"] ul[aria-label="Cuentas"] > li').first().click();
    await abrirConfiguracion(page);
    await expect(card(page, 'Descuentos permitidos').getByRole('button', { name: /Máximo/ })).toContainText('€ 5,000');
    await expect(card(page, 'Tamaño del Pdf de impresión').getByRole('combobox')).toHaveText('80x300 mm');
    await expect(
      card(page, 'Migrar registros de fechas anteriores (Administrador)').getByRole('switch', {
        name: 'Migración de registros quincenales',
      }),
    ).toBeChecked();
  });

  test('the print option waits for a choice and is stored', async ({ page, server }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirConfiguracion(page);
    const general = card(page, 'General');
    await expect(general.getByRole('button', { name: /Opción imprimir/ })).toContainText('Preguntar');
    await general.getByRole('button', { name: /Opción imprimir/ }).click();
    const dialogo = page.getByRole('dialog', { name: 'Opción imprimir' });
    // The dialog opens on the option in force, so accepting without a choice would not show that
    // anything can change.
    await expect(dialogo.getByRole('radio', { name: 'Preguntar' })).toBeChecked();
    await dialogo.getByRole('radio', { name: 'Ninguna' }).check();
    await dialogo.getByRole('button', { name: 'Aceptar' }).click();
    await expect(snack(page, 'Opción de impresión editado correctamente')).toBeVisible();
    await expect(general.getByRole('button', { name: /Opción imprimir/ })).toContainText('Ninguna');
    // The page shows the capitalised label, while the value sent is lower case.
    expect((await server.requests('editar-opcion-imprimir'))[0]!.fields['opcion_imprimir']).toBe('ninguna');
  });

  test('the country is changed through the countries page', async ({ page, server, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirConfiguracion(page);
    const general = card(page, 'General');
    await expect(general.getByRole('button', { name: /País/ })).toContainText('Colombia');
    await general.getByRole('button', { name: /País/ }).click();
    const paises = page.locator('[data-route="/paises"]');
    await paises.getByRole('button', { name: 'Buscar' }).click();
    // Typed without the accent on purpose: the search has to find "Perú" from "peru".
    await page.getByRole('searchbox', { name: 'Buscar' }).fill('peru');
    await page.keyboard.press('Enter');
    const busqueda = page.getByRole('dialog', { name: 'Países' });
    const peru = busqueda.getByRole('button', { name: 'Perú' });
    await expect(peru).toBeVisible();
    // The results fade in: the shot waits for the end of it.
    await expect(busqueda.locator('ul').locator('xpath=../..')).toHaveCSS('opacity', '1');
    await shot('paises-busqueda');
    await peru.click();
    await expect(snack(page, 'País editado correctamente')).toBeVisible();
    await expect(general.getByRole('button', { name: /País/ })).toContainText('Perú');
    // Polled because the pages close after the message appears; the countries page must be gone
    // and the settings page back on top.
    await expect.poll(() => stackNames(page)).toEqual(['/', '/cuentas', '/home', '/configuracion']);
    // One field holds the whole country as JSON, so it is parsed before its keys and dialling code
    // are compared.
    const enviado = JSON.parse((await server.requests('editar-pais'))[0]!.fields['pais']!) as Record<string, unknown>;
    expect(Object.keys(enviado)).toEqual(['id', 'pais_espanol', 'pais_ingles', 'iso_pais', 'codigo_telefono', 'estado']);
    expect(enviado['codigo_telefono']).toBe('+51');
  });

  test('a printed line without text cannot be switched on; an empty regulation shows the default one', async ({
    page,
    server,
  }) => {
    // The second demo business has neither NIT nor regulation.
    await sesionAdminConCuenta(page, server, 'ka2');
    await abrirConfiguracion(page);
    const nit = card(page, 'Imprimir en el recibo').getByRole('switch', { name: 'NIT' });
    await expect(nit).not.toBeChecked();
    await nit.click();
    await expect(snack(page, 'Para activar el estado de impresión debe tener información')).toBeVisible();
    await expect(nit).not.toBeChecked();
    const req = (await server.requests('editar-estado-impreso-info-comercial'))[0]!;
    // The switch does send its request, asking for state 1 on row 2, and still ends up off: the
    // refusal shows after the call and is not a check that prevents it.
    expect([req.fields['estado_impreso'], req.fields['id_info']]).toEqual(['1', '2']);

    await card(page, 'General').getByRole('button', { name: 'Cambiar información del parqueadero' }).click();
    const info = page.locator('[data-route="/editar-info-comercial"]');
    await expect(info.getByLabel('Reglamento')).toHaveValue(
      'No se responde por daños causados y pérdida de objetos dejados en el vehículo',
    );
    // Saved as it shows.
    await info.getByRole('button', { name: 'Guardar' }).click();
    // Nothing was typed, so the save sends the default text that the form was showing, and the
    // regulation stops being empty.
    await expect(snack(page, 'Información editada correctamente')).toBeVisible();
    const lista = JSON.parse((await server.requests('editar-info-comercial'))[0]!.fields['lista_info_comercial']!) as Array<
      Record<string, unknown>
    >;
    expect(lista[5]!['informacion']).toBe('No se responde por daños causados y pérdida de objetos dejados en el vehículo');
  });

  test('the commercial data refuses an empty name, saves the rest and renames the home header', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirConfiguracion(page);
    await card(page, 'General').getByRole('button', { name: 'Cambiar información del parqueadero' }).click();
    const info = page.locator('[data-route="/editar-info-comercial"]');
    const nombre = info.getByLabel('Nombre del parqueadero *');
    await expect(nombre).toHaveValue('Parqueadero Central');
    await expect(info.getByLabel('Reglamento')).toHaveValue(
      'No se responde por objetos de valor no declarados. Tiempo de gracia: 10 minutos',
    );
    await axe();
    await shot('info-comercial');

    // Blanks alone count as an empty name. The error appears beside the field and the request
    // count below stays at zero, so the form stops before sending.
    await nombre.fill('   ');
    await info.getByRole('button', { name: 'Guardar' }).click();
    await expect(info.getByText('Ingrese nombre del parqueadero')).toBeVisible();
    expect(await server.requests('editar-info-comercial')).toHaveLength(0);

    await nombre.fill('Parqueadero Central Norte');
    // The hyphen, the space and the letter are dropped, leaving the ten digits of "6015550101".
    await info.getByLabel('Teléfono').fill('601-555 0101x');
    await expect(info.getByLabel('Teléfono')).toHaveValue('6015550101');
    await info.getByRole('button', { name: 'Guardar' }).click();
    await expect(snack(page, 'Información editada correctamente')).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/cuentas', '/home', '/configuracion']);
    const lista = JSON.parse((await server.requests('editar-info-comercial'))[0]!.fields['lista_info_comercial']!) as Array<
      Record<string, unknown>
    >;
    // The save sends all nine rows, not just the name and telephone that changed, so an untouched
    // row has to travel with its old text; the regulation at index 5 is checked for that below.
    expect(lista).toHaveLength(9);
    expect(Object.keys(lista[0]!)).toEqual([
      'id',
      'tipo',
      'informacion',
      'estado_impreso',
      'id_usuario_update',
      'datetime_update',
    ]);
    expect(lista[5]!['informacion']).toBe('No se responde por objetos de valor no declarados. Tiempo de gracia: 10 minutos');

    // Going back reveals the home page without a reload, so its heading has to pick up the new
    // name from the edit itself.
    await config(page).getByRole('button', { name: 'Atrás' }).click();
    await expect(page.locator('[data-route="/home"]').getByRole('heading', { name: 'Parqueadero Central Norte' })).toBeVisible();
  });

  test('the theme switch of this page and of the side menu are the same setting', async ({ page, server, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirConfiguracion(page);
    // The switch's label follows its state, so after the click it must be looked up under "Tema
    // oscuro"; the old name would find nothing.
    await card(page, 'General').getByRole('switch', { name: 'Tema claro' }).click();
    await expect(card(page, 'General').getByRole('switch', { name: 'Tema oscuro' })).toBeChecked();
    expect(await page.evaluate(() => localStorage.getItem('isDarkMode'))).toBe('true');
    await shot('configuracion-oscuro');
    await config(page).getByRole('button', { name: 'Atrás' }).click();
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    // The menu's switch was never touched: it reads as on only because both controls share one
    // setting.
    await expect(
      page.getByRole('navigation', { name: 'Menú Lateral' }).getByRole('switch', { name: 'Tema oscuro' }),
    ).toBeChecked();
  });

  test('an employee with access gets "Acceso restringido" on the administrator rows', async ({ page, server, axe }) => {
    await sesionEmpleado(page, server, 'carlos', 'ka1');
    // The home page has to be in place first, since the settings route is pushed on top of
    // whatever the stack holds.
    await page.locator('[data-route="/home"]').waitFor();
    await abrirConfiguracion(page);
    await card(page, 'Descuentos permitidos')
      .getByRole('button', { name: /Mínimo/ })
      .click();
    // The locator is evaluated again at each use, so it serves both refusals; the first dialog is
    // dismissed before the second row is clicked, or the later check could be met by the old one.
    const restringido = page.getByRole('dialog', { name: 'Acceso restringido' });
    await expect(restringido).toBeVisible();
    await axe();
    await restringido.getByRole('button', { name: 'Aceptar' }).click();
    await card(page, 'Migrar registros de fechas anteriores (Administrador)')
      .getByRole('switch', { name: 'Migración de registros diarios' })
      .click();
    await expect(restringido).toBeVisible();
    await restringido.getByRole('button', { name: 'Aceptar' }).click();
    expect(await server.requests('editar-estado-migracion-diario')).toHaveLength(0);
    // The currency stays open to the employee.
    await card(page, 'General')
      .getByRole('button', { name: /Moneda/ })
      .click();
    await expect(page.getByRole('dialog', { name: 'Moneda' })).toBeVisible();
  });
});
