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
import { ImpresionFlujo, moduloImpresion } from './impresion_flujo';
import { Recibo } from './recibo';

const server = fakeServer();
let nav: AppNavigator;
let messenger: ScaffoldMessenger;
let marcas: Array<{ op: string; fields: Record<string, string> }>;

beforeEach(async () => {
  ({ nav, messenger } = await setupApp(['/', '/home']));
  marcas = [];
  UtilsPrefsUser.prefs.token = 't';
  UtilsPrefsUser.prefs.enlace = 'ka1';
  for (const op of ['editarEntradaImpreso', 'editarPagoImpreso'] as const) {
    server.use(
      http.post(Api.url(op), async ({ request }) => {
        marcas.push({ op, fields: Object.fromEntries(new URLSearchParams(await request.text())) });
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
  }
  read(RegistroDiarioProvider).registroDiario = RegistroDiario.fromJson({
    id: 77,
    id_pago: 12,
    placa: 'XYZ987',
    entrada_datetime: '2026-03-07 09:05:00',
    salida_datetime: '2026-03-07 11:10:00',
  });
});

const IMPRESORA = { name: 'PT-210', address: 'ble:1' };

function flujo(tipo: number, isPago: boolean, channel: FakePrinterChannel): ImpresionFlujo {
  const recibo = new Recibo();
  return new ImpresionFlujo(tipo, isPago, recibo, channel);
}

const snack = () => messenger.current?.text;

describe('printing on a chosen device', () => {
  it.each<[boolean, string, string, string]>([
    [false, 'editarEntradaImpreso', 'id_registro_diario', '77'],
    [true, 'editarPagoImpreso', 'id_pago', '12'],
  ])('payment %s: writes the receipt, then marks it once, then disconnects', async (isPago, op, campo, valor) => {
    const ch = new FakePrinterChannel([IMPRESORA]);
    expect(await flujo(1, isPago, ch).imprimir('ble:1')).toBe('impreso');
    expect(ch.writes).toHaveLength(1);
    expect(marcas.map((m) => [m.op, m.fields[campo]])).toEqual([[op, valor]]);
    expect(ch.calls.slice(-3)).toEqual(['isConnected', 'write', 'disconnect']);
  });

  it('a printer gone before the write: "Dispositivo no conectado", nothing written or marked', async () => {
    const ch = new FakePrinterChannel([IMPRESORA]);
    ch.dropAfterConnect = true;
    expect(await flujo(6, false, ch).imprimir('ble:1')).toBe('noConectado');
    expect(snack()).toBe('Dispositivo no conectado');
    expect(ch.writes).toHaveLength(0);
    expect(marcas).toEqual([]);
    expect(ch.calls.at(-1)).toBe('disconnect');
  });

  it('a connection refused: its message, nothing marked; a second try connects afresh', async () => {
    const ch = new FakePrinterChannel([IMPRESORA]);
    ch.refusing.add('ble:1');
    const f = flujo(1, false, ch);
    expect(await f.imprimir('ble:1')).toBe('sinConexion');
    expect(snack()).toMatch(/^El dispositivo seleccionado no permite/);
    ch.refusing.clear();
    expect(await f.imprimir('ble:1')).toBe('impreso');
    expect(marcas).toHaveLength(1);
  });

  it('a pass kind without the payment flag prints and marks nothing', async () => {
    const ch = new FakePrinterChannel([IMPRESORA]);
    expect(await flujo(4, false, ch).imprimir('ble:1')).toBe('nada');
    expect(ch.writes).toHaveLength(0);
    expect(marcas).toEqual([]);
  });

  it.each<[number, string]>([
    [1, 'diario'],
    [2, 'diario'],
    [3, 'diario'],
    [6, 'diario'],
    [4, 'mensual'],
    [5, 'quincenal'],
    [0, 'servicio'],
  ])('print kind %i belongs to %s', (tipo, modulo) => {
    expect(moduloImpresion(tipo)).toBe(modulo);
  });
});

describe('RegistroDiarioProvider.imprimirDiario', () => {
  it.each<[number, number]>([
    [0, 1],
    [6, 6],
    [2, 2],
  ])('an entry of time unit %i opens the printer page with kind %i and keeps the entry current', async (idTiempo, tipo) => {
    const r = RegistroDiario.fromJson({ id: 5, id_tiempo: idTiempo });
    read(RegistroDiarioProvider).imprimirDiario(r, true);
    expect(nav.top?.name).toBe('/impresora');
    expect(nav.top?.args).toEqual([tipo, true]);
    expect(read(RegistroDiarioProvider).registroDiario).toBe(r);
  });
});
