import { createHmac } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { stringify } from 'lossless-json';
import { OpRegistry, OpReply, type OpContext, type RegisterOps } from './op_registry';
import { opModules } from './ops_list';
import { createDemoConfig, createDemoState, type DemoState, type DevConfig } from './state';

/** One request as the test side reads it back from `/__test/requests`. */
export interface RequestLogEntry {
  operation: string;
  fields: Record<string, string>;
  headers: Record<string, string>;
  /** ISO time of arrival. */
  at: string;
}

/** The body of `POST /__test/script`: the next reply(ies) of one operation, byte for byte. */
export interface ScriptedReply {
  operation: string;
  status?: number;
  /** Sent exactly as given; when absent, `application/json; charset=utf-8`. */
  headers?: Record<string, string>;
  bodyBase64?: string;
  /** How many of the next requests get this reply (default 1). */
  times?: number;
  /** Cut the connection without any reply, as a server gone away. */
  drop?: boolean;
  /** Wait before replying, for tests that look at the app while a request runs. */
  delayMs?: number;
}

interface Script {
  status: number;
  headers: Record<string, string> | undefined;
  body: Buffer;
  remaining: number;
  drop: boolean;
  delayMs: number;
}

/** What each distinct browser origin gets of its own, so parallel test workers don't meet. */
class Tenant {
  state: DemoState;
  config: DevConfig = createDemoConfig();
  scripts = new Map<string, Script[]>();
  log: RequestLogEntry[] = [];
  /** When (on the machine's clock) `config.reloj` was set: that clock runs on from it. */
  relojPuestoEn = 0;

  constructor(private readonly seed: DemoState) {
    this.state = structuredClone(seed);
  }

  reset(): void {
    this.state = structuredClone(this.seed);
    this.config = createDemoConfig();
    this.scripts.clear();
    this.log = [];
    this.relojPuestoEn = 0;
  }

  /** The tenant's clock: `config.now` stands still, `config.reloj` starts where it says and runs on. */
  now(): Date {
    const { now, reloj } = this.config;
    if (typeof now === 'string') return new Date(now);
    if (typeof reloj === 'string') return new Date(Date.parse(reloj) + (Date.now() - this.relojPuestoEn));
    return new Date();
  }

  takeScript(operation: string): Script | undefined {
    const queue = this.scripts.get(operation);
    const next = queue?.[0];
    if (!queue || !next) {
      return undefined;
    }
    next.remaining -= 1;
    if (next.remaining <= 0) {
      queue.shift();
    }
    return next;
  }
}

export interface DevServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Operation modules to load; the default is every module in `ops_list.ts`. */
  modules?: readonly RegisterOps[];
  /** Receives one line per operation request (the CLI prints them). */
  log?: (line: string) => void;
  /**
   * Turns on the test endpoints `/__test/*`; without it (the demo) they do not exist. `secretKey` keys the digests
   * that stand in for passwords and tokens in the request log (see `oculto`).
   */
  testEndpoints?: { secretKey: string };
}

/** What the request log shows in place of a password or token: a keyed digest, so tests compare without seeing it. */
export function oculto(secretKey: string, value: string): string {
  return `oculto:${createHmac('sha256', secretKey).update(value, 'utf8').digest('hex').slice(0, 24)}`;
}

// Form fields that hold a password, and JSON fields whose "contrasena" key does.
const CAMPOS_SECRETOS = new Set(['contrasena', 'contrasena_anterior', 'nueva_contrasena']);
const CAMPOS_JSON_CON_CLAVE = new Set(['login', 'cliente']);
const CABECERAS_SECRETAS = new Set(['autorizacion', 'authorization', 'cookie']);

/** A request as the log keeps it: every password and token replaced by its digest. */
function sinSecretos(
  secretKey: string,
  fields: Record<string, string>,
  headers: Record<string, string>,
): Pick<RequestLogEntry, 'fields' | 'headers'> {
  const campos: Record<string, string> = {};
  for (const [k, v] of Object.entries(fields)) {
    if (CAMPOS_SECRETOS.has(k)) {
      campos[k] = oculto(secretKey, v);
    } else if (CAMPOS_JSON_CON_CLAVE.has(k)) {
      campos[k] = jsonSinClave(secretKey, v);
    } else {
      campos[k] = v;
    }
  }
  const cabeceras: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) cabeceras[k] = CABECERAS_SECRETAS.has(k) ? oculto(secretKey, v) : v;
  return { fields: campos, headers: cabeceras };
}

