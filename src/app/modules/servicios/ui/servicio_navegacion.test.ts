/*
 * Drives the three helpers on the navigator that `setupApp` returns, starting from a services page
 * stacked on the hub. Each case leaves through its helper, then the remaining route names, the
 * top's arguments and its identity are checked.
 */
import { describe, expect, it } from 'vitest';
import { setupApp } from '../../../../test/app_harness';
import type { AppNavigator, AppRoute } from '../../../navigation/navigator';
import { alHubServicios, cerrarAlHubServicios, reabrirPagoServicio } from './servicio_navegacion';

const dialogo = (nav: AppNavigator) => nav.showDialog(() => null).route;

describe('after a services write', () => {
  it.each<[string, string[], (nav: AppNavigator, top: AppRoute) => void, string[], unknown[]]>([
    ['the new-charge form closes onto a fresh hub', ['/nuevo-cobro-servicio'], (_n, r) => cerrarAlHubServicios(r), [], [0]],
    [
      'a void closes its question and the payment page onto a fresh hub',
      ['/pago-servicio'],
      (nav, r) => {
        dialogo(nav);
        alHubServicios(r);
      },
      [],
      [0],
    ],
    [
      'an edited remark closes its dialog and shows the payment page afresh',
      ['/pago-servicio'],
      (nav, r) => {
        dialogo(nav);
        reabrirPagoServicio(r);
      },
      ['/pago-servicio'],
      [],
    ],
  ])('%s', async (_caso, paginas, ir, rutas, args) => {
    const { nav } = await setupApp(['/', '/home', '/nav-servicio', ...paginas]);
    // Copied before leaving, since names alone cannot tell a reopened hub from the old one.
    const antes = [...nav.stack];
    // `nav.top` is read before `ir` opens a dialog, so the helper gets the page beneath it.
    ir(nav, nav.top!);
    expect([nav.names, nav.top?.args]).toEqual([['/', '/home', '/nav-servicio', ...rutas], args]);
    // The page on top is opened anew, so it reads its state again.
    expect(antes).not.toContain(nav.top);
  });
});
