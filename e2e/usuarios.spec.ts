import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { seedPrefs, stackNames } from './prefs_seed';
import { elegirCuenta, sesionAdmin, sesionAdminConCuenta, sesionEmpleado } from './session';

/**
 * More than one element can carry the same route mark, and `.last()` takes the one latest in the
 * document. Locators are lazy, so each use looks the page up again.
 */
const ruta = (page: Page, nombre: string) => page.locator(`[data-route="${nombre}"]`).last();
const hub = (page: Page) => ruta(page, '/nav-usuario');
const forma = (page: Page) => ruta(page, '/nuevo-usuario');
const grid = (page: Page) => ruta(page, '/tarifas-asignar-nuevo-usuario');
/**
 * `exact` matters: label matching is otherwise by substring and ignores case, so "Contraseña *"
 * would also match "Confirmar contraseña *".
 */
const campo = (page: Page, label: string) => forma(page).getByLabel(label, { exact: true });

/**
 * Needs the home page with its main menu on screen. It returns once a known employee is listed, so
 * callers can use the hub at once.
 */
async function abrirPersonal(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Menú Principal' })
    .getByRole('button', { name: 'Empleados / Operarios', exact: true })
    .click();
  await expect(hub(page).getByText('Usuario: carlos', { exact: true })).toBeVisible();
}

/**
 * Returns the fields of the newest logged request for `op` and throws if there is none. The log is
 * read once without retrying, so call it after the screen has confirmed the action.
 */
async function ultimo(server: { requests: (op: string) => Promise<Array<{ fields: Record<string, string> }>> }, op: string) {
  const log = await server.requests(op);
  const r = log[log.length - 1];
  if (!r) throw new Error(`no ${op}`);
  return r.fields;
}

const tab = (page: Page, nombre: string) =>
  hub(page).getByRole('navigation', { name: 'Empleados y operarios' }).getByRole('button', { name: nombre });