/** A JSON object's text with its "contrasena" replaced, keys and their order kept; text that is not one, hidden whole. */
function jsonSinClave(secretKey: string, text: string): string {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return text;
    const o = value as Record<string, unknown>;
    if (typeof o['contrasena'] !== 'string') return text;
    return JSON.stringify({ ...o, contrasena: oculto(secretKey, o['contrasena']) });
  } catch {
    return oculto(secretKey, text);
  }
}

export interface DevServer {
  /** Base address of the operations, ending in "/" (what the app takes as `VITE_URL_API`). */
  url: string;
  port: number;
  close(): Promise<void>;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const MAX_BODY_BYTES = 10 * 1024 * 1024;
/** Below this a reply goes as it is: compressing it would save less than the header costs. */
const GZIP_FROM_BYTES = 1024;
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
};
const PREFLIGHT_HEADERS = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'POST',
  'Access-Control-Allow-Headers': 'content-type, autorizacion',
  'Access-Control-Max-Age': '600',
};

class BadRequest extends Error {}

function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  extra: Record<string, string> = {},
  cors: Record<string, string> = CORS_HEADERS,
): void {
  const text = Buffer.from(stringify(value) ?? 'null', 'utf8');
  // Compressed where the client takes it, as a production host answers: a list's page is mostly repeated keys.
  const gzip = text.length >= GZIP_FROM_BYTES && /\bgzip\b/.test(String(res.req.headers['accept-encoding'] ?? ''));
  const body = gzip ? gzipSync(text) : text;
  const encoding: Record<string, string> = gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {};
  res.writeHead(status, {
    ...extra,
    ...cors,
    ...encoding,
    'Content-Type': JSON_TYPE,
    'Content-Length': String(body.length),
  });
  res.end(body);
}

function sendRaw(res: ServerResponse, status: number, headers: Record<string, string>, body: Buffer): void {
  res.writeHead(status, { ...headers, ...CORS_HEADERS, 'Content-Length': String(body.length) });
  res.end(body);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BadRequest('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) {
      out[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return out;
}

function parseForm(body: Buffer): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(body.toString('utf8'))) {
    fields[key] = value;
  }
  return fields;
}

