import { ChangeNotifier } from '../../../state/change_notifier';
import type { Pais } from '../domain/pais';
import { PaisService } from './services/pais_service';

/** The country list, fetched once per run once it holds countries, and the country search. */
export class PaisProvider extends ChangeNotifier {
  private readonly service = new PaisService();
  private _paises: readonly Pais[] = [];

  get paises(): readonly Pais[] {
    return this._paises;
  }

  /** Asks the server only while the list is empty (empty after any failure); notifies after every answer. */
  async obtenerPaises(): Promise<readonly Pais[]> {
    if (this._paises.length > 0) return this._paises;
    const out = await this.service.obtenerPaises();
    this._paises = out.ok ? out.value : [];
    this.notifyListeners();
    return this._paises;
  }

  /** Empty after any outcome but "ok". The search screen awaits the result itself, so this does not notify. */
  async buscarPais(buscar: string): Promise<Pais[]> {
    const out = await this.service.buscarPais(buscar);
    return out.ok ? out.value : [];
  }
}
