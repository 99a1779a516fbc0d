import { Monto } from '../../../kit/monto';
import { UtilsPrefsUser } from '../../../utils/utils_prefs_user';
import type { Pago } from '../../pago/domain/pago';
import type { PermisoTarifa } from '../../usuarios/permisos/domain/permiso_tarifa';
import type { AuxCobroDiario } from '../domain/aux_cobro_diario';
import { DiarioFuncion } from '../domain/diario_funcion';
import type { RecargoDescuento } from '../domain/recargo_descuento';
import type { RegistroDiario } from '../domain/registro_diario';
import type { PagoDiarioHecho, TrasGuardarDiario } from './diario_resultados';
import { DiarioPagoService } from './services/diario_pago_service';

/** A text bound to a form field of the payment step. */
export interface CampoTexto {
  text: string;
}

/** What the payment step reads and writes of the register holder. */
export interface PagoEnCurso {
  readonly pago: Pago;
  readonly auxCobroDiario: AuxCobroDiario;
  readonly permisoTarifa: PermisoTarifa;
  registroExitoso: boolean;
  /** A saved payment's settled entry taken over; what follows it. */
  tomarPagado(pagado: RegistroDiario): TrasGuardarDiario;
  notifyListeners(): void;
}

/**
 * The payment step of an open charge: the received amount, surcharge, discount and remark fields, the "Otros datos"
 * switch, the figures they give and the payment's request. Owned by the register holder, whose listeners it notifies.
 */
export class CobroDiario {
  private readonly diarioPagoService = new DiarioPagoService();
  private _mostrarOtrosDatos = false;

  readonly recibeController: CampoTexto = { text: '' };
  readonly recargoController: CampoTexto = { text: '' };
  readonly descuentoController: CampoTexto = { text: '' };
  readonly observacionPagoController: CampoTexto = { text: '' };

  constructor(private readonly enCurso: PagoEnCurso) {}

  get mostrarOtrosDatos(): boolean {
    return this._mostrarOtrosDatos;
  }
  set mostrarOtrosDatos(v: boolean) {
    this._mostrarOtrosDatos = v;
    this.enCurso.notifyListeners();
  }

  /** Every field empty, "Otros datos" off. No notification. */
  vaciar(): void {
    this._mostrarOtrosDatos = false;
    for (const c of [this.recibeController, this.recargoController, this.descuentoController, this.observacionPagoController])
      c.text = '';
  }

  /**
   * The payment step opens: the received amount starts at the charge, as a plain number. With "Otros datos" off the
   * surcharge, discount and remark count nothing, so what an earlier payment left (the form reset keeps the figures
   * and the payment) never reaches this one.
   */
  abrirPago(): void {
    const { auxCobroDiario, pago } = this.enCurso;
    this.recibeController.text = String(auxCobroDiario.cobro.value);
    if (!this._mostrarOtrosDatos) {
      auxCobroDiario.recargo = Monto.cero;
      auxCobroDiario.descuento = Monto.cero;
      pago.observacion = '';
    }
  }

  /** "Otros datos": turned off, the surcharge and the discount count 0 (their texts stay). */
  cambiarOtrosDatos(v: boolean): void {
    if (!v) {
      this.enCurso.auxCobroDiario.recargo = Monto.cero;
      this.enCurso.auxCobroDiario.descuento = Monto.cero;
    }
    this.mostrarOtrosDatos = v;
  }

  /** Whether the user may type a discount: the rate's discount right, or an administrator. */
  get puedeDescontar(): boolean {
    return this.enCurso.permisoTarifa.estadoDescuento === 1 || UtilsPrefsUser.prefs.idUsuario === '0';
  }

  /** The total to pay and the change, from the payment's figures. */
  get totalPago(): Monto {
    return DiarioFuncion.cobroCalculado(this.enCurso.auxCobroDiario);
  }

  get cambioPago(): Monto {
    return DiarioFuncion.valorCambio(this.enCurso.auxCobroDiario);
  }

  /** An entry the server could not read again has no id: nothing may be paid on it. */
  static puedePagar(registro: RegistroDiario): boolean {
    return registro.id !== null;
  }

  /**
   * Sends the payment; on "ok" the form empties and the print option answers what follows. An entry without its id
   * sends nothing: the payment would name no entry.
   */
  async insertarPagoRegistroDiario(
    registro: RegistroDiario,
    tarifa: PermisoTarifa,
    aux: AuxCobroDiario,
    pago: Pago,
    recargoDescuento: RecargoDescuento,
  ): Promise<PagoDiarioHecho> {
    if (!CobroDiario.puedePagar(registro)) {
      this.enCurso.registroExitoso = false;
      return { ok: false };
    }
    const [ok, pagado] = await this.diarioPagoService.insertarPagoDiario(registro, tarifa, aux, pago, recargoDescuento);
    this.enCurso.registroExitoso = ok;
    if (!ok) return { ok: false };
    return { ok: true, ...this.enCurso.tomarPagado(pagado) };
  }
}
