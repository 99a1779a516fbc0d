/*
 * Exercises `CuentaProvider` against a fake HTTP server in three areas: choosing an account,
 * loading the paged list and searching. The setup signs in an administrator and stores the
 * preferences of a previously chosen account, so the choice tests can tell whether a tap kept,
 * replaced or cleared them. The list and search tests install their own server handlers, then look
 * at the provider's answer, its state and the snack bar. Role '1' is the super administrator
 * throughout and role '2' an ordinary one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupApp } from '../../../../test/app_harness';
import { Api } from '../../../api/api';
import type { AppNavigator } from '../../../navigation/navigator';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { UtilsJson } from '../../../utils/utils_json';
import { Configuracion } from '../../configuracion/domain/configuracion';
import { Cuenta } from '../domain/cuenta';
import type { EleccionCuenta } from './cuenta_resultados';
import { CuentaProvider } from './cuenta_provider';
import { fakeServer } from '../../../../test/msw_server';

const server = fakeServer();

let nav: AppNavigator;
let messenger: ScaffoldMessenger;

// The stored values differ from those of the account the tests choose in each field compared
// later, so an untouched preference, an overwritten one and one cleared to 'isNull' cannot be
// confused.
beforeEach(async () => {
  ({ nav, messenger } = await setupApp(['/', '/cuentas']));
  const prefs = UtilsPrefsUser.prefs;
  prefs.token = 't';
  prefs.emailAdmin = 'admin@kalvoro.test';
  // What the account chosen before left behind.
  prefs.enlace = 'kb1';
  prefs.nombreParqueadero = 'Autoparque La 70';
  prefs.moneda = '€';
  prefs.codigoTelefono = '+34';
  prefs.pais = 'España';
  prefs.idPais = '10';
});

/**
 * Builds an active, activated account unless told otherwise. The `??` matters: an explicit 0 is
 * kept, whereas `||` would turn a blocked account back into an active one.
 */
function cuenta(over: Partial<Pick<Cuenta, 'estado' | 'estadoActivacion'>>, filas: Record<string, string>): Cuenta {
  const c = new Cuenta();
  c.cuenta = 'ka5';
  c.parqueadero = 'Estacionamiento Los Andes';
  c.estado = over.estado ?? 1;
  c.estadoActivacion = over.estadoActivacion ?? 1;
  c.configuraciones = Object.entries(filas).map(([tipo, info], i) => new Configuracion({ id: i + 1, tipo, info }));
  return c;
}

const AJUSTES = {
  moneda: '$',
  descuento_minimo: '500',
  descuento_maximo: '20000',
  opcion_imprimir: 'imprimir',
  tamano_impresion: '80x300 mm',
};
const COLOMBIA = { codigo_telefono: '+57', pais: 'Colombia', id_pais: '5' };
/**
 * The rows exist but hold empty text. `tienePais` treats that like missing rows, and storing such
 * an account writes 'isNull' for the three preferences.
 */
const SIN_PAIS = { codigo_telefono: '', pais: '', id_pais: '' };

/**
 * The order of this list is a contract with `ANTES`, `ELEGIDA` and the expected lists in the
 * table, which are compared position by position.
 */
const guardado = () => {
  const p = UtilsPrefsUser.prefs;
  return [p.enlace, p.nombreParqueadero, p.moneda, p.codigoTelefono, p.pais, p.idPais];
};
/**
 * Expected after a refusal: the account chosen before stays fully in place, since a refused tap
 * must not store half of the new one.
 */
const ANTES = ['kb1', 'Autoparque La 70', '€', '+34', 'España', '10'];

