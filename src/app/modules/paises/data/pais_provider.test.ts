/*
 * Checks the country provider against a fake server: when it asks for the list again, what it
 * sends, and when it tells its listeners. Each test records the request bodies and counts the
 * notifications.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupApp } from '../../../../test/app_harness';
import { Api } from '../../../api/api';
import { read } from '../../../state/provider_registry';
import { PaisProvider } from './pais_provider';
import { fakeServer } from '../../../../test/msw_server';

const server = fakeServer();
beforeEach(() => setupApp(['/']));

describe('PaisProvider', () => {
  it('asks for the list once it holds countries, and again while it is empty', async () => {
    const pedidos: Array<{ body: string; autorizacion: string | null }> = [];
    // The error comes first, leaving the list empty, so the second call has to ask again.
    const respuestas = [
      { msg: 'error_consultar_paises' },
      { msg: 'ok', paises: [{ id: 5, pais_espanol: 'Colombia' }, { pais_espanol: 'Sin id' }] },
    ];
    server.use(
      http.post(Api.url('obtenerPaises'), async ({ request }) => {
        pedidos.push({ body: await request.text(), autorizacion: request.headers.get('autorizacion') });
        // The request is recorded before its reply is picked: the first makes the length 1 and
        // takes index 0, and any after the second would repeat the good reply.
        return HttpResponse.json(respuestas[pedidos.length - 1] ?? respuestas[1]);
      }),
    );
    const p = read(PaisProvider);
    let avisos = 0;
    p.addListener(() => avisos++);
    expect(await p.obtenerPaises()).toEqual([]);
    const lista = await p.obtenerPaises();
    // A country without an id stays in the list, with null as its id.
    expect(lista.map((x) => [x.id, x.paisEspanol])).toEqual([
      [5, 'Colombia'],
      [null, 'Sin id'],
    ]);
    // `toBe` compares identity: the third call hands back the held array, and the two recorded
    // requests below confirm that it asked nothing.
    expect(await p.obtenerPaises()).toBe(lista);
    expect(pedidos).toEqual([
      { body: '', autorizacion: null },
      { body: '', autorizacion: null },
    ]);
    // One notice for the failed answer and one for the good one; the call served from memory gives
    // none.
    expect(avisos).toBe(2);
  });

  it('searches with the text as typed, as its only field, without notifying', async () => {
    const cuerpos: string[] = [];
    server.use(
      http.post(Api.url('buscarPais'), async ({ request }) => {
        cuerpos.push(await request.text());
        return HttpResponse.json(
          { msg: 'ok', busqueda_paises: [{ id: 18, pais_espanol: 'Perú' }] },
          { headers: { 'Content-Type': 'application/json; charset=utf-8' } },
        );
      }),
    );
    const p = read(PaisProvider);
    let avisos = 0;
    p.addListener(() => avisos++);
    expect((await p.buscarPais(' per ')).map((x) => x.paisEspanol)).toEqual(['Perú']);
    // Form encoding writes a blank as "+", so both outer blanks of " per " show that the text is
    // not trimmed.
    expect(cuerpos).toEqual(['buscar=+per+']);
    expect(avisos).toBe(0);
  });
});
