/*
 * Handles an owner's sign-up, password recovery and requests to close an account, answering each
 * outcome as a msg code. A sign-up takes three steps in order: the e-mail's code is sent and
 * checked, the registration creates an inactive administrator with an account, and the activation
 * code lets the owner sign in. Recovery sends a code, can check it without spending it, and
 * consumes it when the password changes. Pending codes live in ctx.state, and wrong tries are
 * counted under a key made of the flow and the address or account. The messages pass through
 * correo, which prints and lists them.
 */
import type { OpContext, RegisterOps } from '../op_registry';
import { activarCuenta, crearCuenta, cuentaPorCodigo, fechaTexto } from '../demo/cuentas';
import { adminPorEmail, hashClave, nuevoCodigo, type DemoAdmin } from '../demo/login';
import { codigoFallido, olvidarIntentos } from '../limites';

// No mail leaves the stand-in: the codes it would e-mail are printed here.
function correo(ctx: OpContext, texto: string): void {
  console.log(`[stand-in] ${texto}`);
  // The setting may be absent or not a list; then a new list is started. It is replaced by a
  // longer copy, not changed in place.
  const log = ctx.config['correos'];
  // Tests read what would have been e-mailed through GET /__test/config.
  ctx.config['correos'] = [...(Array.isArray(log) ? log : []), texto];
}

/**
 * Text without blanks or a second "@", then a dot with at least two characters after it.
 * "sin-arroba" fails for lack of the "@".
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * 86,400,000 milliseconds, one day.
 */
const VIGENCIA_RECUPERACION_MS = 24 * 60 * 60 * 1000;

/**
 * The activation e-mail's link: the app that sent the sign-up (its Origin) opens "/activar-cuenta" with the account
 * and code filled. Undefined when the request came from no web page.
 */
export function enlaceActivacion(ctx: OpContext, cuenta: string, codigo: string): string | undefined {
  // A missing header becomes empty text, which the pattern refuses like any other non-web origin.
  const origin = ctx.headers['origin'] ?? '';
  // Scheme and host with an optional port, but no path or trailing slash, since the slash is added
  // when the link is joined.
  if (!/^https?:\/\/[^/\s]+$/.test(origin)) return undefined;
  const q = new URLSearchParams({ activar: cuenta, codigo });
  // For account kc1 and code 123456 the link ends in /?activar=kc1&codigo=123456; URLSearchParams
  // escapes whatever needs it.
  return `${origin}/?${q.toString()}`;
}

