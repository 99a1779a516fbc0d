// @vitest-environment node
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageOf, real, reply, type RegisterOps } from './op_registry';
import { oculto, startDevServer, type DevServer, type RequestLogEntry } from './server';

/**
 * The server and `oculto` in the log test must use this same key, or the masked header expected
 * there would not match the logged one.
 */
const KEY = 'clave-de-prueba';
import { nextId } from './state';

/**
 * The operations exist to make server behaviour visible: `contar` takes its number from the
 * tenant's state, so the number shows whether state was shared, kept or reset, and `eco` returns
 * the fields and config its handler was given.
 */
const testOps: RegisterOps = (reg) => {
  reg.add('contar', (ctx) => ({ code: 'ok', n: nextId(ctx.state, 'contar') }));
  // JSON drops a key whose value is undefined, so null keeps `version` in the reply and lets the
  // config test assert its absence.
  reg.add('eco', (ctx) => ({ code: 'ok', fields: ctx.fields, version: ctx.config['versionMinima'] ?? null }));
  reg.add('hora', (ctx) => ({ code: 'ok', ms: ctx.now.getTime() }));
  reg.add('saludo', () => ({ msg: 'Sesión iniciada, señor' }));
  reg.add('real', () => ({ valor: real(1500), entero: 1500 }));
  // The reply has to be long enough to be compressed for a client that takes gzip; the compression
  // test also checks for these 200 rows after decoding.
  reg.add('lista', () => ({
    msg: 'ok',
    filas: Array.from({ length: 200 }, (_, i) => ({ id: i, nombre: 'Parqueadero Central' })),
  }));
  reg.add('rechazo', () => reply({ status: 409, json: { code: 'duplicado' } }));
  reg.add('falla', () => {
    throw new Error('boom');
  });
};

/**
 * One server serves every test here and its tenants outlive a single test, so a test that depends
 * on counters, config, scripts or the log resets its tenants first.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ modules: [testOps], testEndpoints: { secretKey: KEY } });
});
afterAll(async () => {
  await server.close();
});

/**
 * Requests always go to `server.url`; these two are only sent as origins, which is what picks the
 * tenant.
 */
const A = 'http://127.0.0.1:40001';
const B = 'http://127.0.0.1:40002';

/**
 * An undefined or empty origin leaves the header out altogether, which sends the request to the
 * default tenant. `headers` is spread last, so a test can override the content type or the origin.
 */
function call(operation: string, origin?: string, fields: Record<string, string> = {}, headers: Record<string, string> = {}) {
  return fetch(`${server.url}${operation}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
      ...(origin ? { origin } : {}),
      ...headers,
    },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * The tenant goes in the query, encoded because an origin contains colons and slashes; an empty
 * string means the default tenant. Only `requests` without a body is a GET, so `reset` is still a
 * POST although it sends nothing. The status is not checked here: a test that needs the call to
 * have been accepted must look at it.
 */
async function control(path: string, origin: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${server.url}__test/${path}?origin=${encodeURIComponent(origin)}`, {
    method: body === undefined && path === 'requests' ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res;
}

/**
 * Reading the counter also advances it: each call that reaches the handler returns a number one
 * higher than the last. It rejects when the reply is not JSON, as with a scripted reply that has
 * an empty body.
 */
async function count(origin?: string): Promise<number> {
  const json = (await (await call('contar', origin)).json()) as { n: number };
  return json.n;
}

describe('CORS', () => {
  it('answers the preflight for the autorizacion header from any origin', async () => {
    const res = await fetch(`${server.url}cargar-login-usuario`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://somewhere.test:1234',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,autorizacion',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    // The header is a comma-separated list, so it is split and trimmed to make spacing and order
    // irrelevant; names beyond the two expected are accepted.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').split(',').map((h) => h.trim());
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'autorizacion']));
  });

  it.each([
    ['an ok reply', 'saludo', 200],
    ['a handler reply with its own status', 'rechazo', 409],
    ['an unknown operation', 'no-existe', 404],
    ['a handler that fails', 'falla', 500],
  ])('declares charset=utf-8 and the origin header on %s', async (_label, operation, status) => {
    const res = await call(operation, A);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // With `fatal` the decoder throws on malformed UTF-8; by default it would put replacement
    // characters in and hide a wrong encoding.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(await res.arrayBuffer());
    expect(() => JSON.parse(text) as unknown).not.toThrow();
  });
});

