import { beforeEach, describe, expect, it } from 'vitest';
import { sesionPrueba, setupApp } from '../../../../test/app_harness';
import { contestarEnTurno, fakeServer, type Respuesta } from '../../../../test/msw_server';
import { Api } from '../../../api/api';
import type { AppNavigator, AppRoute } from '../../../navigation/navigator';
import { Pago } from '../../pago/domain/pago';
import { RecargoDescuento } from '../../registro_diario/domain/recargo_descuento';
import { PermisoTarifa } from '../../usuarios/permisos/domain/permiso_tarifa';
import { RegistroPeriodica } from '../domain/registro_periodica';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { read } from '../../../state/provider_registry';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import type { RegistroPeriodicaContext } from './registro_periodica_context';
import { RegistroPeriodicaProvider } from './registro_periodica_provider';

const server = fakeServer();

let nav: AppNavigator;
let messenger: ScaffoldMessenger;
let dialogos: string[];
let enviados: Array<{ op: string; fields: Record<string, string> }>;

/** The sale's sheet over the new-pass page over the hub, as a user reaches it. */
async function hoja(): Promise<RegistroPeriodicaContext> {
  void nav.pushNamed('/nuevo-periodica');
  const h = nav.showDialog(() => null, { name: 'finalizar-pago-periodica' });
  return {
    route: h.route,
    dialog: {
      sinPermisoUsoTarifaPeriodica: () => dialogos.push('sinPermisoUso'),
      sinPermisoMigracionPeriodicaAdmin: () => dialogos.push('migracionAdmin'),
      sinPermisoMigracionPeriodicaUsuario: () => dialogos.push('migracionUsuario'),
      imprimirPagoPeriodica: ({ tipo }) => dialogos.push(`imprimir ${String(tipo)}`),
    },
  };
}

beforeEach(async () => {
  ({ nav, messenger } = await setupApp(['/', '/home', '/nav-tab-registro-periodica']));
  dialogos = [];
  enviados = [];
  sesionPrueba('7');
});

function responder(op: string, ...replies: Respuesta[]) {
  contestarEnTurno(server, Api.url(op as never), (c) => enviados.push({ op, fields: Object.fromEntries(c) }), ...replies);
}

const pase = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  placa: `KL${String(id)}`,
  id_tiempo: 4,
  estado: 1,
  ...over,
});
const indices = (op: string) => enviados.filter((e) => e.op === op).map((e) => e.fields['indice']);

describe('the pass lists', () => {
  it('pages on with the kind they were refreshed for; both pending kinds share one list', async () => {
    responder('obtenerActivosPeriodica', { msg: 'ok', activos_periodica: [pase(1)] }, { msg: 'ok', activos_periodica: [] });
    responder('obtenerPendientesQuincenal', { msg: 'ok', pendientes_quincenal: [pase(7, { id_tiempo: 5 })] });
    const p = read(RegistroPeriodicaProvider);
    await p.cargarLista('activos', true, 'quincenal');
    await p.cargarLista('activos', false, 'mensual');
    await p.cargarLista('activos', false, 'mensual');
    expect(indices('obtenerActivosPeriodica')).toEqual(['0', '1']);
    expect(enviados.map((e) => e.fields['tiempo'])).toEqual(['quincenal', 'quincenal']);
    expect(p.listas.fin('activos')).toBe(true);
    await p.cargarLista('pendientes', true, 'quincenal');
    expect(p.listas.get('pendientes').items.map((r) => r.id)).toEqual([7]);
    // Refreshing another list dropped the active rows.
    expect(p.listas.get('activos').items).toEqual([]);
    expect(Object.keys(enviados.at(-1)!.fields)).toEqual(['enlace', 'indice', 'id_usuario', 'timeZone', 'version']);
  });

  it('a reply with a text in an integer key shows "Respuesta inválida del servidor" and keeps the list empty', async () => {
    responder('obtenerSaldadosPeriodica', { msg: 'ok', saldados_periodica: [pase(1, { dia_cobro: '7' })] });
    const p = read(RegistroPeriodicaProvider);
    await p.cargarLista('saldados', true, 'mensual');
    expect(p.listas.get('saldados').items).toEqual([]);
    expect(messenger.current?.text).toBe('Respuesta inválida del servidor');
  });
});