function parseJsonObject(body: Buffer): Record<string, unknown> {
  let value: unknown;
  try {
    value = body.length === 0 ? {} : JSON.parse(body.toString('utf8'));
  } catch {
    throw new BadRequest('body is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadRequest('body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

function toScript(input: Record<string, unknown>): { operation: string; script: Script } {
  const { operation, status = 200, headers, bodyBase64 = '', times = 1, drop = false, delayMs = 0 } = input;
  if (typeof operation !== 'string' || operation === '') {
    throw new BadRequest('operation is required');
  }
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    throw new BadRequest('status must be an HTTP status from 200 to 599');
  }
  if (
    headers !== undefined &&
    (typeof headers !== 'object' ||
      headers === null ||
      Array.isArray(headers) ||
      Object.values(headers).some((v) => typeof v !== 'string'))
  ) {
    throw new BadRequest('headers must map names to texts');
  }
  if (typeof bodyBase64 !== 'string') {
    throw new BadRequest('bodyBase64 must be a text');
  }
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
    throw new BadRequest('times must be a whole number of at least 1');
  }
  if (typeof drop !== 'boolean' || typeof delayMs !== 'number' || delayMs < 0) {
    throw new BadRequest('drop must be true or false and delayMs a number of at least 0');
  }
  return {
    operation,
    script: {
      status,
      headers: headers as Record<string, string> | undefined,
      body: Buffer.from(bodyBase64, 'base64'),
      remaining: times,
      drop,
      delayMs,
    },
  };
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Starts the stand-in business server; every distinct request `Origin` gets its own demo data. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const registry = new OpRegistry();
  for (const register of options.modules ?? opModules) {
    register(registry);
  }
  const seed = createDemoState();
  // The demo's entries take their times from now on; a test's tenant from its own clock (`inicioDemo`).
  if (!options.testEndpoints) seed.inicioDemo = new Date().toISOString();
  const tenants = new Map<string, Tenant>();
  const tenantOf = (origin: string): Tenant => {
    let tenant = tenants.get(origin);
    if (!tenant) {
      tenant = new Tenant(seed);
      tenants.set(origin, tenant);
    }
    return tenant;
  };
  const log = options.log;

  const testEndpoints = options.testEndpoints;

  /**
   * The test endpoints answer only the test process: no CORS headers, so no page can read them; a request a browser
   * sends (it carries Origin or Sec-Fetch-Site) is refused, and a POST must be JSON, which no plain form can send.
   */
  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const send = (status: number, value: unknown) => {
      sendJson(res, status, value, {}, {});
    };
    const method = req.method ?? 'GET';
    if (req.headers['origin'] !== undefined || req.headers['sec-fetch-site'] !== undefined) {
      send(403, { error: 'the test endpoints answer the test process only' });
      return;
    }
    const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
    if (method === 'POST' && type !== 'application/json') {
      send(415, { error: 'test endpoints take application/json' });
      return;
    }
    const tenant = tenantOf(url.searchParams.get('origin') ?? '');
    const action = url.pathname.slice('/__test/'.length);
    if (action === 'reset' && method === 'POST') {
      tenant.reset();
      send(200, { ok: true });
    } else if (action === 'script' && method === 'POST') {
      const { operation, script } = toScript(parseJsonObject(await readBody(req)));
      const queue = tenant.scripts.get(operation) ?? [];
      queue.push(script);
      tenant.scripts.set(operation, queue);
      send(200, { ok: true });
    } else if (action === 'requests' && method === 'GET') {
      const operation = url.searchParams.get('operation');
      const requests = operation === null ? tenant.log : tenant.log.filter((r) => r.operation === operation);
      send(200, { requests });
    } else if (action === 'config' && method === 'POST') {
      const values = parseJsonObject(await readBody(req));
      if (typeof values['reloj'] === 'string' && !Number.isFinite(Date.parse(values['reloj']))) {
        send(400, { error: `reloj is not an instant: ${values['reloj']}` });
        return;
      }
      Object.assign(tenant.config, values);
      if ('reloj' in values) tenant.relojPuestoEn = Date.now();
      send(200, { config: tenant.config });
    } else if (action === 'config' && method === 'GET') {
      send(200, { config: tenant.config });
    } else {
      send(404, { error: `unknown test endpoint: ${method} ${url.pathname}` });
    }
  }

  async function handleOperation(req: IncomingMessage, res: ServerResponse, operation: string): Promise<void> {
    const headers = headerRecord(req);
    const tenant = tenantOf(headers['origin'] ?? '');
    const fields = parseForm(await readBody(req));
    // Only a test run reads the log back, so the demo keeps none.
    if (testEndpoints) {
      tenant.log.push({ operation, ...sinSecretos(testEndpoints.secretKey, fields, headers), at: new Date().toISOString() });
    }

    const script = tenant.takeScript(operation);
    if (script) {
      log?.(`POST /${operation} → scripted ${script.drop ? 'drop' : String(script.status)}`);
      if (script.delayMs > 0) {
        await wait(script.delayMs);
      }
      if (script.drop) {
        req.socket.destroy();
        return;
      }
      sendRaw(res, script.status, script.headers ?? { 'Content-Type': JSON_TYPE }, script.body);
      return;
    }

    const handler = registry.get(operation);
    if (!handler) {
      log?.(`POST /${operation} → 404 unknown operation`);
      sendJson(res, 404, { error: 'unknown operation', operation });
      return;
    }
    const ctx: OpContext = {
      operation,
      fields,
      headers,
      state: tenant.state,
      config: tenant.config,
      now: tenant.now(),
    };
    const result: unknown = await handler(ctx);
    if (result instanceof OpReply) {
      const { status = 200, json, body, headers: replyHeaders = {} } = result.init;
      log?.(`POST /${operation} → ${String(status)}`);
      if (body !== undefined) {
        sendRaw(res, status, replyHeaders, typeof body === 'string' ? Buffer.from(body, 'utf8') : body);
      } else {
        sendJson(res, status, json ?? null, replyHeaders);
      }
      return;
    }
    log?.(`POST /${operation} → 200`);
    sendJson(res, 200, result ?? null);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = req.method ?? 'GET';
    if (testEndpoints && url.pathname.startsWith('/__test/')) {
      await handleControl(req, res, url);
      return;
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, PREFLIGHT_HEADERS);
      res.end();
      return;
    }
    let operation: string;
    try {
      operation = decodeURIComponent(url.pathname.slice(1));
    } catch {
      throw new BadRequest('malformed path');
    }
    if (operation === '' && method === 'GET') {
      sendJson(res, 200, { name: 'Kalvoro stand-in server', operations: registry.names() });
      return;
    }
    if (method !== 'POST') {
      sendJson(res, 405, { error: 'operations take POST' }, { Allow: 'POST, OPTIONS' });
      return;
    }
    await handleOperation(req, res, operation);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      const badRequest = error instanceof BadRequest;
      if (!badRequest) {
        console.error('stand-in server:', error);
      }
      if (!res.headersSent && !res.destroyed) {
        sendJson(res, badRequest ? 400 : 500, { error: error instanceof Error ? error.message : String(error) });
      }
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${String(port)}/`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => {
          if (error) reject(error);
          else resolve();
        });
        server.closeAllConnections();
      }),
  };
}
