import { navigatorAppKey, type AppRoute } from '../../../navigation/navigator';
import { read } from '../../../state/provider_registry';
import type { Conductor } from '../../conductor/domain/conductor';
import { RegistroDiarioProvider } from '../../registro_diario/data/registro_diario_provider';
import { reabrirDetallePeriodica, RegistroPeriodicaProvider } from '../../registro_periodica/data/registro_periodica_provider';
import { ServicioProvider } from '../../servicios/data/servicio_provider';
import type { OrigenRegistro } from '../domain/origen_registro';
import type { Vehiculo } from '../domain/vehiculo';

/** Whose current record the vehicle and driver pages edit, and where a save returns. */
export interface OrigenEdicion {
  /** The record's vehicle, its id the record's vehicle id. */
  vehiculo(): Vehiculo;
  conductor(): Conductor;
  /** A saved vehicle written into the record (the plate apart, as it was typed). */
  tomarVehiculo(v: Vehiculo, placa: string): void;
  tomarConductor(c: Conductor): void;
  /** The record's page, opened afresh in place of the one that opened the editor. */
  reabrir(): void;
}

// An origin without an entry edits an empty record and returns nowhere.
/** Both pass kinds edit the current pass; its detail reopens on the active tab. */
function periodica(): OrigenEdicion {
  return {
    vehiculo: () => read(RegistroPeriodicaProvider).vehiculoPeriodica(),
    conductor: () => read(RegistroPeriodicaProvider).conductorPeriodica(),
    tomarVehiculo: (v, placa) => read(RegistroPeriodicaProvider).tomarVehiculoPeriodica(v, placa),
    tomarConductor: (c) => read(RegistroPeriodicaProvider).tomarConductorPeriodica(c),
    reabrir: () => reabrirDetallePeriodica(1),
  };
}

const ORIGENES: Partial<Record<OrigenRegistro, OrigenEdicion>> = {
  diario: {
    vehiculo: () => read(RegistroDiarioProvider).vehiculoDiario(),
    conductor: () => read(RegistroDiarioProvider).conductorDiario(),
    tomarVehiculo: (v, placa) => read(RegistroDiarioProvider).tomarVehiculoDiario(v, placa),
    tomarConductor: (c) => read(RegistroDiarioProvider).tomarConductorDiario(c),
    reabrir: () => void navigatorAppKey.currentState?.pushReplacementNamed('/detalle-cobro-diario'),
  },
  servicio: {
    vehiculo: () => read(ServicioProvider).vehiculoServicio(),
    conductor: () => read(ServicioProvider).conductorServicio(),
    tomarVehiculo: (v, placa) => read(ServicioProvider).tomarVehiculoServicio(v, placa),
    tomarConductor: (c) => read(ServicioProvider).tomarConductorServicio(c),
    // The payment page shows the working ticket and its lines, kept by the holder.
    reabrir: () => void navigatorAppKey.currentState?.pushReplacementNamed('/pago-servicio'),
  },
  mensual: periodica(),
  quincenal: periodica(),
};

export function origenEdicion(origen: string): OrigenEdicion | undefined {
  return Object.prototype.hasOwnProperty.call(ORIGENES, origen) ? ORIGENES[origen as OrigenRegistro] : undefined;
}

/** After an "ok": the editor (`route`) closes and the origin's page takes the place of the one below it. */
export function volverAlOrigen(route: AppRoute, o: OrigenEdicion | undefined): void {
  const nav = navigatorAppKey.currentState;
  if (!nav) return;
  nav.removeRoute(route);
  o?.reabrir();
}
