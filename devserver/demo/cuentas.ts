import { randomInt } from 'node:crypto';
import { ID_COLOMBIA, type DemoPais } from './paises';
import { fechaTexto } from '../zona';

/** One setting row of an account, as the server keeps it. */
export interface DemoConfiguracion {
  id: number;
  tipo: string;
  info: string;
  id_usuario_update: number;
  datetime_update: string;
}

/** One line of an account's business header, as the server keeps it. */
export interface DemoInfoComercial {
  id: number;
  tipo: string;
  informacion: string;
  estado_impreso: number;
  id_usuario_update: number;
  datetime_update: string;
}

/** One business account: the keys the server sends, plus its owner's e-mail and its header lines (not sent with the account). */
export interface DemoCuenta {
  id: number;
  servidor: string;
  parqueadero: string;
  cuenta: string;
  codigo_activacion: string;
  tiempo_codigo_activacion: string;
  descripcion: string;
  ultima_conexion: string;
  datetime_activacion: string;
  version: string;
  estado: number;
  estado_activacion: number;
  id_notificacion: number;
  id_usuario: string;
  id_servidor: number;
  id_administrador: number;
  id_receptor_mensaje: number;
  datetime_create: string;
  datetime_update: string;
  /** The administrator who owns it (matches the sign-in table's e-mail). */
  email_admin: string;
  configuraciones: DemoConfiguracion[];
  info_comercial: DemoInfoComercial[];
}

/** What the account operations need of the tenant's state. */
export interface CuentasState {
  cuentas: DemoCuenta[];
  paises: DemoPais[];
  secuencias: Record<string, number>;
}

export const EMAIL_ADMIN = 'admin@kalvoro.test';
export const EMAIL_DUENO = 'dueno@kalvoro.test';
/** The sign-in table's ids of the two demo administrators. */
export const ID_ADMIN = 1;
export const ID_DUENO = 2;

const CREADA = '2026-01-12 09:15:00';

/** The setting kinds in the server's order. */
export const TIPOS_CONFIGURACION = [
  'moneda',
  'descuento_minimo',
  'descuento_maximo',
  'opcion_imprimir',
  'tamano_impresion',
  'codigo_telefono',
  'pais',
  'id_pais',
  'migracion_registro_diario',
  'migracion_registro_quincenal',
  'migracion_registro_mensual',
  'migracion_servicios',
] as const;

/** The header kinds by id. */
export const TIPOS_INFO_COMERCIAL = [
  'nombre_parqueadero',
  'nit',
  'direccion',
  'telefono',
  'horario',
  'reglamento',
  'documento_conductor',
  'nombres_conductor',
  'apellidos_conductor',
] as const;

interface Ajustes {
  moneda: string;
  descuentoMinimo: string;
  descuentoMaximo: string;
  opcionImprimir: string;
  tamanoImpresion: string;
  pais?: DemoPais | undefined;
}

function configuraciones(a: Ajustes): DemoConfiguracion[] {
  const info: Record<(typeof TIPOS_CONFIGURACION)[number], string> = {
    moneda: a.moneda,
    descuento_minimo: a.descuentoMinimo,
    descuento_maximo: a.descuentoMaximo,
    opcion_imprimir: a.opcionImprimir,
    tamano_impresion: a.tamanoImpresion,
    codigo_telefono: a.pais?.codigo_telefono ?? '',
    pais: a.pais?.pais_espanol ?? '',
    id_pais: a.pais ? String(a.pais.id) : '',
    migracion_registro_diario: 'false',
    migracion_registro_quincenal: 'false',
    migracion_registro_mensual: 'false',
    migracion_servicios: 'false',
  };
  return TIPOS_CONFIGURACION.map((tipo, i) => ({
    id: i + 1,
    tipo,
    info: info[tipo],
    id_usuario_update: 0,
    datetime_update: CREADA,
  }));
}

interface Encabezado {
  nombre: string;
  nit?: string;
  direccion?: string;
  telefono?: string;
  horario?: string;
  reglamento?: string;
  /** The driver's document, names and surnames print on receipts. */
  conductor?: boolean;
}

const LINEAS_CONDUCTOR: readonly string[] = ['documento_conductor', 'nombres_conductor', 'apellidos_conductor'];

function infoComercial(e: Encabezado): DemoInfoComercial[] {
  const texto: Record<(typeof TIPOS_INFO_COMERCIAL)[number], string> = {
    nombre_parqueadero: e.nombre,
    nit: e.nit ?? '',
    direccion: e.direccion ?? '',
    telefono: e.telefono ?? '',
    horario: e.horario ?? '',
    reglamento: e.reglamento ?? '',
    documento_conductor: '',
    nombres_conductor: '',
    apellidos_conductor: '',
  };
  return TIPOS_INFO_COMERCIAL.map((tipo, i) => ({
    id: i + 1,
    tipo,
    informacion: texto[tipo],
    // The lines that hold text are printed; empty ones and the driver's data are not.
    estado_impreso: texto[tipo] !== '' || (e.conductor === true && LINEAS_CONDUCTOR.includes(tipo)) ? 1 : 0,
    id_usuario_update: 0,
    datetime_update: CREADA,
  }));
}

