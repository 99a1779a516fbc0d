/*
 * Drives the providers of expenses, income, investments and withdrawals against a fake server,
 * then checks what travelled and what the user is left with. Each test queues a reply with
 * `responde`, calls a provider method, and reads the recorded request through `campos` and
 * `valor`, or the outcome through the provider, `messenger` and `nav`. The reply has to be queued
 * before the call that consumes it. Every test starts from a new app setup, an empty request log
 * and a session for user "3".
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sesionPrueba, setupApp } from '../../../../test/app_harness';
import { contestarEnTurno, fakeServer } from '../../../../test/msw_server';
import { Api, type ApiOperation } from '../../../api/api';
import { Monto } from '../../../kit/monto';
import type { AppNavigator } from '../../../navigation/navigator';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { UtilsValidate } from '../../../utils/utils_validate';
import { InversionRetiroProvider } from '../../inversiones_retiros/data/inversion_retiro_provider';
import { InversionRetiro } from '../../inversiones_retiros/domain/inversion_retiro';
import { GastoIngreso } from '../domain/gasto_ingreso';
import { GastoIngresoProvider } from './gasto_ingreso_provider';

const server = fakeServer();
let nav: AppNavigator;
let messenger: ScaffoldMessenger;
/**
 * One entry per request, kept as ordered pairs and not as an object, because the order of the
 * fields is itself under test.
 */
let enviados: Array<[string, string][]>;

beforeEach(async () => {
  ({ nav, messenger } = await setupApp(['/', '/home', '/nav-gasto-ingreso']));
  enviados = [];
  // The id given here is the one the field tests expect back as `id_usuario`.
  sesionPrueba('3');
});

/**
 * Queues one reply for `op` and logs the fields of the request it answers. A number as `reply`
 * stands for an HTTP status, as in the 500 case; a record is the JSON body.
 */
function responde(op: ApiOperation, reply: Record<string, unknown> | number) {
  contestarEnTurno(server, Api.url(op), (c) => enviados.push([...c.entries()]), reply);
}

/**
 * This and `valor` look only at the first request of the test, and give undefined when nothing was
 * sent, so a missing request fails the expectation instead of throwing.
 */
const campos = () => enviados[0]?.map(([k]) => k);
const valor = (k: string) => enviados[0]?.find(([c]) => c === k)?.[1];
const gi = () => read(GastoIngresoProvider);
const ir = () => read(InversionRetiroProvider);
/**
 * Puts a dialog that renders nothing on the stack, for tests that only check whether a dialog is
 * still on top.
 */
const dialogo = () => nav.showDialog(() => null).route;

