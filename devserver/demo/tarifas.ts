import { LosslessNumber } from 'lossless-json';

/**
 * An amount as the server keeps it: a number is sent as it stands, a text is a real in its written form ("3000.0"),
 * sent with its decimal point. Texts keep the tables plain data, so a reset can copy them.
 */
export type DemoMonto = number | string;

/** The amount as it goes out in a reply. */
export function montoJson(m: DemoMonto): number | LosslessNumber {
  return typeof m === 'string' ? new LosslessNumber(m) : m;
}

/** The amount of a request's JSON, keeping a real apart from an integer. */
export function montoDe(v: unknown): DemoMonto | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (v instanceof LosslessNumber) return /[.eE]/.test(v.value) ? v.value : Number(v.value);
  return undefined;
}

/** The amount's value for comparisons. */
export function montoValor(m: DemoMonto): number {
  return typeof m === 'string' ? Number(m) : m;
}

const real = (n: number): string => n.toFixed(1);

/** One vehicle type of an account; "fue_usado" is computed when it is sent. */
export interface DemoTipoVehiculo {
  id: number;
  tipo_vehiculo: string;
  icon_code_vehiculo: string;
  id_usuario_insert: number;
  id_usuario_update: number;
  datetime_create: string;
  datetime_update: string;
  /** A record of another module (an entry, a pass) uses this type. */
  usado: boolean;
}

/** One entry of the fraction catalogue. */
export interface DemoTipoFraccion {
  id: number;
  tipo_fraccion: string;
  id_tiempo: number;
}

/** The fields every rate keeps besides its amounts. */
interface DemoTarifaBase {
  id: number;
  descripcion: string;
  estado: number;
  id_tipo_vehiculo: number;
  id_usuario_insert: number;
  id_usuario_update: number;
  datetime_create: string;
  datetime_update: string;
  /** An entry, pass or service charge was priced with it. */
  usada: boolean;
}

export interface DemoTarifaGeneral extends DemoTarifaBase {
  id_tipo_fraccion: number;
  valor: DemoMonto;
  valor_minimo: DemoMonto;
  valor_inicial: DemoMonto;
  rango_hora_inicial: string;
  valor_rango_hora_inicial: DemoMonto;
  rango_hora_restante: string;
  valor_rango_hora_restante: DemoMonto;
}

export interface DemoTarifaPeriodica extends DemoTarifaBase {
  id_tipo_fraccion: number;
  valor: DemoMonto;
  valor_minimo: DemoMonto;
}

export interface DemoTarifaServicio extends Omit<DemoTarifaBase, 'descripcion'> {
  valor: DemoMonto;
  tipo_servicio: string;
  observacion: string;
}

/** The rate tables of one account. */
export interface DemoTarifasCuenta {
  tiposVehiculo: DemoTipoVehiculo[];
  generales: DemoTarifaGeneral[];
  periodicas: DemoTarifaPeriodica[];
  servicios: DemoTarifaServicio[];
}

/** Rate tables by account code, and the fraction catalogue the server shares between accounts. */
export interface DemoTarifas {
  cuentas: Record<string, DemoTarifasCuenta>;
  tiposFraccion: DemoTipoFraccion[];
}

/** The fraction ids the client knows by number. */
export const FRACCION_HORA_ADICIONAL = 5;
export const FRACCION_RANGO_HORA = 15;

/** The types every account has; they are never edited or deleted. */
export const TIPOS_INCORPORADOS = 3;

const CREADO = '2026-01-05 08:00:00';

function catalogoFracciones(): DemoTipoFraccion[] {
  const filas: Array<[string, number]> = [
    ['dia', 1],
    ['hora_diurno', 2],
    ['hora_nocturno', 2],
    ['minuto_diurno', 3],
    ['hora_inicial_adicional', 2],
    ['minuto_nocturno', 3],
    ['domingo_dia', 1],
    ['domingo_hora', 2],
    ['domingo_minuto', 3],
    ['festivo_dia', 1],
    ['festivo_hora', 2],
    ['festivo_minuto', 3],
    ['mensual', 4],
    ['quincenal', 5],
    ['rango_hora', 6],
  ];
  return filas.map(([tipo_fraccion, id_tiempo], i) => ({ id: i + 1, tipo_fraccion, id_tiempo }));
}

function tipo(id: number, nombre: string, icono: string, usado: boolean): DemoTipoVehiculo {
  return {
    id,
    tipo_vehiculo: nombre,
    icon_code_vehiculo: icono,
    id_usuario_insert: 0,
    id_usuario_update: 0,
    datetime_create: CREADO,
    datetime_update: CREADO,
    usado,
  };
}

/** The three built-in types of a new account. */
export function tiposIncorporados(): DemoTipoVehiculo[] {
  return [tipo(1, 'automovil', '0xf6b3', true), tipo(2, 'motocicleta', '0xf025e', true), tipo(3, 'bicicleta', '0xe1d2', false)];
}

