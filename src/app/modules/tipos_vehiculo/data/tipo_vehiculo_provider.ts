import { S } from '../../../../i18n/l10n';
import { ChangeNotifier } from '../../../state/change_notifier';
import { UtilsTranslate } from '../../../utils/utils_translate';
import { TextEditingController } from '../../../state/text_editing_controller';
import { IconVehiculo } from '../domain/icon_vehiculo';
import { TipoVehiculo } from '../domain/tipo_vehiculo';
import { TipoVehiculoService } from './services/tipo_vehiculo_service';

/** A type's name needs three characters once trimmed; gives the refusal shown under the field. */
export function nombreTipoVehiculoRechazado(nombre: string): string | undefined {
  return nombre.trim().length < 3 ? S.current.ingreseTipoVehiculo : undefined;
}

/** Where a new type's dialog was opened: 1 the rates hub, 2 the types page. */
export type OrigenTipoVehiculo = 1 | 2;

/**
 * The vehicle-type chooser that the forms share (the type last picked and the text its field shows), the icon
 * picked in an open type dialog, and the four operations on types with the navigation after a write.
 */
export class TipoVehiculoProvider extends ChangeNotifier {
  private readonly service = new TipoVehiculoService();
  private _tipoVehiculo = new TipoVehiculo();
  listaTipoVehiculo: TipoVehiculo[] = [];
  private _iconSelected = new IconVehiculo();
  readonly tipoVehiculoController = new TextEditingController();
  isInsertado = false;
  isEditado = false;
  isEliminado = false;

  get tipoVehiculo(): TipoVehiculo {
    return this._tipoVehiculo;
  }

  set tipoVehiculo(tipo: TipoVehiculo) {
    this._tipoVehiculo = tipo;
    this.notifyListeners();
  }

  get iconSelected(): IconVehiculo {
    return this._iconSelected;
  }

  set iconSelected(icono: IconVehiculo) {
    this._iconSelected = icono;
    this.notifyListeners();
  }

  /** No icon is picked while its code point is empty. */
  get hayIconSelected(): boolean {
    return this._iconSelected.codePoint !== '';
  }

  /** Forgets the pick of an icon, without notifying (the dialog that showed it is closing). */
  limpiarIconSelected(): void {
    this._iconSelected = new IconVehiculo();
  }

  /** Empties the chooser before a form starts; does not notify. */
  resetTipoVehiculo(): void {
    this._tipoVehiculo = new TipoVehiculo();
    this.listaTipoVehiculo = [];
    this.tipoVehiculoController.clear();
  }

  /** The pick of a row on the types page: the chooser holds the type and its field shows its name. */
  elegirTipoVehiculo(tipo: TipoVehiculo): void {
    this.tipoVehiculoController.text = UtilsTranslate.vehiculo(tipo.tipoVehiculo);
    this.tipoVehiculo = tipo;
  }

  async obtenerTipoVehiculo(): Promise<TipoVehiculo[]> {
    this.listaTipoVehiculo = [];
    this.listaTipoVehiculo = await this.service.obtenerTipoVehiculo();
    this.notifyListeners();
    return this.listaTipoVehiculo;
  }

  async insertarTipoVehiculo(tipoVehiculo: TipoVehiculo): Promise<boolean> {
    this.isInsertado = await this.service.insertarTipoVehiculo(tipoVehiculo);
    if (this.isInsertado) this.limpiarIconSelected();
    return this.isInsertado;
  }

  /**
   * `tipoVehiculo` is the dialog's copy, carrying the new icon; the list's record stays as the server has it until
   * the hub reads it again. The chooser follows the edit only when it holds that same type.
   */
  async editarTipoVehiculo(tipoVehiculo: TipoVehiculo, nombre: string): Promise<boolean> {
    this.isEditado = await this.service.editarTipoVehiculo(tipoVehiculo, nombre);
    if (!this.isEditado) return false;
    if (this._tipoVehiculo.id !== null && this._tipoVehiculo.id === tipoVehiculo.id) {
      const elegido = this._tipoVehiculo.copy();
      elegido.iconCodeVehiculo = tipoVehiculo.iconCodeVehiculo;
      elegido.tipoVehiculo = nombre;
      this._tipoVehiculo = elegido;
      this.tipoVehiculoController.text = UtilsTranslate.vehiculo(nombre);
    }
    this.limpiarIconSelected();
    return true;
  }

  async eliminarTipoVehiculo(tipoVehiculo: TipoVehiculo): Promise<boolean> {
    this.isEliminado = await this.service.eliminarTipoVehiculo(tipoVehiculo);
    return this.isEliminado;
  }
}
