import { pageOf, type OpContext, type RegisterOps } from '../op_registry';
import { cuentaJson, type DemoCuenta } from '../demo/cuentas';
import { normalizar } from '../demo/paises';
import { withSession, type Session } from '../session';

/** Rows per page of the account list. */
export const CUENTAS_POR_PAGINA = 10;

/**
 * The accounts the signed-in administrator sees: all of them for a super administrator (role 1). The role is the
 * session's; the "id_rol" the app sends is not trusted.
 */
function cuentasDe(ctx: OpContext, session: Session): DemoCuenta[] | undefined {
  const email = ctx.fields['email_admin'];
  const rol = ctx.fields['id_rol'];
  if (!email || !rol || !ctx.fields['timeZone'] || !ctx.fields['version'] || session.tipo !== 'admin') return undefined;
  const email_ = session.admin.email.toLowerCase();
  return session.admin.id_rol === 1 ? ctx.state.cuentas : ctx.state.cuentas.filter((c) => c.email_admin.toLowerCase() === email_);
}

export const registerOps: RegisterOps = (reg) => {
  reg.add(
    'obtener-cuentas',
    withSession((ctx, session) => {
      const todas = cuentasDe(ctx, session);
      if (!todas || ctx.fields['indice'] === undefined) return { msg: 'datos_incompletos' };
      if (todas.length === 0) return { msg: 'sin_cuentas_admin' };
      return { msg: 'ok', cuentas: pageOf(todas, ctx, CUENTAS_POR_PAGINA).map(cuentaJson) };
    }),
  );

  // Matches the business name or the account code, ignoring case and accents.
  reg.add(
    'buscar-cuenta',
    withSession((ctx, session) => {
      const todas = cuentasDe(ctx, session);
      const buscar = ctx.fields['buscar'];
      if (!todas || buscar === undefined || buscar.trim() === '') return { msg: 'datos_incompletos' };
      const q = normalizar(buscar);
      const cuentas = todas.filter((c) => normalizar(c.parqueadero).includes(q) || normalizar(c.cuenta).includes(q));
      return { msg: 'ok', cuentas: cuentas.map(cuentaJson) };
    }),
  );
};
