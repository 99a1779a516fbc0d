/*
 * Opens each edit page over a daily entry in the full app and follows a save from the typed text
 * to the request, the entry and the navigation stack. `respuestas` scripts the server's answers
 * and collects what was sent, while `abrir` plants the entry and pushes the page. The order
 * matters: the replies are set up before the page opens, and the entry is in place before the
 * push.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { fakeServer } from '../../../../../test/msw_server';
import { apiPath, type ApiOperation } from '../../../../api/api';
import { read } from '../../../../state/provider_registry';
import { RegistroDiarioProvider } from '../../../registro_diario/data/registro_diario_provider';
import { RegistroDiario } from '../../../registro_diario/domain/registro_diario';

const server = fakeServer();

/** The replies of `op` in turn, recording each request's fields; any other request (the reopened detail) gets "ok". */
function respuestas(op: ApiOperation, msgs: string[]) {
  const enviados: URLSearchParams[] = [];
  // The catch-all is registered first because msw tries the handlers added last before earlier
  // ones. The other way round, it would answer `op` too and nothing would be recorded.
  server.use(http.post(/.*/, () => HttpResponse.json({ msg: 'ok' })));
  server.use(
    http.post(new RegExp(`${apiPath(op)}$`), async ({ request }) => {
      enviados.push(new URLSearchParams(await request.text()));
      // The request was pushed just above, so the first one reads index 0. Requests beyond the end
      // of `msgs` get "ok".
      return HttpResponse.json({ msg: msgs[enviados.length - 1] ?? 'ok' });
    }),
  );
  return enviados;
}

/**
 * Looks the entry up at each call, so an assertion sees the state at that moment.
 */
const entrada = () => read(RegistroDiarioProvider).registroDiario;

async function abrir(ruta: '/editar-vehiculo' | '/editar-conductor') {
  const h = await renderWithApp(null, ['/home']);
  // Must come before the push: the page takes its starting values once, when it mounts.
  read(RegistroDiarioProvider).registroDiario = RegistroDiario.fromJson({
    id: 12,
    id_vehiculo: 70,
    id_conductor: 80,
    tipo_vehiculo: 'automovil',
    placa: 'KL12',
    marca: 'Kia',
    modelo: 'Rio',
    nombres: 'Ana',
    direccion: 'Cl 2',
  });
  // The push's promise stays pending until the page closes, so awaiting it here would keep `abrir`
  // from returning.
  act(() => void h.nav.pushNamed(ruta, ['diario']));
  return h;
}

describe('the vehicle and driver edits', () => {
  it('the vehicle starts from the entry; a refusal leaves the entry as it was, an "ok" writes it and leaves', async () => {
    const enviados = respuestas('editarVehiculo', ['error_editar_vehiculo', 'ok']);
    const { nav } = await abrir('/editar-vehiculo');
    const user = userEvent.setup();
    expect(await screen.findByRole('textbox', { name: 'Tipo de vehículo *' })).toHaveValue('Automóvil');
    const placa = screen.getByRole('textbox', { name: 'Placa' });
    expect(placa).toHaveValue('KL12');
    await user.clear(placa);
    // Typed in lower case on purpose: the plate's filter turns 'xyz9' into 'XYZ9'.
    await user.type(placa, 'xyz9');
    await user.type(screen.getByRole('textbox', { name: 'Modelo' }), ' x');
    // Enter in the last field saves through `onSubmitted`, without touching the button.
    await user.type(screen.getByRole('textbox', { name: 'Descripción del vehículo' }), 'Rayón{Enter}');

    await waitFor(() => expect(enviados).toHaveLength(1));
    // The button is disabled while a send runs. Waiting for it means the refusal has been handled
    // before the entry is checked and the second save is clicked.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Guardar' })).toBeEnabled());
    expect(enviados[0]?.get('placa_editado')).toBe('XYZ9');
    // The vehicle sent keeps its old plate; the new one travels apart.
    expect(JSON.parse(enviados[0]?.get('vehiculo') ?? '{}')).toMatchObject({
      placa: 'KL12',
      modelo: 'RIO X',
      descripcion: 'Rayón',
    });
    expect([entrada().placa, entrada().modelo]).toEqual(['KL12', 'Rio']);
    expect(nav.names.at(-1)).toBe('/editar-vehiculo');

    // Nothing is typed again: the refused page still holds its values, and the second reply is
    // "ok".
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    // The entry is written before the page leaves, so once the route is gone the entry can be
    // read.
    await waitFor(() => expect(nav.names).not.toContain('/editar-vehiculo'));
    expect(enviados).toHaveLength(2);
    expect([entrada().placa, entrada().modelo, entrada().descripcion]).toEqual(['XYZ9', 'RIO X', 'Rayón']);
  });

  it('the driver: the typed texts are sent, the phone keeps digits only and a blank address goes empty', async () => {
    const enviados = respuestas('editarConductor', ['ok']);
    const { nav } = await abrir('/editar-conductor');
    const user = userEvent.setup();
    const nombres = await screen.findByRole('textbox', { name: 'Nombres' });
    expect(nombres).toHaveValue('Ana');
    await user.type(nombres, ' Luz');
    // The letter and the dash are dropped, which leaves '31055'.
    await user.type(screen.getByRole('textbox', { name: 'Teléfono' }), '31a0-55');
    const direccion = screen.getByRole('textbox', { name: 'Dirección' });
    await user.clear(direccion);
    await user.type(direccion, '   ');
    await user.click(screen.getByRole('button', { name: 'Guardar' }));

    await waitFor(() => expect(nav.names).not.toContain('/editar-conductor'));
    expect(JSON.parse(enviados[0]?.get('conductor') ?? '{}')).toMatchObject({
      nombres: 'Ana Luz',
      telefono: '31055',
      direccion: '',
    });
    expect([entrada().nombres, entrada().telefono, entrada().direccion]).toEqual(['Ana Luz', '31055', '']);
  });
});
