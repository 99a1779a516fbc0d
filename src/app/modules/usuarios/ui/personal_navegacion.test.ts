/*
 * Checks where the staff screens land after a write, by running the navigation helpers on a real
 * stack and comparing route names, the arguments of the top route and its identity. The table
 * covers the moves that replace a page; the last test covers a screen that is already gone.
 */
import { describe, expect, it } from 'vitest';
import { setupApp } from '../../../../test/app_harness';
import type { AppNavigator, AppRoute } from '../../../navigation/navigator';
import { cerrarRuta, reemplazarPagina, volverAlHub, volverAlSelectorOperarios } from './personal_navegacion';

const dialogo = (nav: AppNavigator) => nav.showDialog(() => null).route;

describe('after a staff write', () => {
  // Each row gives the case name, the pages stacked above '/home', whether a dialog is opened over
  // them as the calling route, the move, then the expected pages and top arguments.
  it.each<[string, string[], boolean, (nav: AppNavigator, r: AppRoute) => void, string[], unknown[]]>([
    ['a question closes onto the hub tab', ['/nav-usuario'], true, (_n, r) => volverAlHub(r, 1), ['/nav-usuario'], [1]],
    [
      'the grid and the form under it close onto the employees',
      ['/nav-usuario', '/nuevo-usuario', '/tarifas-asignar-nuevo-usuario'],
      false,
      (_n, r) => volverAlHub(r, 0, 1),
      ['/nav-usuario'],
      [0],
    ],
    [
      'the new-operator form closes onto a fresh picker',
      ['/asignar-operarios', '/nuevo-operario'],
      false,
      (_n, r) => volverAlSelectorOperarios(r),
      ['/asignar-operarios'],
      [],
    ],
    [
      'a page opens afresh in its place, closing the answered question over it',
      ['/nav-usuario', '/tab-asignar-tarifa-descuento'],
      false,
      (nav, r) => {
        dialogo(nav);
        reemplazarPagina(r, '/tab-asignar-tarifa-descuento', 1);
      },
      ['/nav-usuario', '/tab-asignar-tarifa-descuento'],
      [1],
    ],
  ])('%s', async (_caso, paginas, conDialogo, ir, rutas, args) => {
    const { nav } = await setupApp(['/', '/home', ...paginas]);
    // Taken before the dialog opens, so in the dialog case this is the page beneath it.
    const antes = nav.top!;
    ir(nav, conDialogo ? dialogo(nav) : antes);
    expect([nav.names, nav.top?.args]).toEqual([['/', '/home', ...rutas], args]);
    // Names alone can't prove a replacement: where the stack reads the same before and after, only
    // a different route object shows that the page was opened afresh.
    expect(nav.top).not.toBe(antes);
  });

  it('a screen the user closed meanwhile leaves the stack as it is', async () => {
    const { nav } = await setupApp(['/', '/home', '/nav-usuario']);
    const d = dialogo(nav);
    // With the dialog off the stack, the helpers must notice that their route is gone; otherwise
    // they would replace '/nav-usuario', which the user is now looking at.
    nav.removeRoute(d);
    for (const ir of [() => volverAlHub(d, 0), () => reemplazarPagina(d, '/permisos-configuracion'), () => cerrarRuta(d)]) ir();
    expect(nav.names).toEqual(['/', '/home', '/nav-usuario']);
  });
});
