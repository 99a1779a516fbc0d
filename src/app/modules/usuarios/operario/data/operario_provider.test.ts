/*
 * Drives the operator provider against replies served in turn and checks its state, the requests
 * sent and the messages or dialogs that follow. The cases cover paging through the cancelled
 * operators, saving a draft and reloading the main list. The setup before each test supplies the
 * navigator and messenger and empties the record of sent forms, so index 0 is the test's own first
 * request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sesionPrueba, setupApp } from '../../../../../test/app_harness';
import { fakeServer, respondeEnTurno } from '../../../../../test/msw_server';
import { Api, type ApiOperation } from '../../../../api/api';
import type { AppNavigator } from '../../../../navigation/navigator';
import type { ScaffoldMessenger } from '../../../../navigation/scaffold_messenger';
import { read } from '../../../../state/provider_registry';
import { Operario } from '../domain/operario';
import { OperarioProvider } from './operario_provider';

const server = fakeServer();

let nav: AppNavigator;
let messenger: ScaffoldMessenger;
let enviados: URLSearchParams[];

beforeEach(async () => {
  ({ nav, messenger } = await setupApp(['/', '/home', '/nav-usuario', '/nuevo-operario']));
  enviados = [];
  sesionPrueba('0');
});

/**
 * Queues one reply per request, in order; a number stands for a bare HTTP status, such as 500. The
 * form of each request is added to `enviados`.
 */
const responde = (op: ApiOperation, ...replies: Array<Record<string, unknown> | number>) =>
  respondeEnTurno(server, Api.url(op), enviados, ...replies);

const fila = (id: number) => ({ id, nombres: `N${String(id)}`, apellidos: 'A', estado: 0 });
const pagina = (...ids: number[]) => ({ msg: 'ok', operarios_anulados: ids.map(fila) });
const p = () => read(OperarioProvider);

describe('the cancelled operators, page by page', () => {
  it('asks 0, 1, 2 and 3; after the empty page nothing more is sent and the rows stay', async () => {
    responde('obtenerAnuladosOperarios', pagina(1, 2), pagina(3), pagina(4), pagina());
    await p().obtenerAnuladosOperarios(true);
    // The first three of these calls ask pages 1, 2 and 3. Page 3 is empty and ends the list, so
    // the last two send nothing: six loads, four requests.
    for (let i = 0; i < 5; i++) await p().obtenerAnuladosOperarios(false);
    expect(enviados.map((f) => f.get('indice'))).toEqual(['0', '1', '2', '3']);
    expect(p().listaOperarioAnulado.map((o) => o.id)).toEqual([1, 2, 3, 4]);
  });

  it('asks a failed page again at the next arrival at the end, and a refresh starts over', async () => {
    responde('obtenerAnuladosOperarios', pagina(1), 500, pagina(2), pagina(9));
    await p().obtenerAnuladosOperarios(true);
    await p().obtenerAnuladosOperarios(false);
    expect(p().listaOperarioAnulado.map((o) => o.id)).toEqual([1]);
    await p().obtenerAnuladosOperarios(false);
    await p().obtenerAnuladosOperarios(true);
    // Page 1 appears twice because the 500 did not advance the number. The final 0 is the refresh,
    // which also drops rows 1 and 2 and leaves only 9.
    expect(enviados.map((f) => f.get('indice'))).toEqual(['0', '1', '1', '0']);
    expect(p().listaOperarioAnulado.map((o) => o.id)).toEqual([9]);
  });
  it('operators whose reply had no id (read as 0) are each shown, once', async () => {
    const sinId = (nombres: string) => ({ nombres, apellidos: 'A', estado: 0 });
    responde(
      'obtenerAnuladosOperarios',
      { msg: 'ok', operarios_anulados: [sinId('Ana'), sinId('Beto')] },
      { msg: 'ok', operarios_anulados: [sinId('Beto')] },
    );
    await p().obtenerAnuladosOperarios(true);
    await p().obtenerAnuladosOperarios(false);
    // Id 0 can't serve as a key here, or Beto would be taken for a repeat of Ana. The rows are
    // compared by content, so only the Beto of the second page is dropped.
    expect(p().listaOperarioAnulado.map((o) => [o.id, o.nombres])).toEqual([
      [0, 'Ana'],
      [0, 'Beto'],
    ]);
    // The second page had a row but added nothing new, and that too ends the list.
    expect(p().anulados.isFin).toBe(true);
  });
});

describe('a new operator', () => {
  it('saved, leaves an empty draft', async () => {
    responde('insertarOperario', { msg: 'ok' });
    p().operario = Operario.fromJson({ nombres: 'Rubén', apellidos: 'Ortiz' });
    expect(await p().insertarOperario(p().operario)).toBe(true);
    // The draft is replaced by a new record after the "ok", so the next form starts from the
    // defaults.
    expect(p().operario.toJson()).toEqual(new Operario().toJson());
    expect(enviados[0]?.get('operario')).toContain('"nombres":"Rubén"');
    expect(enviados[0]?.get('id_usuario')).toBe('0');
  });

  it('refused with sin_permiso_usuario: the no-permission dialog, no snack bar, the form stays', async () => {
    responde('insertarOperario', { msg: 'sin_permiso_usuario' });
    expect(await p().insertarOperario(new Operario())).toBe(false);
    expect(p().isGuardado).toBe(false);
    // The dialog counts as an entry on top of the navigator's stack; "/nuevo-operario" is still
    // beneath it, so the form was not closed.
    expect(nav.names).toEqual(['/', '/home', '/nav-usuario', '/nuevo-operario', 'dialog-sin-permiso']);
    expect(messenger.current).toBeUndefined();
  });
});

describe('the operator list', () => {
  it('is emptied by a failed load, and the loading mark ends', async () => {
    responde('obtenerOperarios', { msg: 'ok', operarios: [fila(1)] }, { msg: 'error_consultar_operarios' });
    await p().obtenerOperarios();
    expect(p().listaOperario).toHaveLength(1);
    // The second reply is an error. The list was emptied when this load began, so the operator of
    // the first load does not survive it.
    await p().obtenerOperarios();
    expect(p().listaOperario).toEqual([]);
    expect(p().isCargando).toBe(false);
    expect(messenger.current?.text).toBe('Error al consultar operarios');
  });
});
