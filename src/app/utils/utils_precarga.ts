import { useEffect } from 'react';

type Carga = () => Promise<unknown>;

/** The mark of the first fetch ahead of use: the bench counts a first page's own code up to it. */
export const MARCA_PRECARGA = 'kalvoro-precarga';

const empezadas = new Set<Carga>();

/** The browser's data saver (`navigator.connection.saveData`): nothing is fetched ahead of use then. */
export function ahorraDatos(): boolean {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as { connection?: { saveData?: boolean } });
  return nav?.connection?.saveData === true;
}

/**
 * How long the first fetch ahead waits once the page has loaded. A first page's largest element may still be on its
 * way then (the accounts rows fade in over 300 ms after their read, a font swaps in): a fetch begun at the first idle
 * moment took a connection and bandwidth from what the user is waiting to see.
 */
export const ESPERA_TRAS_CARGA_MS = 1000;

function enReposo(tarea: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(tarea, { timeout: 3000 });
  else setTimeout(tarea, 200);
}

/** Once the page has loaded and settled (`ESPERA_TRAS_CARGA_MS` after its `load`). */
export function trasAsentarse(tarea: () => void): void {
  const esperar = () => setTimeout(tarea, ESPERA_TRAS_CARGA_MS);
  if (document.readyState === 'complete') esperar();
  else window.addEventListener('load', esperar, { once: true });
}

/**
 * Fetches code the user is likely to open next, once the page has settled, one load after another and each when the
 * page is idle, so its first opening waits no longer than a later one. A load already begun is not begun again; a failed one is left to
 * the real use, which tries again.
 */
export function precargarEnReposo(cargas: readonly Carga[]): void {
  if (ahorraDatos()) return;
  const pendientes = cargas.filter((c) => !empezadas.has(c));
  for (const c of pendientes) empezadas.add(c);
  const siguiente = (): void => {
    const carga = pendientes.shift();
    if (!carga) return;
    enReposo(() => {
      if (performance.getEntriesByName(MARCA_PRECARGA).length === 0) performance.mark(MARCA_PRECARGA);
      void carga()
        .catch(() => undefined)
        .then(siguiente);
    });
  };
  if (pendientes.length > 0) trasAsentarse(siguiente);
}

/** `precargarEnReposo` once the component is drawn. */
export function usePrecargaEnReposo(...cargas: Carga[]): void {
  useEffect(() => precargarEnReposo(cargas), []); // eslint-disable-line react-hooks/exhaustive-deps
}
