import { S } from '../../i18n/l10n';
import { cargarCifrador } from '../../shared/preferencias_usuario';

export type RequestRunner = typeof import('./request_runner');

/** The request path, once it is here (the first screens draw without it). */
let runner: RequestRunner | undefined;
let carga: Promise<RequestRunner> | undefined;

/** The request path if it has arrived, so a request can start in its caller's turn. */
export function rutaPeticionesCargada(): RequestRunner | undefined {
  return runner;
}

/**
 * Fetches what a request needs and the first screens do not draw (the runner, its dialogs and reply texts, the
 * JSON reader, the whole catalogue, the field cipher): on the first request, or earlier when start-up sees the user
 * about to send one. A failed fetch is tried again on the next request.
 */
export function cargarRutaPeticiones(): Promise<RequestRunner> {
  carga ??= Promise.all([import('./request_runner'), S.loadAll(), cargarCifrador()]).then(
    ([module]) => (runner = module),
    (error: unknown) => {
      carga = undefined;
      throw error;
    },
  );
  return carga;
}
