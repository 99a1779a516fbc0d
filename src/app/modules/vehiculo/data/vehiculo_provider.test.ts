/*
 * Checks the vehicle and driver edits from provider to wire: the answer code goes in, and the
 * boolean, the message and the posted form come out. A handler installed by each case records the
 * form in campos before it answers. The session preferences are filled beforehand because the link
 * and the user id travel with the edits.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupApp } from '../../../../test/app_harness';
import { fakeServer } from '../../../../test/msw_server';
import { Api } from '../../../api/api';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { ConductorProvider } from '../../conductor/data/conductor_provider';
import { Conductor } from '../../conductor/domain/conductor';
import { Vehiculo } from '../domain/vehiculo';
import { VehiculoProvider } from './vehiculo_provider';

const server = fakeServer();
let messenger: ScaffoldMessenger;
let campos: Record<string, string>[];

beforeEach(async () => {
  ({ messenger } = await setupApp(['/', '/home']));
  campos = [];
  UtilsPrefsUser.prefs.token = 't';
  UtilsPrefsUser.prefs.enlace = 'ka1';
  UtilsPrefsUser.prefs.idUsuario = '1';
});

/**
 * Answers one operation with a fixed code. The handler looks campos up at request time, so it
 * writes to the array of the running test.
 */
function responder(op: 'editarVehiculo' | 'editarConductor', msg: string) {
  server.use(
    http.post(Api.url(op), async ({ request }) => {
      // Turning the form into an object keeps the order of its fields, which the key checks rely
      // on; a field sent twice would show only its last value.
      campos.push(Object.fromEntries(new URLSearchParams(await request.text())));
      return HttpResponse.json({ msg });
    }),
  );
}

describe('the vehicle edit', () => {
  it.each([
    ['ok', '1', true, 'Vehículo editado correctamente'],
    ['placa_existente_diario', '1', false, 'Placa existente en estado de cobro diario'],
    ['placa_existente_servicio', '1', false, 'Placa existente en estado de cobro servicio'],
    ['caja_cerrada', '0', false, 'La caja se encuentra cerrada'],
    ['caja_cerrada', '1', false, 'La caja se encuentra cerrada, comunícate con tu administrador'],
    ['error_consultar_permisos_cuenta', '1', false, 'Error al consultar permiso de la cuenta'],
    ['otro', '1', false, 'Mensaje de respuesta inválida'],
  ])('"%s" (user %s) gives %s and says "%s"', async (msg, idUsuario, esperado, texto) => {
    // The user id decides the wording of caja_cerrada: '0' gets the short text, '1' the one that
    // sends them to the administrator.
    UtilsPrefsUser.prefs.idUsuario = idUsuario;
    responder('editarVehiculo', msg);
    const p = read(VehiculoProvider);
    expect(await p.editarVehiculo(new Vehiculo({ id: 5, placa: 'ABC123' }), 'diario', 'XYZ987')).toBe(esperado);
    // The provider's field must agree with the returned value, on refusals too.
    expect(p.resultado).toBe(esperado);
    expect(messenger.current?.text).toBe(texto);
    // Array comparison is sensitive to order, so this fixes the sequence of the form as well as
    // its names. The service supplies vehiculo, tiempo and placa_editado; the others come from the
    // shared write.
    expect(Object.keys(campos[0]!)).toEqual([
      'enlace',
      'vehiculo',
      'tiempo',
      'placa_editado',
      'id_usuario',
      'timeZone',
      'version',
    ]);
    // The vehicle keeps its stored plate ABC123 while XYZ987 travels apart, so both the old and
    // the new plate reach the server.
    expect(JSON.parse(campos[0]!['vehiculo']!)).toMatchObject({ id: 5, placa: 'ABC123' });
    expect(campos[0]!['placa_editado']).toBe('XYZ987');
  });
});

describe('the driver edit', () => {
  it.each([
    ['ok', true, 'Conductor editado correctamente'],
    ['error_editar_conductor', false, 'Error editar conductor'],
    ['error_consultar_permiso_cuenta', false, 'Error al consultar permiso de la cuenta'],
  ])('"%s" gives %s', async (msg, esperado, texto) => {
    responder('editarConductor', msg);
    expect(await read(ConductorProvider).editarConductor(new Conductor({ id: 8, nombres: 'Ana' }), 'mensual')).toBe(esperado);
    expect(messenger.current?.text).toBe(texto);
    // The same frame as the vehicle edit, with no field for a plate.
    expect(Object.keys(campos[0]!)).toEqual(['enlace', 'conductor', 'tiempo', 'id_usuario', 'timeZone', 'version']);
    expect(campos[0]!['tiempo']).toBe('mensual');
  });
});
