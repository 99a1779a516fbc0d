import type { RegisterOps } from '../op_registry';
import { normalizar, paisJson } from '../demo/paises';

export const registerOps: RegisterOps = (reg) => {
  reg.add('obtener-paises', (ctx) => ({ msg: 'ok', paises: ctx.state.paises.filter((p) => p.estado === 1).map(paisJson) }));

  // Matches the Spanish or English name, or the ISO code, ignoring case and accents.
  reg.add('buscar-pais', (ctx) => {
    const buscar = ctx.fields['buscar'];
    if (buscar === undefined || buscar.trim() === '') return { msg: 'datos_incompletos' };
    const q = normalizar(buscar);
    const busqueda_paises = ctx.state.paises
      .filter((p) => p.estado === 1 && [p.pais_espanol, p.pais_ingles, p.iso_pais].some((t) => normalizar(t).includes(q)))
      .map(paisJson);
    return { msg: 'ok', busqueda_paises };
  });
};
