import type { DemoMomento } from './registro_diario';
import type { DemoMonto } from './tarifas';
import { CARRO, MOTO, type DemoTipo } from './vehiculos_demo';
import { createDemoOperarios } from './usuarios';

/** One service line of a ticket: a copy of the rate charged, as the server keeps it. */
export interface DemoLineaServicio {
  id: number;
  id_tarifa_servicio: number;
  tipo_servicio: string;
  valor: DemoMonto;
  id_tipo_vehiculo: number;
  tipo_vehiculo: string;
  icon_code_vehiculo: string;
  tarifa_observacion: string;
}

/** One service ticket of an account with copies of its vehicle, driver and operator. */
export interface DemoServicio {
  id: number;
  cuenta: string;
  placa: string;
  marca: string;
  modelo: string;
  color: string;
  tamano: string;
  descripcion_vehiculo: string;
  conductor_documento: string;
  conductor_nombres: string;
  conductor_apellidos: string;
  conductor_telefono: string;
  conductor_direccion: string;
  id_operario: number;
  operario_documento: string;
  operario_nombres: string;
  operario_apellidos: string;
  operario_telefono: string;
  id_tipo_vehiculo: number;
  tipo_vehiculo: string;
  icon_code_vehiculo: string;
  id_vehiculo: number;
  id_conductor: number;
  /** When the charge was recorded. */
  creado: DemoMomento;
  /** The last change: for a paid ticket not back-dated, its payment. */
  actualizado: DemoMomento;
  /** For a back-dated payment, the moment it was recorded for. */
  migrado_en: DemoMomento | null;
  /** 1 active, 0 cancelled. */
  estado: number;
  estado_pago: number;
  cobro: DemoMonto;
  abono: DemoMonto;
  recargo: DemoMonto;
  descuento: DemoMonto;
  id_tipo_pago: number;
  has_cuadre: number;
  descontado_caja: number;
  migrado: number;
  migrado_caja: number;
  impreso_cobro: number;
  impreso_pago: number;
  observacion_cobro: string;
  observacion_pago: string;
  id_usuario_insert: number;
  id_usuario_update: number;
  lineas: DemoLineaServicio[];
}

/** The service tickets of every account; ids are shared across accounts. */
export interface DemoServicios {
  tickets: DemoServicio[];
}

/** The rates of "ka1" the demo tickets charge (see devserver/demo/tarifas.ts). */
const LAVADO = { id: 1, tipo: CARRO, nombre: 'Lavado', valor: 25000, observacion: 'Exterior e interior' };
const ASPIRADO = { id: 4, tipo: CARRO, nombre: 'Aspirado', valor: 5000, observacion: '' };
const LLANTAS = { id: 5, tipo: CARRO, nombre: 'Brillado de llantas', valor: 3000, observacion: '' };
type Tarifa = typeof LAVADO;

const COMBINACIONES: ReadonlyArray<readonly Tarifa[]> = [[ASPIRADO, LLANTAS], [LAVADO], [LAVADO, ASPIRADO], [ASPIRADO]];

/** The active operators of "ka1" who performed the demo services. */
const OPERARIOS = createDemoOperarios()
  .filter((o) => o.cuenta === 'ka1' && o.estado === 1)
  .slice(0, 3);

const MARCAS: ReadonlyArray<readonly [string, string, DemoTipo]> = [
  ['Chevrolet', 'ONIX', CARRO],
  ['Mazda', 'CX-30', CARRO],
  ['Renault', 'DUSTER', CARRO],
  ['Yamaha', 'FZ 2.0', MOTO],
];
const COLORES = ['Blanco', 'Gris', 'Rojo', 'Negro'];

/** A car plate unique per ticket id, apart from the daily register's. */
function placa(id: number, tipo: DemoTipo): string {
  const letras = 'BCDFGHJKLMNPRSTVWXYZ';
  const l = (n: number) => letras[n % letras.length] ?? 'B';
  const prefijo = `S${l(id * 3)}${l(id * 7 + 1)}`;
  return tipo === MOTO
    ? `${prefijo}${String(id % 100).padStart(2, '0')}E`
    : `${prefijo}${String((id * 53) % 1000).padStart(3, '0')}`;
}

let siguiente = 0;
let siguienteLinea = 0;

/** The lines of a ticket for its rates, copied as the server copies them. */
export function lineasDe(tarifas: readonly Tarifa[]): DemoLineaServicio[] {
  return tarifas.map((t) => ({
    id: ++siguienteLinea,
    id_tarifa_servicio: t.id,
    tipo_servicio: t.nombre,
    valor: t.valor,
    id_tipo_vehiculo: t.tipo.id,
    tipo_vehiculo: t.tipo.nombre,
    icon_code_vehiculo: t.tipo.icono,
    tarifa_observacion: t.observacion,
  }));
}

