import type { DemoMonto } from './tarifas';
import { CAMIONETA, CARRO, MOTO, type DemoTipo, type DemoVehiculoConductor } from './vehiculos_demo';

/**
 * A moment of the demo day: a server text "yyyy-MM-dd HH:mm:ss" as it stands, a number of minutes before the server's
 * present time, or `{ hoy }`, that fraction of today's time so far before now (always today, whenever the demo runs).
 */
export type DemoMomento = string | number | { hoy: number };

/** One daily entry of an account, with the copies of its rate, vehicle and driver the server keeps in it. */
export interface DemoRegistroDiario extends DemoVehiculoConductor {
  id: number;
  cuenta: string;
  entrada: DemoMomento;
  /** Set once paid; a cancelled entry keeps the exit of its cancelled payment. */
  salida: DemoMomento | null;
  actualizado: DemoMomento;
  /** 1 active, 0 cancelled. */
  estado: number;
  id_pago: number;
  id_tipo_pago: number;
  cobro: DemoMonto;
  abono: DemoMonto;
  tiempo_cobro: number;
  id_tiempo: number;
  tipo_fraccion: string;
  id_tipo_fraccion: number;
  id_permiso_tarifa: number;
  tarifa_valor: DemoMonto;
  tarifa_valor_minimo: DemoMonto;
  has_cuadre: number;
  descontado_caja: number;
  impreso: number;
  pago_impreso: number;
  observacion_registro: string;
  observacion_pago: string;
  id_usuario_insert: number;
  // Set when the entry is paid or voided while the stand-in runs.
  /** Who took the payment (the box counts it as theirs); absent: who registered the entry. */
  id_usuario_pago?: number;
  /** Who last changed the entry (a void, an edit). */
  id_usuario_update?: number;
  tarifa_valor_inicial?: DemoMonto;
  rango_hora_inicial?: string;
  valor_rango_hora_inicial?: DemoMonto;
  rango_hora_restante?: string;
  valor_rango_hora_restante?: DemoMonto;
  /** The payment's surcharge or discount, as its amount's JSON text ("500", "500.0"). */
  recargo_descuento?: { tipo: 'recargo' | 'descuento'; valor: string };
}

/** The daily entries of every account; ids are shared across accounts, as the server's are. */
export interface DemoDiario {
  registros: DemoRegistroDiario[];
}

const MARCAS: ReadonlyArray<[string, string, DemoTipo]> = [
  ['Chevrolet', 'SPARK GT', CARRO],
  ['Renault', 'LOGAN', CARRO],
  ['Mazda', '3 TOURING', CARRO],
  ['Yamaha', 'NMAX', MOTO],
  ['Kia', 'PICANTO', CARRO],
  ['Toyota', 'HILUX', CAMIONETA],
  ['Honda', 'CB 190', MOTO],
  ['Nissan', 'MARCH', CARRO],
];
const COLORES = ['Blanco', 'Gris', 'Rojo', 'Negro', 'Azul', 'Plata'];
const CONDUCTORES: ReadonlyArray<[string, string, string]> = [
  ['1020456789', 'Laura', 'Gómez'],
  ['80123456', 'Julián', 'Pérez'],
  ['', '', ''],
  ['1098765432', 'Marta', 'Ríos'],
  ['', '', ''],
];

/** A plate in the Colombian form, unique per entry id (cars "ABC123", motorcycles "ABC12D"). */
function placa(id: number, tipo: DemoTipo): string {
  const letras = 'ABCDEFGHJKLMNPRSTUVWXYZ';
  const l = (n: number) => letras[n % letras.length] ?? 'A';
  const prefijo = `${l(id * 5)}${l(id * 3 + 1)}${l(id * 7 + 2)}`;
  if (tipo === MOTO) return `${prefijo}${String(id % 100).padStart(2, '0')}${l(id)}`;
  return `${prefijo}${String((id * 137) % 1000).padStart(3, '0')}`;
}

/** What an entry holds while the vehicle is inside: no rate applied, no payment, nothing printed. */
export const SIN_PAGO = {
  estado: 1,
  id_pago: 0,
  id_tipo_pago: 0,
  cobro: 0,
  abono: 0,
  tiempo_cobro: 0,
  id_tiempo: 0,
  tipo_fraccion: '',
  id_tipo_fraccion: 0,
  id_permiso_tarifa: 0,
  tarifa_valor: 0,
  tarifa_valor_minimo: 0,
  has_cuadre: 0,
  descontado_caja: 0,
  impreso: 0,
  pago_impreso: 0,
  observacion_registro: '',
  observacion_pago: '',
} as const satisfies Partial<DemoRegistroDiario>;

let siguiente = 0;

