import { comprobado, OpReply, reply, type OpContext, type OpDecl, type OpHandler, type OpRegistry } from './op_registry';
import { cuentaPorCodigo } from './demo/cuentas';
import { sesionPorToken, type Session } from './demo/login';
import { aplicarReglas, permitido } from './reglas';

export type { Session } from './demo/login';

/** The administrator or employee of the request's "autorizacion" token; undefined when it is missing or unknown. */
export function sessionOf(ctx: Pick<OpContext, 'headers' | 'state'>): Session | undefined {
  const sesion = sesionPorToken(ctx.state, ctx.headers['autorizacion']);
  if (!sesion) return undefined;
  if (sesion.tipo === 'admin') {
    const admin = ctx.state.login.administradores.find((a) => a.id === sesion.id);
    return admin && { tipo: 'admin', admin };
  }
  const usuario = ctx.state.login.usuarios.find((u) => u.id === sesion.id && u.cuenta === sesion.cuenta);
  return usuario && { tipo: 'usuario', usuario };
}

/** An administrator acts on their own accounts (a super administrator on any); an employee on their own one. */
export function ownsCuenta(session: Session, ctx: Pick<OpContext, 'state'>, codigo: string): boolean {
  if (session.tipo === 'usuario') return session.usuario.cuenta === codigo;
  if (session.admin.id_rol === 1) return true;
  const cuenta = cuentaPorCodigo(ctx.state, codigo);
  return cuenta !== undefined && cuenta.email_admin.toLowerCase() === session.admin.email.toLowerCase();
}

/** Only the administrator themself is named by their e-mail. */
export function ownsAdmin(session: Session, email: string): boolean {
  return session.tipo === 'admin' && session.admin.email.toLowerCase() === email.trim().toLowerCase();
}

/** The app reads a 401 as the end of the session. */
export function unauthorized(): OpReply {
  return reply({ status: 401, body: '' });
}

/**
 * The session of an operation the app sends with "autorizacion", checked against the account ("enlace") and the
 * administrator ("email_admin") the request names; a 401 when there is none or it owns neither. Fields left empty
 * are the operation's own business ("datos_incompletos").
 */
export function authorize(ctx: OpContext): Session | OpReply {
  const session = sessionOf(ctx);
  if (!session) return unauthorized();
  const enlace = ctx.fields['enlace'];
  if (enlace && !ownsCuenta(session, ctx, enlace)) return unauthorized();
  const email = ctx.fields['email_admin'];
  if (email && !ownsAdmin(session, email)) return unauthorized();
  return session;
}

/** Wraps a handler so it runs only for an authorized session, which it receives, under the rules of `reglas.ts`. */
export function withSession(handler: (ctx: OpContext, session: Session) => unknown): OpHandler {
  return (ctx) => {
    const session = authorize(ctx);
    return session instanceof OpReply ? session : aplicarReglas(ctx, session, () => handler(ctx, session));
  };
}

/** Who may make an edit: any session of the account, one with settings access, or only an administrator. */
export type Permiso = 'cuenta' | 'configuracion' | 'administrador';

/** The refusal the app knows as the shared no-permission dialog. */
export const SIN_PERMISO = { msg: 'sin_permiso_usuario' } as const;

/** Whether the session may make an edit of that level; the role and rights are the session's, never the request's. */
export function puede(session: Session, permiso: Permiso): boolean {
  if (session.tipo === 'admin') return true;
  if (permiso === 'cuenta') return true;
  if (permiso === 'configuracion') return permitido(session, 'puede_acceder_configuracion');
  return false;
}

/** The user an edit is recorded under: the session's employee, 0 for an administrator ("id_usuario" is not trusted). */
export function idUsuarioDe(session: Session): number {
  return session.tipo === 'usuario' ? session.usuario.id : 0;
}

/** Like `withSession`, and answers "sin_permiso_usuario" when the session's role or rights do not reach `permiso`. */
export function withPermiso(permiso: Permiso, handler: (ctx: OpContext, session: Session) => unknown): OpHandler {
  return withSession((ctx, session) => (puede(session, permiso) ? handler(ctx, session) : SIN_PERMISO));
}

/** The fields every operation on an account names: "enlace" (its code, checked against the session) and "version". */
export const CAMPOS_CUENTA = ['enlace', 'version'] as const;

/** An operation of a session: its declaration, and the permission level it needs beyond the session (if any). */
export interface OpSesion extends OpDecl<[Session]> {
  permiso?: Permiso;
}

/**
 * Registers a module's table of session operations. Each runs for an authorized session under the rules of
 * `reglas.ts`, then its permission level, then its field checks (`base` for every operation of the table).
 */
export function registrarSesiones(
  reg: OpRegistry,
  tabla: Readonly<Record<string, OpSesion>>,
  base: readonly string[] = [],
): void {
  for (const [operation, decl] of Object.entries(tabla)) {
    const handler = comprobado(decl, base);
    reg.add(operation, decl.permiso ? withPermiso(decl.permiso, handler) : withSession(handler));
  }
}
