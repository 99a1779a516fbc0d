import type { OpContext } from './op_registry';

/** Wrong tries after which an e-mailed code dies. `/__test/config` may change it as `maxIntentosCodigo`. */
export const MAX_INTENTOS_CODIGO = 5;
/** Failed sign-ins in a row after which the name is locked out (`maxFallosLogin`)… */
export const MAX_FALLOS_LOGIN = 5;
/** …for this long (`bloqueoLoginMs`). */
export const BLOQUEO_LOGIN_MS = 15 * 60 * 1000;

type Ctx = Pick<OpContext, 'state' | 'config' | 'now'>;

function ajuste(ctx: Ctx, nombre: string, defecto: number): number {
  const v = ctx.config[nombre];
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : defecto;
}

/** Counts one wrong try of a code; true when it was the last one allowed, and the caller must drop the code. */
export function codigoFallido(ctx: Ctx, clave: string): boolean {
  const intentos = (ctx.state.intentos[clave] ??= { fallos: 0, hasta: '' });
  intentos.fallos += 1;
  if (intentos.fallos < ajuste(ctx, 'maxIntentosCodigo', MAX_INTENTOS_CODIGO)) return false;
  delete ctx.state.intentos[clave];
  return true;
}

/** Forgets the tries of a code or a name (a new code was sent, or the sign-in went through). */
export function olvidarIntentos(ctx: Ctx, clave: string): void {
  delete ctx.state.intentos[clave];
}

/** Whether sign-ins of this name are locked out now. */
export function loginBloqueado(ctx: Ctx, clave: string): boolean {
  const hasta = Date.parse(ctx.state.intentos[clave]?.hasta ?? '');
  return Number.isFinite(hasta) && ctx.now.getTime() < hasta;
}

/** Counts a failed sign-in; the last one allowed starts the lock-out. */
export function loginFallido(ctx: Ctx, clave: string): void {
  const intentos = (ctx.state.intentos[clave] ??= { fallos: 0, hasta: '' });
  intentos.fallos += 1;
  if (intentos.fallos >= ajuste(ctx, 'maxFallosLogin', MAX_FALLOS_LOGIN)) {
    intentos.fallos = 0;
    intentos.hasta = new Date(ctx.now.getTime() + ajuste(ctx, 'bloqueoLoginMs', BLOQUEO_LOGIN_MS)).toISOString();
  }
}