interface NuevaCuenta {
  id: number;
  cuenta: string;
  parqueadero: string;
  emailAdmin: string;
  idAdministrador: number;
  estado?: number;
  estadoActivacion?: number;
  codigoActivacion?: string;
  ajustes: Ajustes;
  encabezado?: Omit<Encabezado, 'nombre'>;
  fecha?: string;
}

function cuenta(n: NuevaCuenta): DemoCuenta {
  const fecha = n.fecha ?? CREADA;
  const activada = (n.estadoActivacion ?? 1) === 1;
  return {
    id: n.id,
    servidor: 'kalvoro-01',
    parqueadero: n.parqueadero,
    cuenta: n.cuenta,
    codigo_activacion: n.codigoActivacion ?? '',
    tiempo_codigo_activacion: activada ? '' : fecha,
    descripcion: '',
    ultima_conexion: activada ? fecha : '',
    datetime_activacion: activada ? fecha : '',
    version: '1.0.0',
    estado: n.estado ?? 1,
    estado_activacion: n.estadoActivacion ?? 1,
    id_notificacion: 0,
    id_usuario: '0',
    id_servidor: 1,
    id_administrador: n.idAdministrador,
    id_receptor_mensaje: 0,
    datetime_create: fecha,
    datetime_update: fecha,
    email_admin: n.emailAdmin,
    configuraciones: configuraciones(n.ajustes),
    info_comercial: infoComercial({ nombre: n.parqueadero, ...n.encabezado }),
  };
}

// The 23 businesses of admin@kalvoro.test: ka7 blocked, ka8 not activated, ka9 without its country rows.
const NOMBRES_ADMIN = [
  'Parqueadero Central',
  'Parqueadero El Prado',
  'Autoparque La Sabana',
  'Parqueadero Chapinero',
  'Estacionamiento Los Andes',
  'Parqueadero Usaquén',
  'Parqueadero La Candelaria',
  'Parqueadero Cedritos',
  'Parqueadero Galerías',
  'Parqueadero Modelia',
  'Autoparque Salitre',
  'Parqueadero Niza',
  'Parqueadero Teusaquillo',
  'Parqueadero Kennedy',
  'Parqueadero Suba Centro',
  'Parqueadero Fontibón',
  'Parqueadero Bosa Plaza',
  'Parqueadero Engativá',
  'Parqueadero Las Aguas',
  'Parqueadero San Victorino',
  'Parqueadero Zona Rosa',
  'Parqueadero Parque 93',
  'Parqueadero Unicentro',
];

/** The print option and paper size of a business that has not chosen them. */
const SIN_ELECCION_IMPRESION = { opcionImprimir: '', tamanoImpresion: '' };

/** The accounts every tenant starts with. */
export function createDemoCuentas(paises: readonly DemoPais[]): DemoCuenta[] {
  const colombia = paises.find((p) => p.id === ID_COLOMBIA);
  const ajustes = (pais: DemoPais | undefined): Ajustes => ({
    moneda: '$',
    descuentoMinimo: '500',
    descuentoMaximo: '20000',
    opcionImprimir: 'preguntar',
    tamanoImpresion: '58x210 mm',
    pais,
  });
  const admin = NOMBRES_ADMIN.map((parqueadero, i) => {
    const n = i + 1;
    return cuenta({
      id: n,
      cuenta: `ka${n}`,
      parqueadero,
      emailAdmin: EMAIL_ADMIN,
      idAdministrador: ID_ADMIN,
      estado: n === 7 ? 0 : 1,
      estadoActivacion: n === 8 ? 0 : 1,
      codigoActivacion: n === 8 ? '482913' : '',
      // Only the first business has chosen how it prints (what a newcomer tries first); the others have not yet.
      ajustes: n === 1 ? ajustes(colombia) : { ...ajustes(n === 9 ? undefined : colombia), ...SIN_ELECCION_IMPRESION },
      encabezado:
        n === 1
          ? {
              nit: '900.123.456-7',
              direccion: 'Calle 26 # 13-45, Bogotá',
              telefono: '6015550101',
              horario: 'Lunes A Domingo 6:00 A. M. - 10:00 P. M.',
              reglamento: 'No se responde por objetos de valor no declarados. Tiempo de gracia: 10 minutos',
            }
          : { direccion: `Carrera ${String(10 + n)} # ${String(20 + n)}-10, Bogotá` },
    });
  });
  const dueno = [
    ['kb1', 'Autoparque La 70'],
    ['kb2', 'Parqueadero San Diego'],
  ].map(([codigo = '', parqueadero = ''], i) =>
    cuenta({
      id: NOMBRES_ADMIN.length + i + 1,
      cuenta: codigo,
      parqueadero,
      emailAdmin: EMAIL_DUENO,
      idAdministrador: ID_DUENO,
      ajustes: { ...ajustes(colombia), opcionImprimir: 'imprimir' },
      // The owner's businesses print every line of the header and footer.
      encabezado: {
        nit: '900.555.123-4',
        direccion: 'Avenida 70 # 45-12, Medellín',
        telefono: '6045550199',
        horario: 'Lunes a sábado 6:00 a. m. - 9:00 p. m.',
        reglamento: 'El vehículo se entrega solo con este recibo. Después de las 9:00 p. m. se cobra tarifa nocturna.',
        conductor: true,
      },
    }),
  );
  return [...admin, ...dueno];
}

