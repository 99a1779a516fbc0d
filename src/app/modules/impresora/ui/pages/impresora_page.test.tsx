/*
 * Drives the printer page through a fake printer channel and checks what it offers in three
 * situations: Bluetooth off with nothing to print on, Bluetooth off with a serial printer, and no
 * printer granted. Each test builds its channel and hands it to `abrir`, which installs it, starts
 * the app and pushes the page. Queries with `findBy` come first because the page asks the server
 * and the channel before it shows anything.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakePrinterChannel } from '../../../../../platform/printer/fake_printer_channel';
import { PlatformPrinter } from '../../../../../platform/printer/platform_printer';
import type { PrinterChannel } from '../../../../../platform/printer/printer_channel';
import { Api } from '../../../../api/api';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { fakeServer } from '../../../../../test/msw_server';
import { preloadRoutes } from '../../../../../test/app_harness';
import type { TrabajoImpresion } from '../../data/trabajo_impresion';

const server = fakeServer();
/**
 * Read at load time, before a test replaces it. The channel is shared by the whole module, so it
 * has to be put back after each test.
 */
const original: PrinterChannel = PlatformPrinter.channel;

beforeAll(() => preloadRoutes(['/impresora']));
afterEach(() => {
  PlatformPrinter.channel = original;
});

async function abrir(channel: FakePrinterChannel) {
  // Set before the page is pushed, since the page reads the channel while rendering.
  PlatformPrinter.channel = channel;
  const harness = await renderWithApp(null, ['/home']);
  // The page waits for this reply before it looks for printers; an empty list is enough here.
  server.use(http.post(Api.url('obtenerInfoComercial'), () => HttpResponse.json({ msg: 'ok', info_comercial: [] })));
  // The smallest request that can open the page: no receipt, and both ways out simply remove it.
  const trabajo: TrabajoImpresion = {
    recibo: () => undefined,
    marcar: () => Promise.resolve(),
    volver: (pagina) => void harness.nav.removeRoute(pagina),
    trasApagado: (pagina) => void harness.nav.removeRoute(pagina),
  };
  act(() => void harness.nav.pushNamed('/impresora', [trabajo]));
  return harness;
}

const ble = { name: 'PT-210', address: 'ble:pt210' };
const serie = { name: 'Impresora serie 1', address: 'serial:0' };

describe('the printer page with Bluetooth off', () => {
  it('opens "Alerta" when no granted printer can print without it', async () => {
    const channel = new FakePrinterChannel([ble]);
    channel.on = false;
    await abrir(channel);
    const alerta = await screen.findByRole('dialog', { name: 'Alerta' });
    expect(within(alerta).getByText('El bluetooth se encuentra apagado, por favor enciéndalo para continuar')).toBeVisible();
    // Checked after the alert was found, when the page has settled; earlier, the missing list
    // would prove nothing.
    expect(screen.queryByRole('list', { name: 'Impresoras autorizadas en este navegador' })).toBeNull();
  });

  it('lists a serial printer that does not need it, without the Bluetooth printer or its chooser', async () => {
    const channel = new FakePrinterChannel([ble, serie]);
    channel.on = false;
    await abrir(channel);
    const lista = await screen.findByRole('list', { name: 'Impresoras autorizadas en este navegador' });
    // Comparing the whole array also proves that the Bluetooth printer is absent. Name and address
    // are separate elements, so their text joins without a space: "Impresora serie 1serial:0".
    expect(
      within(lista)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([`${serie.name}${serie.address}`]);
    expect(screen.queryByRole('button', { name: /Bluetooth/ })).toBeNull();
    expect(screen.queryByRole('dialog', { name: 'Alerta' })).toBeNull();
  });
});

describe('the printer page with no printer granted', () => {
  it('offers the support numbers, each a WhatsApp chat', async () => {
    const { links } = await abrir(new FakePrinterChannel([]));
    const contacto = await screen.findByRole('region', { name: 'Contacto' });
    expect(within(contacto).getByText('Si tienes dudas o inconvenientes, no dude en contactarnos al WhatsApp.')).toBeVisible();
    await userEvent.click(within(contacto).getByRole('button', { name: 'WhatsApp +573004445566' }));
    // The harness records the links the app opens, so the tap is checked without leaving the test.
    expect(links.opened).toEqual(['whatsapp://send?phone=+573004445566']);
    expect(within(contacto).getByText('Presione sobre los teléfonos para comunicarse con nosotros')).toBeVisible();
  });
});
