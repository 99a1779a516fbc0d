/*
 * Drives the scanner page through the app's real navigator with a fake camera and a fake server.
 * `abrir` installs the fake scanner and pushes the page; a test then feeds codes or taps buttons,
 * and checks the route stack along with what the scanner recorded. The cases cover the torch,
 * refused codes, a ticket that leads to its detail, and cameras that fail to start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { fakeServer } from '../../../../../test/msw_server';
import { FakeQrScanner } from '../../../../../platform/scanner/fake_qr_scanner';
import { PlatformScanner } from '../../../../../platform/scanner/platform_scanner';
import { Api } from '../../../../api/api';
import { UtilsEncryption } from '../../../../utils/utils_encryption';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';

const server = fakeServer();
/**
 * The factory is a static member shared by the whole module, so the original is kept here and put
 * back after each test; otherwise a fake would carry over into the next one.
 */
const crear = PlatformScanner.crear;
afterEach(() => {
  PlatformScanner.crear = crear;
});

/**
 * The factory must be replaced before the push, because the page creates its scanner on its first
 * render. Waiting for the heading makes sure the page is mounted before a test acts on it.
 */
async function abrir(scanner: FakeQrScanner) {
  await import('./qr_scanner_page');
  PlatformScanner.crear = () => scanner;
  const harness = await renderWithApp(null, ['/', '/home', '/nav-registro-diario'], () => {
    UtilsPrefsUser.prefs.verTutoriales = false;
    UtilsPrefsUser.prefs.token = 't';
    UtilsPrefsUser.prefs.enlace = 'ka1';
  });
  act(() => void harness.nav.pushNamed('/qr-scanner'));
  await screen.findByRole('heading', { name: 'Escanear código QR' });
  return harness;
}

describe('the QR scanner page', () => {
  // The button is named after what the next tap does, while `aria-pressed` and the icon tell the
  // present state, so the name and the state change together.
  it('the torch, where offered: two taps leave it off with the flash-off icon', async () => {
    const scanner = new FakeQrScanner({ torch: true });
    await abrir(scanner);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Encender linterna' }));
    expect(screen.getByRole('button', { name: 'Apagar linterna' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('FlashOnIcon')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Apagar linterna' }));
    expect(screen.getByRole('button', { name: 'Encender linterna' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('FlashOffIcon')).toBeInTheDocument();
    expect(scanner.torchEncendida).toBe(false);
  });

  it('no torch button where the camera has none', async () => {
    await abrir(new FakeQrScanner());
    expect(screen.queryByRole('button', { name: 'Encender linterna' })).not.toBeInTheDocument();
  });

  it('a code that is no ticket stops the camera once and opens "Código QR inválido"; later codes are ignored', async () => {
    const scanner = new FakeQrScanner();
    const { nav } = await abrir(scanner);
    // Both codes arrive before React settles, so the second one meets the page's busy flag. One
    // recorded stop proves that it was dropped and not processed.
    act(() => {
      scanner.leer('hola');
      scanner.leer('otra');
    });
    expect(await screen.findByRole('dialog', { name: 'Código QR inválido' })).toBeInTheDocument();
    expect(scanner.detenciones).toBe(1);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Aceptar' }));
    // Accepting the notice also takes the scanner page off the stack, and its unmounting releases
    // the camera.
    expect(nav.names).toEqual(['/', '/home', '/nav-registro-diario']);
    expect(scanner.liberado).toBe(true);
  });

  it('a ticket of an open entry: its detail replaces the scanner', async () => {
    const pedidos: string[] = [];
    // Records the id sent in the form body and answers with an open, unpaid entry, which is what
    // leads to the charge detail.
    server.use(
      http.post(Api.url('obtenerRegistroDiarioById'), async ({ request }) => {
        pedidos.push(new URLSearchParams(await request.text()).get('id_registro_diario') ?? '');
        return HttpResponse.json({ msg: 'ok', registro_diario: { id: 91, estado: 1, id_pago: 0 } });
      }),
    );
    const scanner = new FakeQrScanner();
    const { nav } = await abrir(scanner);
    // The ciphered text goes through the page's own deciphering, so 91 has to come back both in
    // the request and as the entry opened.
    act(() => scanner.leer(UtilsEncryption.cifrado('91')));
    await expect.poll(() => nav.names).toEqual(['/', '/home', '/nav-registro-diario', '/detalle-cobro-diario']);
    expect(pedidos).toEqual(['91']);
  });

  // Pairs of start result and message. The text is matched as a part of the alert, so the full
  // stop added by the page does not matter.
  it.each([
    ['sin_permiso', 'No se tiene permiso para usar la cámara'],
    ['sin_camara', 'No se encontró una cámara en este dispositivo'],
    ['error', 'No se pudo iniciar la cámara'],
  ] as const)('a camera that fails with %s says so and offers the way back', async (inicio, texto) => {
    const { nav } = await abrir(new FakeQrScanner({ inicio }));
    expect(await screen.findByRole('alert')).toHaveTextContent(texto);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Volver' }));
    expect(nav.names).toEqual(['/', '/home', '/nav-registro-diario']);
  });
});
