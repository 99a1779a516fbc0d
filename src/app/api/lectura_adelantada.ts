/** How long a read sent ahead waits to be taken; after that its request sends afresh. */
export const VIGENCIA_ADELANTADA_MS = 10_000;

interface Adelantada {
  readonly respuesta: Promise<Response>;
  readonly abort: AbortController;
}

/** Replies asked for ahead of their request, by everything the request sends. */
const adelantadas = new Map<string, Adelantada>();

// Each part encoded holds no blank, and the body is always last: two requests share a key only when they are the same.
function clave(url: string, headers: Readonly<Record<string, string>>, body: string): string {
  const cabeceras = Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return [url, ...cabeceras.flat(), body].map(encodeURIComponent).join(' ');
}

/**
 * Sends a read before the code that reads its reply has arrived (start-up, for the first page's list): the reply
 * travels while that code does. Nothing is shown from here: the request that sends the same takes the reply (or its
 * failure) and reads it as its own, so its codes, 401, time limit and messages act as always. The same read sent
 * again while it waits to be taken goes once.
 */
export function adelantarLectura(url: string, headers: Readonly<Record<string, string>>, body: string): void {
  const k = clave(url, headers, body);
  // Start-up's script and the app may both ask for it: one request.
  if (adelantadas.has(k)) return;
  const abort = new AbortController();
  const respuesta = fetch(url, { method: 'POST', headers, body, signal: abort.signal });
  // A failure untaken is nobody's to report.
  respuesta.catch(() => undefined);
  const adelantada = { respuesta, abort };
  adelantadas.set(k, adelantada);
  setTimeout(() => {
    if (adelantadas.get(k) !== adelantada) return;
    adelantadas.delete(k);
    abort.abort();
  }, VIGENCIA_ADELANTADA_MS);
}

/**
 * The reply of a read sent ahead with exactly this address, headers and body, once; else undefined. From then on
 * the taker's `signal` (its time limit) stops it.
 */
export function tomarLectura(
  url: string,
  headers: Readonly<Record<string, string>>,
  body: string,
  signal: AbortSignal,
): Promise<Response> | undefined {
  const k = clave(url, headers, body);
  const adelantada = adelantadas.get(k);
  if (!adelantada) return undefined;
  adelantadas.delete(k);
  if (signal.aborted) adelantada.abort.abort();
  else signal.addEventListener('abort', () => adelantada.abort.abort(), { once: true });
  return adelantada.respuesta;
}
