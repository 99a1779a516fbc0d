import { beforeAll, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Api } from '../../../../api/api';
import { scaffoldMessengerKey } from '../../../../navigation/scaffold_messenger';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { fakeServer } from '../../../../../test/msw_server';
import { preloadRoutes } from '../../../../../test/app_harness';

// The holder's code arrives only when the test lets it: offline before the app was cached, then back.
const red = vi.hoisted(() => ({ caida: true }));
vi.mock('./ingreso_diferido', async (importOriginal) => {
  const real = await importOriginal<typeof import('./ingreso_diferido')>();
  return {
    cargarIngreso: () => (red.caida ? Promise.reject(new Error('offline')) : real.cargarIngreso()),
  };
});

const server = fakeServer();
beforeAll(() => preloadRoutes(['/', '/home']));

describe('the sign-in form before its holder has arrived', () => {
  it('sends nothing and says so when the code cannot be fetched, and the next submission sends the fields', async () => {
    const user = userEvent.setup();
    const logins: string[] = [];
    const harness = await renderWithApp(null, []);
    server.use(
      http.post(Api.url('cargarLoginUsuario'), async ({ request }) => {
        logins.push(new URLSearchParams(await request.text()).get('login') ?? '');
        return HttpResponse.json({ msg: 'error_usuario_contrasena' });
      }),
    );
    UtilsPrefsUser.prefs.isActivoSwitchAdmin = false;
    harness.nav.setInitial(['/']);
    await screen.findByRole('button', { name: 'Ingresar' });
    await user.type(screen.getByLabelText('Ejemplo cuenta: ka1'), 'ka1');
    await user.type(screen.getByLabelText('Usuario'), 'carlos');
    await user.type(screen.getByLabelText('Contraseña'), 'clave123');
    await user.click(screen.getByRole('button', { name: 'Ingresar' }));
    await waitFor(() => expect(scaffoldMessengerKey.currentState?.current?.text).toBe('No se pudo conectar con el servidor'));
    expect(logins).toEqual([]);

    red.caida = false;
    await user.click(screen.getByRole('button', { name: 'Ingresar' }));
    await waitFor(() => expect(logins).toHaveLength(1));
    expect(logins[0]).toBe('{"cuenta":"ka1","usuario":"carlos","email":"","contrasena":"clave123"}');
  });
});
