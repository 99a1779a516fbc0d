import { pageOf, type OpContext, type RegisterOps } from '../op_registry';
import { cuentaJson, type DemoCuenta } from '../demo/cuentas';
import { normalizar } from '../demo/paises';

/** Rows per page of the account list. */
export const CUENTAS_POR_PAGINA = 10;

/** The accounts the signed-in administrator sees: all of them in super administrator mode (role "1"). */
function cuentasDe(ctx: OpContext): DemoCuenta[] | undefined {
  const email = ctx.fields['email_admin'];
  const rol = ctx.fields['id_rol'];
  if (!email || !rol || !ctx.fields['timeZone'] || !ctx.fields['version']) return undefined;
  const email_ = email.toLowerCase();
  return rol === '1' ? ctx.state.cuentas : ctx.state.cuentas.filter((c) => c.email_admin.toLowerCase() === email_);
}

export const registerOps: RegisterOps = (reg) => {
  reg.add('obtener-cuentas', (ctx) => {
    const todas = cuentasDe(ctx);
    if (!todas || ctx.fields['indice'] === undefined) return { msg: 'datos_incompletos' };
    if (todas.length === 0) return { msg: 'sin_cuentas_admin' };
    return { msg: 'ok', cuentas: pageOf(todas, ctx, CUENTAS_POR_PAGINA).map(cuentaJson) };
  });

  // Matches the business name or the account code, ignoring case and accents.
  reg.add('buscar-cuenta', (ctx) => {
    const todas = cuentasDe(ctx);
    const buscar = ctx.fields['buscar'];
    if (!todas || buscar === undefined || buscar.trim() === '') return { msg: 'datos_incompletos' };
    const q = normalizar(buscar);
    const cuentas = todas.filter((c) => normalizar(c.parqueadero).includes(q) || normalizar(c.cuenta).includes(q));
    return { msg: 'ok', cuentas: cuentas.map(cuentaJson) };
  });
};
