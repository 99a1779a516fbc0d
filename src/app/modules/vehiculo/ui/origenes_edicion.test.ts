/*
 * Checks the bridge between the vehicle and driver pages and the record they edit. For an origin,
 * the record is placed in its provider, the vehicle and driver are read through origenEdicion,
 * edited ones are handed back, and the record is read again. The first suite also follows the
 * navigation after a save; the second compares whole JSON records, so a field changed by mistake
 * shows up as well. Both work on the providers' current record, which must be set before the
 * origin is used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../utils/utils_json';
import { setupApp } from '../../../../test/app_harness';
import type { AppNavigator } from '../../../navigation/navigator';
import { read } from '../../../state/provider_registry';
import { Conductor } from '../../conductor/domain/conductor';
import { RegistroDiarioProvider } from '../../registro_diario/data/registro_diario_provider';
import { RegistroDiario } from '../../registro_diario/domain/registro_diario';
import { RegistroPeriodicaProvider } from '../../registro_periodica/data/registro_periodica_provider';
import { RegistroPeriodica } from '../../registro_periodica/domain/registro_periodica';
import { ServicioProvider } from '../../servicios/data/servicio_provider';
import { ServicioDetalles } from '../../servicios/domain/servicio_detalles';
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
    // The detail starts on tab 0 with the editor above it, the stack a user would have when
    // saving.
    void nav.pushNamed('/detalle-periodica', [0]);
    void nav.pushNamed('/editar-vehiculo', [clave]);
    const o = origenEdicion(clave)!;
    expect([o.vehiculo().id, o.vehiculo().marca, o.conductor().id, o.conductor().nombres]).toEqual([70, 'Kia', 80, 'Ana']);
    // Holds the record object itself, not a snapshot, so a change made in place would be visible
    // through it.
    const antes = p.registroPeriodica;
    // This vehicle has no plate of its own; the record's new plate can come only from the second
    // argument.
    o.tomarVehiculo(new Vehiculo({ marca: 'Mazda', idTipoVehiculo: 4 }), 'XYZ123');
    o.tomarConductor(new Conductor({ nombres: 'Luz' }));
    const r = p.registroPeriodica;
    // antes still says Kia, so taking the vehicle replaced the current record and left the earlier
    // object untouched.
    expect([r.placa, r.marca, r.nombres, antes.marca]).toEqual(['XYZ123', 'Mazda', 'Luz', 'Kia']);
    // The editor is removed first and then the detail is replaced, so five routes become four and
    // the detail appears once. In the other order the replacement would hit the editor and leave
    // the old detail below.
    volverAlOrigen(nav.top!, o);
    expect(nav.names).toEqual(['/', '/home', '/nav-tab-registro-periodica', '/detalle-periodica']);
    // The argument is now 1, not the 0 it was opened with, which proves that the detail was opened
    // afresh.
    expect(nav.top?.args).toEqual([1]);
  });
});

// The vehicle, driver and record keys every case shares; each record adds its own names for the rest.
const COMUNES = {
  id: 12,
  id_vehiculo: 70,
  id_conductor: 80,
  id_tipo_vehiculo: 3,
  tipo_vehiculo: 'Carro',
  placa: 'KL12',
  marca: 'Kia',
  modelo: 'Rio',
  color: 'Gris',
  tamano: 'Mediano',
  id_usuario_insert: 7,
  datetime_create: '2026-12-01 08:00:00',
};
/**
 * The driver under its own key names; the service ticket stores the same values with a prefix.
 */
const CONDUCTOR_PLANO = { documento: '10', nombres: 'Ana', apellidos: 'Paz', telefono: '311', direccion: 'Cl 2' };

type Auditoria = { id_usuario_insert: number; datetime_create: string };

/** The audit keys a vehicle or driver record writes, from the record's own audit. */
function auditoriaEsperada(auditoria: Auditoria): JsonObject {
  // No record here has update keys, so these two come out as 0 and '' for each origin.
  return {
    id_usuario_insert: auditoria.id_usuario_insert,
    id_usuario_update: 0,
    datetime_create: auditoria.datetime_create,
    datetime_update: '',
  };
}

/**
 * The id is the record's id_vehiculo, 70, and not the record's own id, 12.
 */
function vehiculoEsperado(auditoria: Auditoria): JsonObject {
  return {
    id: 70,
    tipo_vehiculo: 'Carro',
    placa: 'KL12',
    marca: 'Kia',
    modelo: 'Rio',
    color: 'Gris',
    tamano: 'Mediano',
    descripcion: 'Rayón',
    id_tipo_vehiculo: 3,
    id_conductor: 80,
    ...auditoriaEsperada(auditoria),
  };
}