function ticket(i: number, valores: Partial<DemoServicio>): DemoServicio {
  const [marca, modelo, tipo] = MARCAS[i % MARCAS.length]!;
  const op = OPERARIOS[i % OPERARIOS.length]!;
  const tarifas = COMBINACIONES[i % COMBINACIONES.length]!;
  const cobro = tarifas.reduce((a, t) => a + t.valor, 0);
  const id = ++siguiente;
  const conConductor = i % 3 !== 2;
  return {
    id,
    cuenta: 'ka1',
    placa: placa(id, tipo),
    marca: i % 5 === 4 ? '' : marca,
    modelo: i % 5 === 4 ? '' : modelo,
    color: COLORES[i % COLORES.length]!,
    tamano: '',
    descripcion_vehiculo: '',
    conductor_documento: conConductor ? String(1000000 + id * 7919) : '',
    conductor_nombres: conConductor ? 'Sofía' : '',
    conductor_apellidos: conConductor ? 'Vargas' : '',
    conductor_telefono: i % 4 === 1 ? '3009876543' : '',
    conductor_direccion: '',
    id_operario: op.id,
    operario_documento: op.documento,
    operario_nombres: op.nombres,
    operario_apellidos: op.apellidos,
    operario_telefono: op.telefono,
    id_tipo_vehiculo: tipo.id,
    tipo_vehiculo: tipo.nombre,
    icon_code_vehiculo: tipo.icono,
    id_vehiculo: 900 + id,
    id_conductor: 1200 + id,
    creado: 30,
    actualizado: 30,
    migrado_en: null,
    estado: 1,
    estado_pago: 0,
    cobro,
    abono: 0,
    recargo: 0,
    descuento: 0,
    id_tipo_pago: 1,
    has_cuadre: 0,
    descontado_caja: 0,
    migrado: 0,
    migrado_caja: 0,
    impreso_cobro: 0,
    impreso_pago: 0,
    observacion_cobro: i % 6 === 0 ? 'Lavar rines' : '',
    observacion_pago: '',
    id_usuario_insert: i % 3 === 0 ? 0 : 1,
    id_usuario_update: i % 3 === 0 ? 0 : 1,
    lineas: lineasDe(tarifas),
    ...valores,
  };
}

/** A paid ticket: the charge paid as it stands, by cash, card or transfer. */
function pagado(i: number, cuando: DemoMomento, valores: Partial<DemoServicio> = {}): DemoServicio {
  const t = ticket(i, {});
  return { ...t, estado_pago: 1, abono: t.cobro, id_tipo_pago: 1 + (i % 3), actualizado: cuando, impreso_cobro: 1, ...valores };
}

/**
 * "ka1"'s services: 25 pending charges (three pages of 10), 6 payments collected today (one with a surcharge, one
 * with a discount), 10 older settled tickets (one back-dated into the box, one outside it) and 12 cancelled tickets,
 * half before any payment and half after it.
 */
export function createDemoServicios(): DemoServicios {
  siguiente = 0;
  siguienteLinea = 0;
  const tickets: DemoServicio[] = [];

  for (let i = 0; i < 10; i++) {
    const cuando = (2 + i) * 1440 - i * 53;
    const migrado = i === 3 || i === 6;
    tickets.push(
      pagado(i + 40, cuando, {
        creado: cuando + 90,
        has_cuadre: i % 2 === 0 ? 1 : 0,
        ...(migrado ? { migrado: 1, migrado_caja: i === 3 ? 1 : 0, migrado_en: cuando + 1440 } : {}),
      }),
    );
  }

  for (let i = 0; i < 12; i++) {
    const cuando = 20 + i * 300;
    const conPago = i % 2 === 1;
    const base = conPago ? pagado(i + 80, cuando + 30) : ticket(i + 80, {});
    tickets.push({
      ...base,
      creado: cuando + 120,
      actualizado: cuando,
      estado: 0,
      descontado_caja: conPago && i % 4 === 1 ? 1 : 0,
    });
  }

  for (let i = 0; i < 6; i++) {
    const cuando = { hoy: (i + 1) / 8 };
    const extra: Partial<DemoServicio> = i === 1 ? { recargo: 2000 } : i === 2 ? { descuento: 1000 } : {};
    const t = pagado(i + 20, cuando, { creado: 400 + i * 20, ...extra });
    const abono = Number(t.cobro) + Number(t.recargo) - Number(t.descuento);
    tickets.push({ ...t, abono, observacion_pago: i === 0 ? 'Pagó con billete grande' : '' });
  }

  // The oldest pending charge is two days old, so its payment may be dated back.
  for (let i = 0; i < 25; i++) {
    const creado = i === 24 ? 2 * 1440 + 30 : 10 + i * 23;
    tickets.push(ticket(i, { creado, actualizado: creado }));
  }

  return { tickets };
}
