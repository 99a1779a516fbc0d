/*
 * Runs the close-and-replace step on a navigator stack built by the app harness, for both
 * destinations and for a dialog removed beforehand.
 */
import { describe, expect, it } from 'vitest';
import { setupApp } from '../../../../../test/app_harness';
import { cerrarYMostrarTipos } from './tras_tipo_vehiculo';

describe("after a vehicle type's write", () => {
  it.each([
    ['hub', ['/', '/home', '/tab-tarifa-vehiculo'], [0]],
    ['tipos', ['/', '/home', '/tipos-vehiculo'], []],
  ] as const)('the dialog closes onto a fresh "%s" page', async (destino, rutas, args) => {
    // The page beneath already has the destination's name, so the names alone can't show that it
    // was replaced.
    const { nav } = await setupApp(['/', '/home', destino === 'hub' ? '/tab-tarifa-vehiculo' : '/tipos-vehiculo']);
    const antes = nav.top;
    cerrarYMostrarTipos(nav.showDialog(() => null).route, destino);
    expect([nav.names, nav.top?.args]).toEqual([rutas, args]);
    // Identity is what proves that a new entry took its place.
    expect(nav.top).not.toBe(antes);
  });

  it('a dialog gone with the session navigates nowhere', async () => {
    const { nav } = await setupApp(['/', '/home', '/tab-tarifa-vehiculo']);
    const d = nav.showDialog(() => null).route;
    nav.removeRoute(d);
    cerrarYMostrarTipos(d, 'hub');
    expect(nav.names).toEqual(['/', '/home', '/tab-tarifa-vehiculo']);
  });
});