/** A demo rate's authorship: written by the administrator when the account was made, not yet used. */
const NUEVA = {
  id_usuario_insert: 0,
  id_usuario_update: 0,
  datetime_create: CREADO,
  datetime_update: CREADO,
  usada: false,
} as const;

function general(
  id: number,
  idTipoVehiculo: number,
  idTipoFraccion: number,
  valores: Partial<DemoTarifaGeneral>,
): DemoTarifaGeneral {
  return {
    id,
    id_tipo_fraccion: idTipoFraccion,
    valor: 0,
    valor_minimo: 0,
    valor_inicial: 0,
    rango_hora_inicial: '',
    valor_rango_hora_inicial: 0,
    rango_hora_restante: '',
    valor_rango_hora_restante: 0,
    descripcion: '',
    estado: 1,
    id_tipo_vehiculo: idTipoVehiculo,
    ...NUEVA,
    ...valores,
  };
}

function periodica(
  id: number,
  idTipoVehiculo: number,
  idTipoFraccion: number,
  valores: Partial<DemoTarifaPeriodica>,
): DemoTarifaPeriodica {
  return {
    id,
    id_tipo_fraccion: idTipoFraccion,
    valor: 0,
    valor_minimo: 0,
    descripcion: '',
    estado: 1,
    id_tipo_vehiculo: idTipoVehiculo,
    ...NUEVA,
    ...valores,
  };
}

function servicio(id: number, idTipoVehiculo: number, valores: Partial<DemoTarifaServicio>): DemoTarifaServicio {
  return {
    id,
    valor: 0,
    tipo_servicio: '',
    observacion: '',
    estado: 1,
    id_tipo_vehiculo: idTipoVehiculo,
    ...NUEVA,
    ...valores,
  };
}

const ANULADA = { estado: 0, id_usuario_update: 1, datetime_update: '2026-02-10 17:45:30' } as const;

/** "ka1": the built-in types, a used and an unused type of its own, and rates of every kind. */
function tarifasKa1(): DemoTarifasCuenta {
  return {
    tiposVehiculo: [...tiposIncorporados(), tipo(4, 'Camioneta', '0xee62', true), tipo(5, 'Patineta', '0xe227', false)],
    generales: [
      general(1, 1, 1, { valor: 20000, valor_minimo: 15000, descripcion: 'Tarifa plena por día', usada: true }),
      general(2, 1, 2, { valor: real(3000), valor_minimo: 2500 }),
      general(3, 1, 4, { valor: 50, valor_minimo: real(40) }),
      general(4, 1, FRACCION_RANGO_HORA, {
        rango_hora_inicial: '07:00 - 19:00',
        valor_rango_hora_inicial: 8000,
        rango_hora_restante: '19:00 - 07:00',
        valor_rango_hora_restante: real(10000),
      }),
      general(5, 2, FRACCION_HORA_ADICIONAL, { valor_inicial: 2000, valor: 1000, valor_minimo: 800, usada: true }),
      general(6, 2, 1, { valor: 9000, descripcion: 'Tarifa anterior', ...ANULADA }),
      general(7, 5, 2, { valor: 500 }),
      general(8, 1, 8, { valor: 1000, valor_minimo: 800, descripcion: 'Hora con mínimo' }),
      // No employee holds a right on it: only the administrator charges with it.
      general(9, 1, 6, { valor: 100, descripcion: 'Minuto nocturno de la casa' }),
      // The parked vans are charged by the day.
      general(10, 4, 1, { valor: 30000, valor_minimo: 25000, descripcion: 'Día de camioneta' }),
    ],
    periodicas: [
      periodica(1, 1, 13, { valor: 250000, valor_minimo: 230000, descripcion: 'Mes calendario', usada: true }),
      periodica(2, 1, 14, { valor: real(140000), valor_minimo: 0 }),
      periodica(3, 2, 13, { valor: 90000, ...ANULADA }),
      periodica(4, 4, 13, { valor: 300000 }),
    ],
    servicios: [
      servicio(1, 1, { tipo_servicio: 'Lavado', valor: 25000, observacion: 'Exterior e interior', usada: true }),
      servicio(2, 1, { tipo_servicio: 'Polichado', valor: real(60000) }),
      servicio(3, 2, { tipo_servicio: 'Lavado', valor: 12000, ...ANULADA }),
      servicio(4, 1, { tipo_servicio: 'Aspirado', valor: 5000, usada: true }),
      servicio(5, 1, { tipo_servicio: 'Brillado de llantas', valor: 3000, usada: true }),
    ],
  };
}

export function createDemoTarifas(): DemoTarifas {
  return { cuentas: { ka1: tarifasKa1() }, tiposFraccion: catalogoFracciones() };
}

/** The rate tables of an account; an account without its own starts with the built-in types alone. */
export function tarifasDe(tarifas: DemoTarifas, cuenta: string): DemoTarifasCuenta {
  let t = tarifas.cuentas[cuenta];
  if (!t) {
    t = { tiposVehiculo: tiposIncorporados(), generales: [], periodicas: [], servicios: [] };
    tarifas.cuentas[cuenta] = t;
  }
  return t;
}
