import { ChangeNotifier } from '../../../state/change_notifier';
import type { Pais } from '../domain/pais';
import { PaisService } from './services/pais_service';

/** The country list, fetched once per run once it holds countries, and the country search. */
export class PaisProvider extends ChangeNotifier {
  private readonly service = new PaisService();
  paises: Pais[] = [];
  busqueda: Pais[] = [];

  /** Asks the server only while the list is empty; notifies after every answer. */
  async obtenerPaises(): Promise<Pais[]> {
    if (this.paises.length > 0) return this.paises;
    this.paises = await this.service.obtenerPaises();
    this.notifyListeners();
    return this.paises;
  }

  /** The search screen awaits the result itself, so this does not notify. */
  async buscarPais(buscar: string): Promise<Pais[]> {
    this.busqueda = [];
    this.busqueda = await this.service.buscarPais(buscar);
    return this.busqueda;
  }
}
