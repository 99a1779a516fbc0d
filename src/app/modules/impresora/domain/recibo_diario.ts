import { S } from '../../../../i18n/l10n';
import { UtilsTimeFormat } from '../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../utils/utils_translate';
import type { RegistroDiario } from '../../registro_diario/domain/registro_diario';
import type { InfoRecibo } from './info_recibo';
import { cantidadTotalRangoHora, getCantRangoText } from './rango_hora';
import { ReciboFrame } from './recibo_frame';

/** Rates priced by hour ranges. */
const FRACCION_RANGO_HORA = 15;

/** The daily register's two receipts as ESC/POS bytes. */
export class ReciboDiario {
  /** The entry ticket: number, plate, vehicle, driver lines, entry date and time, the QR of `qr`, the entry footer. */
  static cobroDiarioEntrada(r: RegistroDiario, info: InfoRecibo, moneda: string, qr: string): Uint8Array {
    const f = new ReciboFrame(info, moneda).inicio();
    f.cabezaTicket(S.current.reciboNumero, r, r);
    f.etiqueta(S.current.fechaEntrada, UtilsTimeFormat.fechaText(r.entradaDatetime));
    f.etiqueta(S.current.horaEntrada, UtilsTimeFormat.horaText(r.entradaDatetime));
    f.esc.lineasVacias(1);
    f.esc.qr(f.texto(qr));
    f.esc.lineasVacias(1);
    f.piePaginaParaDiario(r.datetimeZone);
    return f.fin();
  }

  /** The payment receipt of a settled entry; `textoDuracion` is the stay just measured. */
  static pagoDiario(r: RegistroDiario, textoDuracion: string, info: InfoRecibo, moneda: string): Uint8Array {
    const f = new ReciboFrame(info, moneda).inicio();
    f.cabezaTicket(S.current.pagoNumero, r, r);
    f.esc.regla();
    f.etiqueta(S.current.fechaEntrada, UtilsTimeFormat.fechaText(r.entradaDatetime));
    f.etiqueta(S.current.horaEntrada, UtilsTimeFormat.horaText(r.entradaDatetime));
    f.esc.lineasVacias(1);
    f.etiqueta(S.current.fechaSalida, UtilsTimeFormat.fechaText(r.salidaDatetime));
    f.etiqueta(S.current.horaSalida, UtilsTimeFormat.horaText(r.salidaDatetime));
    f.esc.regla();
    f.etiqueta(S.current.tarifa, UtilsTranslate.fraccion(r.tipoFraccion));
    f.plana(ReciboDiario.lineaCantidad(r));
    f.etiqueta(S.current.pago, UtilsTranslate.tipoPago(r.idTipoPago));
    if (r.idTipoFraccion === FRACCION_RANGO_HORA) f.plana(ReciboDiario.lineaTipoCobro(r));
    f.etiquetaDinero(S.current.cobro, r.cobro);
    const rd = r.recargoDescuento;
    if (rd && rd.tipo === 'recargo' && rd.valor.value > 0) f.etiquetaDinero(S.current.recargo, rd.valor);
    if (rd && rd.tipo === 'descuento' && rd.valor.value > 0) f.etiquetaDinero(S.current.descuento, rd.valor);
    f.etiquetaDinero(S.current.totalAbonado, r.abono);
    f.esc.regla();
    f.etiqueta(S.current.duracion, textoDuracion);
    f.esc.regla();
    f.piePaginaParaPago(r.datetimeZone);
    return f.fin();
  }

  /** "Cantidad total: 3 rangos" under an hour-range rate charged by ranges, else "Tiempo: 2 Horas". */
  static lineaCantidad(r: RegistroDiario): string {
    if (r.idTipoFraccion === FRACCION_RANGO_HORA && r.pagoIdTiempo === 6) {
      return `${S.current.cantidad} ${S.current.total.toLowerCase()}: ${getCantRangoText(cantidadTotalRangoHora(r))}`;
    }
    return `${S.current.tiempo}: ${UtilsTranslate.tiempoValor(r.pagoIdTiempo, r.tiempoCobro)}`;
  }

  /** Under an hour-range rate: "Tipo cobro: Rango" (by ranges), "Tipo cobro: Horas" (by hours), else empty. */
  static lineaTipoCobro(r: RegistroDiario): string {
    if (r.pagoIdTiempo === 6) return `${S.current.tipoCobro}: ${S.current.rango}`;
    if (r.pagoIdTiempo === 2) return `${S.current.tipoCobro}: ${S.current.horas}`;
    return '';
  }
}
