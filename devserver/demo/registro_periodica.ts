import type { DemoMonto } from './tarifas';
import { CAMIONETA, CARRO, type DemoTipo, type DemoVehiculoConductor } from './vehiculos_demo';

/** A calendar day: "yyyy-MM-dd" as it stands, or `{ dias }` days from the server's today (negative: before). */
export type DemoDia = string | { dias: number };

/** One monthly (id_tiempo 4) or fortnightly (5) pass of an account, with its vehicle and driver as sold. */
export interface DemoRegistroPeriodica extends DemoVehiculoConductor {
  id: number;
  cuenta: string;
  id_tiempo: 4 | 5;
  /** The first day of the first period; the periods paid run on from it. */
  inicio: DemoDia;
  dia_cobro: number;
  /** Set once the pass is closed (settled). */
  cierre: DemoDia | null;
  /** 1 in force, 0 cancelled. */
  estado: number;
  migrado: number;
  descontado_caja: number;
  observacion: string;
  id_tarifa: number;
  id_usuario_insert: number;
  actualizado: DemoDia;
  /** On its open period, until an instalment settles it. */
  recargos?: DemoRecargoPeriodica[];
}

/** A surcharge or a discount on a pass's open period, moved onto the payment that settles it. */
export interface DemoRecargoPeriodica {
  id: number;
  tipo: 'recargo' | 'descuento';
  valor: DemoMonto;
  observacion: string;
  /** 1 in force, 0 voided. */
  estado: number;
  fecha: string;
  id_usuario_insert: number;
}

/** One payment (or the open period) of a pass. */
export interface DemoPagoPeriodica {
  id: number;
  id_registro: number;
  cuenta: string;
  cobro: DemoMonto;
  abono: DemoMonto;
  tiempo_cobro: number;
  /** 1 paid, 0 the open period. */
  estado_pago: number;
  /** 1 in force, 0 voided. */
  estado: number;
  migrado: number;
  migrado_caja: number;
  descontado_caja: number;
  id_tipo_pago: number;
  /** When it was taken: a day, or a server date-time "yyyy-MM-dd HH:mm:ss". */
  momento: DemoDia;
  impreso: number;
  observacion: string;
  id_usuario_insert: number;
  recargos?: DemoRecargoPeriodica[];
}

export interface DemoPeriodica {
  registros: DemoRegistroPeriodica[];
  pagos: DemoPagoPeriodica[];
}

/** Pass payments are numbered apart from the daily register's, so a printed mark never lands on the wrong one. */
export const PRIMER_PAGO_PERIODICA = 5000;

const VEHICULOS: ReadonlyArray<[string, string, string]> = [
  ['Chevrolet', 'ONIX', 'Blanco'],
  ['Renault', 'SANDERO', 'Gris'],
  ['Mazda', 'CX-30', 'Rojo'],
  ['Kia', 'RIO', 'Negro'],
  ['', '', 'Azul'],
];
const CONDUCTORES: ReadonlyArray<[string, string, string]> = [
  ['52123456', 'Andrea', 'Castro'],
  ['1032456789', 'Felipe', 'Rojas'],
  ['', '', ''],
  ['79876543', 'Diana', 'Muñoz'],
];

function placa(id: number): string {
  const letras = 'ABCDEFGHJKLMNPRSTUVWXYZ';
  const l = (n: number) => letras[n % letras.length] ?? 'A';
  return `${l(id * 7 + 3)}${l(id * 5 + 1)}${l(id * 3)}${String((id * 211) % 1000).padStart(3, '0')}`;
}

/** How a demo pass stands: periods paid from its start, and where it is. */
interface Semilla {
  tiempo: 4 | 5;
  /** Days from today of its start. */
  inicio: number;
  periodos: number;
  estado?: number;
  cerrado?: boolean;
  migrado?: number;
  migradoCaja?: number;
  descontado?: number;
  tipo?: DemoTipo;
  pagoTipo?: number;
}

