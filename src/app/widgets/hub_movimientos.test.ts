/*
 * Opens a dialog over each hub, calls the navigation that follows a write, and checks the
 * resulting routes.
 */
import { describe, expect, it } from 'vitest';
import { setupApp } from '../../test/app_harness';
import { abrirHubMovimiento, type HubMovimiento } from './hub_movimientos';

describe("after a cash movement's write", () => {
  it.each<HubMovimiento>([
    { ruta: '/nav-gasto-ingreso', tab: 1 },
    { ruta: '/nav-inversion-retiro', tab: 0 },
  ])('the dialog closes and $ruta opens afresh on tab $tab in place of the hub', async (hub) => {
    const { nav } = await setupApp(['/', '/home', hub.ruta]);
    const antes = nav.top;
    abrirHubMovimiento(nav.showDialog(() => null).route, hub);
    expect([nav.names, nav.top?.args]).toEqual([['/', '/home', hub.ruta], [hub.tab]]);
    // The names would match even if the old hub had stayed; only the route's identity shows it was
    // replaced.
    expect(nav.top).not.toBe(antes);
  });
});