/** A form field that holds a JSON object; undefined when missing or malformed. */
function objeto(ctx: OpContext, campo: string): Record<string, unknown> | undefined {
  const text = ctx.fields[campo];
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // typeof gives "object" for null and for arrays too, so both are excluded by hand; callers can
    // then read keys without further checks.
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A value of another type reads as empty, so a phone sent as a JSON number fails the digits check
 * instead of throwing.
 */
function texto(o: Record<string, unknown>, k: string): string {
  const v = o[k];
  return typeof v === 'string' ? v : '';
}

/** The administrator's pending recovery code, when it matches and is still valid. */
function codigoVigente(admin: DemoAdmin, codigo: string, now: Date): boolean {
  // An empty or unreadable date parses to NaN, which the isFinite test below turns into "not
  // valid".
  const hecho = Date.parse(admin.datetime_codigo_recuperacion);
  // The limit itself still counts: a code made at 10:00 works until 10:00 the next day. The stored
  // code may be empty, so callers rule that out first.
  return (
    admin.codigo_recuperacion === codigo.trim() && Number.isFinite(hecho) && now.getTime() - hecho <= VIGENCIA_RECUPERACION_MS
  );
}

/** A wrong recovery code; the last try allowed drops the pending code. */
function recuperacionFallida(ctx: OpContext, admin: DemoAdmin): void {
  // Called for expired codes as well as wrong ones, as codigoVigente does not tell them apart.
  // Once the code is dropped, the next attempt answers codigo_no_registrado.
  if (codigoFallido(ctx, `recuperacion:${admin.email.toLowerCase()}`)) {
    admin.codigo_recuperacion = '';
    admin.datetime_codigo_recuperacion = '';
  }
}

function enviarCodigoVerificacionEmail(ctx: OpContext): unknown {
  // Trimmed and in lower case, because the pending codes and the try counter are looked up by this
  // exact text in the later steps.
  const email = (ctx.fields['email'] ?? '').trim().toLowerCase();
  // timeZone just has to be sent; its value is not used.
  if (!EMAIL.test(email) || ctx.fields['timeZone'] === undefined) return { msg: 'datos_incompletos' };
  if (adminPorEmail(ctx.state, email)) return { msg: 'correo_existente' };
  const codigo = nuevoCodigo(ctx.config);
  // Earlier codes for the address go, so it has one pending code at most. Asking again after a
  // successful check also loses the verified mark.
  const codigos = ctx.state.login.codigosEmail.filter((c) => c.email !== email);
  codigos.push({ email, codigo, verificado: false });
  ctx.state.login.codigosEmail = codigos;
  // The new code starts with its full number of tries; otherwise failures on the old one would
  // count against it.
  olvidarIntentos(ctx, `verificacion:${email}`);
  correo(ctx, `Código de verificación para ${email}: ${codigo}`);
  return { msg: 'ok' };
}

function validarCodigoVerificacionEmail(ctx: OpContext): unknown {
  const email = (ctx.fields['email'] ?? '').trim().toLowerCase();
  const codigo = (ctx.fields['codigo'] ?? '').trim();
  if (email === '' || codigo === '') return { msg: 'datos_incompletos' };
  // Address and code must match together, so a code sent to one address does not verify another.
  const pendiente = ctx.state.login.codigosEmail.find((c) => c.email === email && c.codigo === codigo);
  if (!pendiente) {
    // A code dies after a few wrong tries; a new one must be asked for.
    if (codigoFallido(ctx, `verificacion:${email}`))
      ctx.state.login.codigosEmail = ctx.state.login.codigosEmail.filter((c) => c.email !== email);
    return { msg: 'error_correo_codigo' };
  }
  olvidarIntentos(ctx, `verificacion:${email}`);
  // The entry stays in the list with its mark, which is what the registration looks for
  // afterwards.
  pendiente.verificado = true;
  return { msg: 'ok' };
}

// The owner becomes an administrator who can sign in once the new account is activated.
function registrarNuevaCuenta(ctx: OpContext): unknown {
  const cliente = objeto(ctx, 'cliente');
  const cuenta = objeto(ctx, 'cuenta');
  if (!cliente || !cuenta || ctx.fields['timeZone'] === undefined) return { msg: 'datos_incompletos' };
  const email = texto(cliente, 'email').trim().toLowerCase();
  // A missing or non-numeric country becomes 0, and the form then passes only if the country list
  // has that id.
  const idPais = typeof cliente['id_pais'] === 'number' ? cliente['id_pais'] : 0;
  // Names, phone and business are trimmed before their lengths are measured. The password is taken
  // as typed, since blanks in it are part of it.
  const datos = {
    nombres: texto(cliente, 'nombres').trim(),
    apellidos: texto(cliente, 'apellidos').trim(),
    telefono: texto(cliente, 'telefono').trim(),
    contrasena: texto(cliente, 'contrasena'),
    parqueadero: texto(cuenta, 'parqueadero').trim(),
  };
  // All rules give one answer, without saying which field failed. A phone such as "300 111" is
  // refused for its space.
  const completo =
    EMAIL.test(email) &&
    datos.nombres.length >= 3 &&
    datos.apellidos.length >= 3 &&
    /^\d+$/.test(datos.telefono) &&
    datos.contrasena.length >= 5 &&
    datos.parqueadero.length >= 3 &&
    ctx.state.paises.some((p) => p.id === idPais);
  if (!completo) return { msg: 'datos_incompletos' };
  // Asked again although the code request asked it too: the address may have been registered in
  // between.
  if (adminPorEmail(ctx.state, email)) return { msg: 'correo_existente' };
  // Only an address whose code was checked may sign up.
  const verificado = ctx.state.login.codigosEmail.find((c) => c.email === email && c.verificado);
  if (!verificado) return { msg: 'datos_incompletos' };

  const administradores = ctx.state.login.administradores;
  // The id is one above the highest in use: 1 and 4 give 5, and the extra 0 makes an empty list
  // give 1. estado 0 holds the sign-in back until the activation sets it to 1.
  const admin: DemoAdmin = {
    id: Math.max(0, ...administradores.map((a) => a.id)) + 1,
    email,
    nombres: datos.nombres,
    apellidos: datos.apellidos,
    telefono: datos.telefono,
    id_pais: idPais,
    id_rol: 2,
    estado: 0,
    clave: hashClave(datos.contrasena),
    codigo_recuperacion: '',
    datetime_codigo_recuperacion: '',
  };
  administradores.push(admin);
  // The account is tied to the administrator by e-mail and id, so the id has to be settled first.
  const nueva = crearCuenta(ctx.state, {
    emailAdmin: email,
    idAdministrador: admin.id,
    parqueadero: datos.parqueadero,
    idPais,
    now: ctx.now,
  });
  // A configured fixed code replaces the generated one. This must come before the link and the
  // message are built, as both carry the code.
  const fijo = ctx.config['codigoFijo'];
  if (typeof fijo === 'string' && fijo !== '') nueva.codigo_activacion = fijo;
  // The verified entry is spent, so it cannot back a second sign-up.
  ctx.state.login.codigosEmail = ctx.state.login.codigosEmail.filter((c) => c !== verificado);
  const enlace = enlaceActivacion(ctx, nueva.cuenta, nueva.codigo_activacion);
  // Keep the code at the very end of the text: the tests pick it up as the last six digits.
  correo(
    ctx,
    `Cuenta ${nueva.cuenta} creada para ${email}; ${enlace ? `enlace de activación: ${enlace}; ` : ''}` +
      `código de activación: ${nueva.codigo_activacion}`,
  );
  return { msg: 'ok' };
}

function activar(ctx: OpContext): unknown {
  // Despite its name, codigo is the account's code, such as kc1; the secret that was sent is
  // activacion.
  const codigo = (ctx.fields['cuenta'] ?? '').trim();
  const activacion = (ctx.fields['codigo_activacion'] ?? '').trim();
  if (codigo === '' || activacion === '' || ctx.fields['timeZone'] === undefined) return { msg: 'datos_incompletos' };
  // Looked up before the activation, since both the failure count and the owner's activation below
  // need the account.
  const cuenta = cuentaPorCodigo(ctx.state, codigo);
  // This call does the activation as well as the check, so past this block the account is already
  // active.
  if (!activarCuenta(ctx.state, codigo, activacion, ctx.now)) {
    // A code dies after a few wrong tries.
    if (cuenta && cuenta.estado_activacion === 0 && codigoFallido(ctx, `activacion:${cuenta.cuenta}`))
      cuenta.codigo_activacion = '';
    return { msg: 'codigo_cuenta_nulo_incorrecto' };
  }
  olvidarIntentos(ctx, `activacion:${codigo}`);
  const admin = cuenta && adminPorEmail(ctx.state, cuenta.email_admin);
  // The second half of the activation: without it the owner would keep getting admin_inactivo.
  if (admin) admin.estado = 1;
  return { msg: 'ok' };
}

function solicitarCodigoRecuperacion(ctx: OpContext): unknown {
  const email = ctx.fields['email'] ?? '';
  if (email.trim() === '' || ctx.fields['timeZone'] === undefined) return { msg: 'datos_incompletos' };
  const admin = adminPorEmail(ctx.state, email);
  if (!admin) return { msg: 'cuenta_no_existente' };
  // Overwrites a code still pending, so of several requested codes the last one counts.
  admin.codigo_recuperacion = nuevoCodigo(ctx.config);
  // Stored as ISO text, which Date.parse reads back when the age of the code is worked out.
  admin.datetime_codigo_recuperacion = ctx.now.toISOString();
  olvidarIntentos(ctx, `recuperacion:${admin.email.toLowerCase()}`);
  correo(ctx, `Código de recuperación para ${admin.email}: ${admin.codigo_recuperacion}`);
  return { msg: 'ok' };
}

function validarCodigoRecuperacion(ctx: OpContext): unknown {
  const email = ctx.fields['email'] ?? '';
  const codigo = ctx.fields['codigo_recuperacion'] ?? '';
  if (email.trim() === '' || codigo.trim() === '') return { msg: 'datos_incompletos' };
  const admin = adminPorEmail(ctx.state, email);
  if (!admin) return { msg: 'cuenta_no_existente' };
  // Answered before any comparison, so an attempt with nothing pending does not count as a wrong
  // try.
  if (admin.codigo_recuperacion === '') return { msg: 'codigo_no_registrado' };
  if (!codigoVigente(admin, codigo, ctx.now)) {
    recuperacionFallida(ctx, admin);
    return { msg: 'codigo_errado' };
  }
  // Nothing is changed on success: the code stays pending, and the reset checks it again by
  // itself.
  return { msg: 'ok' };
}

function resetearContrasena(ctx: OpContext): unknown {
  const email = ctx.fields['email'] ?? '';
  const codigo = ctx.fields['codigo_recuperacion'] ?? '';
  const nueva = ctx.fields['nueva_contrasena'] ?? '';
  // The new password needs five characters, as in the sign-up, and is not trimmed.
  if (email.trim() === '' || codigo.trim() === '' || nueva.length < 5 || ctx.fields['timeZone'] === undefined)
    return { msg: 'datos_incompletos' };
  const admin = adminPorEmail(ctx.state, email);
  if (!admin) return { msg: 'cuenta_no_existente' };
  if (admin.codigo_recuperacion === '') return { msg: 'codigo_no_registrado' };
  if (!codigoVigente(admin, codigo, ctx.now)) {
    recuperacionFallida(ctx, admin);
    return { msg: 'error_codigo_recuperacion' };
  }
  // Failures made before the right code are forgotten, so they do not weigh on a later recovery.
  olvidarIntentos(ctx, `recuperacion:${admin.email.toLowerCase()}`);
  admin.clave = hashClave(nueva);
  // Clearing the code makes it work once: sent again, it answers codigo_no_registrado.
  admin.codigo_recuperacion = '';
  admin.datetime_codigo_recuperacion = '';
  // A new password ends the sessions opened with the old one.
  ctx.state.login.sesiones = ctx.state.login.sesiones.filter((s) => !(s.tipo === 'admin' && s.id === admin.id));
  return { msg: 'ok' };
}

function solicitarBaja(ctx: OpContext): unknown {
  const cliente = objeto(ctx, 'cliente');
  const login = objeto(ctx, 'login');
  const pais = objeto(ctx, 'pais');
  const observaciones = ctx.fields['observaciones'];
  // The login has to be a JSON object but may hold empty texts, and the remarks may be empty as
  // long as the field is sent.
  if (!cliente || !login || !pais || observaciones === undefined) return { msg: 'datos_incompletos' };
  const email = texto(cliente, 'email');
  if (texto(cliente, 'nombres').trim() === '' || email.trim() === '' || texto(pais, 'pais_espanol') === '')
    return { msg: 'datos_incompletos' };
  if (!adminPorEmail(ctx.state, email)) return { msg: 'correo_no_existente' };
  // The request is just recorded; the administrator, the accounts and the open sessions stay as
  // they are.
  ctx.state.login.solicitudesBaja.push({
    email: email.trim().toLowerCase(),
    nombres: texto(cliente, 'nombres'),
    telefono: texto(cliente, 'telefono'),
    cuenta: texto(login, 'cuenta'),
    pais: texto(pais, 'pais_espanol'),
    observaciones,
    fecha: fechaTexto(ctx.now),
  });
  correo(ctx, `Solicitud de baja de ${email}`);
  return { msg: 'ok' };
}

// Each checks its own fields: their e-mail, code and password rules are the answers the forms show.
export const registerOps: RegisterOps = (reg) =>
  reg.tabla({
    'enviar-codigo-verificacion-email': { handler: enviarCodigoVerificacionEmail },
    'validar-codigo-verificacion-email': { handler: validarCodigoVerificacionEmail },
    'registrar-nueva-cuenta': { handler: registrarNuevaCuenta },
    'activar-cuenta': { handler: activar },
    'solicitar-codigo-recuperacion': { handler: solicitarCodigoRecuperacion },
    'validar-codigo-recuperacion': { handler: validarCodigoRecuperacion },
    'resetear-contrasena': { handler: resetearContrasena },
    'solicitar-baja': { handler: solicitarBaja },
  });
