/*
 * Builds the contents of the PDF receipts as arrays of pdfmake entries, in print order. Each
 * public document method joins shared blocks (business header, vehicle and driver, remarks,
 * attendant, footer) with its own dates and amounts, spreading an empty array where a line does
 * not apply. Small helpers make the single entries, so cleaning and font size are settled in one
 * place. The class changes no state, but labels come from `S.current`, so the language must be
 * loaded before a body is built. Page size, margins and the font itself are set by the caller.
 */
import type { Content } from 'pdfmake/interfaces';
import { S } from '../../../../i18n/l10n';
import { UtilsTimeFormat } from '../../../utils/utils_time_format';
import { UtilsTranslate } from '../../../utils/utils_translate';
import { formatDineroImpreso } from '../../impresora/domain/dinero_impreso';
import type { InfoRecibo } from '../../impresora/domain/info_recibo';
import { ReciboDiario } from '../../impresora/domain/recibo_diario';
import type { RegistroDiario } from '../../registro_diario/domain/registro_diario';
import type { Pago } from '../../pago/domain/pago';
import type { RegistroPeriodica } from '../../registro_periodica/domain/registro_periodica';
import { nombreTarifaPeriodica, sumaRecargos } from '../../impresora/domain/recibo_periodica';
import type { ServicioCobro } from '../../servicios/domain/servicio_cobro';
import type { ServicioDetalles } from '../../servicios/domain/servicio_detalles';
import type { PdfFormato } from './pdf_formato';

// Control and formatting characters never reach a document.
const NO_IMPRIMIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;
/**
 * Line breaks are control characters too, so a remark typed on two lines, "a" and "b", prints as
 * "ab". Ordinary and no-break spaces stay.
 */
const limpio = (t: string) => t.replace(NO_IMPRIMIBLE, '');

/** The bodies of the PDF receipts: one column of lines in Helvetica, left aligned unless centred. */
export class PdfBody {
  /**
   * `formato` must come from the same paper size as the page the body is placed on, since its rule
   * length and font size are chosen for that width. `PdfApi.crear` uses one size for both.
   */
  constructor(
    readonly info: InfoRecibo,
    readonly formato: PdfFormato,
    /** The stored currency symbol; "€" shows as the euro sign (WinAnsi). */
    private readonly moneda: string,
  ) {}

  private linea(
    t: string,
    extra: { alignment?: 'center'; fontSize?: number; margin?: [number, number, number, number] } = {},
  ): Content {
    // `extra` is spread last so that it can replace the default size, as the footer does with 8
    // points.
    return { text: limpio(t), fontSize: this.formato.fontSize, ...extra };
  }
  /**
   * The label is printed even when the value is empty, so callers that want no line must leave the
   * entry out themselves.
   */
  private etiqueta(label: string, valor: string): Content {
    return this.linea(`${label}: ${valor}`);
  }
  /**
   * The gap is the top margin of an empty text; pdfmake orders margins left, top, right, bottom.
   */
  private espacio(pt: number): Content {
    return { text: '', margin: [0, pt, 0, 0] };
  }
  private regla(): Content {
    // The size is fixed at 12 whatever the body's font size, because the hyphen count depends on
    // it. A Helvetica hyphen is 0.333 of the font size, so 34 take about 135.9 points of the 136.1
    // between the margins of a 58 mm page. One more hyphen, or a larger size, would wrap the rule
    // onto a second line.
    return { text: this.formato.hrText, fontSize: 12 };
  }
  /**
   * Joins label, currency and amount, for example "Cobro: € 7.50". Callers decide whether a zero
   * amount is shown.
   */
  private dinero(label: string, m: RegistroDiario['cobro']): Content {
    return this.etiqueta(label, formatDineroImpreso(this.moneda, m));
  }

  /** Name (always, in capitals), tax id, address in capitals and telephone, centred, then 10 points. */
  encabezado(): Content[] {
    const i = this.info;
    const out: Content[] = [this.linea(i.nombre.toUpperCase(), { alignment: 'center' })];
    // An empty field drops its whole line, label included, so no bare "NIT:" is left in the
    // header.
    if (i.nit !== '') out.push(this.linea(`${S.current.nit}: ${i.nit}`, { alignment: 'center' }));
    if (i.direccion !== '') out.push(this.linea(i.direccion.toUpperCase(), { alignment: 'center' }));
    if (i.telefono !== '') out.push(this.linea(`${S.current.telefono}: ${i.telefono}`, { alignment: 'center' }));
    out.push(this.espacio(10));
    return out;
  }

