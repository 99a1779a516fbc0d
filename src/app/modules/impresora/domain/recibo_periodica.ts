/*
 * Turns a pass and one of its payments into the bytes of a receipt. The pass gives the ticket
 * head, the collection day and the foot's date-time; the payment gives the dates, the rate and the
 * amounts. Lines are appended to one `ReciboFrame` in printing order, so `inicio` has to come
 * first and `fin`, which returns the bytes, last.
 */
import { S } from '../../../../i18n/l10n';
import { Monto } from '../../../kit/monto';
import { UtilsTimeFormat } from '../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../utils/utils_translate';
import type { Pago } from '../../pago/domain/pago';
import type { RegistroPeriodica } from '../../registro_periodica/domain/registro_periodica';
import type { InfoRecibo } from './info_recibo';
import { ReciboFrame } from './recibo_frame';

/** The active surcharges or discounts of a payment, summed from a real 0 so the sum prints with two decimals. */
export function sumaRecargos(pago: Pago, tipo: 'recargo' | 'descuento'): Monto {
  // A payment without a list counts as an empty one and gives 0. Rows with another `estado` than 1
  // are skipped: 2000 and 1500 active with 9000 inactive print as 3,500.00.
  return (pago.recargosDescuentos ?? [])
    .filter((r) => r.tipo === tipo && r.estado === 1)
    .reduce((acc, r) => acc.plus(r.valor), Monto.real(0));
}

/** "Mensual" (4), "Quincenal" (5), else nothing. */
export function nombreTarifaPeriodica(idTiempo: number): string {
  if (idTiempo === 4) return S.current.mensual;
  if (idTiempo === 5) return S.current.quincenal;
  return '';
}

/** The payment receipt of a monthly or fortnightly pass as ESC/POS bytes. */
export class ReciboPeriodica {
  static pagoPeriodica(r: RegistroPeriodica, pago: Pago, info: InfoRecibo, moneda: string): Uint8Array {
    const f = new ReciboFrame(info, moneda).inicio();
    // The pass is passed twice because it holds both the vehicle's data and the driver's.
    f.cabezaTicket(S.current.pagoNumero, r, r);
    f.esc.regla();
    // Only the monthly rate prints a collection day, even if a fortnightly pass has one stored.
    if (pago.idTiempo === 4) f.etiqueta(S.current.diaCobro, String(r.diaCobro));
    f.etiqueta(S.current.fechaPago, UtilsTimeFormat.fechaText(pago.datetimeUpdate));
    f.etiqueta(S.current.horaPago, UtilsTimeFormat.horaText(pago.datetimeUpdate));
    f.esc.lineasVacias(1);
    f.etiqueta(S.current.fechaInicial, UtilsTimeFormat.fechaText(pago.fechaInicialPago));
    f.etiqueta(S.current.fechaFinal, UtilsTimeFormat.fechaText(pago.fechaFinalPago));
    f.esc.regla();
    f.etiqueta(S.current.tarifa, nombreTarifaPeriodica(pago.idTiempo));
    f.etiqueta(S.current.tiempoSaldado, UtilsTranslate.tiempoValor(pago.idTiempo, pago.tiempoCobro));
    f.etiqueta(S.current.pago, UtilsTranslate.tipoPago(pago.idTipoPago));
    f.etiquetaDinero(S.current.cobro, pago.cobro);
    const recargo = sumaRecargos(pago, 'recargo');
    const descuento = sumaRecargos(pago, 'descuento');
    // A zero sum leaves its line out, so a plain payment shows just the charge and the amount
    // paid.
    if (recargo.centavos > 0) f.etiquetaDinero(S.current.recargo, recargo);
    if (descuento.centavos > 0) f.etiquetaDinero(S.current.descuento, descuento);
    f.etiquetaDinero(S.current.totalAbonado, pago.abono);
    f.piePaginaParaPago(r.datetimeZone);
    return f.fin();
  }
}