/** The account whose code is `codigo`, if any. */
export function cuentaPorCodigo(state: Pick<CuentasState, 'cuentas'>, codigo: string): DemoCuenta | undefined {
  return state.cuentas.find((c) => c.cuenta === codigo);
}

/** The `info` of the account's setting row of that kind ("" when it has none). */
export function infoConfiguracion(cuenta: DemoCuenta, tipo: string): string {
  return cuenta.configuraciones.find((c) => c.tipo === tipo)?.info ?? '';
}

/** Writes a setting row, adding it when the account lacks that kind. */
export function setConfiguracion(cuenta: DemoCuenta, tipo: string, info: string, idUsuario: number, now: string): void {
  const fila = cuenta.configuraciones.find((c) => c.tipo === tipo);
  if (fila) {
    fila.info = info;
    fila.id_usuario_update = idUsuario;
    fila.datetime_update = now;
    return;
  }
  const id = Math.max(0, ...cuenta.configuraciones.map((c) => c.id)) + 1;
  cuenta.configuraciones.push({ id, tipo, info, id_usuario_update: idUsuario, datetime_update: now });
}

/**
 * The account as the server sends it: without its owner's e-mail and header lines, and with its activation code
 * blanked (the code is e-mailed to the owner; a list that carried it would let anyone activate the account).
 */
export function cuentaJson(c: DemoCuenta): Record<string, unknown> {
  const { email_admin: _email, info_comercial: _info, configuraciones, ...rest } = c;
  return { ...rest, codigo_activacion: '', configuraciones: configuraciones.map((r) => ({ ...r })) };
}

export { fechaTexto };

export interface DatosNuevaCuenta {
  /** The owner's e-mail, as the sign-in table holds it. */
  emailAdmin: string;
  idAdministrador: number;
  parqueadero: string;
  /** The country chosen at sign-up; its dialling code and currency go into the settings. */
  idPais?: number;
  now?: Date;
}

/**
 * Adds a business signed up through "registrar-nueva-cuenta": active, not activated yet, with a six-digit
 * activation code, default settings and its name as the first header line. Codes run "kc1", "kc2", ...
 */
export function crearCuenta(state: CuentasState, datos: DatosNuevaCuenta): DemoCuenta {
  const id = Math.max(0, ...state.cuentas.map((c) => c.id)) + 1;
  const numero = (state.secuencias['cuentaNueva'] ?? 0) + 1;
  state.secuencias['cuentaNueva'] = numero;
  const pais = state.paises.find((p) => p.id === datos.idPais);
  const codigoActivacion = String(randomInt(100000, 1000000));
  const nueva = cuenta({
    id,
    cuenta: `kc${String(numero)}`,
    parqueadero: datos.parqueadero,
    emailAdmin: datos.emailAdmin,
    idAdministrador: datos.idAdministrador,
    estadoActivacion: 0,
    codigoActivacion,
    ajustes: {
      moneda: pais?.moneda ?? '$',
      descuentoMinimo: '0',
      descuentoMaximo: '0',
      opcionImprimir: 'preguntar',
      tamanoImpresion: '58x210 mm',
      pais,
    },
    fecha: fechaTexto(datos.now ?? new Date()),
  });
  state.cuentas.push(nueva);
  return nueva;
}

/** Activates an account with its code; false when the code or the account does not match. */
export function activarCuenta(
  state: Pick<CuentasState, 'cuentas'>,
  codigo: string,
  codigoActivacion: string,
  now: Date = new Date(),
): boolean {
  const c = cuentaPorCodigo(state, codigo);
  if (!c || c.estado_activacion === 1 || c.codigo_activacion === '' || c.codigo_activacion !== codigoActivacion) return false;
  c.estado_activacion = 1;
  c.datetime_activacion = fechaTexto(now);
  c.tiempo_codigo_activacion = '';
  return true;
}