describe('the choice of an account', () => {
  const ELEGIDA = ['ka5', 'Estacionamiento Los Andes', '$', '+57', 'Colombia', '5'];
  // The rows follow the order of the checks: blocked, then activation, then country. Country data
  // is looked at only for an activated account, which is why role 1 is refused as 'sinUsar' when
  // activated without a country, yet enters a not activated account with the same empty rows. One
  // filled country row is enough to enter, and the other two are then stored as 'isNull'.
  it.each<{
    caso: string;
    rol: string;
    estado: Partial<Cuenta>;
    pais: Record<string, string>;
    eleccion: EleccionCuenta;
    prefs: unknown[];
  }>([
    {
      caso: 'blocked, role 2',
      rol: '2',
      estado: { estado: 0 },
      pais: COLOMBIA,
      eleccion: 'bloqueada',
      prefs: ANTES,
    },
    {
      caso: 'not activated, role 2',
      rol: '2',
      estado: { estadoActivacion: 0 },
      pais: COLOMBIA,
      eleccion: 'sinActivar',
      prefs: ANTES,
    },
    {
      caso: 'without country rows, role 2',
      rol: '2',
      estado: {},
      pais: SIN_PAIS,
      eleccion: 'sinUsar',
      prefs: ANTES,
    },
    {
      caso: 'without country rows, role 1',
      rol: '1',
      estado: {},
      pais: SIN_PAIS,
      eleccion: 'sinUsar',
      prefs: ANTES,
    },
    { caso: 'active with its country, role 2', rol: '2', estado: {}, pais: COLOMBIA, eleccion: 'entra', prefs: ELEGIDA },
    { caso: 'blocked, role 1', rol: '1', estado: { estado: 0 }, pais: COLOMBIA, eleccion: 'entra', prefs: ELEGIDA },
    // Stored before home opens, and the empty country rows clear the earlier account's country.
    {
      caso: 'not activated, role 1',
      rol: '1',
      estado: { estadoActivacion: 0 },
      pais: SIN_PAIS,
      eleccion: 'entra',
      prefs: ['ka5', 'Estacionamiento Los Andes', '$', 'isNull', 'isNull', 'isNull'],
    },
    {
      caso: 'with only its country name, role 2',
      rol: '2',
      estado: {},
      pais: { ...SIN_PAIS, pais: 'Perú' },
      eleccion: 'entra',
      prefs: ['ka5', 'Estacionamiento Los Andes', '$', 'isNull', 'Perú', 'isNull'],
    },
  ])('$caso', ({ rol, estado, pais, eleccion, prefs }) => {
    UtilsPrefsUser.prefs.idRol = rol;
    const c = cuenta(estado, { ...AJUSTES, ...pais });
    expect(read(CuentaProvider).elegirCuenta(c)).toBe(eleccion);
    expect(guardado()).toEqual(prefs);
    // `toBe` compares identity: on entry the provider holds the very object that was tapped, and
    // after a refusal no account is set.
    expect(read(CuentaProvider).cuenta).toBe(eleccion === 'entra' ? c : undefined);
  });

  // The migration row carries the text 'true', which is stored as a boolean; other text or a
  // missing row would give false. The remaining settings are stored as the text they arrive in.
  it('stores every setting, and the daily migration switch, of the chosen account', () => {
    UtilsPrefsUser.prefs.idRol = '2';
    read(CuentaProvider).elegirCuenta(cuenta({}, { ...AJUSTES, ...COLOMBIA, migracion_registro_diario: 'true' }));
    const p = UtilsPrefsUser.prefs;
    expect([p.descuentoMinimo, p.descuentoMaximo, p.opcionImprimir, p.tamanoImpresion, p.isActivoMigracionDiario]).toEqual([
      '500',
      '20000',
      'imprimir',
      '80x300 mm',
      true,
    ]);
  });
});

/**
 * `pagina(2)` gives ids 1 and 2 with codes ka1 and ka2. The rows carry no settings, which is
 * enough for listing but not for entering an account.
 */
function pagina(filas: number, desde = 1) {
  return Array.from({ length: filas }, (_, i) => ({
    id: desde + i,
    cuenta: `ka${String(desde + i)}`,
    parqueadero: `P${String(desde + i)}`,
    estado: 1,
    estado_activacion: 1,
  }));
}

