import { pageOf, type JsonCampos, type OpContext, type RegisterOps } from '../op_registry';
import { cuentaJson, type DemoCuenta } from '../demo/cuentas';
import { normalizar } from '../demo/paises';
import { registrarSesiones, type Session } from '../session';

/** Rows per page of the account list. */
export const CUENTAS_POR_PAGINA = 10;

/**
 * The accounts the signed-in administrator sees: all of them for a super administrator (role 1). The role is the
 * session's; the "id_rol" the app sends is not trusted.
 */
function cuentasDe(ctx: OpContext, session: Session): DemoCuenta[] | undefined {
  if (session.tipo !== 'admin') return undefined;
  const email_ = session.admin.email.toLowerCase();
  return session.admin.id_rol === 1 ? ctx.state.cuentas : ctx.state.cuentas.filter((c) => c.email_admin.toLowerCase() === email_);
}

function obtenerCuentas(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const todas = cuentasDe(ctx, session);
  if (!todas) return { msg: 'datos_incompletos' };
  if (todas.length === 0) return { msg: 'sin_cuentas_admin' };
  return { msg: 'ok', cuentas: pageOf(todas, ctx, CUENTAS_POR_PAGINA).map(cuentaJson) };
}

/** Matches the business name or the account code, ignoring case and accents. */
function buscarCuenta(ctx: OpContext, _json: JsonCampos, session: Session): unknown {
  const todas = cuentasDe(ctx, session);
  if (!todas) return { msg: 'datos_incompletos' };
  const q = normalizar(ctx.fields['buscar'] ?? '');
  const cuentas = todas.filter((c) => normalizar(c.parqueadero).includes(q) || normalizar(c.cuenta).includes(q));
  return { msg: 'ok', cuentas: cuentas.map(cuentaJson) };
}

/** The administrator's lists name no account but the administrator. */
const ADMIN = ['email_admin', 'id_rol', 'timeZone', 'version'];

export const registerOps: RegisterOps = (reg) =>
  registrarSesiones(reg, {
    'obtener-cuentas': { campos: ADMIN, presentes: ['indice'], handler: obtenerCuentas },
    'buscar-cuenta': { campos: ADMIN, valido: (f) => (f['buscar'] ?? '').trim() !== '', handler: buscarCuenta },
  });
