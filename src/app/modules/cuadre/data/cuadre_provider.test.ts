/*
 * Runs the cash box provider together with its real service against a fake server, so that each
 * test covers the request fields, the reply code's outcome and the message shown. `responde` sets
 * the reply for one operation and records the form fields of the requests it receives. The tests
 * then compare those fields, the returned outcome, the messenger's text and the provider's state.
 * The app, its preferences and the record of requests are set up anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupApp } from '../../../../test/app_harness';
import { contestarEnTurno, fakeServer } from '../../../../test/msw_server';
import { Api, type ApiOperation } from '../../../api/api';
import { Monto } from '../../../kit/monto';
import type { AppNavigator } from '../../../navigation/navigator';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { Caja } from '../../inversiones_retiros/domain/caja_model';
import { Cuadre, CuadreDetalles } from '../domain/cuadre';
import { CuadreProvider } from './cuadre_provider';

const server = fakeServer();
let nav: AppNavigator;
let messenger: ScaffoldMessenger;
let enviados: Array<[string, string][]>;

beforeEach(async () => {
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment to the outer variables.
  ({ nav, messenger } = await setupApp(['/', '/home', '/tab-cuadre']));
  enviados = [];
  const prefs = UtilsPrefsUser.prefs;
  prefs.enlace = 'ka1';
  prefs.idUsuario = '0';
  prefs.idRol = '2';
  prefs.token = 't';
});

function responde(op: ApiOperation, reply: Record<string, unknown>) {
  // `enviados` is looked up when a request arrives, so entries land in the array that `beforeEach`
  // created for the current test. Keeping pairs rather than an object preserves the field order.
  contestarEnTurno(server, Api.url(op), (c) => enviados.push([...c.entries()]), reply);
}

/**
 * Resolved at each call and not once at load, because the app is set up again before every test.
 */
const p = () => read(CuadreProvider);
/**
 * Both helpers look at the first request of the test only; they give undefined when none was sent.
 */
const campos = () => enviados[0]?.map(([k]) => k);
const valor = (k: string) => enviados[0]?.find(([c]) => c === k)?.[1];

