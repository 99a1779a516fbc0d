import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { EMAIL_ADMIN, EMAIL_DUENO, ID_ADMIN, ID_DUENO } from './cuentas';
import { PERMISOS_INFORME } from './informes';
import { ID_COLOMBIA } from './paises';

/** An administrator: signs in with an e-mail; role 1 super administrator, 2 owner of accounts. */
export interface DemoAdmin {
  id: number;
  email: string;
  nombres: string;
  apellidos: string;
  telefono: string;
  id_pais: number;
  id_rol: number;
  /** 1 active, 0 not active yet (signed up, no account activated). */
  estado: number;
  /** scrypt hash, never the password itself. */
  clave: string;
  /** The recovery code e-mailed last, empty when none is pending, and when it was made (ISO). */
  codigo_recuperacion: string;
  datetime_codigo_recuperacion: string;
}

/** An employee of one account. */
export interface DemoUsuario {
  id: number;
  /** The account code the employee signs in to. */
  cuenta: string;
  usuario: string;
  clave: string;
  nombres: string;
  apellidos: string;
  telefono: string;
  /** 1 active, 0 cancelled. */
  estado: number;
  /** Access blocked by the administrator. */
  bloqueado: boolean;
  /** The account permissions the sign-in reply lists. */
  permisos: { nombre: string; estado_permiso: number }[];
  ultima_conexion: string;
  /** Personal data the staff pages edit; absent in the seeded rows (read as ""). */
  direccion?: string;
  descripcion?: string;
  datetime_create?: string;
  datetime_update?: string;
}

/** A token handed out by a sign-in. */
export interface DemoSesion {
  token: string;
  tipo: 'admin' | 'usuario';
  /** The administrator's or the employee's id. */
  id: number;
  /** The employee's account code; empty for an administrator. */
  cuenta: string;
  creada: string;
}

/** A verification code e-mailed to an address that is about to sign up. */
export interface DemoCodigoEmail {
  email: string;
  codigo: string;
  verificado: boolean;
}

export interface DemoSolicitudBaja {
  email: string;
  nombres: string;
  telefono: string;
  cuenta: string;
  pais: string;
  observaciones: string;
  fecha: string;
}

/** The sign-in side's tables of one tenant. */
export interface DemoLogin {
  administradores: DemoAdmin[];
  usuarios: DemoUsuario[];
  sesiones: DemoSesion[];
  codigosEmail: DemoCodigoEmail[];
  solicitudesBaja: DemoSolicitudBaja[];
}

export const EMAIL_SUPER = 'super@kalvoro.test';
export const ID_SUPER = 3;
/** The demo password of every administrator, and of every employee. */
export const CLAVE_DEMO_ADMIN = 'Kalvoro2026';
export const CLAVE_DEMO_USUARIO = 'clave123';

// Cheap scrypt settings: this is a stand-in, but it still never keeps a password in clear.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

