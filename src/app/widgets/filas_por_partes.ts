import { startTransition, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * Rows drawn with a list's first page: a tablet's screen of the tallest rows (a register's, some 250 px each); shorter
 * rows get as many more as fill the screen. The rest follow in a background render, so the first screen of a list
 * shows without waiting for the rows below it.
 */
export const PRIMERAS_FILAS = 6;

export interface FilasPorPartes<T> {
  /** The rows to draw now. */
  readonly filas: readonly T[];
  /** Rows are still to be drawn: the list's end must not ask for the next page yet. */
  readonly pendientes: boolean;
  /** For the element that holds the rows: the first pass measures them against the screen. */
  readonly lista: RefObject<HTMLElement | null>;
}

/** How many rows of the height of those drawn fill the screen below the list's top; `dibujadas` if unmeasurable. */
function filasQueLlenan(lista: HTMLElement, dibujadas: number): number {
  const caja = lista.getBoundingClientRect();
  const alto = caja.height / dibujadas;
  if (!(alto > 0) || caja.bottom >= window.innerHeight) return dibujadas;
  return Math.ceil((window.innerHeight - caja.top) / alto) + 1;
}

/**
 * A list's rows, drawn in two passes the first time they are more than fill the screen: a screen of them at once,
 * every one in a render React may interrupt for a tap. From then on every row is drawn at once.
 */
export function useFilasPorPartes<T>(items: readonly T[]): FilasPorPartes<T> {
  const lista = useRef<HTMLElement>(null);
  const [hasta, setHasta] = useState(PRIMERAS_FILAS);
  const pendientes = items.length > hasta;
  useLayoutEffect(() => {
    if (!pendientes || !lista.current) return;
    // Before the first paint: short rows that leave the screen half empty get their screen's worth.
    const llenan = filasQueLlenan(lista.current, hasta);
    if (llenan > hasta) setHasta(llenan);
  }, [pendientes, hasta]);
  useEffect(() => {
    if (pendientes) startTransition(() => setHasta(Infinity));
  }, [pendientes]);
  return { filas: pendientes ? items.slice(0, hasta) : items, pendientes, lista };
}