  /**
   * Takes just the three driver fields, so daily entries and passes can be handed over as they
   * are.
   */
  private conductor(r: { documento: string; nombres: string; apellidos: string }): Content[] {
    const i = this.info;
    const out: Content[] = [];
    // A line needs both the business's setting and a value that is not blank. Trimming serves the
    // test alone; the value prints with its own spaces.
    if (i.documentoImprimible && r.documento.trim() !== '') out.push(this.etiqueta(S.current.documento, r.documento));
    if (i.nombresImprimible && r.nombres.trim() !== '') out.push(this.etiqueta(S.current.nombres, r.nombres));
    if (i.apellidosImprimible && r.apellidos.trim() !== '') out.push(this.etiqueta(S.current.apellidos, r.apellidos));
    return out;
  }

  /**
   * Service tickets name these fields differently, so they are mapped here to reuse the same
   * rules.
   */
  private conductorServicio(t: ServicioDetalles): Content[] {
    return this.conductor({ documento: t.conductorDocumento, nombres: t.conductorNombres, apellidos: t.conductorApellidos });
  }

  /** Each line's service at the left in a box 80 points wide, its value at the right; 5 points between items. */
  private lineasServicio(lineas: readonly ServicioCobro[]): Content[] {
    // On a 58 mm page, 80 of the 136 points go to the name and the value column takes the
    // remaining 56, 5 of them its left margin. The gap below depends on the index: with two items
    // the first gets 5 and the last 0, so the list adds no space before the next rule.
    return lineas.map((l, i) => ({
      columns: [
        { text: limpio(l.tipoServicio), fontSize: 8, width: 80 },
        { text: limpio(formatDineroImpreso(this.moneda, l.valor)), fontSize: 8, alignment: 'right', margin: [5, 0, 0, 0] },
      ],
      margin: [0, 0, 0, i < lineas.length - 1 ? 5 : 0],
    }));
  }

  /**
   * Unlike `notaRegistro`, a remark that exists is centred, while the text for no remark stays at
   * the left. A remark of spaces alone counts as present.
   */
  private observacion(texto: string, sin: string): Content {
    return texto === '' ? this.linea(sin) : this.linea(`${S.current.observaciones}: ${texto}`, { alignment: 'center' });
  }

  /** A register's remark as a labelled line, or the text that says there is none. */
  private notaRegistro(texto: string, sin: string): Content {
    return texto === '' ? this.linea(sin) : this.etiqueta(S.current.observaciones, texto);
  }

  /** What every document opens with: the business, the number, the vehicle and the driver. */
  private cabeza(numero: string, r: { id: number | null; placa: string; tipoVehiculo: string }, conductor: Content[]): Content[] {
    // `numero` is the label that tells a charge from a payment, as in "Recibo Nro. 91". A null id
    // prints as 0 rather than as "null".
    return [
      ...this.encabezado(),
      this.linea(`${numero} ${String(r.id ?? 0)}`),
      this.etiqueta(S.current.placa, r.placa),
      this.etiqueta(S.current.vehiculo, UtilsTranslate.vehiculo(r.tipoVehiculo)),
      ...conductor,
    ];
  }

  /** What both service documents open with: the business, the number, the vehicle, the driver and the entry. */
  private cabezaServicio(t: ServicioDetalles, numero: string): Content[] {
    // The entry date and time are both taken from the ticket's `datetimeCreate`.
    return [
      ...this.cabeza(numero, t, this.conductorServicio(t)),
      this.espacio(2),
      this.regla(),
      this.etiqueta(S.current.fechaEntrada, UtilsTimeFormat.fechaText(t.datetimeCreate)),
      this.etiqueta(S.current.horaEntrada, UtilsTimeFormat.horaText(t.datetimeCreate)),
    ];
  }

  /** The service charge document. */
  cobroServicioPDF(t: ServicioDetalles, lineas: readonly ServicioCobro[]): Content[] {
    // With no service lines the heading and both rules still print. The total comes from the
    // ticket, not from a sum of the lines.
    return [
      ...this.cabezaServicio(t, S.current.reciboNumero),
      this.regla(),
      this.linea(`${S.current.servicios}:`),
      this.espacio(5),
      ...this.lineasServicio(lineas),
      this.regla(),
      this.dinero(S.current.totalCobro, t.cobro),
      this.regla(),
      this.observacion(t.observacionCobro, S.current.sinObservacionesCobro),
      this.espacio(5),
      this.atendio(t.empleado),
      this.regla(),
      ...this.pie(t.datetimeZone),
    ];
  }

