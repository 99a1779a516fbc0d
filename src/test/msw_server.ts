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

/**
 * Makes `op` answer these bodies in turn (the last one again; a number is an HTTP status) and keeps the form
 * fields of each request it receives in `enviados`.
 */
export function respondeEnTurno(
  server: SetupServer,
  url: string,
  enviados: URLSearchParams[],
  ...replies: Array<Record<string, unknown> | number>
): void {
  let i = 0;
  server.use(
    http.post(url, async ({ request }) => {
      enviados.push(new URLSearchParams(await request.text()));
      const r = replies[Math.min(i++, replies.length - 1)];
      return typeof r === 'number' ? new HttpResponse('', { status: r }) : HttpResponse.json(r ?? {});
    }),
  );
}
