/** A vehicle type as the demo records copy it (the account's types are in devserver/demo/tarifas.ts). */
export interface DemoTipo {
  id: number;
  nombre: string;
  icono: string;
}

export const CARRO: DemoTipo = { id: 1, nombre: 'automovil', icono: '0xf6b3' };
export const MOTO: DemoTipo = { id: 2, nombre: 'motocicleta', icono: '0xf025e' };
export const CAMIONETA: DemoTipo = { id: 4, nombre: 'Camioneta', icono: '0xee62' };

/** The vehicle and driver a daily entry or a pass keeps its own copy of, as they were when it was made. */
export interface DemoVehiculoConductor {
  placa: string;
  marca: string;
  modelo: string;
  color: string;
  tamano: string;
  descripcion: string;
  documento: string;
  nombres: string;
  apellidos: string;
  telefono: string;
  direccion: string;
  id_tipo_vehiculo: number;
  tipo_vehiculo: string;
  icon_code_vehiculo: string;
  id_vehiculo: number;
  id_conductor: number;
}

/** The copy's keys as an entry's or a pass's reply writes them, in the order the server writes them. */
export function vehiculoConductorJson(r: DemoVehiculoConductor): Record<string, unknown> {
  return {
    tipo_vehiculo: r.tipo_vehiculo,
    icon_code_vehiculo: r.icon_code_vehiculo,
    placa: r.placa,
    marca: r.marca,
    modelo: r.modelo,
    color: r.color,
    tamano: r.tamano,
    descripcion: r.descripcion,
    documento: r.documento,
    nombres: r.nombres,
    apellidos: r.apellidos,
    telefono: r.telefono,
    direccion: r.direccion,
  };
}
