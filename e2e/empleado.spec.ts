import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { seedPrefs, stackNames } from './prefs_seed';
import { elegirCuenta, sesionAdmin, sesionAdminConCuenta } from './session';

/**
 * The same route can be in the document more than once, so the last match is taken. Locators are
 * resolved anew at each use, so one kept in a variable follows the page when it is redrawn.
 */
const ruta = (page: Page, nombre: string) => page.locator(`[data-route="${nombre}"]`).last();
const hubEmpleado = (page: Page) => ruta(page, '/nav-empleado');

/**
 * Needs the main menu on screen. It returns only once the block switch is visible, so callers can
 * use the hub's controls at once. `nombre` must match the employee's button exactly.
 */
async function abrirEmpleado(page: Page, nombre = 'Carlos Demo'): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Menú Principal' })
    .getByRole('button', { name: 'Empleados / Operarios', exact: true })
    .click();
  await ruta(page, '/nav-usuario').getByRole('button', { name: nombre, exact: true }).click();
  await expect(hubEmpleado(page).getByRole('switch', { name: 'Bloquear acceso' })).toBeVisible();
}

/**
 * Gives the fields of the newest logged request for `op`, so earlier calls of the same operation
 * don't disturb the check. It throws when none was logged. Callers first wait for a visible result
 * of the action; without that wait the log could still be empty or end with an older request.
 */
async function ultimo(server: { requests: (op: string) => Promise<Array<{ fields: Record<string, string> }>> }, op: string) {
  const log = await server.requests(op);
  const r = log[log.length - 1];
  if (!r) throw new Error(`no ${op}`);
  return r.fields;
}

const tabEmpleado = (page: Page, nombre: string) =>
  hubEmpleado(page).getByRole('navigation', { name: 'Empleado' }).getByRole('button', { name: nombre, exact: true });

