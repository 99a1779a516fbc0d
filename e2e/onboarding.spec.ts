import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { StandIn } from './stand_in';
import { pushRoute, seedPrefs, stackNames } from './prefs_seed';

/** What the stand-in would have e-mailed to this tenant, oldest first. */
async function correos(server: StandIn): Promise<string[]> {
  // No slash is added between the two parts, so server.url must end with one. The origin in the
  // query selects this tenant's e-mails.
  const res = await fetch(`${server.url}__test/config?origin=${encodeURIComponent(server.origin)}`);
  const { config } = (await res.json()) as { config: { correos?: string[] } };
  // A config without the list counts as no e-mails yet.
  return config.correos ?? [];
}

/** The six-digit code of the last e-mail. */
async function ultimoCodigo(server: StandIn): Promise<string> {
  const ultimo = (await correos(server)).at(-1) ?? '';
  // The match is anchored to the end of the text, so digits earlier in the e-mail, such as those
  // in an activation link, are passed over. An e-mail ending in "123456" gives that code; one with
  // a full stop after it gives none and the helper throws.
  const codigo = /(\d{6})$/.exec(ultimo)?.[1];
  if (!codigo) throw new Error(`no code in the last e-mail: ${ultimo}`);
  return codigo;
}

/**
 * Unlike the lookups below, this one also finds a covered page, so visibility has to be asserted
 * by the caller.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/** The page on top: covered pages stay in the document, hidden. */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])');
/**
 * The exact name matters: a partial match for "Registrar" would also find "Registrarse". The
 * locator is resolved at each use, so it follows whichever page is on top at that moment.
 */
const boton = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
/**
 * Without the exact label, "Contraseña *" would also match "Confirmar contraseña *", since partial
 * matching ignores case, and Playwright refuses to act on two elements.
 */
const campo = (page: Page, label: string) => top(page).getByLabel(label, { exact: true });

async function aceptarDialogo(page: Page, titulo: string) {
  const dialog = page.getByRole('dialog', { name: titulo });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  // Waits until the dialog has left the document, so the caller's next step acts on the page below
  // it.
  await expect(dialog).toHaveCount(0);
}

/**
 * Needs the sign-in page on top and returns right after the click. The caller must wait for the
 * outcome, which may be "/cuentas" or a refusal.
 */
async function ingresarAdmin(page: Page, email: string, contrasena: string) {
  await campo(page, 'Correo electrónico').fill(email);
  await campo(page, 'Contraseña').fill(contrasena);
  await boton(page, 'Ingresar').click();
}

