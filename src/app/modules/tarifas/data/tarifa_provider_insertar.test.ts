/*
 * Drives the rate provider's inserts and rights saves against a faked server, checking the form
 * body that goes out, the pages left on the stack and the snack bar shown. A test opens a route
 * stack with `abrir`, registers one reply with `responde`, calls the provider with the top route
 * and then reads `nav`, `messenger` and `enviados`. `abrir` replaces those three shared variables,
 * so it has to run first. A reply of "ok" is expected to close the flow, while the other messages
 * tried here leave the page in place.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupApp } from '../../../../test/app_harness';
import { fakeServer } from '../../../../test/msw_server';
import { Api, type ApiOperation } from '../../../api/api';
import type { AppNavigator } from '../../../navigation/navigator';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { Monto } from '../../../kit/monto';
import { PermisoTarifa } from '../../usuarios/permisos/domain/permiso_tarifa';
import { Usuario } from '../../usuarios/usuario/domain/usuario';
import { TarifaGeneral } from '../domain/tarifa_general';
import { TarifaServicio } from '../domain/tarifa_servicio';
import { TarifaProvider } from './tarifa_provider';

const server = fakeServer();
let nav: AppNavigator;
let messenger: ScaffoldMessenger;
/**
 * One entry per request, holding its body as key and value pairs rather than an object, so that
 * the order of the fields can be checked too.
 */
let enviados: Array<[string, string][]>;

async function abrir(stack: string[]) {
  ({ nav, messenger } = await setupApp(stack));
  enviados = [];
  Object.assign(UtilsPrefsUser.prefs, { enlace: 'ka1', idUsuario: '0', token: 't' });
}

function responde(op: ApiOperation, reply: Record<string, unknown> | number) {
  server.use(
    http.post(Api.url(op), async ({ request }) => {
      // Recorded before the reply is given, so a refused request can be inspected just like a
      // stored one.
      enviados.push([...new URLSearchParams(await request.text()).entries()]);
      return typeof reply === 'number' ? new HttpResponse('', { status: reply }) : HttpResponse.json(reply);
    }),
  );
}

const p = () => read(TarifaProvider);
const snack = () => messenger.current && [messenger.current.text, messenger.current.kind];
/**
 * Throws on an empty stack, so callers get a route without a null check and a wrong setup fails
 * here rather than inside the provider.
 */
const top = () => {
  const r = nav.top;
  if (!r) throw new Error('empty stack');
  return r;
};

/**
 * The two flows differ only at index 2, the page the user set out from and should land on again.
 */
const FLUJO = ['/', '/home', '/tab-tarifa-vehiculo', '/nueva-tarifa-parqueadero', '/asignar-tarifas-nuevas'];
const DESDE_REGISTRO = ['/', '/home', '/nav-registro-diario', '/nueva-tarifa-parqueadero', '/asignar-tarifas-nuevas'];

describe('inserting a parking rate', () => {
  it('sends the rate, the ticks and the employees in order; an empty staff sends two empty lists', async () => {
    await abrir(FLUJO);
    responde('insertarTarifaGeneralUsuarioAsignado', { msg: 'ok' });
    // The amount is built as a real because the last check of this test looks at how it is written
    // in the JSON.
    const tarifa = new TarifaGeneral({ idTipoFraccion: 1, idTiempo: 1, idTipoVehiculo: 3, valor: Monto.real(3000) });
    await p().insertarTarifaGeneralUsuarioAsignado(top(), tarifa, [], []);
    const campos = enviados[0]!;
    // Compares the keys as a list, so a field that is added, missing or moved fails the test.
    expect(campos.map(([k]) => k)).toEqual([
      'enlace',
      'tarifa_general',
      'lista_check_permiso',
      'lista_usuario',
      'id_usuario',
      'timeZone',
      'version',
    ]);
    // Index 2 holds the ticks and index 3 the employees. With nobody to assign, both fields still
    // travel, as the text of an empty JSON list.
    expect(campos[2]![1]).toBe('[]');
    expect(campos[3]![1]).toBe('[]');
    // The ".0" matters: a plain JavaScript number would be written as 3000, losing the mark of a
    // real.
    expect(campos[1]![1]).toContain('"valor":3000.0');
  });

  it.each([
    ['from the hub, to the hub on the general tab', FLUJO, false, ['/', '/home', '/tab-tarifa-vehiculo']],
    ['from the daily register, back to it', DESDE_REGISTRO, true, ['/', '/home', '/nav-registro-diario']],
  ])('a stored rate returns %s', async (_, stack, externa, despues) => {
    await abrir(stack);
    // The mark tells the provider which return to make: false rebuilds the hub, true goes back to
    // the page of another module.
    p().hasRutaExterna = externa;
    p().valorCobroController.text = '3,000';
    // Kept from before the insert so the route objects can be compared by identity; the names
    // alone would not show whether the page was rebuilt.
    const hub = nav.stack[2];
    responde('insertarTarifaGeneralUsuarioAsignado', { msg: 'ok' });
    const usuarios = [new Usuario({ id: 1, usuario: 'carlos' }), new Usuario({ id: 2, usuario: 'sofia' })];
    const r = await p().insertarTarifaGeneralUsuarioAsignado(top(), new TarifaGeneral({ idTiempo: 1 }), usuarios, [true, false]);
    expect(r).toBe('ok');
    expect(nav.names).toEqual(despues);
    // The hub itself is made afresh so its lists are read again; another module's page is left as it was.
    expect(nav.stack[2] === hub).toBe(externa);
    // Cleared on both paths. A mark left at true would send the next insert down the other return.
    expect(p().hasRutaExterna).toBe(false);
    expect(p().valorCobroController.text).toBe('');
    expect(snack()).toEqual(['Tarifa almacenado correctamente', 'success']);
    // The ticks match the employees by position: true goes with carlos (id 1) and false with sofia
    // (id 2).
    expect(enviados[0]![2]![1]).toBe('[true,false]');
  });

  it('a repeated rate answers with no text and leaves the flow and its mark where they were', async () => {
    await abrir(DESDE_REGISTRO);
    p().hasRutaExterna = true;
    p().valorCobroController.text = '3,000';
    responde('insertarTarifaPeriodicaUsuarioAsignado', { msg: 'existe_tarifa' });
    // The server's message is handed back unchanged, so the caller can tell a repeat from "ok" and
    // react to it itself.
    expect(await p().insertarTarifaPeriodicaUsuarioAsignado(top(), p().tarifaPeriodica, [], [])).toBe('existe_tarifa');
    expect(nav.names).toEqual(DESDE_REGISTRO);
    expect(snack()).toBeFalsy();
    // Mark and typed amount both survive, so the user can correct the rate, send it again and
    // still return to the daily register.
    expect(p().hasRutaExterna).toBe(true);
    expect(p().valorCobroController.text).toBe('3,000');
  });
});

