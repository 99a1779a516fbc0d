import type { AppRoute } from '../../../navigation/navigator';
import type { Pago } from '../../pago/domain/pago';
import type { RegistroDiario } from '../../registro_diario/domain/registro_diario';
import type { RegistroPeriodica } from '../../registro_periodica/domain/registro_periodica';
import type { ServicioCobro } from '../../servicios/domain/servicio_cobro';
import type { ServicioDetalles } from '../../servicios/domain/servicio_detalles';

/** The record a receipt is built from, by the receipt's kind. */
export type ReciboPedido =
  | { readonly tipo: 'entradaDiario'; readonly registro: RegistroDiario }
  | { readonly tipo: 'pagoDiario'; readonly registro: RegistroDiario; readonly textoDuracion: string }
  | { readonly tipo: 'pagoPeriodica'; readonly registro: RegistroPeriodica; readonly pago: Pago }
  | {
      readonly tipo: 'cobroServicio' | 'pagoServicio';
      readonly servicio: ServicioDetalles;
      readonly lineas: readonly ServicioCobro[];
    };

/**
 * A print request, built by the module that owns the record: what to print, how to mark it printed, and where the
 * printer page (`pagina`) leaves to, after a print or the back button and after "Aceptar" of Bluetooth off.
 */
export interface TrabajoImpresion {
  /** The record, read when the print is tapped; none when this request prints nothing here. */
  recibo(): ReciboPedido | undefined;
  /** Runs only after the receipt's bytes reached a connected printer. */
  marcar(): Promise<void>;
  volver(pagina: AppRoute): void;
  trasApagado(pagina: AppRoute): void;
}
