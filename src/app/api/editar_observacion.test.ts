/*
 * Drives `runEditarObservacion` against a fake server and checks both ends of the edit: the
 * boolean and the snack text each reply code leads to, and the order of the form fields that went
 * out. Each case installs its own handler, which keeps the body it received and answers with the
 * code of its row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { Api } from './api';
import { runEditarObservacion } from './editar_observacion';
import { setupApp } from '../../test/app_harness';
import { fakeServer } from '../../test/msw_server';
import type { ScaffoldMessenger } from '../navigation/scaffold_messenger';

const server = fakeServer();

let messenger: ScaffoldMessenger;
beforeEach(async () => {
  ({ messenger } = await setupApp(['/', '/home']));
});

describe('a record remark edit', () => {
  it.each([
    ['ok', true, 'Observación editada correctamente'],
    ['error_editar_observaciones', false, 'Error al editar las observaciones'],
    ['error_consultar_cajas', false, 'Error al consultar cajas'],
  ])('"%s": %s, "%s"', async (msg, ok, text) => {
    const sent: URLSearchParams[] = [];
    server.use(
      http.post(Api.url('editarObservacionServicioDetalles'), async ({ request }) => {
        sent.push(new URLSearchParams(await request.text()));
        return HttpResponse.json({ msg });
      }),
    );
    expect(await runEditarObservacion('editarObservacionServicioDetalles', 'id_servicio_detalles', 31, '')).toBe(ok);
    expect(messenger.current?.text).toBe(text);
    // The remark first, empty as typed, then the record's id under its own name.
    expect([...sent[0]!.entries()].slice(1, 3)).toEqual([
      ['observacion', ''],
      ['id_servicio_detalles', '31'],
    ]);
    // The first key is left out of both slices; from index 3 on the list must match whole, so an
    // extra or reordered field fails here.
    expect([...sent[0]!.keys()].slice(3)).toEqual(['id_usuario', 'timeZone', 'version']);
  });
});
