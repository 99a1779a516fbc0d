/*
 * Answers two country operations from the demo state, one with the whole list and one narrowed by
 * a search text; neither changes the state.
 */
import type { OpContext, RegisterOps } from '../op_registry';
import { normalizar, paisJson } from '../demo/paises';

/** Matches the Spanish or English name, or the ISO code, ignoring case and accents. */
function buscarPais(ctx: OpContext): unknown {
  const q = normalizar(ctx.fields['buscar'] ?? '');
  // Only blank text would match all active countries, since includes('') is true; valido is false
  // for it.
  const busqueda_paises = ctx.state.paises
    .filter((p) => p.estado === 1 && [p.pais_espanol, p.pais_ingles, p.iso_pais].some((t) => normalizar(t).includes(q)))
    .map(paisJson);
  return { msg: 'ok', busqueda_paises };
}

export const registerOps: RegisterOps = (reg) =>
  reg.tabla({
    'obtener-paises': { handler: (ctx) => ({ msg: 'ok', paises: ctx.state.paises.filter((p) => p.estado === 1).map(paisJson) }) },
    'buscar-pais': { valido: (f) => (f['buscar'] ?? '').trim() !== '', handler: buscarPais },
  });
