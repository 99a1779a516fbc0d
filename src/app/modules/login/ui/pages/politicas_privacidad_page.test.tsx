/*
 * Runs the privacy policy page inside the whole app and checks what each button and the back
 * button do. Every test starts from a stack with the sign-in route beneath the policy route, then
 * compares the route names, the stored acceptance or the harness's records of closing and opened
 * links.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { renderWithApp } from '../../../../../test/widget_test_harness';

// Without unmounting, a second test would find two "Aceptar" buttons, and `getByRole` throws on
// more than one match.
afterEach(cleanup);

async function abrir() {
  const harness = await renderWithApp(null, ['/', '/politicas-privacidad']);
  // The page is not there at once; waiting for its button lets the tests use the synchronous
  // `getBy` queries afterwards.
  await screen.findByRole('button', { name: 'Aceptar' });
  return harness;
}

describe('PoliticasPrivacidadPage', () => {
  it('"Aceptar" stores the acceptance and shows the sign-in page beneath', async () => {
    const user = userEvent.setup();
    const { nav } = await abrir();
    await user.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(UtilsPrefsUser.prefs.politicaAceptada).toBe(true);
    expect(nav.names).toEqual(['/']);
  });

  it('"Cancelar" closes the application and accepts nothing', async () => {
    const user = userEvent.setup();
    const { appControl } = await abrir();
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(appControl.closeCount).toBe(1);
    expect(UtilsPrefsUser.prefs.politicaAceptada).toBe(false);
  });

  it('"Ver políticas" opens the policy page', async () => {
    const user = userEvent.setup();
    const { links } = await abrir();
    await user.click(screen.getByRole('button', { name: 'Ver políticas' }));
    expect(links.opened).toEqual(['https://example.com/kalvoro/politicas']);
  });

  it('the back button asks whether to leave instead of revealing the sign-in page', async () => {
    const { nav } = await abrir();
    act(() => {
      // A browser reports the back button as `popstate`, so dispatching the event stands for the
      // press.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // The question's code arrives on the first press.
    await waitFor(() => expect(nav.names).toEqual(['/', '/politicas-privacidad', 'dialog-salir']));
  });
});
