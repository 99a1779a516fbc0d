/*
 * Checks the vehicle-type provider from its methods down to the form fields that reach a fake HTTP
 * server. The write tests script a reply, call the provider and then look at its chooser or icon,
 * the message shown and the recorded request. The app is set up again and the record emptied
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupApp } from '../../../../test/app_harness';
import { fakeServer } from '../../../../test/msw_server';
import { Api, type ApiOperation } from '../../../api/api';
import type { AppNavigator, AppRoute } from '../../../navigation/navigator';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { IconVehiculo } from '../domain/icon_vehiculo';
import { TipoVehiculo } from '../domain/tipo_vehiculo';
import { TipoVehiculoProvider } from './tipo_vehiculo_provider';

const server = fakeServer();

let nav: AppNavigator;
let messenger: ScaffoldMessenger;
/**
 * One entry per request, its fields as pairs in the order sent, which lets the tests check order
 * as well as content.
 */
let enviados: Array<[string, string][]>;

beforeEach(async () => {
  ({ nav, messenger } = await setupApp(['/', '/home', '/tab-tarifa-vehiculo']));
  enviados = [];
  UtilsPrefsUser.prefs.enlace = 'ka1';
  UtilsPrefsUser.prefs.idUsuario = '0';
  UtilsPrefsUser.prefs.token = 't';
});

/**
 * Scripts the reply to one operation: an object is sent as JSON, a number as an HTTP status with
 * an empty body.
 */
function responde(op: ApiOperation, reply: Record<string, unknown> | number) {
  server.use(
    http.post(Api.url(op), async ({ request }) => {
      // Recorded before the reply goes out, so the fields are there once the awaited write
      // resolves.
      enviados.push([...new URLSearchParams(await request.text()).entries()]);
      return typeof reply === 'number' ? new HttpResponse('', { status: reply }) : HttpResponse.json(reply);
    }),
  );
}

/**
 * A function, so each use asks the registry again and no provider is carried over from an earlier
 * test.
 */
const p = () => read(TipoVehiculoProvider);
const snack = () => messenger.current && [messenger.current.text, messenger.current.kind];
const dialogo = (): AppRoute => nav.showDialog(() => null, { name: 'dialog-prueba', ignoreBack: true }).route;
/**
 * Looks at the first request only; with none sent it gives undefined, and the comparison fails.
 */
const campos = () => enviados[0]?.map(([k]) => k);
const campo = (k: string) => enviados[0]?.find(([c]) => c === k)?.[1];

/**
 * A new record at each call, so a test may change its copy without touching the one in the
 * chooser.
 */
const furgon = () => new TipoVehiculo({ id: 6, tipoVehiculo: 'Furgón', iconCodeVehiculo: '0xf87f' });

describe('the chooser', () => {
  it('a pick stores the type and its shown name; a reset empties both without notifying', () => {
    let avisos = 0;
    p().addListener(() => avisos++);
    p().elegirTipoVehiculo(new TipoVehiculo({ id: 1, tipoVehiculo: 'automovil' }));
    expect([p().tipoVehiculo.id, p().tipoVehiculoController.text]).toEqual([1, 'Automóvil']);
    // Counted after the pick, which does notify; the reset must leave this number unchanged.
    const antes = avisos;
    p().resetTipoVehiculo();
    expect([p().tipoVehiculo.id, p().tipoVehiculoController.text, p().listaTipoVehiculo]).toEqual([null, '', []]);
    expect(avisos).toBe(antes);
  });
});

describe('the writes', () => {
  it('an insert clears the picked icon', async () => {
    responde('insertarTipoVehiculo', { msg: 'ok' });
    p().iconSelected = IconVehiculo.getIconsVehiculo()[0]!;
    expect(await p().insertarTipoVehiculo(new TipoVehiculo({ tipoVehiculo: ' Van ', iconCodeVehiculo: '0xf6b3' }))).toBe(true);
    expect(snack()).toEqual(['Cambios guardados correctamente', 'success']);
    expect(p().hayIconSelected).toBe(false);
    expect(campos()).toEqual(['enlace', 'tipo_vehiculo', 'id_usuario', 'timeZone', 'version']);
    // The spaces around " Van " must survive, and a type not yet stored travels with a null id.
    expect(JSON.parse(campo('tipo_vehiculo')!)).toMatchObject({ id: null, tipo_vehiculo: ' Van ' });
  });

  it('a refused insert shows why and leaves the dialog and the picked icon', async () => {
    responde('insertarTipoVehiculo', { msg: 'existe_tipo_vehiculo' });
    p().iconSelected = IconVehiculo.getIconsVehiculo()[3]!;
    const route = dialogo();
    expect(await p().insertarTipoVehiculo(furgon())).toBe(false);
    expect(snack()?.[0]).toMatch(/^Existe un tipo de vehículo con el mismo sentido/);
    // The same route is still on top, so the refusal did not close the dialog.
    expect(nav.top).toBe(route);
    expect(p().hayIconSelected).toBe(true);
  });

  // Columns: the case, the id held before the edit, the id held after it, and the field's final
  // text. Type 6 is always the one edited, so a chooser holding type 1 must keep "Automóvil".
  it.each<[string, number | null, number | null, string]>([
    ['holds the same type', 6, 6, 'Furgoneta'],
    ['holds another type', 1, 1, 'Automóvil'],
    ['holds nothing', null, null, ''],
  ])('an edit updates the chooser only when it %s', async (_name, elegido, idFinal, texto) => {
    if (elegido !== null) {
      p().elegirTipoVehiculo(elegido === 6 ? furgon() : new TipoVehiculo({ id: 1, tipoVehiculo: 'automovil' }));
    }
    responde('editarTipoVehiculo', { msg: 'ok' });
    const copia = furgon();
    // Changes the copy only; the chooser's own record must get this icon from the edit.
    copia.iconCodeVehiculo = '0xf18e';
    expect(await p().editarTipoVehiculo(copia, 'Furgoneta')).toBe(true);
    expect([p().tipoVehiculo.id, p().tipoVehiculoController.text]).toEqual([idFinal, texto]);
    if (elegido === 6) expect(p().tipoVehiculo.iconCodeVehiculo).toBe('0xf18e');
    expect(campos()).toEqual(['enlace', 'tipo_vehiculo', 'nombre_tipo_vehiculo', 'id_usuario', 'timeZone', 'version']);
    // The old name goes with the new icon, since the record identifies the type as stored.
    expect(JSON.parse(campo('tipo_vehiculo')!)).toMatchObject({ tipo_vehiculo: 'Furgón', icon_code_vehiculo: '0xf18e' });
    expect(campo('nombre_tipo_vehiculo')).toBe('Furgoneta');
  });

  it('a delete goes without "timeZone"', async () => {
    responde('eliminarTipoVehiculo', { msg: 'ok' });
    expect(await p().eliminarTipoVehiculo(furgon())).toBe(true);
    expect(campos()).toEqual(['enlace', 'tipo_vehiculo', 'id_usuario', 'version']);
    expect(snack()).toEqual(['Tipo vehículo fue eliminado', 'success']);
  });
});
