import type { InfoComercial } from '../../configuracion/domain/info_comercial';
import type { Pago } from '../../pago/domain/pago';
import type { RegistroDiario } from '../../registro_diario/domain/registro_diario';
import type { RegistroPeriodica } from '../../registro_periodica/domain/registro_periodica';
import { UtilsEncryption } from '../../../utils/utils_encryption';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import { asignarInfoComercial, INFO_RECIBO_VACIA, type InfoRecibo } from '../domain/info_recibo';
import { ReciboDiario } from '../domain/recibo_diario';
import { ReciboPeriodica } from '../domain/recibo_periodica';
import { ReciboServicio } from '../domain/recibo_servicio';
import type { ServicioCobro } from '../../servicios/domain/servicio_cobro';
import type { ServicioDetalles } from '../../servicios/domain/servicio_detalles';
import { ImpresoraService } from './services/impresora_service';

/** The receipt builder of one printer page: the business rows read once, then any receipt as ESC/POS bytes. */
export class Recibo {
  private filas: readonly InfoComercial[] = [];
  info: InfoRecibo = INFO_RECIBO_VACIA;

  constructor(private readonly service = new ImpresoraService()) {}

  /** Reads the business rows; a failed read keeps what was stored, and the rows are applied either way. */
  async obtenerInfoComercial(): Promise<void> {
    const out = await this.service.obtenerInfoComercial();
    if (out.ok) this.filas = out.value;
    this.info = asignarInfoComercial(this.filas);
  }

  /** The stored currency symbol, "$" when unset. */
  private get moneda(): string {
    return UtilsPrefsUser.prefs.moneda;
  }

  /** The entry ticket; its QR holds the entry's number enciphered, never the record's own "codigo_qr". */
  cobroDiarioEntrada(registro: RegistroDiario): Uint8Array {
    return ReciboDiario.cobroDiarioEntrada(registro, this.info, this.moneda, UtilsEncryption.cifrado(String(registro.id ?? 0)));
  }

  pagoDiario(registro: RegistroDiario, textoDuracion: string): Uint8Array {
    return ReciboDiario.pagoDiario(registro, textoDuracion, this.info, this.moneda);
  }

  /** The payment receipt of a monthly or fortnightly pass. */
  pagoPeriodica(registro: RegistroPeriodica, pago: Pago): Uint8Array {
    return ReciboPeriodica.pagoPeriodica(registro, pago, this.info, this.moneda);
  }

  cobroServicio(servicio: ServicioDetalles, lineas: readonly ServicioCobro[]): Uint8Array {
    return ReciboServicio.cobroServicio(servicio, lineas, this.info, this.moneda);
  }

  pagoServicio(servicio: ServicioDetalles, lineas: readonly ServicioCobro[]): Uint8Array {
    return ReciboServicio.pagoServicio(servicio, lineas, this.info, this.moneda);
  }
}
