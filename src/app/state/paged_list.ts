import type { Key } from 'react';
import { UtilsJson, type JsonValue } from '../utils/utils_json';
import { UtilsPrefsUser } from '../utils/utils_prefs_user';
import { ChangeNotifier } from './change_notifier';

/** What one page request gave: `ok` false is a failure (no reply, an error code); `ok` with no new rows ends the list. */
export interface PageOutcome<T> {
  readonly ok: boolean;
  readonly rows: readonly T[];
}

/** Asks the server for one page (`indice` from 0); a rejection counts as a failure. */
export type FetchPage<T> = (indice: number) => Promise<PageOutcome<T>>;

/** What a paged list's body shows: a centred spinner, the rows, "No hay información", or a failed read to try again. */
export type PagedListVista = 'cargando' | 'lista' | 'vacia' | 'fallo';

/** A row's key: null for a record without its id (drawn, but no action may run on it), undefined for rows with none. */
export type ClaveFila = Key | null | undefined;

/** The `id` of a record row, when the row has one. */
export function claveId(row: unknown): ClaveFila {
  if (typeof row !== 'object' || row === null || !('id' in row)) return undefined;
  const id = (row as { id: unknown }).id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/**
 * A row's content as text (a record's through its `toJson`), to tell a row without a key from another; undefined
 * when it cannot be written.
 */
function contenidoDe(row: unknown): string | undefined {
  try {
    const escrita = typeof row === 'object' && row !== null && 'toJson' in row && typeof row.toJson === 'function';
    return UtilsJson.stringify((escrita ? (row as { toJson(): JsonValue }).toJson() : row) as JsonValue);
  } catch {
    return undefined;
  }
}

export interface PagedListOptions<T = never> {
  /**
   * Whose rows these are. When its value changes the list is empty from that moment on, before any render,
   * and replies still on their way are dropped. The signed-in session and the chosen account by default.
   */
  generacion?: () => string;
  /** The first page is the whole list (searches): an "ok" ends it. */
  unaPagina?: boolean;
  /**
   * What makes a row one: its key (the record's `id` by default), and a row whose key was taken already is not added
   * again; `porContenido` for rows no field tells apart (several payments of one record), judged by all they hold.
   */
  clave?(row: T): ClaveFila;
}

/** The key of rows that no field tells apart: each is judged by its whole content against the rows of earlier pages. */
export function porContenido(): ClaveFila {
  return undefined;
}

/** The session and the chosen account: the owner of most lists. */
export const sesionYCuenta = (): string => {
  const prefs = UtilsPrefsUser.prefs;
  return `${prefs.token}\n${prefs.enlace}`;
};

/**
 * A list that the server sends page by page, observable by itself. The page number advances only after an "ok"
 * reply; a failure keeps the rows and the page number, so the next arrival at the end or a refresh asks for the
 * same page again; only one page is asked at a time, and a refresh drops the answers of earlier requests still on
 * their way. Show it with `PagedListView`:
 *
 *   // the holder
 *   readonly registros = new PagedList<Registro>((indice) => this.service.obtenerRegistros(indice));
 *   // the page
 *   <PagedListView list={read(RegistroProvider).registros} label={s.registros} renderRow={(r) => <RegistroFila registro={r} />} />
 */
export class PagedList<T> extends ChangeNotifier {
  private _items: readonly T[] = [];
  private _indice = 0;
  private _fin = false;
  private _cargando = false;
  private _fallo = false;
  private _llegadas = 0;
  private _refrescos = 0;
  private _turno = 0;
  /** The owner of the rows held; taken at the first read, so a list can be made before the preferences open. */
  private _generacion: string | undefined;
  private readonly generacionActual: () => string;
  private _claves = new Set<Key>();
  /** The content of the rows without a key taken so far. */
  private _sinClave = new Set<string>();
  /** The React key of each row held, one per row even where two rows hold the same. */
  private _llaves: string[] = [];
  private _llavesUsadas = new Set<string>();

  constructor(
    private readonly fetchPage: FetchPage<T>,
    private readonly options: PagedListOptions<T> = {},
  ) {
    super();
    this.generacionActual = options.generacion ?? sesionYCuenta;
  }

  /** The rows of every page taken since the last refresh, in page order. */
  get items(): readonly T[] {
    this.comprobar();
    return this._items;
  }

  /** A row's key: null for a record without its id (nothing acts on it), undefined for a row judged by its content. */
  clave(row: T): ClaveFila {
    return this.options.clave ? this.options.clave(row) : claveId(row);
  }

  /** The React key of row `indice` of `items`: the same row keeps it across pages, and no two rows share one. */
  llave(indice: number): string {
    this.comprobar();
    return this._llaves[indice] ?? `fila-${String(indice)}`;
  }

  /** The page the next load asks for. */
  get indice(): number {
    this.comprobar();
    return this._indice;
  }

  /** Set when a page brought no row not taken before; cleared only by a refresh. */
  get isFin(): boolean {
    this.comprobar();
    return this._fin;
  }

  get isCargando(): boolean {
    this.comprobar();
    return this._cargando;
  }

  /** The last load failed; nothing is asked again until the user reaches the end again or refreshes. */
  get isFallo(): boolean {
    this.comprobar();
    return this._fallo;
  }

  /** Grows with every page taken, so the end-of-list watcher re-arms after each one and only then. */
  get llegadas(): number {
    return this._llegadas;
  }

  /** Grows with every refresh started, so a view can tell rows of its own opening from older ones. */
  get refrescos(): number {
    return this._refrescos;
  }

  get vista(): PagedListVista {
    if (this.items.length > 0) return 'lista';
    if (this._cargando || (!this._fin && !this._fallo)) return 'cargando';
    // An empty list whose read failed shows nothing read, and offers to read again.
    return this._fallo ? 'fallo' : 'vacia';
  }

  /** Page 0 into an emptied list. */
  refresh(): Promise<boolean> {
    return this.cargar(true);
  }

  /** The next page at the end of the rows; skipped (false) while a page loads or once the end is reached. */
  next(): Promise<boolean> {
    return this.cargar(false);
  }

  /** Back to the start state, dropping replies on their way (the end of a session). */
  clear(): void {
    this.reiniciar();
    this.notifyListeners();
  }

  /** Loads page 0 (`refresh`) or the next page; resolves false when nothing was asked. */
  async cargar(refresh: boolean): Promise<boolean> {
    this.comprobar();
    if (!refresh && (this._fin || this._cargando)) return false;
    const turno = ++this._turno;
    if (refresh) {
      this.vaciar();
      this._indice = 0;
      this._fin = false;
      this._refrescos += 1;
    }
    this._cargando = true;
    this._fallo = false;
    this.notifyListeners();
    let out: PageOutcome<T>;
    try {
      out = await this.fetchPage(this._indice);
    } catch {
      out = { ok: false, rows: [] };
    }
    // A refresh, a clear or another session or account since the request: its reply changes nothing.
    if (this.comprobar()) this.notifyListeners();
    if (turno !== this._turno) return true;
    if (!out.ok) {
      this._fallo = true;
    } else {
      // A row moved between two page reads comes twice: it is shown once, where it first came.
      const nuevas = this.nuevas(out.rows);
      this._items = [...this._items, ...nuevas];
      this._indice += 1;
      this._llegadas += 1;
      // A page with nothing new (none at all, or a server that sends the same page for every index) ends the list:
      // asking on would only bring the same rows again.
      if (nuevas.length === 0 || this.options.unaPagina) this._fin = true;
    }
    this._cargando = false;
    this.notifyListeners();
    return true;
  }

  /**
   * The rows of a page not taken before: by key, or, for rows without one, by their content against earlier pages
   * (two equal rows of one page both stay).
   */
  private nuevas(rows: readonly T[]): T[] {
    const vistas = new Set(this._sinClave);
    return rows.filter((row) => {
      const k = this.clave(row);
      if (k === null || k === undefined) {
        const contenido = contenidoDe(row);
        if (contenido !== undefined) {
          this._sinClave.add(contenido);
          if (vistas.has(contenido)) return false;
        }
        this.darLlave(contenido ?? 'fila');
        return true;
      }
      if (this._claves.has(k)) return false;
      this._claves.add(k);
      this.darLlave(String(k));
      return true;
    });
  }

  /** The next row's React key: its key or content, numbered when another row drew it already. */
  private darLlave(base: string): void {
    let llave = base;
    for (let n = 2; this._llavesUsadas.has(llave); n++) llave = `${base}#${String(n)}`;
    this._llavesUsadas.add(llave);
    this._llaves.push(llave);
  }

  /** Empties the list at once when its owner changed, so no reader ever sees rows of the one before. */
  private comprobar(): boolean {
    const actual = this.generacionActual();
    if (actual === this._generacion) return false;
    const antes = this._generacion;
    this._generacion = actual;
    if (antes === undefined) return false;
    this.reiniciar();
    return true;
  }

  private vaciar(): void {
    this._items = [];
    this._claves = new Set();
    this._sinClave = new Set();
    this._llaves = [];
    this._llavesUsadas = new Set();
  }

  private reiniciar(): void {
    this._turno += 1;
    this.vaciar();
    this._indice = 0;
    this._fin = false;
    this._cargando = false;
    this._fallo = false;
    this._llegadas += 1;
  }
}

/**
 * A hub's lists by name, of which one shows at a time: loading one from its first page empties the others and
 * drops what they still await, so a tab opened later never shows rows of an earlier visit.
 *
 *   readonly listas = new PagedLists(['cobros', 'saldados'] as const, (l, indice) => this.service.obtenerPagina(l, indice));
 *   // a tab
 *   <PagedListView list={p.listas.get('cobros')} ... />, opened with p.listas.cargar('cobros', true)
 */
export class PagedLists<K extends string, T> {
  private readonly lists: Record<K, PagedList<T>>;

  constructor(
    readonly names: readonly K[],
    fetchPage: (name: K, indice: number) => Promise<PageOutcome<T>>,
    options: PagedListOptions<T> = {},
  ) {
    this.lists = Object.fromEntries(names.map((n) => [n, new PagedList<T>((indice) => fetchPage(n, indice), options)])) as Record<
      K,
      PagedList<T>
    >;
  }

  get(name: K): PagedList<T> {
    return this.lists[name];
  }

  /** Whether the list came to its last page. */
  fin(name: K): boolean {
    return this.lists[name].isFin;
  }

  /** `refresh` reads page 0 into the emptied list (and empties the others); else the next page. */
  async cargar(name: K, refresh: boolean): Promise<boolean> {
    if (refresh) for (const n of this.names) if (n !== name) this.lists[n].clear();
    return this.lists[name].cargar(refresh);
  }

  clear(): void {
    for (const n of this.names) this.lists[n].clear();
  }
}
