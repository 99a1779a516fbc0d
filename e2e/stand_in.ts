import { oculto, type RequestLogEntry, type ScriptedReply } from '../devserver/server';

/** Set by the global setup for the workers: the key of the digests that stand in for secrets in the request log. */
export const SECRET_KEY_ENV = 'KALVORO_E2E_SECRET_KEY';

/** A scripted reply as tests write it: give `json`, or `body` (text is sent as UTF-8; bytes as they are). */
export interface ScriptInput extends Omit<ScriptedReply, 'bodyBase64'> {
  json?: unknown;
  body?: string | Uint8Array;
}

/** The test side of the stand-in server, bound to this worker's tenant (its app Origin). */
export class StandIn {
  constructor(
    /** Base address of the operations, ending in "/". */
    readonly url: string,
    /** The Origin the app's requests carry, which picks the tenant. */
    readonly origin: string,
    private readonly secretKey: string,
  ) {}

  /** What the request log shows in place of this password or token. */
  oculto(value: string): string {
    return oculto(this.secretKey, value);
  }

  private async control(
    method: 'GET' | 'POST',
    action: string,
    body?: unknown,
    query: Record<string, string> = {},
  ): Promise<unknown> {
    const params = new URLSearchParams({ origin: this.origin, ...query });
    const res = await fetch(`${this.url}__test/${action}?${params.toString()}`, {
      method,
      // The stand-in takes only JSON posts on its test endpoints.
      headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    const json: unknown = await res.json();
    if (!res.ok) {
      throw new Error(`stand-in ${action}: ${String(res.status)} ${JSON.stringify(json)}`);
    }
    return json;
  }

  /** Fresh demo data and config; drops scripts and the request log. Runs before every test by itself. */
  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }

  /** Scripts the next reply (or `times` replies) of an operation. */
  async script(input: ScriptInput): Promise<void> {
    const { json, body, ...rest } = input;
    let bytes: Uint8Array = new Uint8Array();
    if (json !== undefined) {
      bytes = Buffer.from(JSON.stringify(json), 'utf8');
    } else if (typeof body === 'string') {
      bytes = Buffer.from(body, 'utf8');
    } else if (body !== undefined) {
      bytes = body;
    }
    const scripted: ScriptedReply = { ...rest, bodyBase64: Buffer.from(bytes).toString('base64') };
    await this.control('POST', 'script', scripted);
  }

  /** The requests this tenant received since the last reset, oldest first. */
  async requests(operation?: string): Promise<RequestLogEntry[]> {
    const query: Record<string, string> = operation === undefined ? {} : { operation };
    const json = (await this.control('GET', 'requests', undefined, query)) as { requests: RequestLogEntry[] };
    return json.requests;
  }

  /** How many requests of an operation this tenant received since the last reset (for `expect.poll`). */
  async count(operation: string): Promise<number> {
    return (await this.requests(operation)).length;
  }

  /** Merges settings into this tenant's config (e.g. `{ versionMinima: '2.0.0' }`); reset clears them. */
  async config(values: Record<string, unknown>): Promise<void> {
    await this.control('POST', 'config', values);
  }
}
