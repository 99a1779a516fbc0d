/*
 * Checks the navigation that follows a cash-box write against a real route stack, rebuilt before
 * each test with the hub on top.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupApp } from '../../../../../test/app_harness';
import type { AppNavigator } from '../../../../navigation/navigator';
import { cerrarYAbrirCuadre, trasAnularCuadre } from './tras_escritura_cuadre';

let nav: AppNavigator;

beforeEach(async () => {
  ({ nav } = await setupApp(['/', '/home', '/tab-cuadre']));
});

/**
 * The dialog draws nothing, since only its route matters here.
 */
const dialogo = () => nav.showDialog(() => null).route;

describe('after a cash-box write', () => {
  it.each([0, 1] as const)('the dialog closes and the hub opens afresh on tab %s in place of the page', (tab) => {
    cerrarYAbrirCuadre(dialogo(), tab);
    expect(nav.names).toEqual(['/', '/home', '/tab-cuadre']);
    // The route names read the same before and after the replacement, so the tab argument is what
    // shows the new page.
    expect(nav.top?.args).toEqual([tab]);
  });

  it.each([
    ['ok', ['/', '/home', '/tab-cuadre']],
    ['sinPermiso', ['/', '/home', '/tab-cuadre', 'dialog-sin-permiso']],
  ] as const)('an annulment "%s" leaves %j', (out, rutas) => {
    const d = dialogo();
    trasAnularCuadre(d, out);
    expect(nav.contains(d)).toBe(false);
    expect(nav.names).toEqual(rutas);
  });

  it('a refused annulment keeps its dialog for another try', () => {
    const d = dialogo();
    // This outcome matches neither branch, so no route is removed.
    trasAnularCuadre(d, 'rechazado');
    expect(nav.contains(d)).toBe(true);
  });
});
