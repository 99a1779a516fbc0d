/*
 * Feeds JSON texts through the same parsing helper and record classes that turn sign-in replies
 * into sessions, then checks the fields that come out. The cases settle how loosely typed values
 * become text and what stands in when a key is absent or of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { SesionAdmin, SesionUsuario } from './sesion';

/**
 * Parsing goes through UtilsJson because the first row expects "12.50"; plain JSON.parse would
 * yield 12.5 and lose the final zero.
 */
const leer = (json: string) => SesionUsuario.fromJson(UtilsJson.parse(json) as JsonObject);

describe('sign-in replies', () => {
  // The preferences keep numbers as text: what the device stored for each form the server may send.
  it.each([
    { como: 'a number', json: '{"id_usuario":7,"descuento_maximo":12.50}', idUsuario: '7', descuentoMaximo: '12.50' },
    { como: 'a text', json: '{"id_usuario":"7","descuento_maximo":"10"}', idUsuario: '7', descuentoMaximo: '10' },
    { como: 'missing or null', json: '{"descuento_maximo":null}', idUsuario: '0', descuentoMaximo: '0' },
    { como: 'another type', json: '{"id_usuario":true,"descuento_maximo":{}}', idUsuario: '0', descuentoMaximo: '0' },
  ])('a numeric key sent as $como', ({ json, idUsuario, descuentoMaximo }) => {
    const s = leer(json);
    // In the null row "id_usuario" is absent altogether, so one row covers both the missing key
    // and the null one.
    expect([s.idUsuario, s.descuentoMaximo]).toEqual([idUsuario, descuentoMaximo]);
  });

  it("an employee's reply: its texts and its permissions, entries that are not objects skipped", () => {
    const s = leer(
      '{"token":"tk","usuario":"carlos","parqueadero":"Centro","codigo_telefono":57,"pais":"Colombia","moneda":"$",' +
        '"lista_permiso_cuenta_usuario":[{"nombre":"puede_acceder_cuadre","estado_permiso":1},3]}',
    );
    // The phone code is sent as the number 57 yet must read as the text "57".
    expect([s.token, s.usuario, s.parqueadero, s.codigoTelefono, s.pais, s.moneda]).toEqual([
      'tk',
      'carlos',
      'Centro',
      '57',
      'Colombia',
      '$',
    ]);
    // The bare 3 in the list is dropped without failing the reply, and the state stays the number
    // 1; it becomes text only when the session is stored.
    expect(s.permisos.map((p) => [p.nombre, p.estadoPermiso])).toEqual([['puede_acceder_cuadre', 1]]);
  });

  it("an administrator's reply: the token and the role as text", () => {
    const a = SesionAdmin.fromJson(UtilsJson.parse('{"token":"tk","id_rol":1}') as JsonObject);
    expect([a.token, a.idRol]).toEqual(['tk', '1']);
  });
});