describe('the account list', () => {
  // Three loads lead to two requests. Page 0 brings ten rows, page 1 comes back empty and marks
  // the end, and the third load then sends nothing.
  it('sends its fields in order, without "enlace", and an empty page ends the list', async () => {
    UtilsPrefsUser.prefs.idRol = '2';
    const pedidos: URLSearchParams[] = [];
    server.use(
      http.post(Api.url('obtenerCuentas'), async ({ request }) => {
        const campos = new URLSearchParams(await request.text());
        pedidos.push(campos);
        // Form fields arrive as text, so the index is converted before it is compared with 0.
        const indice = Number(campos.get('indice'));
        return HttpResponse.json({ msg: 'ok', cuentas: indice === 0 ? pagina(10) : [] });
      }),
    );
    const p = read(CuentaProvider);
    expect(await p.abrirCuentas()).toBe('hecha');
    // Opening the page drops the earlier code 'kb1', so no account counts as chosen while the list
    // is on screen.
    expect(UtilsPrefsUser.prefs.enlace).toBe('isNull');
    await p.obtenerCuentas(false);
    await p.obtenerCuentas(false);
    expect(pedidos.map((c) => [...c.keys()])).toEqual([
      ['indice', 'email_admin', 'id_rol', 'timeZone', 'version'],
      ['indice', 'email_admin', 'id_rol', 'timeZone', 'version'],
    ]);
    // The index counts pages, not rows: after ten rows the next request asks for 1, not 10.
    expect(pedidos.map((c) => c.get('indice'))).toEqual(['0', '1']);
    expect([p.cuentas.items.length, p.cuentas.isFin, p.cuentas.vista]).toEqual([10, true, 'lista']);
  });

  // The same reply is told in two ways. Role 2 gets the result 'sinCuentas' and no snack bar,
  // leaving the notice to the caller; role 1 gets 'hecha' and the snack bar text.
  it.each([
    ['2', 'sinCuentas', undefined],
    ['1', 'hecha', 'Sin cuentas en modo super administrador'],
  ])('"sin_cuentas_admin" for role %s ends the list empty and tells why', async (rol, carga, snack) => {
    UtilsPrefsUser.prefs.idRol = rol;
    server.use(http.post(Api.url('obtenerCuentas'), () => HttpResponse.json({ msg: 'sin_cuentas_admin' })));
    const p = read(CuentaProvider);
    expect(await p.abrirCuentas()).toBe(carga);
    expect([p.cuentas.vista, p.cuentas.isFin]).toEqual(['vacia', true]);
    expect(messenger.current?.text).toBe(snack);
    // The next load, with accounts again, owes no notice.
    server.use(http.post(Api.url('obtenerCuentas'), () => HttpResponse.json({ msg: 'ok', cuentas: pagina(1) })));
    // The provider compares its count of no-account replies before and after a load. For role 2
    // the first load raised it; this one leaves it unchanged, so the answer is 'hecha' although
    // the count is not reset.
    expect(await p.obtenerCuentas(true)).toBe('hecha');
  });

  it('a first page refused with an error code shows its text and the failure view', async () => {
    server.use(http.post(Api.url('obtenerCuentas'), () => HttpResponse.json({ msg: 'error_procesar_cuentas' })));
    const p = read(CuentaProvider);
    // 'hecha' means the load finished, not that it succeeded; the failure is visible in the list's
    // view and in the snack bar.
    expect(await p.abrirCuentas()).toBe('hecha');
    expect(p.cuentas.vista).toBe('fallo');
    expect(messenger.current).toMatchObject({ text: 'Error al procesar las cuentas', kind: 'error' });
  });
});

describe('the account search', () => {
  // The first search fills the provider's stored results with ka1 and ka2; the refused one leaves
  // them alone, so the caller gets those two again together with an error message.
  it('travels untrimmed, and a refused search gives the last successful results again', async () => {
    const buscados: string[] = [];
    server.use(
      http.post(Api.url('buscarCuenta'), async ({ request }) => {
        const campos = new URLSearchParams(await request.text());
        buscados.push(campos.get('buscar') ?? '');
        // The match includes the surrounding spaces, so a trimmed 'centro' would land in the error
        // branch and fail the test.
        return campos.get('buscar') === ' centro '
          ? HttpResponse.json({ msg: 'ok', cuentas: pagina(2) })
          : HttpResponse.json({ msg: 'error_consultar_cuentas' });
      }),
    );
    const p = read(CuentaProvider);
    expect((await p.buscarCuenta(' centro ')).map((c) => c.cuenta)).toEqual(['ka1', 'ka2']);
    expect((await p.buscarCuenta('otra')).map((c) => c.cuenta)).toEqual(['ka1', 'ka2']);
    expect(messenger.current).toMatchObject({ text: 'Error al consultar cuentas', kind: 'error' });
    expect(buscados).toEqual([' centro ', 'otra']);
    // The failed search reports through the snack bar alone: no route is opened or closed.
    expect(nav.names).toEqual(['/', '/cuentas']);
  });

  it('reads every account of the reply with its setting rows', async () => {
    // The body is already serialised by `UtilsJson`, so it is sent as text with a JSON content
    // type; `HttpResponse.json` would encode it a second time.
    server.use(
      http.post(Api.url('buscarCuenta'), () =>
        HttpResponse.text(
          UtilsJson.stringify({ msg: 'ok', cuentas: [{ cuenta: 'ka1', configuraciones: [{ tipo: 'pais', info: 'Colombia' }] }] }),
          {
            headers: { 'Content-Type': 'application/json; charset=utf-8' },
          },
        ),
      ),
    );
    const [c] = await read(CuentaProvider).buscarCuenta('ka1');
    expect(c?.info('pais')).toBe('Colombia');
  });
});