describe('the cash box holder', () => {
  it('a summary with accounts but no summaries is two empty lists; a failure an empty result', async () => {
    responde('obtenerResumenCuadreUsuario', {
      msg: 'ok',
      cajas: [{ id: 1, id_tipo_pago: 1, valor: 5 }],
      lista_resumen_cuadre_usuario: [],
    });
    await p().obtenerResumenCuadreUsuario();
    // The service wants both lists filled: with one account and no summaries it drops the account
    // too and answers [[], []].
    expect(p().resumenCuadreUsuario).toEqual([[], []]);
    expect(campos()).toEqual(['enlace', 'id_usuario', 'version']);
    responde('obtenerResumenCuadreUsuario', { msg: 'error_consultar_recaudo_quincenal' });
    await p().obtenerResumenCuadreUsuario();
    // A failure gives [], unlike the [[], []] of an incomplete "ok", so the two cases stay
    // distinguishable; the `cajas` and `resumenes` getters read as empty in both.
    expect(p().resumenCuadreUsuario).toEqual([]);
    expect(messenger.current?.text).toBe('Error al consultar recaudo quinceal');
    expect(p().isCargando).toBe(false);
  });

  it('a stored reconciliation sends its draft without lines and the lines apart, then reopens the hub on "Nuevo"', async () => {
    responde('insertarCuadre', { msg: 'ok' });
    p().cuadre.observacion = 'Sin novedad';
    const lineas = [new CuadreDetalles({ idTipoPago: 1, cajaAntes: Monto.int(5000), valorRetirado: Monto.int(2000) })];
    p().listaCuadreDetalles = lineas;
    expect(await p().insertarCuadre(p().cuadre, lineas, 3)).toBe(true);
    expect(campos()).toEqual([
      'enlace',
      'cuadre',
      'lista_cuadre_detalle',
      'id_usuario_cuadre',
      'id_usuario',
      'timeZone',
      'version',
    ]);
    expect(valor('cuadre')).toContain('"observacion":"Sin novedad"');
    // The service empties the list on a copy of the draft, so the lines travel once, in
    // `lista_cuadre_detalle`.
    expect(valor('cuadre')).toContain('"lista_cuadre_detalle":[]');
    // The user goes in a field of its own; inside the draft's copy the service sets
    // `idUsuarioCuadre` to 0.
    expect(valor('id_usuario_cuadre')).toBe('3');
    expect(messenger.current?.text).toBe('Cuadre almacenado correctamente');
    // Read through the provider again, since a successful insert replaces the draft with a new
    // `Cuadre` instead of clearing the old one.
    expect(p().cuadre.observacion).toBe('');
    expect(p().listaCuadreDetalles).toEqual([]);
  });

  it.each([
    ['caja_cerrada', 'La caja se encuentra cerrada'],
    ['saldo_insuficiente_cuenta_tarjeta', 'Saldo insuficiente en la cuenta tarjeta'],
    ['error_insertar_cuadre', 'Error insertar cuadre'],
  ])('a reconciliation refused with "%s" shows "%s" and keeps the result dialog and the draft', async (code, texto) => {
    responde('insertarCuadre', { msg: code });
    p().cuadre.observacion = 'x';
    expect(await p().insertarCuadre(p().cuadre, [], 0)).toBe(false);
    expect(messenger.current?.text).toBe(texto);
    // `resetCuadre` runs only after a successful insert, so a refusal leaves the typed remark
    // ready for another attempt.
    expect(p().cuadre.observacion).toBe('x');
  });

  // The missing permission is a quiet code: it shows no text, hence undefined, and comes back as
  // an outcome of its own so that the caller can open the dialog. A refusal for later
  // reconciliations shows its text and is plain "rechazado".
  it.each([
    ['sin_permiso_usuario', 'sinPermiso', undefined],
    ['existen_cuadres_superiores', 'rechazado', 'Existen cuadres superiores al que intenta anular'],
    ['ok', 'ok', 'Cuadre anulado'],
  ])('an annulment answered "%s" is "%s", with no dialog of its own', async (code, out, texto) => {
    responde('anularCuadre', { msg: code });
    expect(await p().anularCuadre(new Cuadre({ id: 4, estado: 1 }))).toBe(out);
    expect(messenger.current?.text).toBe(texto);
    expect(nav.names).toEqual(['/', '/home', '/tab-cuadre']);
  });

  // The message tells the new state, the opposite of the one sent: accounts sent with 0 are being
  // closed, and with 1 reopened.
  it.each([
    [0, 'Caja cerrada correctamente, no se podrán realizar operaciones hoy que afecten su valor'],
    [1, 'Caja reabierta'],
  ])('the box sent with "cierre" %s shows "%s"; the accounts travel as loaded', async (cierre, texto) => {
    responde('editarCierreCaja', { msg: 'ok' });
    // In the second case only the first account carries 1, and that is enough for the box to count
    // as closed. The other account has just an id, to show which defaults are sent.
    const cajas = [Caja.fromJson({ id: 1, id_tipo_pago: 1, valor: 1500, cierre, fecha: '2026-12-27' }), new Caja({ id: 2 })];
    expect(await p().editarCierreCaja(cajas)).toBe(true);
    expect(messenger.current?.text).toBe(texto);
    // Compared as a whole string, which also pins the key order, the missing spaces and the 0 and
    // "" written for unset fields.
    expect(valor('cajas')).toBe(
      `[{"id":1,"id_tipo_pago":1,"valor":1500,"cierre":${String(cierre)},"fecha":"2026-12-27"},` +
        '{"id":2,"id_tipo_pago":0,"valor":0,"cierre":0,"fecha":""}]',
    );
  });

  it('an edit refused leaves the listed reconciliation as it was', async () => {
    responde('editarCuadre', { msg: 'error_editar_cuadre' });
    const listado = new Cuadre({ id: 4, estado: 1, descuadre: Monto.int(0) });
    const copia = listado.copy();
    copia.descuadre = Monto.real(1500);
    expect(await p().editarCuadre(copia)).toBe(false);
    // A real amount keeps its decimal, 1500.0, where plain `JSON.stringify` would write 1500; the
    // trailing comma makes sure no further digits follow.
    expect(valor('cuadre')).toContain('"descuadre":1500.0,');
    // The listed reconciliation still holds 0 although its copy was set to 1500, so `copy` shares
    // no discrepancy with it and the refused edit needs no undoing.
    expect(listado.descuadre.value).toBe(0);
    expect(messenger.current?.text).toBe('Error editar cuadre');
  });
});
