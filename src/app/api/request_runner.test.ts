/*
 * Exercises `runRequest` and the helpers that build its form and headers and decode its body, from
 * the fields sent to the message or dialog the user ends up with. A typical case sets stored
 * preferences, installs a handler for one operation, runs it, and then reads the outcome, the
 * navigator's route names and the messenger's current text. The `lista` operation is the common
 * base, spread with changes where a case needs another operation, field or callback. Later groups
 * hold replies back, change the session meanwhile or send random bytes, to check that a failed run
 * leaves no loading dialog and does not touch a newer session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import fc from 'fast-check';
import { runRequest, timeZoneText, buildFields, buildHeaders, decodeBody, type Operation } from './request_runner';
import { SharedCodes } from './shared_codes';
import { Api } from './api';
import { UtilsPrefsUser } from '../utils/utils_prefs_user';
import { UtilsJson } from '../utils/utils_json';
import { setupApp } from '../../test/app_harness';
import { navigatorAppKey, type AppNavigator } from '../navigation/navigator';
import { scaffoldMessengerKey, type ScaffoldMessenger } from '../navigation/scaffold_messenger';
import { UtilsEncryption } from '../utils/utils_encryption';
import { UtilsEnv } from '../utils/utils_env';
import { fakeServer } from '../../test/msw_server';

const server = fakeServer();

let nav: AppNavigator;
let messenger: ScaffoldMessenger;
beforeEach(async () => {
  ({ nav, messenger } = await setupApp(['/', '/home']));
});

/**
 * Scripts `obtenerCuentas` alone, the operation `lista` sends; a case that runs another one has to
 * install its own handler.
 */
function reply(status: number, body: string | Uint8Array, contentType = 'application/json; charset=utf-8') {
  server.use(
    http.post(Api.url('obtenerCuentas'), () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } })),
  );
}

/**
 * The failure value is an empty array, the same as a successful reply without accounts, so `ok` is
 * what tells the two apart. Its two codes differ in kind: one is answered by a red text, the other
 * by a dialog.
 */
const lista: Operation<string[]> = {
  op: 'obtenerCuentas',
  loading: true,
  idUsuario: true,
  timeZone: true,
  codes: [SharedCodes.cajaCerrada, SharedCodes.sinPermisoUsuario],
  onOk: (r) => UtilsJson.objects(r['cuentas']).map((c) => UtilsJson.str(c['enlace'])),
  success: { text: 'Listo' },
  failure: [],
};

const snack = () => messenger.current && { text: messenger.current.text, kind: messenger.current.kind };

describe('HTTP statuses', () => {
  it.each([
    [400, 'Error al consultar'],
    [404, 'Consulta no encontrada'],
    [500, 'Error en el servidor'],
    [502, 'Error 502, puerta de enlace incorrecta'],
    [503, 'Servidor no se encuentra disponible'],
    [504, 'Error, no recibe respuesta por parte del servidor'],
  ])('%i shows "%s" in red and returns the failure value', async (status, text) => {
    // The body says "ok" on purpose: the HTTP status is judged first, so that code must neither
    // count as success nor appear as `msg` in the outcome.
    reply(status, '{"msg":"ok"}');
    const out = await runRequest(lista);
    expect(out).toEqual({ ok: false, value: [] });
    expect(snack()).toEqual({ text, kind: 'error' });
    expect(nav.names).toEqual(['/', '/home']);
  });

  it.each([403, 405, 501])('%i opens the contact dialog', async (status) => {
    reply(status, 'x');
    await runRequest(lista);
    // The whole stack is compared, so this also shows that the loading dialog is gone and not left
    // beneath the contact dialog.
    expect(nav.names).toEqual(['/', '/home', 'dialog-contacto']);
  });

  it('200 with an empty body opens the contact dialog', async () => {
    reply(200, '');
    expect((await runRequest(lista)).ok).toBe(false);
    expect(nav.names).toEqual(['/', '/home', 'dialog-contacto']);
  });

  it('401 ends the session: only sign-in is left and the token reads "isNull"', async () => {
    UtilsPrefsUser.prefs.token = 'abc';
    UtilsPrefsUser.prefs.enlace = 'ka1';
    reply(401, '');
    await runRequest(lista);
    expect(nav.names).toEqual(['/']);
    expect(UtilsPrefsUser.prefs.token).toBe('isNull');
    // Only the token is reset; `enlace` keeps the value set above through the end of the session.
    expect(UtilsPrefsUser.prefs.enlace).toBe('ka1');
    expect(snack()).toEqual({ text: 'Sesión finalizada', kind: 'error' });
  });
});

