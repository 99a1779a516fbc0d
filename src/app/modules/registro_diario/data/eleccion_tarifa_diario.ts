import { Monto } from '../../../kit/monto';
import type { Pago } from '../../pago/domain/pago';
import type { PermisoTarifa } from '../../usuarios/permisos/domain/permiso_tarifa';
import type { AuxCobroDiario } from '../domain/aux_cobro_diario';
import { ahoraDispositivo, DiarioFuncion } from '../domain/diario_funcion';
import type { RegistroDiario } from '../domain/registro_diario';

/** The ranges an hour-range rate counts for the stay, and their prices. */
export interface RangosContados {
  readonly inicial: number;
  readonly restante: number;
  readonly valorInicial: Monto;
  readonly valorRestante: Monto;
  readonly total: Monto;
}

/** What the rate choice reads and writes of the register holder. */
export interface CobroEnCurso {
  readonly pago: Pago;
  readonly auxCobroDiario: AuxCobroDiario;
  permisoTarifa: PermisoTarifa;
  /** The open charge being priced. */
  readonly registroDiario: RegistroDiario;
  notifyListeners(): void;
}

/**
 * The apply-rate dialog of an open charge: the rate applied, the count chosen, the value switches, and what
 * "Cancelar" puts back. Owned by the register holder, whose listeners it notifies.
 */
export class EleccionTarifaDiario {
  private _selectTarifaId = 0;
  private _selectCountTime = 0;
  private _selectValorTarifa = false;
  private _selectMinimoTarifa = false;
  private _isSelectRadio = false;
  /** What the dialog may change while open, put back by its "Cancelar". */
  private antesDialogo: { cobro: Monto; tiempoCobro: number; selectCountTime: number; isSelectRadio: boolean } | undefined;

  constructor(private readonly cobro: CobroEnCurso) {}

  get selectTarifaId(): number {
    return this._selectTarifaId;
  }
  set selectTarifaId(v: number) {
    this._selectTarifaId = v;
    this.cobro.notifyListeners();
  }

  get selectCountTime(): number {
    return this._selectCountTime;
  }
  set selectCountTime(v: number) {
    this._selectCountTime = v;
    this.cobro.notifyListeners();
  }

  get selectValorTarifa(): boolean {
    return this._selectValorTarifa;
  }
  get selectMinimoTarifa(): boolean {
    return this._selectMinimoTarifa;
  }
  get isSelectRadio(): boolean {
    return this._isSelectRadio;
  }

  /** No rate applied, no count, both switches off. No notification. */
  reiniciar(): void {
    this._selectTarifaId = 0;
    this._selectCountTime = 0;
    this._selectValorTarifa = false;
    this._selectMinimoTarifa = false;
    this._isSelectRadio = false;
  }

  /** "Aplicar" on a rate: the switches preset (the minimum when the payment is priced at it), then the dialog opens. */
  prepararAplicarTarifa(t: PermisoTarifa): void {
    const { pago, auxCobroDiario } = this.cobro;
    this._isSelectRadio = DiarioFuncion.tarifaFueSeleccionada(this._selectTarifaId, t);
    let minimo = false;
    if (t.valorMinimo.compare(0) > 0) {
      const aMinimo = t.valorMinimo.times(pago.tiempoCobro);
      minimo = aMinimo.equals(pago.cobro) && aMinimo.compare(0) > 0;
    }
    this._selectMinimoTarifa = minimo;
    this._selectValorTarifa = !minimo;
    this.antesDialogo = {
      cobro: auxCobroDiario.cobro,
      tiempoCobro: pago.tiempoCobro,
      selectCountTime: this._selectCountTime,
      isSelectRadio: this._isSelectRadio,
    };
    this.cobro.notifyListeners();
  }

  /** The count a block of the dialog starts on: the earlier one for the applied rate, else none. */
  cantidadInicial(t: PermisoTarifa): number {
    return DiarioFuncion.tarifaFueSeleccionada(this._selectTarifaId, t) ? this._selectCountTime : 0;
  }

  /** The total a count block shows for `n` units with the switches as they stand. */
  totalCantidad(t: PermisoTarifa, n: number): Monto {
    return DiarioFuncion.valorTotal(n, t, this._selectValorTarifa, this._selectMinimoTarifa);
  }

  /** A radio row chosen: the count, and the charge it gives. */
  elegirCantidad(t: PermisoTarifa, n: number): void {
    this._selectCountTime = n;
    this._isSelectRadio = true;
    this.cobro.auxCobroDiario.cobro = this.totalCantidad(t, n);
    this.cobro.notifyListeners();
  }

  /** A value switch turned: only a rate with a minimum moves them, always one against the other. */
  cambiarValorTarifa(t: PermisoTarifa, minimo: boolean, v: boolean, n: number): void {
    if (t.valorMinimo.compare(0) <= 0) return;
    this._selectMinimoTarifa = minimo ? v : !v;
    this._selectValorTarifa = minimo ? !v : v;
    this.cobro.auxCobroDiario.cobro = this.totalCantidad(t, n);
    this.cobro.notifyListeners();
  }

  /** The ranges of an hour-range rate counted from the entry to the device's clock, with their prices. */
  contarRangos(t: PermisoTarifa, ahora: string = ahoraDispositivo()): RangosContados {
    const entrada = this.cobro.registroDiario.entradaDatetime;
    const horas = DiarioFuncion.getHorasTranscurridas(entrada, ahora);
    const inicial = DiarioFuncion.cantidadByRangoHora(horas, entrada, t.rangoHoraInicial);
    const restante = DiarioFuncion.cantidadByRangoHora(horas, entrada, t.rangoHoraRestante);
    const valorInicial = DiarioFuncion.valorTotalRango(inicial, true, t);
    const valorRestante = DiarioFuncion.valorTotalRango(restante, false, t);
    return { inicial, restante, valorInicial, valorRestante, total: valorInicial.plus(valorRestante) };
  }

  /** "Cancelar": the charge, the count and the payment's time back as they were when the dialog opened. */
  cancelarTarifa(): void {
    const a = this.antesDialogo;
    this.antesDialogo = undefined;
    if (!a) return;
    this.cobro.auxCobroDiario.cobro = a.cobro;
    this.cobro.pago.tiempoCobro = a.tiempoCobro;
    this._selectCountTime = a.selectCountTime;
    this._isSelectRadio = a.isSelectRadio;
    this.cobro.notifyListeners();
  }

  /**
   * "Aceptar": false (nothing committed) while no count is chosen, unless the rate prices hour ranges. The charge
   * committed is the one the dialog shows: computed here from the choice, or the ranges counted when it opened.
   */
  aceptarTarifa(t: PermisoTarifa, rangos: RangosContados | undefined): boolean {
    const { pago, auxCobroDiario } = this.cobro;
    const esRango = t.idTipoFraccion === 15;
    if (!this._isSelectRadio && !esRango) return false;
    this.antesDialogo = undefined;
    if (esRango && rangos) {
      auxCobroDiario.cobro = rangos.total;
      pago.tiempoCobro = rangos.inicial + rangos.restante;
    } else if ([1, 2, 3].includes(t.idTiempo)) {
      auxCobroDiario.cobro = this.totalCantidad(t, this._selectCountTime);
      pago.tiempoCobro = this._selectCountTime;
    } else {
      pago.tiempoCobro = this._selectCountTime;
    }
    this._selectTarifaId = t.id ?? 0;
    this.cobro.permisoTarifa = t;
    pago.cobro = auxCobroDiario.cobro;
    this.cobro.notifyListeners();
    return true;
  }
}