describe('cash movements', () => {
  it('an expense of "1,500" for "Compra" travels as this exact JSON, the amount a real', async () => {
    responde('insertarGasto', { msg: 'ok' });
    const gasto = new GastoIngreso({
      valor: Monto.real(UtilsValidate.parseImporte('1,500') ?? 0),
      tipo: 'gasto',
      descripcion: 'Compra',
    });
    expect(await gi().insertarGasto(gasto)).toBe(true);

    // Compared as text and not as a parsed object: parsing would make 1500.0 equal to 1500 and
    // would hide a change in key order. The fields the draft never set show their defaults here,
    // such as a null id, empty dates and 0 for `estado`.
    expect(valor('gasto')).toBe(
      '{"id":null,"valor":1500.0,"fecha":"","tipo":"gasto","empleado":"","descripcion":"Compra","estado":0,' +
        '"id_usuario_insert":0,"id_usuario_update":0,"datetime_update":""}',
    );
    expect(messenger.current?.text).toBe('Gasto almacenado correctamente');
  });

  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeEach` has prepared an app. Note the difference between the lists:
  // expenses and income send `timeZone`, investments and withdrawals do not, while the four writes
  // shown do.
  it.each<[string, ApiOperation, () => Promise<unknown>, string[]]>([
    ['expenses', 'obtenerGastos', () => gi().obtenerGastos(true), ['enlace', 'indice', 'id_usuario', 'timeZone', 'version']],
    ['income', 'obtenerIngresos', () => gi().obtenerIngresos(true), ['enlace', 'indice', 'id_usuario', 'timeZone', 'version']],
    ['investments', 'obtenerInversiones', () => ir().obtenerInversiones(true), ['enlace', 'indice', 'id_usuario', 'version']],
    ['withdrawals', 'obtenerRetiros', () => ir().obtenerRetiros(true), ['enlace', 'indice', 'id_usuario', 'version']],
    [
      'new income',
      'insertarIngreso',
      () => gi().insertarIngreso(new GastoIngreso()),
      ['enlace', 'ingreso', 'id_usuario', 'timeZone', 'version'],
    ],
    [
      'annulled expense',
      'anularGasto',
      () => gi().anularGasto(new GastoIngreso()),
      ['enlace', 'gasto', 'id_usuario', 'timeZone', 'version'],
    ],
    [
      'new investment',
      'insertarInversion',
      () => ir().insertarInversion(new InversionRetiro()),
      ['enlace', 'inversion', 'id_usuario', 'timeZone', 'version'],
    ],
    [
      'annulled withdrawal',
      'anularRetiro',
      () => ir().anularRetiro(new InversionRetiro()),
      ['enlace', 'retiro', 'id_usuario', 'timeZone', 'version'],
    ],
  ])('%s send their fields in order', async (_n, op, call, esperados) => {
    // A bare "ok" is enough even for the list reads, since only the request is examined.
    responde(op, { msg: 'ok' });
    await call();
    expect(campos()).toEqual(esperados);
    expect(valor('id_usuario')).toBe('3');
  });

  // One server code gives two texts because each operation lists the codes it knows.
  // `GASTO.insertar` includes the insufficient balance code, `INGRESO.insertar` does not, so for
  // an income the same reply counts as an invalid one.
  it.each<[string, ApiOperation, () => Promise<unknown>, string]>([
    ['an expense', 'insertarGasto', () => gi().insertarGasto(new GastoIngreso()), 'Saldo insuficiente en la cuenta efectivo'],
    [
      'a withdrawal',
      'insertarRetiro',
      () => ir().insertarRetiro(new InversionRetiro()),
      'Saldo insuficiente en la cuenta efectivo',
    ],
    ['an income', 'insertarIngreso', () => gi().insertarIngreso(new GastoIngreso()), 'Mensaje de respuesta inválida'],
    ['an investment', 'insertarInversion', () => ir().insertarInversion(new InversionRetiro()), 'Mensaje de respuesta inválida'],
  ])('"saldo_insuficiente_cuenta_efectivo" on %s shows "%s" and keeps the dialog', async (_n, op, call, texto) => {
    responde(op, { msg: 'saldo_insuficiente_cuenta_efectivo' });
    // Stands in for the open new-record dialog; a refused save must leave it on top so the user
    // can correct the entry.
    dialogo();
    await call();
    expect(messenger.current?.text).toBe(texto);
    expect(nav.top?.kind).toBe('dialog');
  });

  it('an annulment covered by a later reconciliation opens the shared dialog and returns false', async () => {
    responde('anularIngreso', { msg: 'existen_cuadres_superiores' });
    expect(await gi().anularIngreso(new GastoIngreso({ id: 4, estado: 1 }))).toBe(false);
    expect(gi().isAnulado).toBe(false);
    // The last name is the top of the stack, so the notice must be what the user sees now.
    expect(nav.names.at(-1)).toBe('dialog-existe-cuadre-superior');
  });

  it('a list keeps the cash account of its reply; an empty first page ends the list', async () => {
    responde('obtenerGastos', { msg: 'ok', caja_efectivo: { id: 1, id_tipo_pago: 1, valor: 48500 }, gastos: [] });
    await gi().obtenerGastos(true);
    expect(gi().saldoEfectivo).toBe(48500);
    expect(gi().isFinGastos).toBe(true);
  });

  it.each<[string, Record<string, unknown> | number]>([
    ['an HTTP 500', 500],
    ['an unknown code', { msg: 'otro' }],
    ['a reply without the account', { msg: 'ok', gastos: [] }],
  ])('after a read balance, a first page with %s leaves the balance unread', async (_n, fallo) => {
    // The first load has to succeed so that there is a balance to lose; without it the final check
    // could pass although nothing had been cleared.
    responde('obtenerGastos', { msg: 'ok', caja_efectivo: { id: 1, id_tipo_pago: 1, valor: 48500 }, gastos: [] });
    await gi().obtenerGastos(true);
    responde('obtenerGastos', fallo);
    await gi().obtenerGastos(true);
    expect(gi().saldoEfectivo).toBeUndefined();
  });

  it('a null balance, amount or state reads as 0, as the protocol reads a null key', async () => {
    responde('obtenerGastos', {
      msg: 'ok',
      caja_efectivo: { id: 1, id_tipo_pago: 1, valor: null },
      gastos: [
        { id: 3, valor: null, estado: 1 },
        { id: 4, valor: 500 },
      ],
    });
    await gi().obtenerGastos(true);
    // The amount is turned into text so that the rows can be compared as plain values. Row 3 has a
    // null amount and gives "0"; row 4 has no `estado` and gives 0.
    const filas = gi().listaGastos.items.map((g) => [g.id, g.valor.toString(), g.estado]);
    expect([gi().saldoEfectivo, filas, gi().listaGastos.vista]).toEqual([
      0,
      [
        [3, '0', 1],
        [4, '500', 0],
      ],
      'lista',
    ]);
    // Nulls are accepted quietly, so no notice may appear.
    expect(messenger.current).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a balance as text', { caja_efectivo: { id: 1, id_tipo_pago: 1, valor: '48500' }, gastos: [] }],
    ["a row's amount as text", { gastos: [{ id: 3, valor: '500', estado: 1 }] }],
    ["a row's state as text", { gastos: [{ id: 3, valor: 500, estado: '1' }] }],
  ])('%s refuses the page: no figure, no row, and the list offers to read again', async (_n, reply) => {
    responde('obtenerGastos', { msg: 'ok', ...reply });
    await gi().obtenerGastos(true);
    // A wrong type is treated unlike a null: the view ends as "fallo" where the page with nulls
    // ended as "lista", and no row is kept.
    expect([gi().saldoEfectivo, gi().listaGastos.items.length, gi().listaGastos.vista]).toEqual([undefined, 0, 'fallo']);
    expect(messenger.current?.text).toBe('Respuesta inválida del servidor');
  });
});
