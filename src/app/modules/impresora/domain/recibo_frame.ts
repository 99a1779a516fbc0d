import { S } from '../../../../i18n/l10n';
import type { Monto } from '../../../kit/monto';
import { UtilsTranslate } from '../../../utils/utils_translate';
import { EscPosBuilder, type Alineacion, type Fuente } from './esc_pos_builder';
import { formatDineroImpreso } from './dinero_impreso';
import type { InfoRecibo } from './info_recibo';
import { ReciboTexto, type OpcionesTexto } from './recibo_texto';

const ESTRELLAS = '*'.repeat(30);

/**
 * What every receipt shares: reset, the business header, a feed, the body, the footer and three empty lines. The
 * body writes through the line kinds below; every text is made printable on its way in.
 */
export class ReciboFrame {
  readonly esc = new EscPosBuilder();

  constructor(
    readonly info: InfoRecibo,
    /** The stored currency symbol ("$" when unset). */
    private readonly moneda: string,
  ) {}

  /** The money text with the symbol as stored; its "€" becomes the euro byte when the line is encoded. */
  dinero(monto: Monto | undefined): string {
    return formatDineroImpreso(this.moneda, monto);
  }

  texto(t: string, opciones?: OpcionesTexto): number[] {
    return ReciboTexto.bytes(t, opciones);
  }

  linea(t: string, alineacion: Alineacion, fuente?: Fuente, opciones?: OpcionesTexto): this {
    this.esc.linea(this.texto(t, opciones), alineacion, fuente);
    return this;
  }

  /** Left aligned, names no font. */
  plana(t: string): this {
    return this.linea(t, 'izquierda');
  }

  /** "Label: value". */
  etiqueta(label: string, valor: string): this {
    return this.plana(`${label}: ${valor}`);
  }

  /** The ticket's number, plate and vehicle, then the driver lines the business prints (those with a text). */
  cabezaTicket(
    numero: string,
    r: { id: number | null; placa: string; tipoVehiculo: string },
    conductor: { documento: string; nombres: string; apellidos: string },
  ): this {
    const i = this.info;
    this.plana(`${numero} ${String(r.id ?? 0)}`);
    this.etiqueta(S.current.placa, r.placa);
    this.etiqueta(S.current.vehiculo, UtilsTranslate.vehiculo(r.tipoVehiculo));
    if (i.documentoImprimible && conductor.documento !== '') this.etiqueta(S.current.documento, conductor.documento);
    if (i.nombresImprimible && conductor.nombres !== '') this.etiqueta(S.current.nombres, conductor.nombres);
    if (i.apellidosImprimible && conductor.apellidos !== '') this.etiqueta(S.current.apellidos, conductor.apellidos);
    return this;
  }

  /** "Label: € 1,500": only the symbol's "€" can be in such a line, and it prints as the euro byte. */
  etiquetaDinero(label: string, monto: Monto | undefined): this {
    return this.linea(`${label}: ${this.dinero(monto)}`, 'izquierda', undefined, { euro: true });
  }

  /** Centred, names no font. */
  cabecera(t: string, opciones?: OpcionesTexto): this {
    return this.linea(t, 'centro', undefined, opciones);
  }

  /** Centred, font A. */
  pie(t: string): this {
    return this.linea(t, 'centro', 'A');
  }

  /** reset, header, feed. */
  inicio(): this {
    this.esc.reset();
    const i = this.info;
    if (i.nombre !== '') {
      this.cabecera(ESTRELLAS);
      this.cabecera(i.nombre, { mayusculas: true });
    }
    if (i.nit !== '') this.cabecera(`${S.current.nit}: ${i.nit}`);
    if (i.direccion !== '') this.cabecera(i.direccion, { mayusculas: true });
    if (i.telefono !== '') this.cabecera(`${S.current.telefono}: ${i.telefono}`);
    this.cabecera(ESTRELLAS);
    this.esc.feed();
    return this;
  }

  /** The entry footer: rules (font B), schedule, rule, generated-by line and the date-time as received. */
  piePaginaParaDiario(fecha: string): this {
    const i = this.info;
    if (i.reglamentoImprimible) {
      const reglas = i.reglamento === '' ? S.current.reglamentoPorDefecto : i.reglamento;
      this.linea(reglas, 'izquierda', 'B', { euro: true });
    }
    if (i.horario !== '') this.etiqueta(S.current.horario, i.horario);
    this.esc.regla();
    this.pie(S.current.reciboGeneradoPorKalvoro);
    this.pie(fecha);
    return this;
  }

  /** The payment footer: rule, generated-by line and the date-time as received. */
  piePaginaParaPago(fecha: string): this {
    this.esc.regla();
    this.pie(S.current.reciboGeneradoPorKalvoro);
    this.pie(fecha);
    return this;
  }

  /** Three empty lines and the bytes. */
  fin(): Uint8Array {
    this.esc.lineasVacias(3);
    return this.esc.bytes();
  }
}
