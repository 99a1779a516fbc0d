/*
 * Runs the tutorial load from the provider down to a mocked HTTP reply and checks three outcomes:
 * the list returned, the message left in the messenger, and the fields and header sent. The app is
 * set up before each test, which also supplies the messenger the checks read. A test installs its
 * reply first, then calls the provider.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupApp } from '../../../../test/app_harness';
import { Api } from '../../../api/api';
import { read } from '../../../state/provider_registry';
import { TutorialProvider } from './tutorial_provider';
import type { ScaffoldMessenger } from '../../../navigation/scaffold_messenger';
import { fakeServer } from '../../../../test/msw_server';

const server = fakeServer();

let messenger: ScaffoldMessenger;
beforeEach(async () => {
  ({ messenger } = await setupApp(['/', '/home']));
});

/**
 * The cast lets a test send a body of the wrong shape, such as a list given as a string.
 */
const answer = (body: Record<string, unknown>) =>
  server.use(http.post(Api.url('obtenerTutoriales'), () => HttpResponse.json(body as never)));

describe('TutorialProvider.obtenerTutoriales', () => {
  it("reads the list in the reply's order, keys and defaults included", async () => {
    answer({ msg: 'ok', tutoriales: [{ id: 3, nombre: 'modulo_diario', url: 'https://v/1', rol: 'usuario' }, { nombre: 'x' }] });
    const l = await read(TutorialProvider).obtenerTutoriales();
    // The second row came with "nombre" alone: its absent id reads as null, its absent texts as
    // ''.
    expect(l.map((t) => t.toJson())).toEqual([
      { id: 3, nombre: 'modulo_diario', url: 'https://v/1', rol: 'usuario' },
      { id: null, nombre: 'x', url: '', rol: '' },
    ]);
    expect(messenger.current).toBeUndefined();
  });

  it.each([
    [{ msg: 'ok', tutoriales: [] }, undefined],
    [{ msg: 'ok' }, undefined],
    [{ msg: 'ok', tutoriales: null }, undefined],
    [{ msg: 'ok', tutoriales: '[]' }, 'Respuesta inválida del servidor'],
    [{ msg: 'error_consultar_tutoriales', tutoriales: [{ nombre: 'a' }] }, 'Error al consultar tutoriales'],
    [{ msg: 'otro' }, 'Mensaje de respuesta inválida'],
  ])('%j gives an empty list and shows %s', async (body, text) => {
    // A missing or null list counts as empty and stays silent, while a string in its place is an
    // invalid reply. An error code outweighs the rows sent along with it.
    answer(body);
    expect(await read(TutorialProvider).obtenerTutoriales()).toEqual([]);
    expect(messenger.current?.text).toBe(text);
  });

  it('sends only "version", with the token', async () => {
    let seen: { body: string; auth: string | null } | undefined;
    server.use(
      http.post(Api.url('obtenerTutoriales'), async ({ request }) => {
        // The body is kept as raw text so that the test can compare its full set of keys; one
        // extra field would fail it.
        seen = { body: await request.text(), auth: request.headers.get('autorizacion') };
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
    await read(TutorialProvider).obtenerTutoriales();
    expect([...new URLSearchParams(seen?.body).keys()]).toEqual(['version']);
    expect(seen?.auth).toBe('isNull');
  });
});
