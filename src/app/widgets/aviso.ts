import { createElement } from 'react';
import type { Aviso } from './aviso_tipo';
import { dialogoDiferido, type DialogoDiferido } from './dialogo_diferido';

export type { Aviso, IconoAviso, TextoAviso } from './aviso_tipo';

/**
 * A module's notices kept out of its first screen: `load` brings the table of rows (and with it whatever their
 * buttons need); each notice named here comes with its first opening, like any `dialogoDiferido`.
 */
export function avisosDiferidos<K extends string>(
  load: () => Promise<Readonly<Record<K, Aviso>>>,
): (clave: K) => DialogoDiferido<object> {
  return (clave) =>
    dialogoDiferido<object>(() =>
      Promise.all([load(), import('./dialog_aviso')]).then(([filas, { DialogoAviso }]) => {
        const fila = filas[clave];
        return function AvisoDiferido() {
          return createElement(DialogoAviso, { fila, props: {} });
        };
      }),
    );
}
