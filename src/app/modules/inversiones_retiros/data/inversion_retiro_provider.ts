import type { AppRoute } from '../../../navigation/navigator';
import { InversionRetiro } from '../domain/inversion_retiro';
import { MovimientoCajaProvider } from './movimiento_caja_provider';
import { INVERSION, RETIRO, InversionRetiroService } from './services/inversion_retiro_service';

/** Investments and withdrawals: the cash account, the drafts of the two new-record dialogs and the two paged lists. */
export class InversionRetiroProvider extends MovimientoCajaProvider {
  constructor(readonly service = new InversionRetiroService()) {
    super(service);
  }

  /** Drafts of the new-record dialogs; each save writes its fields again. */
  inversion = new InversionRetiro();
  retiro = new InversionRetiro();
  readonly listaInversiones = this.lista(INVERSION);
  readonly listaRetiros = this.lista(RETIRO);

  get isFinInversiones(): boolean {
    return this.listaInversiones.isFin;
  }
  get isFinRetiros(): boolean {
    return this.listaRetiros.isFin;
  }

  async obtenerInversiones(refresh: boolean): Promise<void> {
    await this.listaInversiones.cargar(refresh);
  }
  async obtenerRetiros(refresh: boolean): Promise<void> {
    await this.listaRetiros.cargar(refresh);
  }
  insertarInversion(dialogo: AppRoute, r: InversionRetiro): Promise<void> {
    return this.insertar(dialogo, INVERSION, r);
  }
  insertarRetiro(dialogo: AppRoute, r: InversionRetiro): Promise<void> {
    return this.insertar(dialogo, RETIRO, r);
  }
  anularInversion(dialogo: AppRoute, r: InversionRetiro): Promise<void> {
    return this.anular(dialogo, INVERSION, r);
  }
  anularRetiro(dialogo: AppRoute, r: InversionRetiro): Promise<void> {
    return this.anular(dialogo, RETIRO, r);
  }
}