describe('reply codes', () => {
  it.each([
    ['{"msg":"datos_incompletos"}', 'Datos incompletos'],
    ['{"msg":"algo_raro"}', 'Mensaje de respuesta inválida'],
    ['{"msg":"caja_cerrada"}', 'La caja se encuentra cerrada, comunícate con tu administrador'],
  ])('%s shows "%s"', async (body, text) => {
    // The text for "caja_cerrada" depends on the user id: "7" is told to contact the
    // administrator, while "0", in the next case, gets the short sentence.
    UtilsPrefsUser.prefs.idUsuario = '7';
    reply(200, body);
    expect((await runRequest(lista)).ok).toBe(false);
    expect(snack()).toEqual({ text, kind: 'error' });
    expect(nav.names).toEqual(['/', '/home']);
  });

  it('"caja_cerrada" speaks to the administrator when the user id is "0"', async () => {
    UtilsPrefsUser.prefs.idUsuario = '0';
    reply(200, '{"msg":"caja_cerrada"}');
    await runRequest(lista);
    expect(snack()?.text).toBe('La caja se encuentra cerrada');
  });

  // A missing, empty or null code fails silently, whereas an unknown text such as "algo_raro"
  // above brings up a red message.
  it.each(['{}', '{"msg":""}', '{"msg":null}'])('%s shows nothing and fails', async (body) => {
    reply(200, body);
    expect(await runRequest(lista)).toEqual({ ok: false, value: [] });
    expect(messenger.current).toBeUndefined();
    expect(nav.names).toEqual(['/', '/home']);
  });

  it('a dialog code closes the loading dialog and opens its dialog', async () => {
    reply(200, '{"msg":"sin_permiso_usuario"}');
    await runRequest(lista);
    // The dialog sits directly on the page, so the loading dialog was closed first or taken from
    // beneath it.
    expect(nav.names).toEqual(['/', '/home', 'dialog-sin-permiso']);
    expect(messenger.current).toBeUndefined();
  });

  it('"ok" takes the payload over and shows the success message', async () => {
    reply(200, '{"msg":"ok","cuentas":[{"enlace":"ka1"},{"enlace":"ka2"}]}');
    expect(await runRequest(lista)).toEqual({ ok: true, value: ['ka1', 'ka2'], msg: 'ok' });
    expect(snack()).toEqual({ text: 'Listo', kind: 'success' });
  });

  it('"ok" without the list key gives an empty list', async () => {
    reply(200, '{"msg":"ok"}');
    expect((await runRequest(lista)).value).toEqual([]);
  });

  it('a body that is not JSON fails with a clear message', async () => {
    reply(200, '<html>oops</html>');
    expect((await runRequest(lista)).ok).toBe(false);
    expect(snack()).toEqual({ text: 'Respuesta inválida del servidor', kind: 'error' });
    expect(nav.names).toEqual(['/', '/home']);
  });

  it('an unreachable server fails with the connection message', async () => {
    // `HttpResponse.error()` makes `fetch` reject as a network failure does, so there is no status
    // or body to judge.
    server.use(http.post(Api.url('obtenerCuentas'), () => HttpResponse.error()));
    expect((await runRequest(lista)).ok).toBe(false);
    expect(snack()).toEqual({ text: 'No se pudo conectar con el servidor', kind: 'error' });
    expect(nav.names).toEqual(['/', '/home']);
  });

  it('keeps "url_tutorial" whatever the code, for the reads that return it', async () => {
    server.use(
      http.post(Api.url('obtenerGastos'), () => HttpResponse.json({ msg: 'algo', url_tutorial: 'https://t.example/g' })),
    );
    // The reply's code is neither "ok" nor one that `lista` declares, so keeping the address
    // cannot depend on how the code is judged.
    await runRequest({ ...lista, op: 'obtenerGastos' });
    expect(UtilsPrefsUser.prefs.urlTutorial).toBe('https://t.example/g');
  });
});