test.describe('one employee', () => {
  test('permissions, all of them, and back closes only the hub', async ({ page, server, axe, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirEmpleado(page);
    const h = hubEmpleado(page);
    // An exact count: a heading added to or dropped from this tab fails here.
    await expect(h.getByRole('heading')).toHaveCount(13);
    await expect(h.getByRole('switch', { name: '¿Puede agregar operarios?' })).toBeVisible();
    await axe();
    await shot('permisos');

    const sw = h.getByRole('switch', { name: '¿Puede anular gastos?' });
    // Read before the click, because the expected values below are its opposite. The test
    // therefore holds whichever way the demo's permission starts: if it was on, the request must
    // carry "false" and the switch must end up off.
    const antes = await sw.isChecked();
    await sw.click();
    await expect(page.getByText('Cambios guardados correctamente', { exact: true })).toBeVisible();
    const f = await ultimo(server, 'editar-permiso-usuario');
    // Request fields are strings, so the boolean is turned into "true" or "false" before
    // comparing.
    expect(f['isActivo']).toBe(String(!antes));
    expect(f['id_usuario']).toBe('1');
    // The page stands alone now, with the change read back.
    const sola = ruta(page, '/permisos-configuracion');
    await expect(sola.getByRole('switch', { name: '¿Puede anular gastos?' })).toBeChecked({ checked: !antes });

    await sola.getByRole('button', { name: 'Activar todos los permisos', exact: true }).click();
    await page.getByRole('dialog', { name: 'Activar permisos' }).getByRole('button', { name: 'Si' }).click();
    await expect(ruta(page, '/permisos-configuracion').getByRole('switch', { name: '¿Puede migrar servicios?' })).toBeChecked();
    expect((await ultimo(server, 'editar-todos-permisos-usuario'))['isActivo']).toBe('true');
    // The top two entries show that the hub no longer lies between the list and the permissions
    // page, so a single "Atrás" lands on the list.
    expect((await stackNames(page)).slice(-2)).toEqual(['/nav-usuario', '/permisos-configuracion']);
    await ruta(page, '/permisos-configuracion').getByRole('button', { name: 'Atrás' }).click();
    expect((await stackNames(page)).at(-1)).toBe('/nav-usuario');
  });

  test('blocking: a refusal puts the switch back; a blocked employee cannot sign in', async ({ page, server }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirEmpleado(page);
    const bloqueo = hubEmpleado(page).getByRole('switch', { name: 'Bloquear acceso' });
    await expect(bloqueo).not.toBeChecked();
    // Set up before the click that triggers it. The second click further down expects a success
    // with no reset in between, so this refusal has to serve one call only.
    await server.script({ operation: 'editar-bloqueo-usuario', json: { msg: 'error_bloquear_usuario' } });
    await bloqueo.click();
    await expect(page.getByText('Error al bloquear usuario', { exact: true })).toBeVisible();
    // Checked after the error message is visible. Before the reply, an unchecked switch would say
    // nothing about it having been put back.
    await expect(bloqueo).not.toBeChecked();
    // The message lies over the switch until it goes; a pointer left on it (a lifted finger leaves none) keeps it.
    await page.mouse.move(0, 0);
    await expect(page.getByText('Error al bloquear usuario', { exact: true })).toBeHidden();
    await bloqueo.click();
    await expect(page.getByText('Cambios guardados correctamente', { exact: true })).toBeVisible();
    await expect(bloqueo).toBeChecked();
    // Two block requests were sent by now, the refused one and this one; the last is the one that
    // counts. "true" here means blocked, not that the employee is active.
    expect((await ultimo(server, 'editar-bloqueo-usuario'))['isActivo']).toBe('true');

    // Drops what the administrator's session kept in the browser's storage, so that the sign-in
    // form can be used as the employee. Preferences are seeded after the clear, not before it.
    await page.evaluate(() => localStorage.clear());
    await seedPrefs(page, { politicaAceptada: true, verTutoriales: false });
    await page.getByRole('switch', { name: 'Soy administrador' }).click();
    await page.getByLabel('Ejemplo cuenta: ka1').fill('ka1');
    await page.getByLabel('Usuario', { exact: true }).fill('carlos');
    await page.getByLabel('Contraseña', { exact: true }).fill('clave123');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    // Waits until the sign-in has really been sent. The stack already reads "/" while the form is
    // open, so the next check alone would pass without any attempt.
    await expect.poll(() => server.count('cargar-login-usuario')).toBe(1);
    await expect.poll(() => stackNames(page)).toEqual(['/']);
  });

  test('the blocked demo employee lists as "Bloqueado" and opens with the block switch on', async ({ page, server }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await page
      .getByRole('navigation', { name: 'Menú Principal' })
      .getByRole('button', { name: 'Empleados / Operarios', exact: true })
      .click();
    // "bloqueado" in this filter is the employee's sign-in name, which finds the card; the state
    // is a separate line, checked next.
    const tarjeta = ruta(page, '/nav-usuario').getByRole('listitem').filter({ hasText: 'Usuario: bloqueado' });
    await expect(tarjeta).toContainText('Estado: Bloqueado');
    await expect(ruta(page, '/nav-usuario').getByText('Estado: Anulado')).toHaveCount(0);
    await tarjeta.getByRole('button', { name: 'Bruno Demo', exact: true }).click();
    await expect(hubEmpleado(page).getByRole('switch', { name: 'Bloquear acceso' })).toBeChecked();
  });

  test('rate rights: one rate, a whole type, and a type without rates', async ({ page, server, axe, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirEmpleado(page, 'Sofía Demo');
    await hubEmpleado(page).getByRole('button', { name: 'Asignar tarifas y/o descuentos' }).click();
    const t = ruta(page, '/tab-asignar-tarifa-descuento');
    await t
      .getByRole('button', { name: /Automóvil/ })
      .first()
      .click();
    await axe();
    await shot('derechos-tarifa');
    // The pattern is anchored at the start of the accessible name and keeps its trailing blank, so
    // it matches only boxes whose name begins with the word "Descontar".
    const caja = t.getByRole('checkbox', { name: /^Descontar / }).first();
    await expect(caja).not.toBeChecked();
    await caja.click();
    await expect(page.getByText('Cambios guardados correctamente', { exact: true })).toBeVisible();
    const f = await ultimo(server, 'editar-descontar-uno-tarifa');
    expect(f['isActivo']).toBe('true');
    // The field holds JSON text, and its number of keys is fixed at 28. If the field were missing,
    // the fallback gives an object with 0 keys and the length check fails, instead of the parser
    // throwing.
    expect(Object.keys(JSON.parse(f['permiso_tarifa'] ?? '{}') as object)).toHaveLength(28);
    await expect.poll(() => stackNames(page)).toContain('/tab-asignar-tarifa-descuento');

    await ruta(page, '/tab-asignar-tarifa-descuento').getByRole('tab', { name: 'Mensual - Quincenal' }).click();
    await ruta(page, '/tab-asignar-tarifa-descuento')
      .getByRole('button', { name: 'Más opciones Bicicleta', exact: true })
      .click();
    // Chosen for a type that has no rates. The request is still sent, as the check of
    // `tipo_permiso` at the end of the test shows, and the page then says there is nothing to
    // assign.
    await page.getByRole('menuitem', { name: 'Asignar todos' }).click();
    await ruta(page, '/tab-asignar-tarifa-descuento').getByText('Bicicleta', { exact: true }).click();
    // Hidden copies of the text are filtered out, because the assertion accepts one matching
    // element only.
    await expect(
      ruta(page, '/tab-asignar-tarifa-descuento').getByText('Sin tarifas', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText('No hay tarifas para asignar', { exact: true }).first()).toBeVisible();
    expect((await ultimo(server, 'editar-asignar-todos-tarifa'))['tipo_permiso']).toBe('periodica');
  });

  test('a schedule for Monday and Friday', async ({ page, server, axe, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirEmpleado(page, 'Sofía Demo');
    await tabEmpleado(page, 'Horario').click();
    const h = hubEmpleado(page);
    await h.getByRole('switch', { name: 'Agregar horario' }).click();
    // Saved with the times still empty, to see the form ask for the entry time.
    await h.getByRole('button', { name: 'Guardar' }).click();
    await expect(h.getByText('Ingrese hora de entrada', { exact: true })).toBeVisible();
    await h.getByRole('button', { name: 'Seleccionar días' }).click();
    const dias = ruta(page, '/asignar-dias');
    await dias.getByRole('checkbox', { name: 'Lunes' }).click();
    await dias.getByRole('checkbox', { name: 'Viernes' }).click();
    await dias.getByRole('button', { name: 'Continuar' }).click();
    await expect(h.getByRole('list', { name: 'Días' }).getByRole('listitem')).toHaveCount(2);

    // Sets one time field through its bottom sheet: `hh` is a two-digit hour on the 12-hour clock
    // and the minutes are always 00. Options are looked up on the page, not inside the sheet,
    // because the drop-down lists open outside it. The marker contains a no-break space, as the
    // app writes it.
    const hora = async (campo: string, hh: string, marcador: 'a.\u00A0m.' | 'p.\u00A0m.') => {
      await h.getByLabel(campo, { exact: true }).click();
      const hoja = page.locator('.MuiDrawer-root').last();
      await hoja.getByRole('combobox', { name: 'Hora' }).click();
      await page.getByRole('option', { name: hh, exact: true }).click();
      await hoja.getByRole('combobox', { name: 'Minutos' }).click();
      await page.getByRole('option', { name: '00', exact: true }).click();
      await hoja.getByRole('combobox', { name: 'Período del día' }).click();
      await page.getByRole('option', { name: marcador }).click();
      await hoja.getByRole('button', { name: 'Aceptar' }).click();
    };
    await hora('Hora entrada *', '09', 'a.\u00A0m.');
    // Equal to the entry time on purpose: 09:00 a.m. for both must be refused when saving.
    await hora('Hora salida *', '09', 'a.\u00A0m.');
    await h.getByRole('button', { name: 'Guardar' }).click();
    await expect(h.getByText('La hora de salida no debe ser igual a la hora de entrada', { exact: true })).toBeVisible();
    await hora('Hora entrada *', '08', 'a.\u00A0m.');
    await hora('Hora salida *', '05', 'p.\u00A0m.');
    await axe();
    await shot('horario');
    await h.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Horario almacenado correctamente', { exact: true })).toBeVisible();
    const enviados = JSON.parse((await ultimo(server, 'insertar-horario'))['horarios'] ?? '[]') as Array<Record<string, unknown>>;
    // Compares key names and their order, since parsing keeps the order in which the JSON text
    // lists them. There is one object for each chosen day, hence two equal lists.
    expect(enviados.map((x) => Object.keys(x))).toEqual(
      Array(2).fill([
        'id',
        'hora_inicial',
        'hora_final',
        'dia',
        'estado',
        'id_dia',
        'id_usuario',
        'datetime_create',
        'datetime_update',
      ]),
    );
    // The 12-hour choice is sent as 24-hour time with no leading zero: 08 a.m. becomes "8:00:00"
    // and 05 p.m. becomes "17:00:00". Monday goes as day 1 and Friday as day 5, both with the same
    // hours.
    expect(enviados.map((x) => [x['id_dia'], x['hora_inicial'], x['hora_final']])).toEqual([
      [1, '8:00:00', '17:00:00'],
      [5, '8:00:00', '17:00:00'],
    ]);
    await tabEmpleado(page, 'Horario').click();
    // The screen pads the hour that was sent as "8:00:00". Both days show this time, so the first
    // match is enough.
    await expect(hubEmpleado(page).getByText('08:00:00 a.\u00A0m.', { exact: true }).first()).toBeVisible();
  });

  test('a failed load of the days says "No hay información" and offers no selection', async ({ page, server }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirEmpleado(page, 'Sofía Demo');
    await tabEmpleado(page, 'Horario').click();
    const h = hubEmpleado(page);
    await h.getByRole('switch', { name: 'Agregar horario' }).click();
    // Must be in place before "Seleccionar días" is pressed, as that press opens the page that
    // loads the days.
    await server.script({ operation: 'obtener-dias', status: 500 });
    await h.getByRole('button', { name: 'Seleccionar días' }).click();
    const dias = ruta(page, '/asignar-dias');
    await expect(dias.getByText('No hay información', { exact: true })).toBeVisible();
    await expect(dias.getByRole('checkbox')).toHaveCount(0);
  });

  test('sign-in name and password, and personal data', async ({ page, server, axe, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirEmpleado(page, 'Sofía Demo');
    const h = hubEmpleado(page);
    await h.getByRole('button', { name: 'Cambiar usuario de la cuenta' }).click();
    const d = page.getByRole('dialog', { name: 'Cambiar usuario' });
    // Blanks alone get a message inside the dialog. The next try, "carlos", is a name already in
    // use, so it is refused too and the dialog stays open until cancelled.
    await d.getByLabel('Digite nuevo usuario').fill('   ');
    await d.getByRole('button', { name: 'Aceptar' }).click();
    await expect(d.getByText('No uses espacios en blanco', { exact: true })).toBeVisible();
    await d.getByLabel('Digite nuevo usuario').fill('carlos');
    await d.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Nombre del usuario existente en la aplicación', { exact: true })).toBeVisible();
    await expect(d).toBeVisible();
    await d.getByRole('button', { name: 'Cancelar' }).click();

    await h.getByRole('button', { name: 'Cambiar contraseña de la cuenta' }).click();
    const c = page.getByRole('dialog', { name: 'Cambiar contraseña' });
    await c.getByLabel('Nueva contraseña *', { exact: true }).fill('nueva12');
    await c.getByLabel('Confirmar contraseña *', { exact: true }).fill('nueva12');
    await axe();
    await c.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Contraseña editada correctamente', { exact: true })).toBeVisible();
    expect((await ultimo(server, 'editar-usuario-contrasena'))['contrasena_nueva']).toBe('nueva12');

    await tabEmpleado(page, 'Usuario').click();
    // The edit page writes the first names' star without the blank, the others with it.
    for (const label of ['Nombres*', 'Apellidos *', 'Teléfono *'])
      await expect(h.getByLabel(label, { exact: true })).toBeVisible();
    await h.getByLabel('Dirección', { exact: true }).fill('Calle 9');
    await axe();
    await shot('editar-empleado');
    await h.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Usuario editado correctamente', { exact: true })).toBeVisible();
    const u = JSON.parse((await ultimo(server, 'editar-usuario'))['usuario'] ?? '{}') as Record<string, unknown>;
    // The sign-in name is still "sinacceso", so the refused renaming left no trace in what the
    // edit form sends. Other fields of the object are not compared.
    expect(u).toMatchObject({ usuario: 'sinacceso', direccion: 'Calle 9' });
    await h.getByRole('button', { name: 'Atrás' }).click();
    expect((await stackNames(page)).at(-1)).toBe('/nav-usuario');
  });

  test('in the dark theme the rights and the rate rights pages: axe names every control and keeps its contrast @ambos', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    // The dark theme is passed as a preference when the session starts, so the account is chosen
    // in a separate step.
    await sesionAdmin(page, server, 'admin@kalvoro.test', { isDarkMode: true });
    await elegirCuenta(page, 'ka1');
    await abrirEmpleado(page);
    await axe();
    await shot('permisos-oscuro');
    await hubEmpleado(page).getByRole('button', { name: 'Asignar tarifas y/o descuentos' }).click();
    // Opens the vehicle type first, so the second accessibility pass covers the controls listed
    // under it as well.
    await ruta(page, '/tab-asignar-tarifa-descuento').getByText('Automóvil', { exact: true }).click();
    await axe();
    await shot('derechos-tarifa-oscuro');
  });
});
