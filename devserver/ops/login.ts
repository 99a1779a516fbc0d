import type { OpContext, RegisterOps } from '../op_registry';
import { cuentaPorCodigo, fechaTexto, infoConfiguracion, type DemoCuenta } from '../demo/cuentas';
import { claveValida, adminPorEmail, nuevoToken } from '../demo/login';
import { loginBloqueado, loginFallido, olvidarIntentos } from '../limites';

interface LoginJson {
  cuenta: string;
  usuario: string;
  email: string;
  contrasena: string;
}

/** The "login" field read as the four texts; undefined when it is missing or malformed. */
function leerLogin(ctx: OpContext): LoginJson | undefined {
  const text = ctx.fields['login'];
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const o = value as Record<string, unknown>;
  const texto = (k: string) => (typeof o[k] === 'string' ? o[k] : undefined);
  const cuenta = texto('cuenta');
  const usuario = texto('usuario');
  const email = texto('email');
  const contrasena = texto('contrasena');
  if (cuenta === undefined || usuario === undefined || email === undefined || contrasena === undefined) return undefined;
  return { cuenta, usuario, email, contrasena };
}

/** "1.2.10" against "1.10": numeric parts, missing parts count as 0. */
export function versionMenor(version: string, minima: string): boolean {
  const a = version.split('.').map((n) => Number.parseInt(n, 10) || 0);
  const b = minima.split('.').map((n) => Number.parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

/** What every sign-in answers before it looks at the person: an app older than the one required. */
function versionVieja(ctx: OpContext): boolean {
  const minima = ctx.config['versionMinima'];
  return typeof minima === 'string' && versionMenor(ctx.fields['version'] ?? '', minima);
}

/** A JSON number from a setting's text; null when the account has none. */
/** The setting as a reply key, when the business has chosen it. */
function eleccion(cuenta: DemoCuenta, tipo: string): Record<string, string> {
  const info = infoConfiguracion(cuenta, tipo);
  return info === '' ? {} : { [tipo]: info };
}

function numero(text: string): number | null {
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Employees: account code, user name and password; the account's settings come back with the token. */
function loginUsuario(ctx: OpContext): unknown {
  const login = leerLogin(ctx);
  if (!login || login.cuenta.trim() === '' || login.usuario.trim() === '' || login.contrasena === '') {
    return { msg: 'datos_incompletos' };
  }
  if (versionVieja(ctx)) return { msg: 'version_minimo_requerido' };
  const cuenta = cuentaPorCodigo(ctx.state, login.cuenta.trim());
  const usuario =
    cuenta && ctx.state.login.usuarios.find((u) => u.cuenta === cuenta.cuenta && u.usuario === login.usuario.trim());
  if (!cuenta || !usuario) return { msg: 'usuario_no_registrado' };
  if (usuario.estado !== 1) return { msg: 'usuario_anulado_por_admin' };
  // After repeated failures the name is locked out for a while: the password is not even tried.
  const intentos = `login-usuario:${cuenta.cuenta}/${usuario.usuario}`;
  if (loginBloqueado(ctx, intentos)) return { msg: 'error_usuario_contrasena' };
  if (!claveValida(login.contrasena, usuario.clave)) {
    loginFallido(ctx, intentos);
    return { msg: 'error_usuario_contrasena' };
  }
  olvidarIntentos(ctx, intentos);
  if (usuario.bloqueado) return { msg: 'usuario_bloqueado_por_admin' };
  if (ctx.config['falloGuardarConexion'] === true) return { msg: 'error_guardar_conexion' };

  const token = nuevoToken();
  const ahora = fechaTexto(ctx.now);
  ctx.state.login.sesiones.push({ token, tipo: 'usuario', id: usuario.id, cuenta: cuenta.cuenta, creada: ahora });
  usuario.ultima_conexion = ahora;
  return {
    msg: 'ok',
    token,
    usuario: usuario.usuario,
    id_usuario: usuario.id,
    id_rol: 3,
    parqueadero: cuenta.parqueadero,
    moneda: infoConfiguracion(cuenta, 'moneda') || '$',
    descuento_minimo: numero(infoConfiguracion(cuenta, 'descuento_minimo')) ?? 0,
    descuento_maximo: numero(infoConfiguracion(cuenta, 'descuento_maximo')) ?? 0,
    pais: infoConfiguracion(cuenta, 'pais'),
    id_pais: numero(infoConfiguracion(cuenta, 'id_pais')),
    codigo_telefono: infoConfiguracion(cuenta, 'codigo_telefono'),
    // The print choices only once the business has made them (the demo's ka1 has), so a device keeps none before.
    ...eleccion(cuenta, 'opcion_imprimir'),
    ...eleccion(cuenta, 'tamano_impresion'),
    lista_permiso_cuenta_usuario: usuario.permisos.map((p) => ({ ...p })),
  };
}

/** Administrators: e-mail and password; the accounts are chosen afterwards. */
function loginAdmin(ctx: OpContext): unknown {
  const login = leerLogin(ctx);
  if (!login || login.email.trim() === '' || login.contrasena === '') return { msg: 'datos_incompletos' };
  if (versionVieja(ctx)) return { msg: 'version_minimo_requerido' };
  const admin = adminPorEmail(ctx.state, login.email);
  if (!admin) return { msg: 'admin_no_registrado' };
  const intentos = `login-admin:${admin.email.toLowerCase()}`;
  if (loginBloqueado(ctx, intentos)) return { msg: 'error_correo_contrasena' };
  if (!claveValida(login.contrasena, admin.clave)) {
    loginFallido(ctx, intentos);
    return { msg: 'error_correo_contrasena' };
  }
  olvidarIntentos(ctx, intentos);
  if (admin.estado !== 1) return { msg: 'admin_inactivo' };
  if (ctx.config['falloGuardarConexion'] === true) return { msg: 'error_guardar_conexion' };

  const token = nuevoToken();
  ctx.state.login.sesiones.push({ token, tipo: 'admin', id: admin.id, cuenta: '', creada: fechaTexto(ctx.now) });
  return { msg: 'ok', token, id_rol: admin.id_rol, id_usuario: 0, email: admin.email };
}

// A sign-in needs "version" and "timeZone" sent, even empty.
const INICIO = ['version', 'timeZone'];

export const registerOps: RegisterOps = (reg) =>
  reg.tabla({
    'cargar-login-usuario': { presentes: INICIO, handler: loginUsuario },
    'cargar-login-admin': { presentes: INICIO, handler: loginAdmin },
  });