describe('the envelope', () => {
  // `getTimezoneOffset` is positive west of UTC, so the sign flips, and part hours are cut toward
  // zero: 210 gives -3.5 and sends "-3", while -345 gives 5.75 and sends "5". Rounding down would
  // turn the first into "-4".
  it.each([
    [300, '-5'],
    [-345, '5'],
    [210, '-3'],
    [0, '0'],
    [-60, '1'],
  ])('offset %i minutes sends timeZone "%s"', (offset, text) => {
    const d = new Date();
    // Overridden on this one date, so the result does not depend on the time zone of the machine
    // running the tests.
    d.getTimezoneOffset = () => offset;
    expect(timeZoneText(d)).toBe(text);
  });

  it('orders enlace, indice, own fields, id_usuario, timeZone, version', () => {
    UtilsPrefsUser.prefs.enlace = 'ka1';
    UtilsPrefsUser.prefs.idUsuario = '0';
    const f = buildFields({ ...lista, op: 'obtenerGastos', indice: 2, fields: [['fecha', '2026-01-01']] });
    // Compared as an ordered list: the operation's own fields stand between `indice` and the
    // fields that the `idUsuario` and `timeZone` flags add.
    expect(f.map(([k]) => k)).toEqual(['enlace', 'indice', 'fecha', 'id_usuario', 'timeZone', 'version']);
    expect(f[0]).toEqual(['enlace', 'ka1']);
    expect(f[1]).toEqual(['indice', '2']);
  });

  it('leaves out enlace, version and the header where the operation runs without them', () => {
    // Nothing in this declaration asks for the omission; it follows from the operation's name. The
    // user id and time zone are absent simply because their flags are not set.
    const f = buildFields({
      op: 'solicitarBaja',
      loading: true,
      fields: [['email', 'a@b.co']],
      onOk: () => true,
      failure: false,
    });
    expect(f).toEqual([['email', 'a@b.co']]);
    expect(buildHeaders('solicitarBaja')).toEqual({});
    // Without a stored token the header still goes out, carrying the text "isNull".
    expect(buildHeaders('obtenerCuentas')).toEqual({ autorizacion: 'isNull' });
  });

  it('sends the form and the token as stored', async () => {
    UtilsPrefsUser.prefs.token = 'tok-1';
    let seen: { auth: string | null; body: string } | undefined;
    server.use(
      http.post(Api.url('obtenerCuentas'), async ({ request }) => {
        seen = { auth: request.headers.get('autorizacion'), body: await request.text() };
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
    await runRequest({ ...lista, fields: [['email', 'a+b@c.co']] });
    expect(seen?.auth).toBe('tok-1');
    // The plus sign is the point: in a form a bare "+" decodes to a blank, so the value comes back
    // whole only if it was sent escaped.
    expect(new URLSearchParams(seen?.body).get('email')).toBe('a+b@c.co');
  });
});

describe('decodeBody', () => {
  const latin1 = new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xf1, 0xe9, 0x80, 0x22, 0x7d]);
  it('reads a body without charset as ISO-8859-1, byte for byte', () => {
    // U+0080 is the telling character: `TextDecoder` treats the label iso-8859-1 as windows-1252
    // and would give a euro sign there, so each byte has to map straight to the code point of the
    // same number.
    expect(decodeBody(latin1, 'application/json')).toBe('{"a":"ñé\u0080"}');
  });
  it('reads the declared charset', () => {
    // UTF-8 writes "ñ" as two bytes, so falling back to the byte-for-byte reading would show two
    // characters instead of one.
    expect(decodeBody(new TextEncoder().encode('{"a":"ñ"}'), 'application/json; charset=UTF-8')).toBe('{"a":"ñ"}');
  });
});

describe('whatever the server sends', () => {
  // 200 is listed three times among the eleven statuses, so that more of the random runs get as
  // far as the body. Bodies are either raw bytes, often not even text, or replies that are close
  // to a valid one.
  it('never throws, closes its loading dialog once, and fails unless the reply is a well-formed "ok"', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(200, 200, 200, 201, 400, 401, 403, 404, 500, 502, 503),
        fc.oneof(
          fc.uint8Array({ maxLength: 40 }),
          fc
            .constantFrom('{"msg":"ok"}', '{"msg":"ok","cuentas":5}', '{"msg":1}', '[]', 'null', '{"msg":"caja_cerrada"}')
            .map((s) => new TextEncoder().encode(s)),
        ),
        async (status, body) => {
          // `beforeEach` runs once for the whole property, not for each of its runs. Without a
          // fresh app here, a dialog or an ended session left by one run would change the next.
          ({ nav, messenger } = await setupApp(['/', '/home']));
          server.use(http.post(Api.url('obtenerCuentas'), () => new HttpResponse(body.length ? body : null, { status })));
          let opened = 0;
          // Bound because the original is called below as a plain function and would otherwise
          // lose its `this`.
          const before = nav.showDialog.bind(nav);
          // Counts openings by dialog name and passes the call on unchanged. The navigator is new
          // in each run, so these wrappers do not pile up.
          nav.showDialog = (b, o) => {
            if (o?.name === 'loading') opened++;
            return before(b, o);
          };
          const out = await runRequest(lista);
          expect(opened).toBe(1);
          expect(nav.names).not.toContain('loading');
          const text = new TextDecoder().decode(body);
          const wellFormedOk = status === 200 && /^\{"msg":"ok"/.test(text);
          // Tested in one direction only: the pattern looks just at the start of the body, so
          // '{"msg":"ok","cuentas":5}' counts as well formed and its outcome is left open.
          if (!wellFormedOk) expect(out.ok).toBe(false);
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('under failure and attack', () => {
  // A bare write for the given operation, with no fields, codes or success text, so that what a
  // case sees comes from the runner's general handling.
  const escritura = (op: Operation<boolean>['op']): Operation<boolean> => ({
    op,
    loading: true,
    onOk: () => true,
    failure: false,
  });

  /** A handler that answers only when the test lets it. */
  function retenido(op: Operation<boolean>['op'], respuesta: () => Response) {
    const pedidos: string[] = [];
    let soltar: () => void = () => {};
    const suelto = new Promise<void>((r) => (soltar = r));
    server.use(
      http.post(Api.url(op), async ({ request }) => {
        // Kept before the wait, so the length of `pedidos` tells a case that the request has
        // arrived while its reply is still held.
        pedidos.push(await request.text());
        await suelto;
        return respuesta();
      }),
    );
    return { pedidos, soltar: () => soltar() };
  }

  const esperar = async (cond: () => boolean) => {
    // Polls every 5 ms for at most 1000 rounds, then returns without an error; a condition that
    // never came true shows up in the expectations that follow.
    for (let i = 0; i < 1000 && !cond(); i++) await new Promise((r) => setTimeout(r, 5));
  };

  it.each([
    ['a 401', () => new HttpResponse(null, { status: 401 })],
    ['an "ok"', () => HttpResponse.json({ msg: 'ok' })],
    ['a refusal', () => HttpResponse.json({ msg: 'caja_cerrada' })],
  ])('%s that arrives after a new sign-in changes nothing of the new session', async (_, respuesta) => {
    UtilsPrefsUser.prefs.token = 'sesion-1';
    const r = retenido('obtenerCuentas', respuesta);
    let tomado = false;
    // Sets the flag and still returns an empty list, so the case can tell whether the payload was
    // taken over.
    const pendiente = runRequest({ ...lista, onOk: () => ((tomado = true), []) });
    // The token may change only once the request is out and before its reply is let go; changed
    // earlier, the request would belong to the new session and there would be no late reply to
    // ignore.
    await esperar(() => r.pedidos.length === 1);
    UtilsPrefsUser.prefs.token = 'sesion-2';
    r.soltar();
    expect((await pendiente).ok).toBe(false);
    expect(tomado).toBe(false);
    expect(UtilsPrefsUser.prefs.token).toBe('sesion-2');
    expect(nav.names).toEqual(['/', '/home']);
    expect(messenger.current).toBeUndefined();
  });

  it.each([
    ['chose another account', 'enlace', 'ka2', ['/home'], 'La sesión o la cuenta cambió en otra pestaña'],
    ['signed out', 'token', 'isNull', ['/'], 'Sesión finalizada'],
  ])('another tab %s: this tab follows before it sends anything', async (_, key, value, pila, aviso) => {
    const { store } = await setupApp(['/', '/home', '/configuracion']);
    // The setup above replaces the app made in `beforeEach`, so both variables have to be fetched
    // again, or the checks would read the stack and message of the old one.
    nav = navigatorAppKey.currentState as AppNavigator;
    messenger = scaffoldMessengerKey.currentState as ScaffoldMessenger;
    UtilsPrefsUser.prefs.politicaAceptada = true;
    UtilsPrefsUser.prefs.token = 'tok';
    UtilsPrefsUser.prefs.enlace = 'ka1';
    let enviados = 0;
    server.use(http.post(Api.url('editarMoneda'), () => (enviados++, HttpResponse.json({ msg: 'ok' }))));
    // The other tab writes; its storage event has not arrived yet.
    store.setString(key, UtilsEncryption.cifrado(value));
    // No event has told this tab anything, so the request itself must notice the changed store. It
    // fails with the counter still at zero, which means the check comes before the send.
    expect((await runRequest(escritura('editarMoneda'))).ok).toBe(false);
    expect(enviados).toBe(0);
    expect(nav.names).toEqual(pila);
    expect(messenger.current?.text).toBe(aviso);
  });

  it('the storage event of another tab is followed at once', async () => {
    const { store } = await setupApp(['/', '/home', '/configuracion']);
    nav = navigatorAppKey.currentState as AppNavigator;
    UtilsPrefsUser.prefs.politicaAceptada = true;
    UtilsPrefsUser.prefs.token = 'tok';
    UtilsPrefsUser.prefs.enlace = 'ka1';
    store.setString('enlace', UtilsEncryption.cifrado('ka2'));
    // Browsers raise this event only in the other tabs of the same origin, so the case dispatches
    // it by hand. No request is run: the event alone must move the stack and reload `enlace`.
    window.dispatchEvent(new StorageEvent('storage', { key: 'enlace' }));
    expect(nav.names).toEqual(['/home']);
    expect(UtilsPrefsUser.prefs.enlace).toBe('ka2');
  });

  // Header values hold only characters up to U+00FF and no line breaks. U+0100 is the first one
  // past that range, the emoji lies far beyond it, and the last token contains a line break that
  // would start a second header.
  it.each(['tok\u0100', 'tok\u{1F600}', 'tok\r\nx: y'])(
    'a token that cannot travel in a header (%j) ends the session with a clear message',
    async (token) => {
      UtilsPrefsUser.prefs.token = token;
      let enviados = 0;
      server.use(http.post(Api.url('obtenerCuentas'), () => (enviados++, HttpResponse.json({ msg: 'ok' }))));
      expect((await runRequest(lista)).ok).toBe(false);
      expect(enviados).toBe(0);
      expect(nav.names).toEqual(['/']);
      expect(snack()).toEqual({ text: 'La sesión guardada no es válida, ingrese de nuevo', kind: 'error' });
      expect(UtilsPrefsUser.prefs.token).toBe('isNull');
    },
  );

  it.each([true, false])('a request that never answers gives up (loading dialog %s)', async (loading) => {
    // The time limit is shared by the whole module, so it is put back in `finally`; otherwise
    // later cases would run with 50 ms even after this one failed.
    const antes = UtilsEnv.tiempoEsperaMs;
    UtilsEnv.tiempoEsperaMs = 50;
    try {
      // The promise never settles, so only the time limit can end the request.
      server.use(http.post(Api.url('obtenerCuentas'), () => new Promise<Response>(() => {})));
      expect(await runRequest({ ...lista, loading })).toEqual({ ok: false, value: [] });
      expect(nav.names).toEqual(['/', '/home']);
      expect(snack()).toEqual({ text: 'No se pudo conectar con el servidor', kind: 'error' });
    } finally {
      UtilsEnv.tiempoEsperaMs = antes;
    }
  });

  // The pairs show how far the refusal reaches: the same write twice, but also two different
  // migration writes, of which the second is refused while the first is unanswered. The last pair
  // is a search followed by a write, and neither holds the other back.
  it.each([
    ['editarContrasenaAdmin', 'editarContrasenaAdmin'],
    ['editarEstadoImpresoInfoComercial', 'editarEstadoImpresoInfoComercial'],
    ['editarEstadoMigracionDiario', 'editarEstadoMigracionMensual'],
    ['buscarCuenta', 'editarMoneda'],
  ] as const)('a write sent twice in one turn (%s, then %s) goes out once', async (primera, segunda) => {
    let enviados = 0;
    for (const op of [primera, segunda]) {
      server.use(http.post(Api.url(op), () => (enviados++, HttpResponse.json({ msg: 'ok' }))));
    }
    const a = runRequest(escritura(primera));
    // Started before the first is awaited, so both calls fall in the same turn, as with a double
    // tap.
    const b = runRequest(escritura(segunda));
    const esperado = primera === 'buscarCuenta' ? [true, true] : [true, false];
    expect([(await a).ok, (await b).ok]).toEqual(esperado);
    // The number of `true` entries is the number of requests expected: two for the search and
    // write pair, one for the others.
    expect(enviados).toBe(esperado.filter(Boolean).length);
    // Once the first is answered, the next write goes out.
    expect((await runRequest(escritura(segunda))).ok).toBe(true);
  });

  // 0 is falsy like a missing code, yet it must bring up the message and not fall into the silent
  // case of null and empty text.
  it.each(['1', 'true', '{}', '["ok"]', '0'])('a "msg" that is not a text (%s) is an invalid reply message', async (msg) => {
    reply(200, `{"msg":${msg}}`);
    expect((await runRequest(lista)).ok).toBe(false);
    expect(snack()).toEqual({ text: 'Mensaje de respuesta inválida', kind: 'error' });
    expect(nav.names).toEqual(['/', '/home']);
  });

  it.each(['cargarLoginUsuario', 'cargarLoginAdmin'] as const)(
    'a 401 on %s keeps the sign-in page as typed and speaks of no session',
    async (op) => {
      ({ nav, messenger } = await setupApp(['/']));
      // Kept to be compared by identity: a sign-in route opened anew would have the same name but
      // would have lost what was typed.
      const campos = nav.top;
      server.use(http.post(Api.url(op), () => new HttpResponse(null, { status: 401 })));
      expect((await runRequest(escritura(op))).ok).toBe(false);
      expect(nav.top).toBe(campos);
      expect(snack()).toEqual({ text: 'Solicitud no autorizada', kind: 'error' });
    },
  );

  it.each([
    [
      'a full storage',
      () => new DOMException('full', 'QuotaExceededError'),
      'El almacenamiento del navegador está lleno. Libere espacio y vuelva a intentarlo.',
    ],
    ['a reply of the wrong shape', () => new Error('shape'), 'Respuesta inválida del servidor'],
  ])('an "ok" that cannot be taken over because of %s says so', async (_, error, texto) => {
    reply(200, '{"msg":"ok"}');
    const out = await runRequest({
      ...lista,
      onOk: () => {
        // The reply itself is fine; the failure arises while its payload is taken over. The
        // exception's kind picks the text, so a full storage is not reported as an invalid reply.
        throw error();
      },
    });
    expect(out.ok).toBe(false);
    expect(snack()).toEqual({ text: texto, kind: 'error' });
    expect(nav.names).toEqual(['/', '/home']);
  });

  it('obtenerPaises is sent as a bare POST, as its table entry says', async () => {
    let body: string | undefined;
    server.use(
      http.post(Api.url('obtenerPaises'), async ({ request }) => {
        body = await request.text();
        return HttpResponse.json({ msg: 'ok' });
      }),
    );
    await runRequest({ ...lista, op: 'obtenerPaises' });
    // `lista` asks for the user id and the time zone, yet the body is empty: the operation's table
    // entry overrides what the call declares.
    expect(body).toBe('');
  });
});
