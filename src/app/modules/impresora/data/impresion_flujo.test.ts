/*
 * Drives one print from start to end against a fake printer channel and a fake server, checking
 * that the outcome, the message, the bytes written and the printed mark agree. The channel logs
 * its calls and the server handlers log each marking request, so a case can prove what happened
 * and what did not. A last case starts from the daily register's provider and follows its request
 * to the printer page and back to the hub.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupApp } from '../../../../test/app_harness';
import { fakeServer } from '../../../../test/msw_server';
import { FakePrinterChannel } from '../../../../platform/printer/fake_printer_channel';
import { Api } from '../../../api/api';
import type { AppNavigator } from '../../../navigation/navigator';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { RegistroDiarioProvider } from '../../registro_diario/data/registro_diario_provider';
import { RegistroDiario } from '../../registro_diario/domain/registro_diario';
import { ImpresionFlujo } from './impresion_flujo';
import type { TrabajoImpresion } from './trabajo_impresion';
import { Recibo } from './recibo';

const server = fakeServer();
let nav: AppNavigator;
let messenger: ScaffoldMessenger;
/**
 * One item per marking request, in order of arrival; refilled from empty before each test.
 */
let marcas: Array<{ op: string; fields: Record<string, string> }>;

beforeEach(async () => {
  ({ nav, messenger } = await setupApp(['/', '/home']));
  marcas = [];
  UtilsPrefsUser.prefs.token = 't';
  UtilsPrefsUser.prefs.enlace = 'ka1';
  // Both marking endpoints are answered in every test, so a mark sent to the wrong one is recorded
  // and fails the comparison.
  for (const op of ['editarEntradaImpreso', 'editarPagoImpreso'] as const) {
    server.use(
      http.post(Api.url(op), async ({ request }) => {
        // The body arrives form-encoded, so the ids are compared as text: '77', not 77.
        marcas.push({ op, fields: Object.fromEntries(new URLSearchParams(await request.text())) });
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
  }
});

/**
 * The entry and its payment have different ids, 77 and 12, so a mark sent with the wrong one
 * cannot pass unnoticed.
 */
const ENTRADA = RegistroDiario.fromJson({
  id: 77,
  id_pago: 12,
  placa: 'XYZ987',
  entrada_datetime: '2026-03-07 09:05:00',
  salida_datetime: '2026-03-07 11:10:00',
});

const IMPRESORA = { name: 'PT-210', address: 'ble:1' };

/** The daily register's request for the entry's ticket or its payment's receipt. */
function flujo(isPago: boolean, channel: FakePrinterChannel, trabajo?: TrabajoImpresion): ImpresionFlujo {
  // Without an explicit request the real provider builds it, so the marking goes through the API
  // to the handlers above.
  return new ImpresionFlujo(
    trabajo ?? read(RegistroDiarioProvider).impresion.trabajoImpresion(ENTRADA, isPago),
    new Recibo(),
    channel,
  );
}

const snack = () => messenger.current?.text;

describe('printing on a chosen device', () => {
  it.each<[boolean, string, string, string]>([
    [false, 'editarEntradaImpreso', 'id_registro_diario', '77'],
    [true, 'editarPagoImpreso', 'id_pago', '12'],
  ])('payment %s: writes the receipt, then marks it once, then disconnects', async (isPago, op, campo, valor) => {
    const ch = new FakePrinterChannel([IMPRESORA]);
    expect(await flujo(isPago, ch).imprimir('ble:1')).toBe('impreso');
    expect(ch.writes).toHaveLength(1);
    expect(marcas.map((m) => [m.op, m.fields[campo]])).toEqual([[op, valor]]);
    // Shows that the connection is checked again right before the write and released last. Marking
    // is not a channel call, so it does not appear here.
    expect(ch.calls.slice(-3)).toEqual(['isConnected', 'write', 'disconnect']);
  });

  it('a printer gone before the write: "Dispositivo no conectado", nothing written or marked', async () => {
    const ch = new FakePrinterChannel([IMPRESORA]);
    // Connecting succeeds but the later check reports no connection, so the write is skipped and
    // the flow ends as 'noConectado'.
    ch.dropAfterConnect = true;
    expect(await flujo(false, ch).imprimir('ble:1')).toBe('noConectado');
    expect(snack()).toBe('Dispositivo no conectado');
    expect(ch.writes).toHaveLength(0);
    expect(marcas).toEqual([]);
    expect(ch.calls.at(-1)).toBe('disconnect');
  });

  it('a connection refused: its message, nothing marked; a second try connects afresh', async () => {
    const ch = new FakePrinterChannel([IMPRESORA]);
    ch.refusing.add('ble:1');
    // One instance serves both tries, which shows that a refused connection leaves nothing behind
    // that blocks the next.
    const f = flujo(false, ch);
    expect(await f.imprimir('ble:1')).toBe('sinConexion');
    expect(snack()).toMatch(/^El dispositivo seleccionado no permite/);
    ch.refusing.clear();
    expect(await f.imprimir('ble:1')).toBe('impreso');
    expect(marcas).toHaveLength(1);
  });

  it('a request with no receipt, or one whose receipt cannot be built, prints and marks nothing', async () => {
    const ch = new FakePrinterChannel([IMPRESORA]);
    // Marking is recorded here without the server, so an empty list at the end proves it was not
    // called.
    const marcar = () => Promise.resolve(void marcas.push({ op: 'marcar', fields: {} }));
    const sin = { marcar, volver: () => undefined, trasApagado: () => undefined };
    expect(await flujo(false, ch, { ...sin, recibo: () => undefined }).imprimir('ble:1')).toBe('nada');
    // Throws while the receipt is being built; the flow catches this and returns 'nada' instead of
    // rejecting.
    const roto = () => {
      throw new Error('sin recibo');
    };
    expect(await flujo(false, ch, { ...sin, recibo: roto }).imprimir('ble:1')).toBe('nada');
    expect(ch.writes).toHaveLength(0);
    expect(marcas).toEqual([]);
    // The device was connected before the receipt was requested, so it must be released even when
    // there is nothing to print.
    expect(ch.calls.at(-1)).toBe('disconnect');
  });
});

describe('RegistroDiarioProvider.imprimirDiario', () => {
  it("opens the printer page with the payment's receipt and keeps the entry current; the page leaves for one hub", () => {
    nav.setInitial(['/', '/home', '/nav-registro-diario', '/detalle-saldado-diario']);
    const r = RegistroDiario.fromJson({ id: 5, id_pago: 9, id_tiempo: 0 });
    read(RegistroDiarioProvider).impresion.imprimirDiario(r, true);
    expect(nav.top?.name).toBe('/impresora');
    // The print request travels as the page's first route argument, as a live object with its own
    // functions.
    const [trabajo] = nav.top!.args as [TrabajoImpresion];
    expect(trabajo.recibo()).toMatchObject({ tipo: 'pagoDiario', registro: r });
    expect(read(RegistroDiarioProvider).registroDiario).toBe(r);
    // Leaving drops both the printer page and the detail page under it, taking five entries down
    // to three with a single hub on top.
    trabajo.volver(nav.top!);
    expect(nav.names).toEqual(['/', '/home', '/nav-registro-diario']);
  });
});