describe('after a sale', () => {
  const ok = (over: Record<string, unknown> = {}) => ({
    msg: 'ok',
    registro_periodica: pase(40),
    pago_periodica: { id: 5001, id_tiempo: 4 },
    ...over,
  });

  it.each<[string, string, string[], string[]]>([
    [
      '"imprimir" opens the printer page over the new-pass page',
      'imprimir',
      ['/', '/home', '/nav-tab-registro-periodica', '/nuevo-periodica', '/impresora'],
      [],
    ],
    [
      '"preguntar" asks over the sheet',
      'preguntar',
      ['/', '/home', '/nav-tab-registro-periodica', '/nuevo-periodica', 'finalizar-pago-periodica'],
      ['imprimir 4'],
    ],
    ['"ninguna" ends on one hub', 'ninguna', ['/', '/home', '/nav-tab-registro-periodica'], []],
    ['no option stored ends on one hub', 'isNull', ['/', '/home', '/nav-tab-registro-periodica'], []],
  ])('%s', async (_caso, opcion, pila, abiertos) => {
    UtilsPrefsUser.prefs.opcionImprimir = opcion;
    responder('insertarPagoPeriodica', ok());
    const p = read(RegistroPeriodicaProvider);
    const ctx = await hoja();
    p.valorRecibidoController.text = '500,000';
    await p.insertarPagoPeriodica(ctx, 'mensual', true);
    expect(nav.names).toEqual(pila);
    expect(dialogos).toEqual(abiertos);
    expect(p.isInsertado).toBe(true);
    expect(p.pago.id).toBe(5001);
    expect(p.valorRecibidoController.text).toBe('');
    if (pila.includes('/impresora')) expect(nav.top?.args).toEqual([4, true]);
  });

  it('a back-dated pass, or a reply without ids, lands on the active tab of its kind', async () => {
    responder('insertarPagoPeriodica', ok({ registro_periodica: pase(41, { id_tiempo: 5 }) }), ok({ pago_periodica: {} }));
    const p = read(RegistroPeriodicaProvider);
    await p.insertarPagoPeriodica(await hoja(), 'quincenal', false);
    expect(nav.names).toEqual(['/', '/home', '/nav-tab-registro-periodica']);
    expect(nav.top?.args).toEqual([1, 1]);
    UtilsPrefsUser.prefs.opcionImprimir = 'imprimir';
    await p.insertarPagoPeriodica(await hoja(), 'mensual', true);
    expect(nav.names).toEqual(['/', '/home', '/nav-tab-registro-periodica']);
    expect(nav.top?.args).toEqual([0, 1]);
    expect(enviados[0]!.fields['is_nuevo_registro']).toBe('false');
  });

  it('a refusal keeps the records and the sheet; "error_fecha_inicial" closes the sheet; "sin_permiso_usuario" opens the pass notice', async () => {
    responder(
      'insertarPagoPeriodica',
      { msg: 'placa_existente_mensual' },
      { msg: 'error_fecha_inicial' },
      { msg: 'sin_permiso_usuario' },
    );
    const p = read(RegistroPeriodicaProvider);
    p.vehiculo.placa = 'KLM456';
    const ctx = await hoja();
    await p.insertarPagoPeriodica(ctx, 'mensual', true);
    expect(messenger.current?.text).toBe('Placa existente en estado de cobro mensual');
    expect(nav.top).toBe(ctx.route);
    expect(p.isInsertado).toBe(false);
    expect(JSON.parse(enviados[0]!.fields['vehiculo']!)).toMatchObject({ placa: 'KLM456' });
    await p.insertarPagoPeriodica(ctx, 'mensual', true);
    expect(nav.names.at(-1)).toBe('/nuevo-periodica');
    expect(messenger.current?.text).toBe('Se produjo un error al insertar la fecha inicial, por favor inténtelo de nuevo');
    await p.insertarPagoPeriodica(await hoja(), 'mensual', true);
    expect(dialogos).toEqual(['sinPermisoUso']);
    expect(p.vehiculo.placa).toBe('KLM456');
  });
});

