/*
 * Walks through both steps of the pass entry page against a fake server, typing as a user would.
 * It first tries to go on without a vehicle type and expects no rate request, then picks a type,
 * fills the fields, moves to the payment step and comes back. It checks both the provider's
 * records and the fields on screen, since the typed data has to survive in both places.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sesionPrueba } from '../../../../../test/app_harness';
import { fakeServer, respondeEnTurno } from '../../../../../test/msw_server';
import { renderWithApp } from '../../../../../test/widget_test_harness';
import { Api } from '../../../../api/api';
import { read } from '../../../../state/provider_registry';
import { TipoVehiculoProvider } from '../../../tipos_vehiculo/data/tipo_vehiculo_provider';
import { TipoVehiculo } from '../../../tipos_vehiculo/domain/tipo_vehiculo';
import { RegistroPeriodicaProvider } from '../../data/registro_periodica_provider';

const server = fakeServer();

/**
 * The vehicle type id is not 0, which the page needs to let the payment step open. The server's
 * date, 2026-03-10 15:00:00, is what the start date field later shows as 10/03/2026.
 */
const TARIFA = {
  msg: 'ok',
  tarifa_periodica: {
    id: 4,
    id_tipo_vehiculo: 1,
    tipo_vehiculo: 'automovil',
    valor: 250000,
    datetime_zone: '2026-03-10 15:00:00',
  },
};

describe('the first step of a new pass', () => {
  it('asks for the type first, and keeps what was typed across the payment step while the pass gets it', async () => {
    // Awaited so the page's module has been evaluated before its route is pushed; nothing it
    // exports is used directly.
    await import('./nuevo_periodica_page');
    const { nav } = await renderWithApp(null, ['/home'], () => {
      sesionPrueba('0');
      // Set before the route is pushed, because the page reads the kind from the provider.
      read(RegistroPeriodicaProvider).clave = 'mensual';
    });
    // Collects the query of each rate request, so the test can tell both that none was sent and
    // what was sent.
    const pedidos: URLSearchParams[] = [];
    respondeEnTurno(server, Api.url('obtenerTarifaPeriodicaVehiculoById'), pedidos, TARIFA);
    act(() => void nav.pushNamed('/nuevo-periodica'));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Siguiente' }));
    expect(await screen.findByText('No seleccionado')).toBeInTheDocument();
    // The failed field check stops the submission before its callback runs, so the rate lookup
    // inside it is not reached.
    expect(pedidos).toEqual([]);

    // The type is chosen through its provider instead of the picker; act lets React finish the
    // redraw this sets off.
    act(() => read(TipoVehiculoProvider).elegirTipoVehiculo(new TipoVehiculo({ id: 1, tipoVehiculo: 'automovil' })));
    await waitFor(() => expect(screen.queryByText('No seleccionado')).toBeNull());
    // Typed in lower case on purpose: the record and the field are both expected to hold 'XYZ987'.
    await user.type(screen.getByRole('textbox', { name: 'Placa' }), 'xyz987');
    await user.click(screen.getByRole('switch', { name: 'Otros datos del vehículo' }));
    await user.type(screen.getByRole('textbox', { name: 'Marca' }), 'Mazda');
    await user.type(screen.getByRole('textbox', { name: 'Nombres' }), 'Pedro');
    await user.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(await screen.findByRole('textbox', { name: 'Fecha inicial *' })).toHaveValue('10/03/2026');
    expect(pedidos[0]?.get('id_tipo_vehiculo')).toBe('1');
    const p = read(RegistroPeriodicaProvider);
    // Checked on the payment step, when the first step's fields are gone from the screen: the
    // values must have reached the provider's records before the step changed.
    expect([p.vehiculo.placa, p.vehiculo.marca, p.conductor.nombres, p.registroPeriodica.idTipoVehiculo]).toEqual([
      'XYZ987',
      'Mazda',
      'Pedro',
      1,
    ]);

    // Going back mounts the first step's fields anew, so finding the same values proves they are
    // kept outside those fields.
    await user.click(screen.getByRole('button', { name: 'Anterior' }));
    expect(screen.getByRole('textbox', { name: 'Tipo de vehículo *' })).toHaveValue('Automóvil');
    expect(screen.getByRole('textbox', { name: 'Placa' })).toHaveValue('XYZ987');
    expect(screen.getByRole('textbox', { name: 'Marca' })).toHaveValue('Mazda');
    expect(screen.getByRole('textbox', { name: 'Nombres' })).toHaveValue('Pedro');
  });
});
