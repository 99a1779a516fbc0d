/*
 * Drives the tutorials page of a signed-in employee in a browser, and checks what it shows for a
 * good reply, a 500, a 401, a Latin-1 body and a refused connection. The hook before each test
 * answers example.com itself, signs in and waits for the home page, so a test has only to push
 * /tutoriales. A faulty reply is set up before that push, because the page reads its list as it
 * opens. The token the hook keeps is compared with the header of the first test's request.
 */
import { test, expect } from './fixtures';
import { stackNames, pushRoute } from './prefs_seed';
import { sesionEmpleado } from './session';

/** The token of this test's signed-in employee. */
let token = '';

test.describe('tutorials and the road of a request', () => {
  // The address is routed on the context and not on the page, because a tutorial opens in a popup,
  // which is another page of the same context.
  test.beforeEach(async ({ page, server }) => {
    // Outside addresses never leave this machine: answer them with an empty page.
    await page
      .context()
      .route(/^https:\/\/example\.com\//, (r) =>
        r.fulfill({ status: 200, contentType: 'text/html', body: '<title>video</title>' }),
      );
    token = await sesionEmpleado(page, server);
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
  });

  test('lists the administrator and employee tutorials and a row opens its address', async ({ page, server, axe, shot }) => {
    await pushRoute(page, '/tutoriales');
    const admin = page.getByRole('region', { name: 'Administrador' });
    const empleado = page.getByRole('region', { name: 'Empleado / Colaborador' });
    await expect(admin.getByRole('button')).toHaveCount(3);
    await expect(empleado.getByRole('button')).toHaveCount(2);
    await axe();
    await shot('tutoriales');
    // The wait for the popup starts before the click; a popup that opened before anyone listened
    // would be missed.
    const [popup] = await Promise.all([page.waitForEvent('popup'), admin.getByRole('button').first().click()]);
    expect(popup.url()).toBe('https://example.com/kalvoro/tutoriales/inicio');
    const [req] = await server.requests('obtener-tutoriales');
    expect(Object.keys(req?.fields ?? {})).toEqual(['version']);
    // The recorded header holds the token as server.oculto gives it, so the kept token goes
    // through the same function first.
    expect(req?.headers['autorizacion']).toBe(server.oculto(token));
  });

  test('status 500 shows "Error en el servidor" and the page shows no information', async ({ page, server }) => {
    await server.script({ operation: 'obtener-tutoriales', status: 500, body: 'boom' });
    await pushRoute(page, '/tutoriales');
    await expect(page.getByRole('alert')).toHaveText('Error en el servidor');
    await expect(page.getByText('No hay información')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('401 leaves only sign-in, says the session ended and forgets the token', async ({ page, server }) => {
    await server.script({ operation: 'obtener-tutoriales', status: 401, body: '' });
    await pushRoute(page, '/tutoriales');
    await expect(page.getByRole('alert')).toHaveText('Sesión finalizada');
    await expect.poll(() => stackNames(page)).toEqual(['/']);
    const token = await page.evaluate(() => localStorage.getItem('token'));
    const { cifrado } = await import('./prefs_seed');
    // Ending the session does not remove the key: it holds what cifrado gives for 'isNull', so a
    // check for null would fail here.
    expect(token).toBe(cifrado('isNull'));
  });

  test('a Latin-1 body without a charset shows its accents right @phone', async ({ page, server }) => {
    const json = '{"msg":"error_consultar_tutoriales"}';
    await server.script({
      operation: 'obtener-tutoriales',
      headers: { 'content-type': 'application/json' },
      body: Buffer.from(json, 'latin1'),
    });
    await pushRoute(page, '/tutoriales');
    await expect(page.getByRole('alert')).toHaveText('Error al consultar tutoriales');
    // In Latin-1 "á" and "é" are one byte each (E1, E9). Read as UTF-8 they would turn into
    // replacement characters and the popup would open another address.
    const nombre = Buffer.from(
      '{"msg":"ok","tutoriales":[{"id":9,"nombre":"inicio_app","url":"https://example.com/v/áé","rol":"admin"}]}',
      'latin1',
    );
    await server.script({ operation: 'obtener-tutoriales', headers: { 'content-type': 'application/json' }, body: nombre });
    // The page has to be left and pushed again to make it read the new reply.
    await page.getByRole('button', { name: 'Atrás' }).click();
    await pushRoute(page, '/tutoriales');
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('region', { name: 'Administrador' }).getByRole('button').click(),
    ]);
    // The browser reports the path percent-encoded, /v/%C3%A1%C3%A9, hence the decoding.
    expect(decodeURI(popup.url())).toBe('https://example.com/v/áé');
  });

  test('an unreachable server shows our connection message and nothing stays blocked', async ({ page }) => {
    // An aborted request reaches the page with no status at all, unlike the 500 and the 401 above.
    await page.route('**/obtener-tutoriales', (r) => r.abort('connectionrefused'));
    await pushRoute(page, '/tutoriales');
    await expect(page.getByRole('alert')).toHaveText('No se pudo conectar con el servidor');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/', '/home']);
  });
});
