import { S } from '../../../../i18n/l10n';
import { UtilsTimeFormat } from '../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../utils/utils_translate';
import type { ServicioCobro } from '../../servicios/domain/servicio_cobro';
import type { ServicioDetalles } from '../../servicios/domain/servicio_detalles';
import type { InfoRecibo } from './info_recibo';
import { ReciboFrame } from './recibo_frame';

/** Number, plate, vehicle and the driver lines the business prints. */
function cabeceraTicket(f: ReciboFrame, numero: string, t: ServicioDetalles): void {
  f.cabezaTicket(numero, t, { documento: t.conductorDocumento, nombres: t.conductorNombres, apellidos: t.conductorApellidos });
  f.esc.regla();
  f.etiqueta(S.current.fechaEntrada, UtilsTimeFormat.fechaText(t.datetimeCreate));
  f.etiqueta(S.current.horaEntrada, UtilsTimeFormat.horaText(t.datetimeCreate));
}

/** "Servicios:" and one two-column row per line: the service, and its value at the right. */
function servicios(f: ReciboFrame, lineas: readonly ServicioCobro[]): void {
  f.plana(`${S.current.servicios}:`);
  for (const l of lineas) f.esc.dosColumnas(f.texto(l.tipoServicio), f.texto(f.dinero(l.valor), { euro: true }));
  f.esc.regla();
}

/** The two receipts of a service ticket as ESC/POS bytes. */
export class ReciboServicio {
  /** The charge ticket: the services and the total to charge. */
  static cobroServicio(t: ServicioDetalles, lineas: readonly ServicioCobro[], info: InfoRecibo, moneda: string): Uint8Array {
    const f = new ReciboFrame(info, moneda).inicio();
    cabeceraTicket(f, S.current.reciboNumero, t);
    f.esc.regla();
    servicios(f, lineas);
    f.etiquetaDinero(S.current.totalCobro, t.cobro);
    f.piePaginaParaPago(t.datetimeZone);
    return f.fin();
  }

  /** The payment receipt: entry and payment moments, the services, the payment type and the amounts. */
  static pagoServicio(t: ServicioDetalles, lineas: readonly ServicioCobro[], info: InfoRecibo, moneda: string): Uint8Array {
    const f = new ReciboFrame(info, moneda).inicio();
    cabeceraTicket(f, S.current.pagoNumero, t);
    f.esc.lineasVacias(1);
    f.etiqueta(S.current.fechaPago, UtilsTimeFormat.fechaText(t.datetimeUpdate));
    f.etiqueta(S.current.horaPago, UtilsTimeFormat.horaText(t.datetimeUpdate));
    f.esc.regla();
    servicios(f, lineas);
    f.etiqueta(S.current.pago, UtilsTranslate.tipoPago(t.idTipoPago));
    f.etiquetaDinero(S.current.cobro, t.cobro);
    if (t.recargo.compare(0) > 0) f.etiquetaDinero(S.current.recargo, t.recargo);
    if (t.descuento.compare(0) > 0) f.etiquetaDinero(S.current.descuento, t.descuento);
    f.etiquetaDinero(S.current.totalAbonado, t.abono);
    f.piePaginaParaPago(t.datetimeZone);
    return f.fin();
  }
}
