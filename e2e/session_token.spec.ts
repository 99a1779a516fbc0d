import { test, expect } from './fixtures';
import { cifrado, seedPrefs, stackNames } from './prefs_seed';

test.describe('the stand-in checks the session token', () => {
  test('a stored token the server does not know ends the session on the first request', async ({ page, server, axe }) => {
    // As a device whose session the server has since forgotten: the accounts page asks for its list at once.
    await seedPrefs(page, {
      politicaAceptada: true,
      verTutoriales: false,
      token: 'tok-olvidado',
      idRol: '2',
      idUsuario: '0',
      emailAdmin: 'admin@kalvoro.test',
    });
    await expect(page.getByRole('alert')).toHaveText('Sesión finalizada');
    await expect.poll(() => stackNames(page)).toEqual(['/']);
    const [req] = await server.requests('obtener-cuentas');
    expect(req?.headers['autorizacion']).toBe(server.oculto('tok-olvidado'));
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(cifrado('isNull'));
    await axe();
  });
});