test.describe('staff', () => {
  test('a new employee in two steps, who then signs in', async ({ page, server, axe, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirPersonal(page);
    await expect(hub(page).getByRole('button', { name: 'Chat de WhatsApp 3109876543' }).first()).toBeVisible();
    await axe();
    await shot('empleados');

    await hub(page).getByRole('button', { name: 'Empleado', exact: true }).click();
    await expect(campo(page, 'Nombres *')).toBeVisible();
    // One submit has to bring up all the messages at once: three fields stay empty, the user has
    // two letters, the password has 4 characters where 5 are the minimum, and the confirmation
    // differs from it.
    await campo(page, 'Usuario *').fill('ab');
    await campo(page, 'Contraseña *').fill('1234');
    await campo(page, 'Confirmar contraseña *').fill('12345');
    await forma(page).getByRole('button', { name: 'Siguiente' }).click();
    for (const texto of [
      'Ingrese nombres del usuario',
      'Ingrese apellidos del usuario',
      'Ingrese un valor numérico',
      'Ingrese usuario',
      'Ingrese mínimo 5 caracteres',
      'Las contraseñas no coinciden',
    ]) {
      await expect(forma(page).getByText(texto, { exact: true })).toBeVisible();
    }
    await campo(page, 'Usuario *').fill('a b c');
    // "Siguiente" is not pressed again, so the message has to follow the typed value.
    await expect(forma(page).getByText('No uses espacios en blanco', { exact: true })).toBeVisible();
    await axe();
    await shot('nuevo-empleado');

    await campo(page, 'Nombres *').fill('Marta');
    await campo(page, 'Apellidos *').fill('Lara');
    // The field drops what is not a digit: "31a05" becomes "3105". The user name below is likewise
    // turned to lower case, and the later checks and the sign-in use "martal".
    await campo(page, 'Teléfono *').fill('31a05');
    await expect(campo(page, 'Teléfono *')).toHaveValue('3105');
    await campo(page, 'Usuario *').fill('MartaL');
    await expect(campo(page, 'Usuario *')).toHaveValue('martal');
    await campo(page, 'Contraseña *').fill('secreta1');
    await campo(page, 'Confirmar contraseña *').fill('secreta1');
    await forma(page).getByRole('button', { name: 'Siguiente' }).click();

    const todos = grid(page).getByRole('checkbox', { name: 'Seleccionar todos' });
    // This retrying check also serves as the wait for the rates, because `count()` below answers
    // immediately with whatever is there.
    await expect(todos).toBeChecked();
    const filas = grid(page).getByRole('list', { name: 'Asignar tarifas' }).getByRole('checkbox');
    const n = await filas.count();
    expect(n).toBeGreaterThan(2);
    for (let i = 0; i < n; i++) await expect(filas.nth(i)).toBeChecked();
    // Pass rates come first.
    await expect(grid(page).getByRole('listitem').first()).toContainText(/Mensual|Quincenal/);
    // Pass rates lead the list, so the last row is a general rate. Unticking it must show up at
    // the end of `lista_check_general` and leave the monthly checks untouched.
    await filas.nth(n - 1).uncheck();
    await expect(todos).not.toBeChecked();
    await axe();
    await shot('asignar-tarifas');
    await grid(page).getByRole('button', { name: 'Guardar' }).click();

    await expect(page.getByText('Usuario almacenado correctamente', { exact: true })).toBeVisible();
    await expect(hub(page).getByText('Usuario: martal', { exact: true })).toBeVisible();
    // Both steps of the form must be gone from the stack, with the hub on top again; otherwise
    // going back would return to a form already saved.
    expect((await stackNames(page)).slice(-3)).toEqual(['/cuentas', '/home', '/nav-usuario']);
    const f = await ultimo(server, 'insertar-usuario');
    // Comparing the key arrays checks the order of the fields as well as their names, so adding or
    // moving a field in the request breaks this line.
    expect(Object.keys(f)).toEqual([
      'enlace',
      'usuario',
      'lista_tarifa_general',
      'lista_tarifa_mensual',
      'lista_check_general',
      'lista_check_mensual',
      'id_pais',
      'timeZone',
      'version',
    ]);
    // Rates and ticks travel as two parallel lists, where the tick at position i belongs to the
    // rate at position i. That is why their lengths must agree. A missing field becomes an empty
    // string, on which `JSON.parse` throws and fails the test.
    const generales = JSON.parse(f['lista_tarifa_general'] ?? '') as unknown[];
    const checks = JSON.parse(f['lista_check_general'] ?? '') as boolean[];
    expect(checks).toHaveLength(generales.length);
    expect(checks.at(-1)).toBe(false);
    expect((JSON.parse(f['lista_check_mensual'] ?? '') as boolean[]).every((c) => c)).toBe(true);

    // The new employee signs in on the sign-in page.
    await page.evaluate(() => localStorage.clear());
    await seedPrefs(page, { politicaAceptada: true, verTutoriales: false });
    // The switch has to be flipped first, as the account and user fields filled next belong to the
    // employee form of sign-in.
    await page.getByRole('switch', { name: 'Soy administrador' }).click();
    await page.getByLabel('Ejemplo cuenta: ka1').fill('ka1');
    await page.getByLabel('Usuario', { exact: true }).fill('martal');
    await page.getByLabel('Contraseña', { exact: true }).fill('secreta1');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    // `stackNames` reads once, so it is polled. An employee ends with `/home` alone, without the
    // `/cuentas` that an administrator has beneath it.
    await expect.poll(() => stackNames(page)).toEqual(['/home']);
  });

  test('"Guardar" of the rate grid waits for the grid: a failed load offers "Reintentar" and sends nothing', async ({
    page,
    server,
  }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirPersonal(page);
    await hub(page).getByRole('button', { name: 'Empleado', exact: true }).click();
    for (const [label, texto] of [
      ['Nombres *', 'Marta'],
      ['Apellidos *', 'Lara'],
      ['Teléfono *', '3105'],
      ['Usuario *', 'martal'],
      ['Contraseña *', 'secreta1'],
      ['Confirmar contraseña *', 'secreta1'],
    ] as const)
      await campo(page, label).fill(texto);
    // Scripted before "Siguiente", because the grid asks for its rates as it opens. "Reintentar"
    // must then succeed, so the test relies on the failure being used up by one request.
    await server.script({ operation: 'obtener-all-tarifa-general', status: 500 });
    await forma(page).getByRole('button', { name: 'Siguiente' }).click();
    await expect(grid(page).getByText('No se pudieron cargar las tarifas', { exact: true })).toBeVisible();
    const guardar = grid(page).getByRole('button', { name: 'Guardar' });
    await expect(guardar).toBeDisabled();
    await grid(page).getByRole('button', { name: 'Reintentar' }).click();
    // The ticked box shows that the rates have arrived, and only then is saving attempted.
    await expect(grid(page).getByRole('checkbox', { name: 'Seleccionar todos' })).toBeChecked();
    await guardar.click();
    await expect(page.getByText('Usuario almacenado correctamente', { exact: true })).toBeVisible();
    const enviados = await server.requests('insertar-usuario');
    // Exactly one request proves that nothing was sent while the load had failed, and the next
    // line that the one sent carried rates.
    expect(enviados).toHaveLength(1);
    expect((JSON.parse(enviados[0]!.fields['lista_tarifa_general'] ?? '[]') as unknown[]).length).toBeGreaterThan(0);
  });

  test('a cancelled employee comes back', async ({ page, server, axe, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirPersonal(page);
    await hub(page).getByRole('button', { name: 'Más opciones' }).click();
    await page.getByRole('menuitem', { name: 'Ver anulados' }).click();
    const anulados = ruta(page, '/anulados-usuarios');
    await expect(anulados.getByText('Usuario: anulado', { exact: true })).toBeVisible();
    await axe();
    await shot('empleados-anulados');
    await anulados.getByRole('button', { name: 'Reactivar empleado' }).click();
    await page.getByRole('dialog', { name: 'Reactivar' }).getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Empleado reactivado', { exact: true })).toBeVisible();
    // After the reactivation the employee is looked for in the hub, not in the cancelled list,
    // which also shows that the hub refreshed its data.
    await expect(hub(page).getByText('Usuario: anulado', { exact: true })).toBeVisible();
    expect((await stackNames(page)).slice(-3)).toEqual(['/cuentas', '/home', '/nav-usuario']);
  });

  test('operators: one cancelled, and a refusal keeps the question open', async ({ page, server, axe, shot }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirPersonal(page);
    await tab(page, 'Operarios').click();
    await expect(hub(page).getByText('Julián Castro', { exact: true })).toBeVisible();
    await axe();
    await shot('operarios');

    // The refusal is a normal JSON answer with a `msg` code, not an HTTP error. The second
    // "Aceptar" further down gets the regular answer.
    await server.script({ operation: 'anular-operario', json: { msg: 'sin_permiso_usuario' } });
    await hub(page).getByRole('button', { name: 'Anular operario Julián Castro' }).click();
    const pregunta = page.getByRole('dialog', { name: 'Anular operario' });
    await pregunta.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'permiso' }).last()).toBeVisible();
    // The refusal lies on top of the question, which stays in the stack; this is what allows a
    // second try without starting over.
    expect((await stackNames(page)).slice(-2)).toEqual(['dialog-anular-operario', 'dialog-sin-permiso']);
    // Both open dialogs may offer "Aceptar", so the last one, belonging to the refusal on top, is
    // pressed.
    await page.getByRole('button', { name: 'Aceptar' }).last().click();
    await pregunta.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Operario anulado', { exact: true })).toBeVisible();
    // Seeing another operator first proves that the list is drawn, so the absence checked next
    // cannot come from an empty page.
    await expect(hub(page).getByText('Camila Vargas', { exact: true })).toBeVisible();
    await expect(hub(page).getByText('Julián Castro', { exact: true })).toHaveCount(0);
    expect((await stackNames(page)).slice(-3)).toEqual(['/cuentas', '/home', '/nav-usuario']);
  });

  test('a new operator lands on the operators tab', async ({ page, server }) => {
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirPersonal(page);
    await tab(page, 'Operarios').click();
    await hub(page).getByRole('button', { name: 'Operario', exact: true }).click();
    const f = ruta(page, '/nuevo-operario');
    await f.getByRole('button', { name: 'Guardar' }).click();
    await expect(f.getByText('Ingrese nombres', { exact: true })).toBeVisible();
    await f.getByLabel('Nombres *', { exact: true }).fill('Rubén');
    await f.getByLabel('Apellidos *', { exact: true }).fill('Ortiz');
    await f.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Operario almacenado correctamente', { exact: true })).toBeVisible();
    // The operators tab is not clicked again after saving, so finding the name here shows that the
    // hub returned on that tab.
    await expect(hub(page).getByText('Rubén Ortiz', { exact: true })).toBeVisible();
    expect((await stackNames(page)).slice(-3)).toEqual(['/cuentas', '/home', '/nav-usuario']);
  });

  test('the cancelled operators come page by page and stay at the end', async ({ page, server, axe, shot }) => {
    // Set before any list is requested, so that the 25 cancelled operators split into pages of 10,
    // 10 and 5.
    await server.config({ tamanoPagina: 10 });
    await sesionAdminConCuenta(page, server, 'ka1');
    await abrirPersonal(page);
    await tab(page, 'Operarios').click();
    await hub(page).getByRole('button', { name: 'Más opciones' }).click();
    await page.getByRole('menuitem', { name: 'Ver anulados' }).click();
    const lista = ruta(page, '/anulados-operarios').getByRole('list', { name: 'Operarios anulados' });
    await expect(lista.getByRole('listitem')).toHaveCount(10);
    await axe();
    await shot('operarios-anulados');
    // Each page is asked when the end comes into view; scroll again until the last one has come.
    await expect(async () => {
      // A failed expectation makes `toPass` run the whole block again, so each round scrolls once
      // more until 25 rows are there. Reaching the last row and then the end marker brings the end
      // into view.
      if ((await lista.getByRole('listitem').count()) < 25) {
        await lista.getByRole('listitem').last().scrollIntoViewIfNeeded();
        await ruta(page, '/anulados-operarios').getByTestId('paged-list-end').scrollIntoViewIfNeeded();
      }
      expect(await lista.getByRole('listitem').count()).toBeGreaterThanOrEqual(25);
    }).toPass();
    // The loop accepts 25 or more; this line rules out rows that were loaded twice.
    await expect(lista.getByRole('listitem')).toHaveCount(25);
    await ruta(page, '/anulados-operarios').getByTestId('paged-list-end').scrollIntoViewIfNeeded();
    // Indexes 0 to 2 bring the 25 rows and index 3 adds none, which marks the end. The exact list
    // also fails if a page is asked twice or if requests go on after that.
    await expect
      .poll(async () => (await server.requests('obtener-anulados-operarios')).map((r) => r.fields['indice']))
      .toEqual(['0', '1', '2', '3']);
    await expect(lista.getByRole('listitem')).toHaveCount(25);
  });

  test('an employee gets "Acceso restringido" on the administrator actions', async ({ page, server }) => {
    await sesionEmpleado(page, server, 'carlos');
    await abrirPersonal(page);
    await hub(page).getByRole('button', { name: 'Empleado', exact: true }).click();
    await expect(page.getByRole('dialog').getByText('Acceso restringido')).toBeVisible();
    // The restriction must be the top entry of the stack, so the new employee form has not opened
    // over it.
    expect((await stackNames(page)).at(-1)).toBe('dialog-acceso-restringido');
  });

  test('in the dark theme the employees and operators lists: axe names every control and keeps its contrast @ambos', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    // The theme is passed in with the session, and the account is then chosen in a separate step,
    // which `sesionAdmin` leaves to its caller.
    await sesionAdmin(page, server, 'admin@kalvoro.test', { isDarkMode: true });
    await elegirCuenta(page, 'ka1');
    await abrirPersonal(page);
    await axe();
    await shot('empleados-oscuro');
    await tab(page, 'Operarios').click();
    await expect(hub(page).getByText('Julián Castro', { exact: true })).toBeVisible();
    await axe();
    await shot('operarios-oscuro');
  });
});