describe('operations', () => {
  it('sends accents as UTF-8 bytes', async () => {
    const bytes = Buffer.from(await (await call('saludo')).arrayBuffer());
    expect(bytes.toString('utf8')).toBe('{"msg":"Sesión iniciada, señor"}');
    expect(bytes.includes(Buffer.from('ó', 'utf8'))).toBe(true);
  });

  it('keeps a real apart from an integer on the wire', async () => {
    // The raw text is compared because `JSON.parse` would turn both 1500.0 and 1500 into the same
    // number.
    expect(await (await call('real')).text()).toBe('{"valor":1500.0,"entero":1500}');
  });

  it.each<[string, string, string | null]>([
    ['a long reply, to a client that takes gzip', 'gzip, deflate, br', 'gzip'],
    ['a long reply, to a client that does not', 'identity', null],
  ])('compresses %s as a production host would', async (_name, acceptEncoding, encoding) => {
    // Node's fetch always asks for compression and undoes it: the raw exchange is read here.
    const raw = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const req = request(`${server.url}lista`, { method: 'POST', headers: { 'accept-encoding': acceptEncoding } }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
      });
      req.on('error', reject);
      req.end();
    });
    expect(raw.headers['content-encoding'] ?? null).toBe(encoding);
    const text = (encoding ? gunzipSync(raw.body) : raw.body).toString('utf8');
    expect((JSON.parse(text) as { filas: unknown[] }).filas).toHaveLength(200);
    // The length must count the bytes sent, so for the gzip case it is the compressed size, not
    // that of the decoded text.
    expect(Number(raw.headers['content-length'])).toBe(raw.body.length);
  });

  it('reads the form as UTF-8 and logs fields and the autorizacion header', async () => {
    await control('reset', A);
    // The accents test the charset and the `clave` value tests the escaping: unescaped, its `&`
    // would start another field and its `+` would be read as a space.
    const fields = { usuario: 'José Núñez', clave: 'a+b&c=d', version: '1.0.0' };
    const json = (await (await call('eco', A, fields, { autorizacion: 'tok-123' })).json()) as { fields: unknown };
    expect(json.fields).toEqual(fields);
    const { requests } = (await (await control('requests', A)).json()) as { requests: RequestLogEntry[] };
    // Exactly one entry also shows that the control calls, `reset` and `requests`, stay out of the
    // log.
    expect(requests).toHaveLength(1);
    // The log carries the token as `oculto` renders it with the server's key, not the value that
    // was sent.
    expect(requests[0]).toMatchObject({ operation: 'eco', fields, headers: { autorizacion: oculto(KEY, 'tok-123'), origin: A } });
  });
});

describe('tenants', () => {
  it('gives each origin its own data, and the default tenant to requests without one', async () => {
    await Promise.all([control('reset', A), control('reset', B), control('reset', '')]);
    // The awaits inside the array run one after another, left to right, so the order 1, 2, 3 is
    // certain.
    expect([await count(A), await count(A), await count(A)]).toEqual([1, 2, 3]);
    expect(await count(B)).toBe(1);
    expect(await count()).toBe(1);

    await control('reset', A);
    expect(await count(A)).toBe(1);
    // B goes on from 1 to 2, which shows that resetting A left it untouched.
    expect(await count(B)).toBe(2);
  });

  it('keeps config per tenant and clears it on reset', async () => {
    await Promise.all([control('reset', A), control('reset', B)]);
    await control('config', A, { versionMinima: '2.0.0' });
    const eco = async (origin: string) => ((await (await call('eco', origin)).json()) as { version: unknown }).version;
    expect(await eco(A)).toBe('2.0.0');
    expect(await eco(B)).toBeNull();
    await control('reset', A);
    expect(await eco(A)).toBeNull();
  });
});

describe('the tenant clock', () => {
  const hora = async () => ((await (await call('hora', A)).json()) as { ms: number }).ms;

  it('stands still at `now`, runs on from `reloj`, and is the machine clock again after a reset', async () => {
    await control('reset', A);
    await control('config', A, { now: '2026-12-27T23:59:00-05:00' });
    // 23:59 at five hours behind UTC is 04:59 UTC on the next day; the exact match is possible
    // only because `now` freezes the clock.
    expect(await hora()).toBe(Date.parse('2026-12-28T04:59:00Z'));
    await control('reset', A);
    const desde = Date.parse('2026-12-27T23:59:59.900-05:00');
    await control('config', A, { reloj: '2026-12-27T23:59:59.900-05:00' });
    const antes = await hora();
    // The clock was set 100 ms before local midnight, so a wait of 150 ms carries it into the next
    // day.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const despues = await hora();
    expect(antes).toBeGreaterThanOrEqual(desde);
    expect(despues).toBeGreaterThan(antes);
    await control('reset', A);
    expect(Math.abs((await hora()) - Date.now())).toBeLessThan(60_000);
  });

  it('refuses a reloj that is not an instant', async () => {
    expect((await control('config', A, { reloj: 'mañana' })).status).toBe(400);
  });
});