function registro(i: number, valores: Partial<DemoRegistroDiario>): DemoRegistroDiario {
  const [marca, modelo, tipo] = MARCAS[i % MARCAS.length]!;
  const [documento, nombres, apellidos] = CONDUCTORES[i % CONDUCTORES.length]!;
  const id = ++siguiente;
  return {
    id,
    cuenta: 'ka1',
    placa: placa(id, tipo),
    marca: i % 4 === 3 ? '' : marca,
    modelo: i % 4 === 3 ? '' : modelo,
    color: COLORES[i % COLORES.length]!,
    tamano: '',
    descripcion: i % 6 === 0 ? 'Con portaequipajes' : '',
    documento,
    nombres,
    apellidos,
    telefono: nombres ? '3001234567' : '',
    direccion: '',
    id_tipo_vehiculo: tipo.id,
    tipo_vehiculo: tipo.nombre,
    icon_code_vehiculo: tipo.icono,
    id_vehiculo: 500 + id,
    id_conductor: nombres ? 800 + id : 0,
    entrada: 60,
    salida: null,
    actualizado: 60,
    ...SIN_PAGO,
    impreso: 1,
    id_usuario_insert: i % 3 === 0 ? 0 : 1,
    ...valores,
  };
}

/** A payment by the hour: `horas` units at 3000 (an integer) or 2500.0 (a real, as a real rate keeps it). */
function pagoPorHora(horas: number, idTipoPago: number, real: boolean): Partial<DemoRegistroDiario> {
  const valor = real ? 2500 : 3000;
  const total = horas * valor;
  const monto: DemoMonto = real ? total.toFixed(1) : total;
  return {
    id_tipo_pago: idTipoPago,
    cobro: monto,
    abono: monto,
    tiempo_cobro: horas,
    id_tiempo: 2,
    tipo_fraccion: 'hora_diurno',
    id_tipo_fraccion: 2,
    id_permiso_tarifa: 2,
    tarifa_valor: real ? '2500.0' : 3000,
    tarifa_valor_minimo: 2500,
    pago_impreso: 1,
  };
}

/**
 * "ka1"'s demo day: 25 vehicles inside (two over 24 hours, one at 23 h 59 min), 12 settled today in cash, card and
 * transfer, 45 older settled entries over several pages, and cancelled entries with and without a cancelled payment.
 */
export function createDemoDiario(): DemoDiario {
  siguiente = 0;
  const registros: DemoRegistroDiario[] = [];
  let pago = 0;

  // Older settled entries, a day or more back: three pages of 20 with today's.
  for (let i = 0; i < 45; i++) {
    const salida = (2 + Math.floor(i / 5)) * 1440 - (i % 5) * 97;
    const horas = 1 + (i % 6);
    registros.push(
      registro(i + 40, {
        entrada: salida + horas * 60 - 10,
        salida,
        actualizado: salida,
        id_pago: ++pago,
        has_cuadre: i % 3 === 0 ? 1 : 0,
        ...pagoPorHora(horas, 1 + (i % 3), i % 4 === 1),
      }),
    );
  }

  // Cancelled: before payment, and after it (with the payment taken out of the cash box or not).
  for (let i = 0; i < 8; i++) {
    const pagado = i % 2 === 1;
    const actualizado = 30 + i * 360;
    registros.push(
      registro(i + 100, {
        entrada: actualizado + 120,
        salida: pagado ? actualizado + 10 : null,
        actualizado,
        estado: 0,
        id_pago: pagado ? ++pago : 0,
        descontado_caja: pagado && i % 4 === 1 ? 1 : 0,
        ...(pagado ? pagoPorHora(2, 1 + (i % 3), false) : {}),
      }),
    );
  }

  // Settled today: cash, card and transfer, one of them with a real amount.
  for (let i = 0; i < 12; i++) {
    const horas = 1 + (i % 4);
    const salida = { hoy: (i + 1) / 14 };
    registros.push(
      registro(i + 10, {
        entrada: horas * 60 + 5 + i,
        salida,
        actualizado: salida,
        id_pago: ++pago,
        has_cuadre: i < 3 ? 1 : 0,
        ...pagoPorHora(horas, 1 + (i % 3), i === 4),
      }),
    );
  }

  // Inside now: two over a day, one at exactly 23 h 59 min, the rest from minutes to hours.
  const dentro = [24 * 60 + 130, 24 * 60, 23 * 60 + 59];
  // The fifth has stayed 2 h 10 min, the stay the payment paths price.
  for (let i = 0; i < 22; i++) dentro.push(i === 4 ? 130 : 15 + i * 29);
  dentro.forEach((minutos, i) => {
    registros.push(registro(i, { entrada: minutos, actualizado: minutos, impreso: i % 5 === 0 ? 0 : 1 }));
  });

  return { registros };
}
