/*
 * Runs UsuarioProvider against a fake server and checks what its callers see: the returned
 * boolean, the list, the message shown and the open pages. Each test queues replies for an
 * operation, calls the provider and then reads the posted forms back from enviados. The pages, the
 * messenger, the preferences and enviados are set up again before each test, so neither a posted
 * form nor the user id carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sesionPrueba, setupApp } from '../../../../../test/app_harness';
import { fakeServer, respondeEnTurno } from '../../../../../test/msw_server';
import { Api, type ApiOperation } from '../../../../api/api';
import type { AppNavigator } from '../../../../navigation/navigator';
import type { ScaffoldMessenger } from '../../../../navigation/scaffold_messenger';
import { read } from '../../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { TarifaGeneral } from '../../../tarifas/domain/tarifa_general';
import { Usuario } from '../domain/usuario';
import { UsuarioProvider } from './usuario_provider';

const server = fakeServer();
let nav: AppNavigator;
let messenger: ScaffoldMessenger;
let enviados: URLSearchParams[];

beforeEach(async () => {
  ({ nav, messenger } = await setupApp(['/', '/home', '/nav-usuario', '/nuevo-usuario', '/tarifas-asignar-nuevo-usuario']));
  enviados = [];
  sesionPrueba('0');
  const prefs = UtilsPrefsUser.prefs;
  prefs.idPais = '5';
});

/**
 * Reads enviados when called, so the array made by beforeEach is the one that collects the forms.
 * Replies are used up in order: an object is a JSON body, a number an HTTP status.
 */
const responde = (op: ApiOperation, ...replies: Array<Record<string, unknown> | number>) =>
  respondeEnTurno(server, Api.url(op), enviados, ...replies);
const p = () => read(UsuarioProvider);
const tres = [1, 2, 3].map((id) => TarifaGeneral.fromJson({ id }));

describe('a new employee', () => {
  it('refused as a taken name: false, both pages stay, the typed password is kept', async () => {
    responde('insertarUsuario', { msg: 'nombre_usuario_existente' });
    const u = Usuario.fromJson({ usuario: 'carlos', contrasena: 'secreta1' });
    // The checks pair with tres by position: rates 1 and 3 are granted, rate 2 is not.
    expect(await p().insertarUsuario(u, tres, [], [true, false, true], [])).toBe(false);
    expect(nav.names.slice(-2)).toEqual(['/nuevo-usuario', '/tarifas-asignar-nuevo-usuario']);
    expect(messenger.current?.text).toBe('Nombre del usuario existente en la aplicación');
    expect(u.contrasena).toBe('secreta1');
  });

  it('saved: the checks travel parallel to the rates, the password is dropped', async () => {
    responde('insertarUsuario', { msg: 'ok' });
    const u = Usuario.fromJson({ usuario: 'marta', contrasena: 'secreta1' });
    expect(await p().insertarUsuario(u, tres, [], [true, false, true], [])).toBe(true);
    const f = enviados[0];
    expect(f?.has('id_usuario')).toBe(false);
    expect(f?.get('lista_check_general')).toBe('[true,false,true]');
    // The form still carries the password because the provider clears it only after the service
    // has answered "ok".
    expect(JSON.parse(f?.get('usuario') ?? '{}')).toMatchObject({ contrasena: 'secreta1', version: f?.get('version') });
    expect(u.contrasena).toBe('');
  });
});

describe('the employee list', () => {
  it('a failed load empties the list and ends the loading mark', async () => {
    responde('obtenerUsuarios', { msg: 'ok', usuarios: [{ id: 1 }], url_tutorial: 'https://kalvoro.test/t' }, 500);
    await p().obtenerUsuarios(1);
    expect(p().listaUsuario).toHaveLength(1);
    expect(UtilsPrefsUser.prefs.urlTutorial).toBe('https://kalvoro.test/t');
    // The second reply is the 500. The provider catches nothing, so the service itself must
    // resolve to an empty list; a rejection would leave the first load's employee in place.
    await p().obtenerUsuarios(0);
    expect(enviados.map((e) => e.get('estado'))).toEqual(['1', '0']);
    expect([p().listaUsuario, p().isCargando]).toEqual([[], false]);
  });

  it("caja_cerrada on a cancellation: the employee's text, and the question stays", async () => {
    responde('anularUsuario', { msg: 'caja_cerrada' });
    // Any id but '0' stands for an employee here, which selects the longer text that points to the
    // administrator.
    UtilsPrefsUser.prefs.idUsuario = '3';
    // The named dialog goes on top of the pages, so the last name shows whether the refusal closed
    // it.
    nav.showDialog(() => null, { name: 'dialog-anular-usuario' });
    expect(await p().anularUsuario(Usuario.fromJson({ id: 2 }))).toBe(false);
    expect(messenger.current?.text).toBe('La caja se encuentra cerrada, comunícate con tu administrador');
    expect(nav.names.at(-1)).toBe('dialog-anular-usuario');
  });
});