/** "scrypt$salt$hash" of a password. */
export function hashClave(clave: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(clave, salt, 32, SCRYPT);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function claveValida(clave: string, guardada: string): boolean {
  const [tipo, salt, hash] = guardada.split('$');
  if (tipo !== 'scrypt' || !salt || !hash) return false;
  const esperado = Buffer.from(hash, 'hex');
  const dado = scryptSync(clave, Buffer.from(salt, 'hex'), esperado.length, SCRYPT);
  return timingSafeEqual(dado, esperado);
}

/** A fresh session token. */
export function nuevoToken(): string {
  return randomBytes(24).toString('base64url');
}

/** A six-digit code for e-mails, or the fixed one a test set in `config.codigoFijo`. */
export function nuevoCodigo(config: Record<string, unknown>): string {
  const fijo = config['codigoFijo'];
  return typeof fijo === 'string' && fijo !== '' ? fijo : String(randomInt(100000, 1000000));
}

/** The session a request's "autorizacion" header names, if that token is live. */
export function sesionPorToken(state: { login: DemoLogin }, token: string | undefined): DemoSesion | undefined {
  if (!token) return undefined;
  return state.login.sesiones.find((s) => s.token === token);
}

export function adminPorEmail(state: { login: DemoLogin }, email: string): DemoAdmin | undefined {
  const e = email.trim().toLowerCase();
  return state.login.administradores.find((a) => a.email.toLowerCase() === e);
}

/** The rights of the register's daily work every demo employee holds: voids, edits, expenses, services. */
const DERECHOS_REGISTRO = [
  'puede_anular_registros_diarios',
  'puede_anular_pago_diario',
  ...['diario', 'mensual', 'quincenal', 'servicio'].flatMap((o) => [`puede_editar_vehiculo_${o}`, `puede_editar_conductor_${o}`]),
  'puede_anular_registros_mensuales',
  'puede_anular_registros_quincenales',
  ...['mensual', 'quincenal'].flatMap((p) => [
    `puede_anular_pago_${p}`,
    `puede_anular_recargo_${p}`,
    `puede_anular_descuento_${p}`,
    `puede_cambiar_tarifa_${p}_registro_vehicular`,
  ]),
  'puede_realizar_gastos',
  'puede_anular_gastos',
  'puede_realizar_ingresos',
  'puede_anular_ingresos',
  'puede_agregar_servicios',
  'puede_recaudar_servicios',
  'puede_anular_cobro_servicio',
  'puede_anular_pago_servicio',
];

/** The cash box's rights, held with its access. */
const DERECHOS_CAJA = ['puede_realizar_cuadres', 'puede_anular_cuadres', 'puede_cerrar_caja'];

// Every report right is a stored row, so the permissions page and the reports read the same thing.
const todosLosPermisos = (cuadre: number, resumen: number, configuracion: number, informes: number) => [
  { nombre: 'puede_acceder_cuadre', estado_permiso: cuadre },
  { nombre: 'puede_acceder_resumen_diario', estado_permiso: resumen },
  { nombre: 'puede_acceder_configuracion', estado_permiso: configuracion },
  ...DERECHOS_REGISTRO.map((nombre) => ({ nombre, estado_permiso: 1 })),
  ...DERECHOS_CAJA.map((nombre) => ({ nombre, estado_permiso: cuadre })),
  ...Object.values(PERMISOS_INFORME).map((nombre) => ({ nombre, estado_permiso: informes })),
];

/** The demo world's administrators and the employees of "ka1". */
export function createDemoLogin(): DemoLogin {
  const clave = hashClave(CLAVE_DEMO_ADMIN);
  const admin = (id: number, email: string, nombres: string, apellidos: string, idRol: number): DemoAdmin => ({
    id,
    email,
    nombres,
    apellidos,
    telefono: '3001234567',
    id_pais: ID_COLOMBIA,
    id_rol: idRol,
    estado: 1,
    clave,
    codigo_recuperacion: '',
    datetime_codigo_recuperacion: '',
  });
  const claveUsuario = hashClave(CLAVE_DEMO_USUARIO);
  const usuario = (
    id: number,
    nombre: string,
    nombres: string,
    estado: number,
    bloqueado: boolean,
    permisos: DemoUsuario['permisos'],
  ): DemoUsuario => ({
    id,
    cuenta: 'ka1',
    usuario: nombre,
    clave: claveUsuario,
    nombres,
    apellidos: 'Demo',
    telefono: '3109876543',
    estado,
    bloqueado,
    permisos,
    ultima_conexion: '',
  });
  return {
    administradores: [
      admin(ID_ADMIN, EMAIL_ADMIN, 'Andrea', 'Rojas', 2),
      admin(ID_DUENO, EMAIL_DUENO, 'Diego', 'Muñoz', 2),
      admin(ID_SUPER, EMAIL_SUPER, 'Soporte', 'Kalvoro', 1),
    ],
    usuarios: [
      usuario(1, 'carlos', 'Carlos', 1, false, todosLosPermisos(1, 1, 1, 1)),
      usuario(2, 'sinacceso', 'Sofía', 1, false, todosLosPermisos(0, 1, 0, 0)),
      usuario(3, 'bloqueado', 'Bruno', 1, true, todosLosPermisos(1, 1, 1, 0)),
      usuario(4, 'anulado', 'Ana', 0, false, todosLosPermisos(1, 1, 1, 0)),
    ],
    sesiones: [],
    codigosEmail: [],
    solicitudesBaja: [],
  };
}

/** Who a live token belongs to. */
export type Session = { tipo: 'admin'; admin: DemoAdmin } | { tipo: 'usuario'; usuario: DemoUsuario };
