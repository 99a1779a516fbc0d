import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { App } from '../app';
import { setupApp } from '../../test/app_harness';
import { UtilsPrefsUser } from '../utils/utils_prefs_user';

afterEach(cleanup);

// Each case opens a page whose code has not been loaded in this file yet, so the back press lands while it loads.
describe('back while the first page is loading', () => {
  it.each([
    ['the privacy policy is not passed without accepting it', '/politicas-privacidad', 'Aceptar'],
    ["an employee's home does not drop to the sign-in page", '/home', 'Inicio'],
  ])(
    '%s',
    async (_, ruta, listo) => {
      const { nav } = await setupApp(['/', ruta]);
      const prefs = UtilsPrefsUser.prefs;
      prefs.token = 'token-prueba';
      prefs.idRol = '3';
      prefs.idUsuario = '7';
      prefs.verTutoriales = false;
      render(<App />);
      act(() => {
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      expect(nav.names).toEqual(['/', ruta]);
      // Once the page is there it answers the back button itself.
      await screen.findAllByText(listo, {}, { timeout: 20000 });
      expect(nav.names).toEqual(['/', ruta]);
    },
    30000,
  );
});
