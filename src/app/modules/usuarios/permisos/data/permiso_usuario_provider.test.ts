/*
 * Checks the requests for employee rights and how their replies are read, then the rule that turns
 * permission rows into a switch position. The provider tests queue a reply, call the provider, and
 * look at the answer, the sent form and sometimes the navigator. The permission tests at the end
 * call a pure function and need no reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sesionPrueba, setupApp } from '../../../../../test/app_harness';
import { fakeServer, respondeEnTurno } from '../../../../../test/msw_server';
import { Api, type ApiOperation } from '../../../../api/api';
import type { AppNavigator } from '../../../../navigation/navigator';
import { read } from '../../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { PermisoUsuario, permisoConcedido } from '../domain/permiso_cuenta';
import { PermisoTarifa } from '../domain/permiso_tarifa';
import { PermisoUsuarioProvider } from './permiso_usuario_provider';

const server = fakeServer();
let nav: AppNavigator;
let enviados: URLSearchParams[];

beforeEach(async () => {
  ({ nav } = await setupApp(['/', '/home', '/nav-usuario', '/permisos-configuracion', '/tab-asignar-tarifa-descuento']));
  enviados = [];
  sesionPrueba('0');
  const prefs = UtilsPrefsUser.prefs;
  // The block change further down expects this value as "id_pais".
  prefs.idPais = '5';
});

/**
 * Queues the replies for one operation and collects the sent forms in `enviados`, which the setup
 * empties before each test.
 */
const responde = (op: ApiOperation, ...replies: Array<Record<string, unknown> | number>) =>
  respondeEnTurno(server, Api.url(op), enviados, ...replies);
const p = () => read(PermisoUsuarioProvider);

describe('a single rate right', () => {
  // Each pair is a time unit and the tab expected for it: units 6 and 1 lead to tab 0, units 4 and
  // 5 to tab 1.
  it.each<[number, number]>([
    [6, 0],
    [1, 0],
    [4, 1],
    [5, 1],
  ])('of time unit %i names tab %i for the rights page to reopen on', async (idTiempo, tab) => {
    responde('editarAsignarUnoTarifa', { msg: 'ok' });
    const permiso = PermisoTarifa.fromJson({ id_tiempo: idTiempo, id_tarifa: 3, id_usuario: 2 });
    expect(await p().editarAsignarUnoTarifa(true, permiso)).toBe(true);
    expect(p().indexTab).toBe(tab);
    // The array comparison fixes both the set of fields and their order. The employee and the rate
    // have no fields of their own here; they go inside "permiso_tarifa".
    expect([...(enviados[0]?.keys() ?? [])]).toEqual(['enlace', 'isActivo', 'permiso_tarifa', 'timeZone', 'version']);
    // Only three keys were given to fromJson, yet 28 are sent: the record is written in full, with
    // defaults for the rest.
    expect(Object.keys(JSON.parse(enviados[0]?.get('permiso_tarifa') ?? '{}') as object)).toHaveLength(28);
  });

  it('refused, stays on the page and answers false', async () => {
    responde('editarDescontarUnoTarifa', { msg: 'error_asignar_descuento_una_tarifa' });
    // Kept before the call so that the check can show the top entry of the navigator is still the
    // same one, with nothing opened or closed above it.
    const antes = nav.top;
    expect(await p().editarDescontarUnoTarifa(true, new PermisoTarifa())).toBe(false);
    expect(nav.top).toBe(antes);
  });
});

describe('the loads', () => {
  it('read no rate row without a vehicle type, and skip empty objects', async () => {
    responde(
      'obtenerPermisoTarifaGeneralUsuarioId',
      { msg: 'ok', tipo_vehiculo: [], permiso_tarifa_general: [{ id_tarifa: 1 }] },
      { msg: 'ok', tipo_vehiculo: [{ id: 1 }], permiso_tarifa_general: [{ id_tarifa: 1 }, {}, { id_tarifa: 2 }] },
    );
    // The first reply does carry a rate row, but its list of vehicle types is empty, so both lists
    // come back empty.
    expect(await p().obtenerPermisoTarifaGeneralUsuarioId(2)).toEqual([[], []]);
    const [tipos, filas] = await p().obtenerPermisoTarifaGeneralUsuarioId(2);
    // Three rate entries were sent; the empty object between the two rates is left out, which
    // gives ids 1 and 2 in their original order.
    expect([tipos.length, filas.map((f) => f.idTarifa)]).toEqual([1, [1, 2]]);
    expect(enviados[0]?.get('id_usuario')).toBe('2');
  });

  it('the block change sends the employee before the country', async () => {
    responde('editarBloqueoUsuario', { msg: 'ok' });
    expect(await p().editarBloqueoUsuario(true, 4)).toBe(true);
    // Entries are compared as an ordered array, cut to the first four; fields that follow are not
    // checked here.
    expect([...(enviados[0]?.entries() ?? [])].slice(0, 4)).toEqual([
      ['enlace', 'ka1'],
      ['isActivo', 'true'],
      ['id_usuario', '4'],
      ['id_pais', '5'],
    ]);
  });

  it('all permissions at once send the switch and the employee', async () => {
    responde('editarTodosPermisosUsuario', { msg: 'ok' });
    expect(await p().editarTodosPermisosUsuario(true, 4)).toBe(true);
    expect([enviados[0]?.get('isActivo'), enviados[0]?.get('id_usuario')]).toEqual(['true', '4']);
  });
});

describe('a permission switch', () => {
  // Builds a row from the two values the rule depends on: the permission it belongs to and its
  // state.
  const fila = (idPermisoCuenta: number, estadoPermiso: number) =>
    PermisoUsuario.fromJson({ id_permiso_cuenta: idPermisoCuenta, estado_permiso: estadoPermiso });
  it.each<[string, PermisoUsuario[], boolean]>([
    ['no row is off', [], false],
    ['the first row decides', [fila(7, 0), fila(7, 1)], false],
    ['granted only by 1', [fila(7, 2)], false],
    ['granted', [fila(3, 0), fila(7, 1)], true],
  ])('%s', (_caso, filas, on) => {
    // Permission 7 is the one asked for. In the last case the row of permission 3 is passed over
    // and the row (7, 1) grants it; with (7, 0) ahead of (7, 1) the answer is off, because the
    // search stops at the first match. State 2 does not count as granted.
    expect(permisoConcedido(7, filas)).toBe(on);
  });
});
