import { S } from '../../i18n/l10n';
import { cargarCifrador } from '../../shared/preferencias_usuario';

export type RequestRunner = typeof import('./request_runner');

/** The request path, once it is here (the first screens draw without it). */
let runner: RequestRunner | undefined;
let carga: Promise<RequestRunner> | undefined;
let cargaEjecutor: Promise<RequestRunner> | undefined;

/** The request path if it has arrived, so a request can start in its caller's turn. */
export function rutaPeticionesCargada(): RequestRunner | undefined {
  return runner;
}

/**
 * The runner and the field cipher alone: what a page's read needs to send and draw its rows. The runner fetches the
 * whole catalogue itself before it shows a text of its own, so the accounts list draws without waiting for it.
 */
export function cargarEjecutor(): Promise<RequestRunner> {
  cargaEjecutor ??= Promise.all([import('./request_runner'), cargarCifrador()]).then(
    ([module]) => module,
    (error: unknown) => {
      cargaEjecutor = undefined;
      throw error;
    },
  );
  return cargaEjecutor;
}

/**
 * Fetches what a request needs and the first screens do not draw (the runner, its dialogs and reply texts, the
 * JSON reader, the whole catalogue, the field cipher, the loading dialog): on the first request, or earlier when
 * start-up sees the user about to send one. A failed fetch is tried again on the next request.
 */
export function cargarRutaPeticiones(): Promise<RequestRunner> {
  carga ??= Promise.all([
    cargarEjecutor(),
    S.loadAll(),
    import('../utils/utils_loading').then((m) => m.cargarDialogoCarga()),
  ]).then(
    ([module]) => (runner = module),
    (error: unknown) => {
      carga = undefined;
      throw error;
    },
  );
  return carga;
}
