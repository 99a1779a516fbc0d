// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoState, type DemoState } from '../state';
import type { DevConfig } from '../state';
import { registerOps as login } from './login';
import { registerOps as registroDiario } from './registro_diario';
import { registerOps as entrada } from './registro_diario_entrada';
import { bancoPruebas } from './contexto_prueba';

/**
 * 14:07:09 UTC is 09:07:09 in the demo's time, so the default entry time of 9:05:00 lies two
 * minutes in the past and 14:08:00 lies in the future.
 */
const banco = bancoPruebas({ now: new Date('2026-03-05T14:07:09Z'), config: { tamanoPagina: 20 } }, [
  login,
  registroDiario,
  entrada,
]);
const run = banco.run;
const token = (state: DemoState, admin: boolean) => banco.sesion(state, admin ? 'admin' : 'carlos');

interface Caso {
  placa?: string;
  tipo?: number;
  fecha?: string;
  hora?: string;
  admin?: boolean;
  config?: DevConfig;
  sinCampo?: string;
}

/**
 * Sends an entry that is accepted unless the case changes something. The hour has one digit on
 * purpose: the saved moment must come out padded, as 09:05:00.
 */
function insertar(state: DemoState, c: Caso = {}): Record<string, unknown> {
  const fields: Record<string, string> = {
    enlace: 'ka1',
    registro_diario: '{"id":null}',
    conductor: '{"id":null,"nombres":""}',
    vehiculo: JSON.stringify({ id: null, placa: c.placa ?? 'NUE001', id_tipo_vehiculo: c.tipo ?? 1 }),
    fecha_entrada_elegida: c.fecha ?? '05/03/2026',
    hora_entrada_elegida: c.hora ?? '9:05:00',
    id_usuario: c.admin ? '0' : '1',
  };
  // Removed after the fields are built, so the field is absent from the request and not merely
  // empty.
  if (c.sinCampo) delete fields[c.sinCampo];
  return run(state, 'insertar-registro-diario', fields, token(state, c.admin ?? false), c.config);
}

describe('a new daily entry on the stand-in', () => {
  // Runs while the table is being built, on a state of its own. The plate is useful only because
  // createDemoState gives the same open entries each time.
  const abierta = () => createDemoState().diario.registros.find((r) => r.estado === 1 && r.id_pago === 0)!.placa;
  // The rows follow the order in which the checks run, and each one sets only what is needed to
  // pass the earlier checks and stop at its own. The two permission failures need yesterday's date
  // as well, because they are reached only for a back-dated entry.
  it.each<[string, Caso]>([
    ['datos_incompletos', { sinCampo: 'hora_entrada_elegida' }],
    ['error_cierre_caja', { config: { falloInsertarDiario: 'error_cierre_caja' } }],
    ['caja_cerrada', { config: { cajaCerrada: true } }],
    ['error_consultar_existencia_tarifas', { config: { falloInsertarDiario: 'error_consultar_existencia_tarifas' } }],
    // Bicycles have no general rate in the demo.
    ['no_tiene_tarifa', { tipo: 3 }],
    ['error_consultar_existencia_placa', { config: { falloInsertarDiario: 'error_consultar_existencia_placa' } }],
    ['placa_existente_diario', { placa: abierta() }],
    ['placa_existente_mensual', { placa: 'MEN123' }],
    ['placa_existente_quincenal', { placa: 'QUI456' }],
    // An open monthly pass of the demo's passes.
    ['placa_existente_mensual', { placa: 'UMG275' }],
    ['error_tiempo_ingresado', { hora: '14:08:00' }],
    ['error_consultar_configuracion_general', { config: { falloInsertarDiario: 'error_consultar_configuracion_general' } }],
    ['sin_permiso_migracion_admin', { admin: true, fecha: '04/03/2026' }],
    [
      'error_consultar_permiso_cuenta',
      { fecha: '04/03/2026', config: { falloInsertarDiario: 'error_consultar_permiso_cuenta' } },
    ],
    [
      'error_verificar_permiso_usuario',
      { fecha: '04/03/2026', config: { falloInsertarDiario: 'error_verificar_permiso_usuario' } },
    ],
    ['sin_permiso_migracion_usuario', { fecha: '04/03/2026' }],
    ['error_insertar_vehiculo_diario', { config: { falloInsertarDiario: 'error_insertar_vehiculo_diario' } }],
    ['error_consultar_registro_diario', { config: { falloInsertarDiario: 'error_consultar_registro_diario' } }],
    ['ok', {}],
  ])('answers %s', (msg, caso) => {
    // A new state for each case, because a saved entry would change the plates and ids the next
    // one meets.
    expect(insertar(createDemoState(), caso)['msg']).toBe(msg);
  });

  it('a saved entry joins the open charges and their count, with the chosen time; a back-dated one with the option on', () => {
    // One state for the whole test: the later calls depend on the entry saved first.
    const state = createDemoState();
    const out = insertar(state, { placa: 'ABC999' });
    const r = out['registro_diario'] as Record<string, unknown>;
    // The id is the highest of the demo's entries plus one, 90 + 1, so adding an entry to the demo
    // data changes this number.
    expect(r).toMatchObject({ id: 91, placa: 'ABC999', estado: 1, id_pago: 0, entrada_datetime: '2026-03-05 09:05:00' });
    const t = token(state, false);
    // 25 open charges of the demo plus the new one.
    expect(run(state, 'obtener-cobros-activos-total', { enlace: 'ka1' }, t)['cobros_activos_total']).toBe(26);
    const lista = run(state, 'obtener-cobro-diario', { enlace: 'ka1', indice: '0', id_usuario: '1' }, t)[
      'cobros_diario'
    ] as Array<Record<string, unknown>>;
    expect(lista.some((x) => x['placa'] === 'ABC999')).toBe(true);
    // The same plate again is inside already.
    expect(insertar(state, { placa: 'ABC999' })['msg']).toBe('placa_existente_diario');

    // The option is the text true, not a boolean, and its row must already exist in the account.
    // Without this change the administrator's entry below would get sin_permiso_migracion_admin,
    // since 1 March is before the server's day.
    state.cuentas.find((c) => c.cuenta === 'ka1')!.configuraciones.find((c) => c.tipo === 'migracion_registro_diario')!.info =
      'true';
    expect(insertar(state, { placa: 'OLD001', fecha: '01/03/2026', admin: true })['msg']).toBe('ok');
  });
});
