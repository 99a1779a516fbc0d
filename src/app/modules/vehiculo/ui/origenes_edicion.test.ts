import { beforeEach, describe, expect, it } from 'vitest';
import { setupApp } from '../../../../test/app_harness';
import type { AppNavigator } from '../../../navigation/navigator';
import { read } from '../../../state/provider_registry';
import { Conductor } from '../../conductor/domain/conductor';
import { RegistroPeriodicaProvider } from '../../registro_periodica/data/registro_periodica_provider';
import { RegistroPeriodica } from '../../registro_periodica/domain/registro_periodica';
import { Vehiculo } from '../domain/vehiculo';
import { origenEdicion, volverAlOrigen } from './origenes_edicion';

let nav: AppNavigator;

beforeEach(async () => {
  ({ nav } = await setupApp(['/', '/home', '/nav-tab-registro-periodica']));
});

describe('the pass origins of the vehicle and driver pages', () => {
  it.each(['mensual', 'quincenal'] as const)('%s edits the current pass on copies and reopens its detail on [1]', (clave) => {
    const p = read(RegistroPeriodicaProvider);
    p.registroPeriodica = RegistroPeriodica.fromJson({
      id: 12,
      placa: 'KL12',
      estado: 1,
      id_vehiculo: 70,
      id_conductor: 80,
      marca: 'Kia',
      nombres: 'Ana',
    });
    void nav.pushNamed('/detalle-periodica', [0]);
    void nav.pushNamed('/editar-vehiculo', [clave]);
    const o = origenEdicion(clave)!;
    expect([o.vehiculo().id, o.vehiculo().marca, o.conductor().id, o.conductor().nombres]).toEqual([70, 'Kia', 80, 'Ana']);
    const antes = p.registroPeriodica;
    o.tomarVehiculo(new Vehiculo({ marca: 'Mazda', idTipoVehiculo: 4 }), 'XYZ123');
    o.tomarConductor(new Conductor({ nombres: 'Luz' }));
    const r = p.registroPeriodica;
    expect([r.placa, r.marca, r.nombres, antes.marca]).toEqual(['XYZ123', 'Mazda', 'Luz', 'Kia']);
    volverAlOrigen(nav.top!, o);
    expect(nav.names).toEqual(['/', '/home', '/nav-tab-registro-periodica', '/detalle-periodica']);
    expect(nav.top?.args).toEqual([1]);
  });
});
