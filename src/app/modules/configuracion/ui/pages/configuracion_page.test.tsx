/*
 * Opens the real settings page over '/home' with chosen preferences stored and checks that rows,
 * dialogs and the paper size list show exactly those, including nothing when nothing is stored. A
 * second group changes the currency while the page is open and expects its row to follow. The
 * shared opener loads the page, answers its two reads, stores the preferences and only then
 * navigates.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act, screen, within } from '@testing-library/react';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { Api } from '../../../../api/api';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { ConfiguracionDialog } from '../dialogs/configuracion_dialog';
import { fakeServer } from '../../../../../test/msw_server';
import { setupApp } from '../../../../../test/app_harness';

const server = fakeServer();

async function abrirConfiguracion(guardar: () => void = () => {}) {
  // The page's code is loaded before the clock of any wait starts.
  await import('./configuracion_page');
  // Home's welcome dialog would cover the settings page.
  const harness = await renderWithApp(null, ['/home'], () => {
    UtilsPrefsUser.prefs.verTutoriales = false;
  });
  // The page's cards read both of these when they open; an empty header and a bare "ok" are enough
  // for them to render.
  server.use(
    http.post(Api.url('obtenerInfoComercial'), () => HttpResponse.json({ msg: 'ok', info_comercial: [] })),
    http.post(Api.url('obtenerConfiguracionGeneral'), () => HttpResponse.json({ msg: 'ok' })),
  );
  // Runs after the app is set up and before the page is pushed, so the page's first render already
  // sees the stored values.
  guardar();
  act(() => void harness.nav.pushNamed('/configuracion'));
  await screen.findByRole('button', { name: /^Opción imprimir/ });
  return harness;
}

describe('the settings page shows what is stored', () => {
  // The last two columns are the row's whole accessible name and the radio that must be checked,
  // null meaning none.
  it.each([
    ['nothing stored', undefined, 'Opción imprimir', null],
    ['"imprimir"', 'imprimir', 'Opción imprimir Imprimir', 'Imprimir'],
    ['"ninguna"', 'ninguna', 'Opción imprimir Ninguna', 'Ninguna'],
  ])('print option %s: its row and the dialog show it', async (_, guardada, fila, marcada) => {
    await abrirConfiguracion(() => {
      if (guardada) UtilsPrefsUser.prefs.opcionImprimir = guardada;
    });
    // A string name must match in full, so 'Opción imprimir' alone proves that no value stands
    // beside the label.
    expect(screen.getByRole('button', { name: fila })).toBeInTheDocument();
    void act(() => ConfiguracionDialog.editarOpcionImprimir());
    const dialogo = await screen.findByRole('dialog', undefined);
    const elegidas = within(dialogo)
      .getAllByRole('radio')
      .filter((r) => (r as HTMLInputElement).checked);
    expect(elegidas.map((r) => r.closest('label')?.textContent)).toEqual(marcada ? [marcada] : []);
  });

  it.each([
    ['nothing stored', undefined, ''],
    ['"80x300 mm"', '80x300 mm', '80x300 mm'],
  ])('paper size %s: the list shows it as chosen', async (_, guardado, mostrado) => {
    await abrirConfiguracion(() => {
      if (guardado) UtilsPrefsUser.prefs.tamanoImpresion = guardado;
    });
    // MUI's select holds a zero-width space when its value is empty; it is stripped so that
    // "nothing chosen" compares as ''.
    expect(
      screen
        .getByRole('combobox', { name: 'Tamaño de impresión' })
        .textContent?.replace(/\u200b/g, '')
        .trim(),
    ).toBe(mostrado);
  });

  it('the fallbacks apply where the values are used, not in the store', async () => {
    await setupApp();
    // With nothing stored, these getters answer with defaults, while the page shows the same two
    // settings as not chosen.
    expect([UtilsPrefsUser.opcionImprimirEnUso(), UtilsPrefsUser.tamanoImpresionEnUso()]).toEqual(['preguntar', '58x210 mm']);
  });
});

describe('the settings rows watch the preferences', () => {
  it.each([
    [
      'a dialog over the page stores it',
      () => {
        UtilsPrefsUser.prefs.moneda = '€';
      },
    ],
    [
      'another tab stores it',
      (store: { setString: (k: string, v: string) => void }) => {
        // Writes to the store directly, past the preferences object, as a write from elsewhere
        // would.
        store.setString('moneda', '€');
        // Browsers send this event only to the other tabs, so the test has to raise it itself.
        window.dispatchEvent(new StorageEvent('storage', { key: 'moneda' }));
      },
    ],
  ])('a currency change shows at once when %s, without any holder notifying', async (_, cambiar) => {
    const { store } = await abrirConfiguracion();
    void act(() => ConfiguracionDialog.editarMoneda());
    await screen.findByRole('dialog');
    // The open dialog hides the page behind it from the accessibility tree, so the row is found
    // only with `hidden`. The "$" shows although no currency was stored.
    expect(screen.getByRole('button', { name: 'Moneda $', hidden: true })).toBeInTheDocument();
    act(() => cambiar(store));
    // Looked up without waiting: the row must have changed by the time `act` returns.
    expect(screen.getByRole('button', { name: 'Moneda €', hidden: true })).toBeInTheDocument();
  });
});
