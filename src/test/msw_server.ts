import { afterAll, afterEach, beforeAll } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';

/** A fake server at the network boundary for one test file; any request it was not told about fails the test. */
export function fakeServer(): SetupServer {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** A reply body, or a number for an HTTP status without one. */
export type Respuesta = Record<string, unknown> | number;

/**
 * Makes `url` answer these bodies in turn (the last one again) and hands the form fields of each request it receives
 * to `guardar`.
 */
export function contestarEnTurno(
  server: SetupServer,
  url: string,
  guardar: (campos: URLSearchParams) => void,
  ...replies: Respuesta[]
): void {
  let i = 0;
  server.use(
    http.post(url, async ({ request }) => {
      guardar(new URLSearchParams(await request.text()));
      const r = replies[Math.min(i++, replies.length - 1)];
      return typeof r === 'number' ? new HttpResponse('', { status: r }) : HttpResponse.json(r ?? {});
    }),
  );
}

/** `contestarEnTurno`, keeping each request's form fields in `enviados`. */
export function respondeEnTurno(server: SetupServer, url: string, enviados: URLSearchParams[], ...replies: Respuesta[]): void {
  contestarEnTurno(server, url, (campos) => enviados.push(campos), ...replies);
}