describe('scripted replies', () => {
  it('sends the scripted status, headers and bytes, for that tenant only, then the handler again', async () => {
    await Promise.all([control('reset', A), control('reset', B)]);
    // In Latin-1 the accented letters are single bytes that do not form valid UTF-8, so an equal
    // body proves the server passes the bytes on without re-encoding them. Base64 carries them
    // through the JSON control request.
    const latin1 = Buffer.from('{"msg":"Contraseña inválida"}', 'latin1');
    const scripted = await control('script', A, {
      operation: 'contar',
      status: 503,
      headers: { 'Content-Type': 'application/json' },
      bodyBase64: latin1.toString('base64'),
      times: 2,
    });
    expect(scripted.status).toBe(200);

    // B gets its handler's first number while A's script is pending, so B neither receives nor
    // uses up a scripted reply.
    expect(await count(B)).toBe(1);
    for (let i = 0; i < 2; i++) {
      const res = await call('contar', A);
      expect(res.status).toBe(503);
      expect(res.headers.get('content-type')).toBe('application/json');
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(Buffer.from(await res.arrayBuffer()).equals(latin1)).toBe(true);
    }
    // After two scripted replies the counter still starts at 1: the handler did not run for them.
    expect(await count(A)).toBe(1);
  });

  // Empty `headers` and missing `headers` differ: the first case sends no content type at all,
  // while the other two get the JSON default, even the 401 with its empty body.
  it.each([
    ['an empty 200 body', { status: 200, headers: {} }, 200, null, ''],
    [
      'a default JSON body',
      { bodyBase64: Buffer.from('{"code":"ok"}').toString('base64') },
      200,
      'application/json; charset=utf-8',
      '{"code":"ok"}',
    ],
    ['a 401', { status: 401 }, 401, 'application/json; charset=utf-8', ''],
  ])('scripts %s, also for an operation nobody registered', async (_label, script, status, type, text) => {
    await control('reset', A);
    await control('script', A, { operation: 'obtener-algo', ...script });
    const res = await call('obtener-algo', A);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toBe(text);
    // Without `times` a script serves one request, so the second finds neither a script nor a
    // handler and gets the 404.
    expect((await call('obtener-algo', A)).status).toBe(404);
  });

  it('can cut the connection without a reply', async () => {
    await control('reset', A);
    await control('script', A, { operation: 'contar', drop: true });
    await expect(call('contar', A)).rejects.toThrow();
    // The cut request used up the script and never reached the handler, so this is the first
    // number.
    expect(await count(A)).toBe(1);
  });

  // In order: no operation, a status below the three-digit HTTP range, a script that would serve
  // no request, and a header value that is not a string.
  it.each([
    [{ status: 200 }],
    [{ operation: 'x', status: 99 }],
    [{ operation: 'x', times: 0 }],
    [{ operation: 'x', headers: { a: 1 } }],
  ])('refuses a malformed script %j', async (body) => {
    expect((await control('script', A, body)).status).toBe(400);
  });

  it('reset drops pending scripts and the request log', async () => {
    await control('reset', A);
    await control('script', A, { operation: 'contar', status: 500 });
    // This uses up the first script; its 500 has no JSON body, so `count` rejects and the catch
    // lets the test go on. The second script is then still pending when the reset comes.
    await count(A).catch(() => 0);
    await control('script', A, { operation: 'contar', status: 500 });
    await control('reset', A);
    expect(await count(A)).toBe(1);
    const { requests } = (await (await control('requests', A)).json()) as { requests: RequestLogEntry[] };
    expect(requests.map((r) => r.operation)).toEqual(['contar']);
  });
});

describe('pageOf', () => {
  // Each row equals its index, so the first item of a page is its offset: page 2 of 20 starts at
  // 40 and has the 5 rows left of 45.
  const rows = Array.from({ length: 45 }, (_, i) => i);
  it.each([
    ['first page', '0', undefined, 20, 0],
    ['last partial page', '2', undefined, 5, 40],
    ['page past the end', '3', undefined, 0, undefined],
    ['no indice means the first page', undefined, undefined, 20, 0],
    ['a negative indice', '-1', undefined, 0, undefined],
    ['a text that is not a number', 'x', undefined, 0, undefined],
    ['a page size of its own', '1', 10, 10, 10],
  ])('%s', (_label, indice, size, length, first) => {
    const fields: Record<string, string> = indice === undefined ? {} : { indice };
    const page = pageOf(rows, { fields, config: {} }, size);
    expect(page).toHaveLength(length);
    expect(page[0]).toBe(first);
  });

  it('takes the page size from the tenant config', () => {
    // Pages count from zero, so page 1 at 15 rows each covers indices 15 to 29.
    expect(pageOf(rows, { fields: { indice: '1' }, config: { tamanoPagina: 15 } })).toEqual(rows.slice(15, 30));
  });
});