function crear(): DemoPeriodica {
  const registros: DemoRegistroPeriodica[] = [];
  const pagos: DemoPagoPeriodica[] = [];
  let idPago = PRIMER_PAGO_PERIODICA;
  const semillas: Semilla[] = [];
  // Monthly in force: started from 2 to 9 months ago, some paid up, some a few days late, one due today.
  for (let i = 0; i < 30; i++) {
    const meses = 2 + (i % 8);
    const inicio = -30 * meses - (i % 5);
    // Paid up to before today for every fourth pass (overdue), to just after it otherwise.
    const periodos = i % 4 === 0 ? meses : meses + 1;
    semillas.push({
      tiempo: 4,
      inicio,
      periodos,
      tipo: i % 7 === 6 ? CAMIONETA : CARRO,
      pagoTipo: 1 + (i % 3),
      migrado: i === 5 ? 1 : 0,
      migradoCaja: i === 5 ? 0 : 1,
    });
  }
  for (let i = 0; i < 5; i++) semillas.push({ tiempo: 4, inicio: -200 - 10 * i, periodos: 3, cerrado: true });
  for (let i = 0; i < 4; i++) semillas.push({ tiempo: 4, inicio: -40 - 5 * i, periodos: 1, estado: 0, descontado: i % 2 });
  // Fortnightly: in force (a third of them late), settled and cancelled.
  for (let i = 0; i < 9; i++) {
    const inicio = -15 * (2 + (i % 4)) - (i % 3);
    const base = 2 + (i % 4);
    semillas.push({
      tiempo: 5,
      inicio,
      periodos: i % 3 === 0 ? base - 1 : base + 1,
      pagoTipo: 1 + (i % 2),
      migrado: i === 4 ? 1 : 0,
      migradoCaja: 1,
    });
  }
  for (let i = 0; i < 3; i++) semillas.push({ tiempo: 5, inicio: -90 - 7 * i, periodos: 4, cerrado: true });
  for (let i = 0; i < 2; i++) semillas.push({ tiempo: 5, inicio: -25 - i, periodos: 1, estado: 0, descontado: 1 - i });

  semillas.forEach((s, i) => {
    const id = i + 1;
    const tipo = s.tipo ?? CARRO;
    const [marca, modelo, color] = VEHICULOS[i % VEHICULOS.length]!;
    const [documento, nombres, apellidos] = CONDUCTORES[i % CONDUCTORES.length]!;
    const unidad = s.tiempo === 4 ? (tipo === CAMIONETA ? 300000 : 250000) : 140000;
    const rate = s.tiempo === 4 ? (tipo === CAMIONETA ? 4 : 1) : 2;
    const largo = s.tiempo === 4 ? 30 : 15;
    registros.push({
      id,
      cuenta: 'ka1',
      id_tiempo: s.tiempo,
      placa: placa(id),
      marca,
      modelo,
      color,
      tamano: '',
      descripcion: i % 9 === 0 ? 'Con barra de techo' : '',
      documento,
      nombres,
      apellidos,
      telefono: nombres ? '3109876543' : '',
      direccion: '',
      id_tipo_vehiculo: tipo.id,
      tipo_vehiculo: tipo.nombre,
      icon_code_vehiculo: tipo.icono,
      id_vehiculo: 700 + id,
      id_conductor: nombres ? 800 + id : 0,
      inicio: { dias: s.inicio },
      dia_cobro: s.tiempo === 4 ? 1 + (i % 28) : 0,
      cierre: s.cerrado ? { dias: s.inicio + largo * s.periodos } : null,
      estado: s.estado ?? 1,
      migrado: s.migrado ?? 0,
      descontado_caja: s.descontado ?? 0,
      observacion: i % 6 === 2 ? 'Parquea en el sótano' : '',
      id_tarifa: rate,
      id_usuario_insert: i % 3 === 0 ? 0 : 1,
      actualizado: { dias: s.estado === 0 ? s.inicio + 3 : s.inicio },
    });
    // One payment per pass for the periods paid (a back-dated pass's payment may stay out of the box).
    pagos.push({
      id: ++idPago,
      id_registro: id,
      cuenta: 'ka1',
      cobro: unidad,
      abono: unidad * s.periodos,
      tiempo_cobro: s.periodos,
      estado_pago: 1,
      estado: s.estado ?? 1,
      migrado: s.migrado ?? 0,
      migrado_caja: s.migradoCaja ?? 1,
      descontado_caja: s.descontado ?? 0,
      id_tipo_pago: s.pagoTipo ?? 1,
      momento: { dias: s.inicio },
      impreso: 0,
      observacion: '',
      id_usuario_insert: i % 3 === 0 ? 0 : 1,
    });
  });
  return { registros, pagos };
}

/** "ka1": monthly and fortnightly passes pending (some late), active, settled, cancelled and back-dated. */
export function createDemoPeriodica(): DemoPeriodica {
  return crear();
}
