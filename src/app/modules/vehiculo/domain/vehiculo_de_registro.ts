import { Vehiculo } from './vehiculo';

/** The vehicle a record carries (a pass, a service ticket), under the vehicle's own names. */
export interface VehiculoDeRegistro {
  readonly idVehiculo: number;
  readonly tipoVehiculo: string;
  readonly placa: string;
  readonly marca: string;
  readonly modelo: string;
  readonly color: string;
  readonly tamano: string;
  readonly descripcion: string;
  readonly idTipoVehiculo: number;
  readonly idConductor: number;
}

/** The record's vehicle as the edit page starts from it, its id the record's vehicle id. */
export function vehiculoDeRegistro(r: VehiculoDeRegistro): Vehiculo {
  return new Vehiculo({
    id: r.idVehiculo,
    tipoVehiculo: r.tipoVehiculo,
    placa: r.placa,
    marca: r.marca,
    modelo: r.modelo,
    color: r.color,
    tamano: r.tamano,
    descripcion: r.descripcion,
    idTipoVehiculo: r.idTipoVehiculo,
    idConductor: r.idConductor,
  });
}

/** What a saved vehicle writes back into the record that carries it. */
export type VehiculoGuardado = Pick<
  VehiculoDeRegistro,
  'idTipoVehiculo' | 'placa' | 'marca' | 'modelo' | 'color' | 'tamano' | 'descripcion'
>;

/** A saved vehicle's fields for its record; the plate as it was typed, the type keeps its stored code. */
export function vehiculoGuardado(v: Vehiculo, placa: string): VehiculoGuardado {
  return {
    idTipoVehiculo: v.idTipoVehiculo,
    placa,
    marca: v.marca,
    modelo: v.modelo,
    color: v.color,
    tamano: v.tamano,
    descripcion: v.descripcion,
  };
}