function conductorEsperado(auditoria: Auditoria): JsonObject {
  return { id: 80, ...CONDUCTOR_PLANO, ...auditoriaEsperada(auditoria) };
}

/**
 * Passes and tickets do not hand their audit on: their records hold user 7 and a date, yet the
 * vehicle and driver read from them show 0 and ''.
 */
const SIN_AUDITORIA = { id_usuario_insert: 0, datetime_create: '' };

// The entry is read by the keys it shares with the vehicle and the driver, its audit keys with them.
const CASOS = [
  {
    origen: 'diario',
    poner: (j: JsonObject) => (read(RegistroDiarioProvider).registroDiario = RegistroDiario.fromJson(j)),
    leer: () => read(RegistroDiarioProvider).registroDiario.toJson(),
    registro: { ...COMUNES, descripcion: 'Rayón', ...CONDUCTOR_PLANO },
    auditoria: { id_usuario_insert: 7, datetime_create: '2026-12-01 08:00:00' },
    descripcion: 'descripcion',
    conductor: (k: string) => k,
  },
  {
    origen: 'mensual',
    // quincenal has no case of its own because periodica() builds both pass origins alike.
    poner: (j: JsonObject) => (read(RegistroPeriodicaProvider).registroPeriodica = RegistroPeriodica.fromJson(j)),
    leer: () => read(RegistroPeriodicaProvider).registroPeriodica.toJson(),
    registro: { ...COMUNES, descripcion: 'Rayón', ...CONDUCTOR_PLANO },
    auditoria: SIN_AUDITORIA,
    descripcion: 'descripcion',
    conductor: (k: string) => k,
  },
  {
    origen: 'servicio',
    poner: (j: JsonObject) => (read(ServicioProvider).servicioDetalles = ServicioDetalles.fromJson(j)),
    leer: () => read(ServicioProvider).servicioDetalles.toJson(),
    registro: {
      ...COMUNES,
      descripcion_vehiculo: 'Rayón',
      ...Object.fromEntries(Object.entries(CONDUCTOR_PLANO).map(([k, v]) => [`conductor_${k}`, v])),
    },
    auditoria: SIN_AUDITORIA,
    descripcion: 'descripcion_vehiculo',
    // Maps a driver key to the ticket's name for it: 'nombres' becomes 'conductor_nombres'. The
    // other origins use the key unchanged.
    conductor: (k: string) => `conductor_${k}`,
  },
];

describe('what the vehicle and driver pages start from and write back, per origin', () => {
  it.each(CASOS)('$origen', ({ origen, poner, leer, registro, auditoria, descripcion, conductor }) => {
    poner(registro);
    // A JSON snapshot taken before the edit, the base for the expected record below.
    const antes = leer();
    const o = origenEdicion(origen)!;
    expect(o.vehiculo().toJson()).toEqual(vehiculoEsperado(auditoria));
    expect(o.conductor().toJson()).toEqual(conductorEsperado(auditoria));

    // The id 99, the plate 'NO' and the driver id 5 set below must not reach the record: it keeps
    // vehicle 70 and driver 80, and takes the plate from the argument XYZ123.
    const guardado = new Vehiculo({ id: 99, placa: 'NO', marca: 'Mazda', modelo: '3', color: 'Rojo', tamano: 'Grande' });
    guardado.descripcion = 'Nueva';
    guardado.idTipoVehiculo = 4;
    guardado.idConductor = 5;
    o.tomarVehiculo(guardado, 'XYZ123');
    o.tomarConductor(
      new Conductor({ id: 6, documento: '20', nombres: 'Luz', apellidos: 'Rey', telefono: '300', direccion: 'Cra 1' }),
    );
    const despues = leer();
    // Only the vehicle's and driver's own fields change; the record's ids stay its own.
    expect(despues).toEqual({
      ...antes,
      id_tipo_vehiculo: 4,
      placa: 'XYZ123',
      marca: 'Mazda',
      modelo: '3',
      color: 'Rojo',
      tamano: 'Grande',
      [descripcion]: 'Nueva',
      [conductor('documento')]: '20',
      [conductor('nombres')]: 'Luz',
      [conductor('apellidos')]: 'Rey',
      [conductor('telefono')]: '300',
      [conductor('direccion')]: 'Cra 1',
    });
    // toEqual on objects ignores the order of keys, so the order in which the record is written is
    // compared separately.
    expect(Object.keys(despues)).toEqual(Object.keys(antes));
  });
});
