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
  insertarInversion(r: InversionRetiro): Promise<boolean> {
    return this.insertar(INVERSION, r);
  }
  insertarRetiro(r: InversionRetiro): Promise<boolean> {
    return this.insertar(RETIRO, r);
  }
  anularInversion(r: InversionRetiro): Promise<boolean> {
    return this.anular(INVERSION, r);
  }
  anularRetiro(r: InversionRetiro): Promise<boolean> {
    return this.anular(RETIRO, r);
  }
}
