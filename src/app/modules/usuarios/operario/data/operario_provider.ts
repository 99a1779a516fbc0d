import { ChangeNotifier } from '../../../../state/change_notifier';
import { PagedList, porContenido } from '../../../../state/paged_list';
import { Operario } from '../domain/operario';
import { OperarioService } from './services/operario_service';

/**
 * The account's operators: the list of the operators tab and of the services' operator picker, the cancelled
 * ones page by page, and one record that is the new-operator draft or the operator just picked.
 */
export class OperarioProvider extends ChangeNotifier {
  private readonly operarioService = new OperarioService();
  private _operario = new Operario();
  listaOperario: Operario[] = [];
  isCargando = false;
  isGuardado = false;
  isAnulado = false;
  /**
   * The cancelled operators gathered since the last opening of their page; an operator whose reply had no id reads
   * id 0, which names none, so such rows are told apart by what they hold.
   */
  readonly anulados = new PagedList<Operario>((indice) => this.operarioService.obtenerAnuladosOperarios(indice), {
    clave: (o) => (o.id === 0 ? porContenido() : o.id),
  });

  get operario(): Operario {
    return this._operario;
  }
  set operario(v: Operario) {
    this._operario = v;
    this.notifyListeners();
  }

  /** The rows of the cancelled list gathered so far. */
  get listaOperarioAnulado(): readonly Operario[] {
    return this.anulados.items;
  }

  /** The page of cancelled operators the next load without refresh asks for. */
  get indiceAnulado(): number {
    return this.anulados.indice;
  }

  /** A fresh list: emptied at the start, so a failure leaves it empty; notifies once it has ended. */
  async obtenerOperarios(): Promise<void> {
    this.isCargando = true;
    this.listaOperario = [];
    try {
      this.listaOperario = await this.operarioService.obtenerOperarios();
    } finally {
      this.isCargando = false;
      this.notifyListeners();
    }
  }

  /**
   * Page 0 (refresh) or the next page of the cancelled operators. The page number advances only after an "ok",
   * so a failed page is asked again at the next arrival at the end; an empty page ends the list.
   */
  async obtenerAnuladosOperarios(refresh: boolean): Promise<readonly Operario[]> {
    await (refresh ? this.anulados.refresh() : this.anulados.next());
    return this.anulados.items;
  }

  /** Saves the draft; on "ok" the draft is emptied. */
  async insertarOperario(operario: Operario): Promise<boolean> {
    this.isGuardado = await this.operarioService.insertarOperario(operario);
    if (this.isGuardado) this.resetOperario();
    return this.isGuardado;
  }

  async anularOperario(operario: Operario): Promise<boolean> {
    this.isAnulado = await this.operarioService.anularOperario(operario);
    return this.isAnulado;
  }

  resetOperario(): void {
    this._operario = new Operario();
  }
}
