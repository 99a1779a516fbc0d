/** What one page request gave: `ok` false is a failure (no reply, an error code); `ok` with no rows ends the list. */
export interface PageOutcome<T> {
  readonly ok: boolean;
  readonly rows: readonly T[];
}

/** What a paged list's body shows: a centred spinner, the rows, or "No hay información". */
export type PagedListVista = 'cargando' | 'lista' | 'vacia';

/**
 * The state of a list that the server sends page by page. The page number advances only after an "ok"
 * reply; a failure keeps the rows and the page number, so the next arrival at the end or a refresh asks
 * for the same page again; only one page is asked at a time, and a refresh drops the answers of earlier
 * requests still on their way.
 */
export class PagedList<T> {
  private _items: T[] = [];
  private _indice = 0;
  private _fin = false;
  private _cargando = false;
  private _fallo = false;
  private _llegadas = 0;
  private _turno = 0;

  /** `onChange` runs when a load starts and when it ends (the holder notifies its listeners there). */
  constructor(private readonly onChange: () => void = () => undefined) {}

  /** The rows of every page taken since the last refresh, in page order. */
  get items(): readonly T[] {
    return this._items;
  }

  /** The page the next load asks for. */
  get indice(): number {
    return this._indice;
  }

  /** Set when a page came back empty; cleared only by a refresh. */
  get isFin(): boolean {
    return this._fin;
  }

  get isCargando(): boolean {
    return this._cargando;
  }

  /** The last load failed; nothing is asked again until the user reaches the end again or refreshes. */
  get isFallo(): boolean {
    return this._fallo;
  }

  /** Grows with every page taken, so the end-of-list watcher re-arms after each one and only then. */
  get llegadas(): number {
    return this._llegadas;
  }

  get vista(): PagedListVista {
    if (this._items.length > 0) return 'lista';
    // An empty list that failed shows "No hay información" until the user refreshes.
    return this._cargando || (!this._fin && !this._fallo) ? 'cargando' : 'vacia';
  }

  /**
   * Loads page 0 into an emptied list (`refresh`), or the next page at the end of the rows. The next page is
   * skipped while a load runs or once the end is reached; resolves false when nothing was asked.
   */
  async cargar(refresh: boolean, pedir: (indice: number) => Promise<PageOutcome<T>>): Promise<boolean> {
    if (!refresh && (this._fin || this._cargando)) return false;
    const turno = ++this._turno;
    if (refresh) {
      this._items = [];
      this._indice = 0;
      this._fin = false;
    }
    this._cargando = true;
    this._fallo = false;
    this.onChange();
    let out: PageOutcome<T>;
    try {
      out = await pedir(this._indice);
    } catch {
      out = { ok: false, rows: [] };
    }
    if (turno !== this._turno) return true;
    if (!out.ok) {
      this._fallo = true;
    } else if (out.rows.length === 0) {
      this._fin = true;
    } else {
      this._items = [...this._items, ...out.rows];
      this._indice += 1;
      this._llegadas += 1;
    }
    this._cargando = false;
    this.onChange();
    return true;
  }
}