  /** The service payment document. */
  pagoServicioPDF(t: ServicioDetalles, lineas: readonly ServicioCobro[]): Content[] {
    // The payment moment is read from `datetimeUpdate` and the footer's from `datetimeZone`, so
    // the two can differ. Surcharge and discount print only above zero: a ticket with `recargo` 0
    // goes straight from the charge to the discount or the total paid. Both remarks appear, the
    // charge's before the payment's.
    return [
      ...this.cabezaServicio(t, S.current.pagoNumero),
      this.espacio(5),
      this.etiqueta(S.current.fechaPago, UtilsTimeFormat.fechaText(t.datetimeUpdate)),
      this.etiqueta(S.current.horaPago, UtilsTimeFormat.horaText(t.datetimeUpdate)),
      this.espacio(2),
      this.regla(),
      this.linea(`${S.current.servicios}:`),
      this.espacio(5),
      ...this.lineasServicio(lineas),
      this.regla(),
      this.etiqueta(S.current.pago, UtilsTranslate.tipoPago(t.idTipoPago)),
      this.dinero(S.current.cobro, t.cobro),
      ...(t.recargo.compare(0) > 0 ? [this.dinero(S.current.recargo, t.recargo)] : []),
      ...(t.descuento.compare(0) > 0 ? [this.dinero(S.current.descuento, t.descuento)] : []),
      this.dinero(S.current.totalAbonado, t.abono),
      this.regla(),
      this.observacion(t.observacionCobro, S.current.sinObservacionesCobro),
      this.observacion(t.observacionPago, S.current.sinObservacionesPago),
      this.espacio(5),
      this.atendio(t.empleado),
      ...this.pie(t.datetimeZone),
    ];
  }

  private atendio(empleado: string): Content {
    // Only an exactly empty name falls back to the administrator label.
    return this.etiqueta(S.current.por, empleado === '' ? S.current.administrador : empleado);
  }

  private pie(datetimeZone: string): Content[] {
    // Date and time share one line, for example "07/03/2026 02:05:00 p. m.".
    const fecha = `${UtilsTimeFormat.fechaText(datetimeZone)} ${UtilsTimeFormat.horaText(datetimeZone)}`;
    // 72 / 25.4 converts millimetres to points, so the space above the footer is 3 mm, about 8.5
    // points.
    return [
      { text: '', margin: [0, 3 * (72 / 25.4), 0, 0] },
      this.linea(S.current.reciboGeneradoPorKalvoro, { alignment: 'center', fontSize: 8 }),
      this.linea(fecha, { alignment: 'center', fontSize: 8 }),
    ];
  }

  private reglamento(): string {
    // Regulations made up only of spaces count as missing and give way to the default text; any
    // others print untrimmed.
    const r = this.info.reglamento.trim() === '' ? S.current.reglamentoPorDefecto : this.info.reglamento;
    return `${S.current.reglamento}: ${r}`;
  }

  /** The entry document. */
  cobroDiarioPDF(r: RegistroDiario): Content[] {
    // Shows no amounts, since it is handed out at entry. The opening hours are the one optional
    // block near the end: when empty, their 10 point top margin disappears with them.
    return [
      ...this.cabeza(S.current.reciboNumero, r, this.conductor(r)),
      this.regla(),
      this.etiqueta(S.current.fechaEntrada, UtilsTimeFormat.fechaText(r.entradaDatetime)),
      this.etiqueta(S.current.horaEntrada, UtilsTimeFormat.horaText(r.entradaDatetime)),
      this.espacio(5),
      this.regla(),
      this.notaRegistro(r.observacionRegistro, S.current.sinObservacionesCobro),
      this.espacio(5),
      this.atendio(r.empleado),
      this.regla(),
      this.linea(this.reglamento(), { fontSize: 8 }),
      ...(this.info.horario !== ''
        ? [this.linea(`${S.current.horario}: ${this.info.horario}`, { fontSize: 8, margin: [0, 10, 0, 0] })]
        : []),
      this.espacio(5),
      ...this.pie(r.datetimeZone),
    ];
  }