test('a new owner accepts the policy, signs up, activates the account and sees the business', async ({
  page,
  server,
  axe,
  shot,
}) => {
  test.setTimeout(60_000);
  // Privacy policy first, over the sign-in page.
  await expect(route(page, '/politicas-privacidad')).toBeVisible();
  await expect(page.getByText('Políticas de Privacidad y de uso de la aplicación')).toBeVisible();
  await axe();
  await shot('politicas');
  await boton(page, 'Aceptar').click();
  // Polled because stackNames gives a single reading, and the policy page may still be closing
  // after the click.
  await expect.poll(() => stackNames(page)).toEqual(['/']);

  // Sign-up: the e-mail comes only from the verification page.
  await boton(page, 'Registrarse').click();
  await expect(route(page, '/nuevo-cliente')).toBeVisible();
  // Submitted empty on purpose, to bring up the messages for a missing e-mail and a missing
  // country.
  await boton(page, 'Registrar').click();
  await expect(page.getByText('Ingrese correo electrónico')).toBeVisible();
  await expect(page.getByText('No seleccionado')).toBeVisible();
  await axe();
  await shot('registro-errores');
  // Both pages have a field with this label. Clicking it here opens "/verificar-email", and the
  // wait that follows makes sure the next fill goes to the verification page, not to the form
  // beneath.
  await campo(page, 'Correo electrónico *').click();
  await expect(route(page, '/verificar-email')).toBeVisible();
  const email = 'lucia@kalvoro.test';
  await campo(page, 'Correo electrónico *').fill(email);
  await boton(page, 'Enviar').click();
  await aceptarDialogo(page, 'Código enviado');
  await boton(page, 'Siguiente').click();
  const codigo = campo(page, 'Código de 6 dígitos');
  // Five digits, one short, must be refused by the page; the real code goes into the same field
  // afterwards.
  await codigo.fill('12345');
  await boton(page, 'Validar correo').click();
  await expect(page.getByText('Ingrese un código de 6 dígitos')).toBeVisible();
  await axe();
  await shot('verificar-codigo');
  await codigo.fill(await ultimoCodigo(server));
  await boton(page, 'Validar correo').click();
  await expect(page.getByText('Correo electrónico verificado')).toBeVisible();
  // The verification page closes by itself and uncovers the same sign-up form, now holding the
  // verified address.
  await expect.poll(() => stackNames(page)).toEqual(['/', '/nuevo-cliente']);
  await expect(campo(page, 'Correo electrónico *')).toHaveValue(email);

  // The country, found with the search of "/paises".
  await campo(page, 'País *').click();
  await expect(route(page, '/paises')).toBeVisible();
  await page.getByRole('button', { name: 'Buscar' }).click();
  await page.getByRole('searchbox', { name: 'Buscar' }).fill('ecua');
  await page.getByRole('searchbox', { name: 'Buscar' }).press('Enter');
  await page.getByRole('button', { name: 'Ecuador' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['/', '/nuevo-cliente']);
  await expect(campo(page, 'País *')).toHaveValue('Ecuador');

  await campo(page, 'Contraseña *').fill('clave1');
  await campo(page, 'Confirmar contraseña *').fill('clave2');
  await campo(page, 'Nombre del parqueadero *').fill('Parqueadero Sol');
  await campo(page, 'Nombres *').fill('Lucía');
  await campo(page, 'Apellidos *').fill('Gómez');
  // The letter is dropped while filling: "30011a12233" becomes "3001112233", the value the request
  // must carry later.
  await campo(page, 'Teléfono *').fill('30011a12233');
  await expect(campo(page, 'Teléfono *')).toHaveValue('3001112233');
  await boton(page, 'Registrar').click();
  await expect(page.getByText('Las contraseñas no coinciden')).toBeVisible();
  // Only the confirmation is corrected; the other fields must have kept their values through the
  // refusal.
  await campo(page, 'Confirmar contraseña *').fill('clave1');
  await shot('registro-lleno');
  await boton(page, 'Registrar').click();
  await aceptarDialogo(page, 'Cuenta creada');
  await expect.poll(() => stackNames(page)).toEqual(['/']);

  // Takes the first recorded registration. Its "cliente" and "cuenta" fields are JSON texts, hence
  // the parsing before they are compared.
  const [registro] = await server.requests('registrar-nueva-cuenta');
  const cliente = JSON.parse(registro!.fields['cliente']!) as Record<string, unknown>;
  // Comparing the key list as an array fixes the order as well as the names. Keys after the
  // seventh are left open here.
  expect(Object.keys(cliente).slice(0, 7)).toEqual([
    'id',
    'nombres',
    'apellidos',
    'email',
    'telefono',
    'contrasena',
    'codigo_contrasena',
  ]);
  expect(cliente).toMatchObject({ id: null, nombres: 'Lucía', email, telefono: '3001112233', id_pais: 8 });
  expect(JSON.parse(registro!.fields['cuenta']!)).toMatchObject({ id: null, parqueadero: 'Parqueadero Sol' });
  // Read after "Cuenta creada", so the last e-mail is the activation one and no longer the
  // verification one.
  const activacion = await ultimoCodigo(server);

  // Before the activation the new administrator is not active.
  await ingresarAdmin(page, email, 'clave1');
  await expect(page.getByText('Administrador inactivo')).toBeVisible();

  // The activation page is reached by its route name only.
  await pushRoute(page, '/activar-cuenta');
  await expect(route(page, '/activar-cuenta')).toBeVisible();
  // The id this tenant's new account gets; the link in the next test carries the same one.
  await campo(page, 'Cuenta').fill('kc1');
  await campo(page, 'Código de activación').fill(activacion);
  await axe();
  await boton(page, 'Activar').click();
  await aceptarDialogo(page, 'Cuenta activada');
  await expect.poll(() => stackNames(page)).toEqual(['/']);

  // The same credentials that were refused before the activation must now open the accounts.
  await ingresarAdmin(page, email, 'clave1');
  await expect(route(page, '/cuentas')).toBeVisible();
  await expect(page.getByText('Parqueadero Sol')).toBeVisible();
});

test("the activation e-mail's link opens the filled activation page, and the new business reaches its home", async ({
  page,
  server,
  axe,
  shot,
}) => {
  test.setTimeout(120_000);
  // No preferences are seeded in this test, so the policy page has to be accepted first.
  await boton(page, 'Aceptar').click();
  await boton(page, 'Registrarse').click();
  // Filled before the trips to "/verificar-email" and "/paises", so the form is covered twice with
  // these values in it; the first test fills them afterwards.
  await campo(page, 'Nombres *').fill('Marta');
  await campo(page, 'Apellidos *').fill('Ruiz');
  await campo(page, 'Teléfono *').fill('3004445566');
  await campo(page, 'Correo electrónico *').click();
  const email = 'marta@kalvoro.test';
  await campo(page, 'Correo electrónico *').fill(email);
  await boton(page, 'Enviar').click();
  await aceptarDialogo(page, 'Código enviado');
  await boton(page, 'Siguiente').click();
  await campo(page, 'Código de 6 dígitos').fill(await ultimoCodigo(server));
  await boton(page, 'Validar correo').click();
  await expect(page.getByText('Correo electrónico verificado')).toBeVisible();
  await campo(page, 'País *').click();
  await page.getByRole('button', { name: 'Buscar' }).click();
  await page.getByRole('searchbox', { name: 'Buscar' }).fill('colombia');
  await page.getByRole('searchbox', { name: 'Buscar' }).press('Enter');
  await page.getByRole('button', { name: 'Colombia' }).click();
  await campo(page, 'Contraseña *').fill('clave1');
  await campo(page, 'Confirmar contraseña *').fill('clave1');
  await campo(page, 'Nombre del parqueadero *').fill('Parqueadero Luna');
  await boton(page, 'Registrar').click();
  await aceptarDialogo(page, 'Cuenta creada');

  // The e-mail (printed by the stand-in) carries a link to this app with the account and its code.
  const mail = (await correos(server)).at(-1) ?? '';
  // The link runs up to the semicolon, which is left out of the captured text.
  const enlace = /enlace de activación: (\S+);/.exec(mail)?.[1] ?? '';
  // This code comes from the end of the e-mail, so the next check also proves that the link
  // carries the same one.
  const activacion = await ultimoCodigo(server);
  expect(enlace).toBe(`${server.origin}/?activar=kc1&codigo=${activacion}`);

  // This is a full page load, so the app starts again and must take the account and the code from
  // the query.
  await page.goto(enlace);
  await expect(route(page, '/activar-cuenta')).toBeVisible();
  await expect(campo(page, 'Cuenta')).toHaveValue('kc1');
  await expect(campo(page, 'Código de activación')).toHaveValue(activacion);
  // The code leaves the address bar at once.
  expect(page.url()).toBe(`${server.origin}/`);
  // Sign-in lies under the activation page, ready for when it closes. The policy page is absent,
  // so its acceptance outlived the reload.
  await expect.poll(() => stackNames(page)).toEqual(['/', '/activar-cuenta']);
  await axe();
  await shot('activar-por-enlace');
  await boton(page, 'Activar').click();
  await aceptarDialogo(page, 'Cuenta activada');
  await expect.poll(() => stackNames(page)).toEqual(['/']);

  await ingresarAdmin(page, email, 'clave1');
  await expect(route(page, '/cuentas')).toBeVisible();
  await page.getByText('Parqueadero Luna').click();
  await expect(route(page, '/home')).toBeVisible();
  // Scoped to "/home" because the accounts page also shows this name, and narrowed to the first
  // match since the name may appear there more than once.
  await expect(route(page, '/home').getByText('Parqueadero Luna').first()).toBeVisible();
  await shot('home-negocio-nuevo');
});

test.describe('signed-out helpers', () => {
  test.beforeEach(async ({ page }) => {
    // With the policy already accepted, these tests begin directly on the sign-in page.
    await seedPrefs(page, { politicaAceptada: true });
  });

  test('a forgotten password is recovered with the e-mailed code and the new one signs in', async ({
    page,
    server,
    axe,
    shot,
  }) => {
    await boton(page, 'Olvidé mi contraseña').click();
    await expect(route(page, '/olvido-contrasena')).toBeVisible();
    await campo(page, 'Correo electrónico').fill('dueno@kalvoro.test');
    await boton(page, 'Solicitar').click();
    await aceptarDialogo(page, 'Código generado');
    await page.getByRole('switch', { name: 'Tengo código de recuperación' }).click();
    await campo(page, 'Código de recuperación').fill(await ultimoCodigo(server));
    await axe();
    await shot('olvido-contrasena');
    await boton(page, 'Resetear contraseña').click();
    const dialog = page.getByRole('dialog', { name: 'Cambiar contraseña' });
    // Exact for the same reason as in campo; the longer "Confirmar contraseña *" can only match
    // its own field.
    await dialog.getByLabel('Contraseña *', { exact: true }).fill('Nueva2026');
    await dialog.getByLabel('Confirmar contraseña *').fill('Nueva2025');
    await dialog.getByRole('button', { name: 'Cambiar' }).click();
    await expect(dialog.getByText('Las contraseñas no coinciden')).toBeVisible();
    await axe();
    // The dialog stays open after the mismatch, so correcting the confirmation is enough.
    await dialog.getByLabel('Confirmar contraseña *').fill('Nueva2026');
    await dialog.getByRole('button', { name: 'Cambiar' }).click();
    await expect(page.getByText('Contraseña reestablecida')).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(['/']);
    // Signing in is the proof that the server took the new password, beyond the message shown.
    await ingresarAdmin(page, 'dueno@kalvoro.test', 'Nueva2026');
    await expect(route(page, '/cuentas')).toBeVisible();
  });

  test('a removal request is sent and confirmed', async ({ page, server, axe, shot }) => {
    await boton(page, 'Solicitar baja').click();
    // The button that opens this page and the one that submits it share a name. Without this wait
    // the second click could land on the sign-in page again.
    await expect(route(page, '/solicitar-baja')).toBeVisible();
    await boton(page, 'Solicitar baja').click();
    await expect(page.getByText('No seleccionado')).toBeVisible();
    await campo(page, 'País *').click();
    await page.getByRole('button', { name: 'Colombia' }).click();
    await campo(page, 'Nombres').fill('Andrea');
    await campo(page, 'Correo electrónico').fill('admin@kalvoro.test');
    await campo(page, 'Teléfono').fill('3001234567');
    await axe();
    await shot('solicitar-baja');
    await boton(page, 'Solicitar baja').click();
    await expect(page.getByText('Solicitud de baja enviado correctamente')).toBeVisible();
    await expect.poll(() => stackNames(page)).toEqual(['/']);
    const [req] = await server.requests('solicitar-baja');
    // The list must match in full and in order; "observaciones" is sent although the test never
    // fills it.
    expect(Object.keys(req!.fields)).toEqual(['cliente', 'login', 'pais', 'observaciones']);
    // The country travels as one JSON text and is compared as a string, so a change in key order
    // fails here too.
    expect(req!.fields['pais']).toBe(
      '{"id":null,"pais_espanol":"Colombia","pais_ingles":"","iso_pais":"","codigo_telefono":"","estado":0}',
    );
    expect(req!.fields['observaciones']).toBe('');
  });

  test('refusals show their own texts @phone', async ({ page, server }) => {
    // The scripted answer must be in place before "Enviar" is clicked.
    await server.script({ operation: 'enviar-codigo-verificacion-email', json: { msg: 'error_envio_correo' } });
    await boton(page, 'Registrarse').click();
    await campo(page, 'Correo electrónico *').click();
    await campo(page, 'Correo electrónico *').fill('nuevo@kalvoro.test');
    await boton(page, 'Enviar').click();
    await expect(
      page.getByText(
        'Se produjo un error al enviar el código de verificación al correo. Por favor, verifique su correo electrónico',
      ),
    ).toBeVisible();
    await expect(campo(page, 'Correo electrónico *')).toBeFocused();
    // One step back at a time: the app settles each pop before it takes the next.
    for (let i = 0; i < 2; i++) {
      // The height is read before each step back: from three pages to two, then from two to one,
      // which leaves sign-in.
      const alto = (await stackNames(page)).length;
      await page.goBack();
      await expect.poll(async () => (await stackNames(page)).length).toBe(alto - 1);
    }
    await expect(boton(page, 'Olvidé mi contraseña')).toBeVisible();

    await server.script({ operation: 'solicitar-codigo-recuperacion', json: { msg: 'error_envio_correo' } });
    await boton(page, 'Olvidé mi contraseña').click();
    await campo(page, 'Correo electrónico').fill('admin@kalvoro.test');
    await boton(page, 'Solicitar').click();
    await expect(page.getByText('Error en el envío', { exact: true })).toBeVisible();
    // A count of zero would pass at once, so it is checked only after the error text proves that
    // the answer arrived.
    await expect(page.getByRole('dialog', { name: 'Código generado' })).toHaveCount(0);
  });
});

test.describe('dark theme', () => {
  test('the sign-up and verification pages in dark @phone', async ({ page, axe, shot }) => {
    await seedPrefs(page, { politicaAceptada: true, isDarkMode: true });
    await boton(page, 'Registrarse').click();
    await expect(route(page, '/nuevo-cliente')).toBeVisible();
    await axe();
    // The fields' messages must read on the navy too.
    await boton(page, 'Registrar').click();
    await expect(page.getByText('Ingrese correo electrónico')).toBeVisible();
    await axe();
    await shot('registro-dark');
    await campo(page, 'Correo electrónico *').click();
    await campo(page, 'Correo electrónico *').fill('ana@kalvoro.test');
    // Goes on without "Enviar": the code step opens with no e-mail sent, which is enough to see
    // its look.
    await boton(page, 'Siguiente').click();
    await expect(campo(page, 'Código de 6 dígitos')).toBeVisible();
    // An untouched code field gets the same message as the five digits in the first test.
    await boton(page, 'Validar correo').click();
    await expect(page.getByText('Ingrese un código de 6 dígitos')).toBeVisible();
    await axe();
    await shot('verificar-dark');
  });
});
