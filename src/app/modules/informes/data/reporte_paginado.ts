import type { Result } from '../../../api/operations';
import { PagedList, sesionYCuenta, type PagedListOptions, type PagedListVista } from '../../../state/paged_list';
import type { PaginaInforme } from './services/informe_service';

export interface ReporteOpciones<T, Tot> {
  /** The totals before any query: the report's zero (no movement, no payment). */
  readonly inicial: Tot;
  /** What makes a row one, as the paged list takes it. */
  readonly clave?: PagedListOptions<T>['clave'];
}

/**
 * One paged report: its rows as a paged list and the totals of its page 0. Nothing is asked until a query, and
 * until then the totals are the report's zero; each query starts with no totals, so a failed or refused one shows
 * no figure (neither an earlier one nor 0), and the totals of another session or account never show.
 */
export class ReportePaginado<T, Tot> {
  readonly lista: PagedList<T>;
  private readonly inicial: Tot;
  private _totales: Tot | undefined;
  private _consultada = false;
  private turno = 0;
  private generacion = '';

  constructor(fetch: (indice: number) => Promise<Result<PaginaInforme<T, Tot>>>, opciones: ReporteOpciones<T, Tot>) {
    this.inicial = opciones.inicial;
    this.lista = new PagedList<T>(
      async (indice) => {
        const turno = this.turno;
        const r = await fetch(indice);
        if (!r.ok) return { ok: false, rows: [] };
        if (indice === 0 && turno === this.turno && r.value.totales !== undefined) this._totales = r.value.totales;
        return { ok: true, rows: r.value.filas };
      },
      { clave: opciones.clave },
    );
  }

  private vigente(): boolean {
    return this._consultada && this.generacion === sesionYCuenta();
  }

  /**
   * Before a query of this session and account, the report's zero; then the totals page 0 of the query brought:
   * undefined while it comes and after a failure.
   */
  get totales(): Tot | undefined {
    return this.vigente() ? this._totales : this.inicial;
  }

  /** What the page's list shows: "No hay información" before the first query of this session and account. */
  get vista(): PagedListVista {
    return this.vigente() ? this.lista.vista : 'vacia';
  }

  /** Page 0 of a new query, with no totals until it comes. */
  consultar(): Promise<boolean> {
    this.turno += 1;
    this._totales = undefined;
    this._consultada = true;
    this.generacion = sesionYCuenta();
    return this.lista.refresh();
  }

  /** The next page; nothing before a query or once the end is reached. */
  siguiente(): Promise<boolean> {
    return this.vigente() ? this.lista.next() : Promise.resolve(false);
  }

  /** Back to empty, dropping replies on their way. */
  limpiar(): void {
    this.turno += 1;
    this._totales = undefined;
    this._consultada = false;
    this.lista.clear();
  }
}