  /** The daily payment document; `textoDuracion` is the stay just measured. */
  pagoDiarioPDF(r: RegistroDiario, textoDuracion: string): Content[] {
    // May be absent, hence the guards below. It has a single `tipo`, so this document shows a
    // surcharge or a discount but not both, and neither when the value is zero.
    const rd = r.recargoDescuento;
    // Only fraction type 15 gets a text here. For other types the line stays in the array as an
    // empty one, so "Cobro" keeps its distance of two entries from "Pago".
    const tipoCobro = r.idTipoFraccion === 15 ? ReciboDiario.lineaTipoCobro(r) : '';
    return [
      ...this.cabeza(S.current.pagoNumero, r, this.conductor(r)),
      this.espacio(2),
      this.regla(),
      this.espacio(2),
      this.etiqueta(S.current.fechaEntrada, UtilsTimeFormat.fechaText(r.entradaDatetime)),
      this.etiqueta(S.current.horaEntrada, UtilsTimeFormat.horaText(r.entradaDatetime)),
      this.espacio(5),
      this.etiqueta(S.current.fechaSalida, UtilsTimeFormat.fechaText(r.salidaDatetime)),
      this.etiqueta(S.current.horaSalida, UtilsTimeFormat.horaText(r.salidaDatetime)),
      this.espacio(2),
      this.regla(),
      this.espacio(2),
      this.etiqueta(S.current.tarifa, UtilsTranslate.fraccion(r.tipoFraccion)),
      this.linea(ReciboDiario.lineaCantidad(r)),
      this.etiqueta(S.current.pago, UtilsTranslate.tipoPago(r.idTipoPago)),
      // Present even when empty, as the layout has it.
      this.linea(tipoCobro),
      this.dinero(S.current.cobro, r.cobro),
      ...(rd && rd.tipo === 'recargo' && rd.valor.value > 0 ? [this.dinero(S.current.recargo, rd.valor)] : []),
      ...(rd && rd.tipo === 'descuento' && rd.valor.value > 0 ? [this.dinero(S.current.descuento, rd.valor)] : []),
      this.dinero(S.current.totalAbonado, r.abono),
      this.regla(),
      this.etiqueta(S.current.duracion, textoDuracion),
      this.regla(),
      this.notaRegistro(r.observacionRegistro, S.current.sinObservacionesCobro),
      this.notaRegistro(r.observacionPago, S.current.sinObservacionesPago),
      this.espacio(5),
      this.atendio(r.empleado),
      this.espacio(2),
      ...this.pie(r.datetimeZone),
    ];
  }

  /** The payment document of a monthly or fortnightly pass. */
  pagoPeriodicaPDF(r: RegistroPeriodica, pago: Pago): Content[] {
    // Each kind is summed separately, so unlike the daily document this one can show both a
    // surcharge and a discount. One active discount of 10 prints as "Descuento: $ 10.00", while a
    // sum of zero prints nothing.
    const recargo = sumaRecargos(pago, 'recargo');
    const descuento = sumaRecargos(pago, 'descuento');
    // Two records are mixed here: the number, plate, driver, collection day, attendant and footer
    // date come from the pass, while the period, payment moment, amounts and remark come from the
    // payment. The printed number is therefore the id of the pass. `idTiempo` 5, the fortnightly
    // rate, has no collection day line.
    return [
      ...this.cabeza(S.current.pagoNumero, r, this.conductor(r)),
      this.regla(),
      ...(pago.idTiempo === 5 ? [] : [this.etiqueta(S.current.diaCobro, String(r.diaCobro))]),
      this.etiqueta(S.current.fechaPago, UtilsTimeFormat.fechaText(pago.datetimeUpdate)),
      this.etiqueta(S.current.horaPago, UtilsTimeFormat.horaText(pago.datetimeUpdate)),
      this.espacio(5),
      this.etiqueta(S.current.fechaInicial, UtilsTimeFormat.fechaText(pago.fechaInicialPago)),
      this.etiqueta(S.current.fechaFinal, UtilsTimeFormat.fechaText(pago.fechaFinalPago)),
      this.regla(),
      this.etiqueta(S.current.tarifa, nombreTarifaPeriodica(pago.idTiempo)),
      this.etiqueta(S.current.tiempoSaldado, UtilsTranslate.tiempoValor(pago.idTiempo, pago.tiempoCobro)),
      this.etiqueta(S.current.pago, UtilsTranslate.tipoPago(pago.idTipoPago)),
      this.dinero(S.current.cobro, pago.cobro),
      ...(recargo.centavos > 0 ? [this.dinero(S.current.recargo, recargo)] : []),
      ...(descuento.centavos > 0 ? [this.dinero(S.current.descuento, descuento)] : []),
      this.dinero(S.current.totalAbonado, pago.abono),
      this.regla(),
      this.observacion(pago.observacion, S.current.sinObservacionesPago),
      this.espacio(5),
      this.atendio(r.empleado),
      ...this.pie(r.datetimeZone),
    ];
  }
}
