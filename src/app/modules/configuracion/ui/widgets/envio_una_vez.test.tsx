/*
 * Checks that a write control tapped twice before React can redraw it sends a single request. Each
 * test holds the server's reply behind a gate, so the second tap falls while the first write is
 * still pending. The requests are counted while the reply is held and again after it has been
 * released and the screen has settled. The two switches share one table-driven test, while the
 * currency dialog has its own because its field must be filled first.
 */
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { http, HttpResponse } from 'msw';
import { act, screen, waitFor } from '@testing-library/react';
import { Api, type ApiOperation } from '../../../../api/api';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { fakeServer } from '../../../../../test/msw_server';
import { ConfiguracionDialog } from '../dialogs/configuracion_dialog';
import { CardMigrarDatos } from './card_migrar_datos';
import { FutureHabilitarImpresion } from './card_habilitar_impresion';

const server = fakeServer();

/** Counts the requests of `op`, holding each reply until `soltar` runs: a slow server. */
function lento(op: ApiOperation) {
  const enviados: URLSearchParams[] = [];
  let soltar: () => void = () => undefined;
  // The promise executor runs synchronously, so `soltar` already holds the resolver before the
  // handler below is registered. A gate once opened stays open, and later requests pass straight
  // through.
  const gate = new Promise<void>((r) => (soltar = r));
  server.use(
    http.post(Api.url(op), async ({ request }) => {
      // Recorded before the wait, so that a test can count a request whose reply is still held.
      enviados.push(new URLSearchParams(await request.text()));
      await gate;
      return HttpResponse.json({ msg: 'ok' });
    }),
  );
  return { enviados, soltar: () => soltar() };
}

function lecturas() {
  server.use(
    http.post(Api.url('obtenerInfoComercial'), () =>
      HttpResponse.json({
        msg: 'ok',
        lista_info_comercial: [{ id: 7, tipo: 'nombre_parqueadero', informacion: 'Parqueadero', estado_impreso: 0 }],
      }),
    ),
    http.post(Api.url('obtenerConfiguracionGeneral'), () => HttpResponse.json({ msg: 'ok', lista_configuracion_general: [] })),
  );
}

/** Two taps inside one event-loop turn, before any render could take the control out of use. */
function dobleToque(el: HTMLElement) {
  // Both clicks share one `act`: with one each, React would flush its updates in between, and the
  // second click could meet a control already disabled.
  act(() => {
    el.click();
    el.click();
  });
}

describe('a write tapped twice within one turn, the reply slow, sends one request', () => {
  it.each<[string, ApiOperation, ReactNode, () => Promise<HTMLElement>]>([
    [
      'the printed-line switch',
      'editarEstadoImpresoInfoComercial',
      <FutureHabilitarImpresion key="f" />,
      () => screen.findByRole('switch', { name: 'Nombre del parqueadero' }),
    ],
    [
      'a migration switch',
      'editarEstadoMigracionDiario',
      <CardMigrarDatos key="m" />,
      () => screen.findByRole('switch', { name: 'Migración de registros diarios' }),
    ],
  ])('%s', async (_, op, ui, control) => {
    const { nav } = await renderWithApp();
    lecturas();
    const { enviados, soltar } = lento(op);
    UtilsPrefsUser.prefs.idRol = '1';
    // `void` keeps the callback from handing on whatever `showDialog` returns; given a thenable,
    // `act` would turn asynchronous and have to be awaited.
    act(() => void nav.showDialog(() => ui, { name: 'tarjeta' }));
    dobleToque(await control());
    await waitFor(() => expect(enviados).toHaveLength(1));
    soltar();
    // Once the reply is in, the switch takes a change again.
    await waitFor(async () => expect(await control()).toBeEnabled());
    // Counted again after the reply: a second write merely queued behind the first would pass the
    // earlier check and show up here.
    expect(enviados).toHaveLength(1);
  });

  it('"Aceptar" of the currency dialog', async () => {
    const { nav } = await renderWithApp();
    const { enviados, soltar } = lento('editarMoneda');
    void act(() => ConfiguracionDialog.editarMoneda());
    const campo = screen.getByLabelText('Digite moneda *');
    act(() => {
      // A value straight into the field, as a paste would put it.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(campo, '€');
      // The value was set through the prototype's setter because React tracks the node's own
      // `value` property: a plain assignment would count as already seen, and this event would be
      // dropped as no change.
      campo.dispatchEvent(new Event('input', { bubbles: true }));
    });
    dobleToque(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(enviados).toHaveLength(1));
    soltar();
    await waitFor(() => expect(nav.names).toEqual(['/home']));
    // Comparing the whole list checks the count and the content together; two requests would give
    // ['€', '€'] and fail.
    expect(enviados.map((f) => f.get('moneda'))).toEqual(['€']);
  });
});