describe("an open pass's edits from its detail", () => {
  /** A dialog over the detail page over the hub, as the detail's pencils and icons open them. */
  function dialogo(): { route: AppRoute } {
    void nav.pushNamed('/detalle-periodica', [1]);
    return { route: nav.showDialog(() => null, { name: 'dialogo' }).route };
  }
  const campos = (i = 0) => Object.keys(enviados[i]!.fields);
  const detalleDeNuevo = (tab: number) => {
    expect(nav.names).toEqual(['/', '/home', '/nav-tab-registro-periodica', '/detalle-periodica']);
    expect(nav.top?.args).toEqual([tab]);
  };
  const pago = (id: number, over: Record<string, unknown> = {}) => Pago.fromJson({ id, id_tipo_pago: 1, estado: 1, ...over });

  it('the observation is written into the pass only on "ok"; a refusal keeps the dialog and the pass', async () => {
    responder('editarObservacionPeriodica', { msg: 'error_editar_observaciones' }, { msg: 'ok' });
    const p = read(RegistroPeriodicaProvider);
    p.registroPeriodica = RegistroPeriodica.fromJson(pase(12, { observacion: 'antes' }));
    const ctx = dialogo();
    await p.editarObservacionPeriodica(ctx, 'después', 12);
    expect(messenger.current?.text).toBe('Error al editar las observaciones');
    expect(nav.top).toBe(ctx.route);
    expect(p.registroPeriodica.observacion).toBe('antes');
    await p.editarObservacionPeriodica(ctx, '', 12);
    expect(p.registroPeriodica.observacion).toBe('');
    expect(messenger.current?.text).toBe('Observación editada correctamente');
    detalleDeNuevo(0);
    expect(campos()).toEqual(['enlace', 'observacion', 'id_registro_periodica', 'id_usuario', 'timeZone', 'version']);
    expect(enviados[1]!.fields['observacion']).toBe('');
  });

  it.each<[string, string, string, boolean]>([
    ['"ok" reopens the detail', 'ok', 'Pago anulado', true],
    [
      'a later settled payment closes the confirmation',
      'existe_pago_saldado_superior',
      'Existe un pago saldado superior al que intenta anular',
      false,
    ],
    [
      'an ended period keeps it open',
      'pago_saldado_finalizado',
      'Se ha cumplido el periodo de pago, por esa razón no se puede anular',
      false,
    ],
    ['an insufficient balance keeps it open', 'saldo_insuficiente_cuenta_tarjeta', '', false],
  ])('voiding a payment: %s', async (_caso, msg, texto, ok) => {
    responder('anularPagoPeriodica', { msg });
    const p = read(RegistroPeriodicaProvider);
    const ctx = dialogo();
    await p.anularPagoPeriodica(ctx, pago(5003), [pago(5009), pago(5003), pago(5001)], true, 'quincenal');
    expect(p.isAnulado).toBe(ok);
    if (texto !== '') expect(messenger.current?.text).toBe(texto);
    if (ok) detalleDeNuevo(0);
    else if (msg === 'existe_pago_saldado_superior') expect(nav.names.at(-1)).toBe('/detalle-periodica');
    else expect(nav.top).toBe(ctx.route);
    expect(campos()).toEqual(['enlace', 'tiempo', 'pago', 'descontado_caja', 'lista_pago', 'id_usuario', 'timeZone', 'version']);
    const f = enviados[0]!.fields;
    expect([f['tiempo'], f['descontado_caja'], JSON.parse(f['pago']!).id]).toEqual(['quincenal', 'true', 5003]);
    expect(JSON.parse(f['lista_pago']!)).toHaveLength(3);
  });

  it('a surcharge or discount void names its kind; the rate change sends no "tiempo"', async () => {
    responder('anularRecargoDescuento', { msg: 'error_anular_descuento' }, { msg: 'ok' });
    responder('cambiarTarifaPeriodica', { msg: 'error_cambiar_tarifa_quincenal' }, { msg: 'ok' });
    const p = read(RegistroPeriodicaProvider);
    const ctx = dialogo();
    await p.anularRecargoDescuento(ctx, RecargoDescuento.fromJson({ id: 3, tipo: 'descuento' }), 'mensual');
    expect(messenger.current?.text).toBe('Error anular descuento');
    expect(nav.top).toBe(ctx.route);
    await p.anularRecargoDescuento(ctx, RecargoDescuento.fromJson({ id: 4, tipo: 'recargo' }), 'mensual');
    expect(messenger.current?.text).toBe('Recargo anulado');
    detalleDeNuevo(0);
    expect(campos()).toEqual(['enlace', 'tiempo', 'recargo_descuento', 'id_usuario', 'timeZone', 'version']);

    const otro = { route: nav.showDialog(() => null, { name: 'dialogo' }).route };
    const tarifa = PermisoTarifa.fromJson({ id: 9, id_tarifa: 9 });
    await p.cambiarTarifaPeriodica(otro, tarifa, [pago(5001)]);
    expect(messenger.current?.text).toBe('Error al cambiar tarifa quincenal');
    expect(p.isInsertado).toBe(false);
    await p.cambiarTarifaPeriodica(otro, tarifa, [pago(5001)]);
    expect(messenger.current?.text).toBe('Tarifa cambiada correctamente');
    detalleDeNuevo(0);
    expect(campos(2)).toEqual(['enlace', 'permiso_tarifa_periodica', 'lista_pago', 'id_usuario', 'timeZone', 'version']);
  });
});