describe('inserting a service rate', () => {
  it.each([
    [false, ['/', '/home', '/tab-tarifa-vehiculo', '/nueva-tarifa-servicio'], ['/', '/home', '/tab-tarifa-vehiculo']],
    [true, ['/', '/home', '/asignar-tarifas-servicios', '/nueva-tarifa-servicio'], ['/', '/home', '/asignar-tarifas-servicios']],
  ])('with the other module mark %s returns to %j', async (externa, stack, despues) => {
    await abrir(stack);
    p().hasRutaExterna = externa;
    const abajo = nav.stack[2];
    responde('insertarTarifaServicio', { msg: 'ok' });
    // This insert answers with a boolean, unlike the parking inserts above, which return the
    // server's message.
    expect(await p().insertarTarifaServicio(top(), new TarifaServicio({ tipoServicio: 'Lavado', idTipoVehiculo: 1 }))).toBe(true);
    expect(nav.names).toEqual(despues);
    // Either page beneath is shown afresh.
    expect(nav.stack[2]).not.toBe(abajo);
    expect(p().hasRutaExterna).toBe(false);
    // The provider's draft is blank again after storing, so the next service form does not open
    // with "Lavado".
    expect(p().tarifaServicio.tipoServicio).toBe('');
  });

  it('a name already used for the type is a red text and the page stays', async () => {
    await abrir(['/', '/home', '/tab-tarifa-vehiculo', '/nueva-tarifa-servicio']);
    responde('insertarTarifaServicio', { msg: 'existe_tarifa_servicio' });
    expect(await p().insertarTarifaServicio(top(), new TarifaServicio())).toBe(false);
    expect(nav.names.at(-1)).toBe('/nueva-tarifa-servicio');
    // Only the kind of the snack is checked, not its wording.
    expect(snack()?.[1]).toBe('error');
  });
});

describe('saving rights', () => {
  // A function, so each test gets its own row and a change made by one save cannot reach another
  // test.
  const filas = () => [new PermisoTarifa({ idTarifa: 4, idUsuario: 1, estadoPermiso: 1, estadoDescuento: 0 })];

  // Unit 6 is a general rate and opens tab 0; unit 5 is a pass and opens tab 1.
  it.each([
    [6, ['/', '/home', '/tab-tarifa-vehiculo'], '0'],
    [5, ['/', '/home', '/tab-tarifa-vehiculo'], '1'],
  ])('a rate of time unit %i closes the page and the question and opens the hub on its tab', async (idTiempo, despues, tab) => {
    await abrir(['/', '/home', '/tab-tarifa-vehiculo', '/asignar-usuarios']);
    // Taken before the dialog opens, so the provider receives the page and not the question lying
    // over it.
    const pagina = top();
    nav.showDialog(() => null, { name: 'dialog-aviso-guardar', ignoreBack: true });
    responde('editarPermisoTarifaAsignado', { msg: 'ok' });
    expect(await p().editarPermisoTarifaAsignado(pagina, filas(), idTiempo)).toBe(true);
    expect(nav.names).toEqual(despues);
    // The tab reaches the hub as the single item of its route arguments, as a number, while the
    // table holds it as text.
    expect(nav.top?.args).toEqual([Number(tab)]);
    expect(enviados[0]!.map(([k]) => k)).toEqual(['enlace', 'lista_permiso_tarifa', 'timeZone', 'version']);
    expect(snack()).toEqual(['Cambios guardados correctamente', 'success']);
  });

  it('a refused discount save keeps the page', async () => {
    await abrir(['/', '/home', '/tab-tarifa-vehiculo', '/asignar-descuentos']);
    // The discount save takes its rows from the provider's list, whereas the rights save above is
    // handed them as an argument.
    p().listaPermisoTarifa = filas();
    responde('editarPermisoDescuentoAsignado', { msg: 'error_asginar_permiso_descuento' });
    expect(await p().editarPermisoDescuentoAsignado(top(), 1)).toBe(false);
    expect(nav.names.at(-1)).toBe('/asignar-descuentos');
    expect(snack()).toEqual(['Error al asignar el permiso descuento', 'error']);
    // Second field of the first request, its value: the list travels as JSON text and has to be
    // parsed before its rows can be read.
    const enviada = JSON.parse(enviados[0]![1]![1]) as Array<Record<string, unknown>>;
    expect(enviada[0]).toMatchObject({ id_tarifa: 4, estado_descuento: 0 });
  });
});
