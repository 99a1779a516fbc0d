import { S } from '../../../../i18n/l10n';
import { PlatformPrinter } from '../../../../platform/printer/platform_printer';
import type { PrinterChannel } from '../../../../platform/printer/printer_channel';
import { read } from '../../../state/provider_registry';
import { UtilsSnackBar } from '../../../utils/utils_snack_bar';
import { RegistroDiarioProvider } from '../../registro_diario/data/registro_diario_provider';
import { RegistroPeriodicaProvider } from '../../registro_periodica/data/registro_periodica_provider';
import { ServicioProvider } from '../../servicios/data/servicio_provider';
import { Recibo } from './recibo';

/** Whose receipt a print kind prints: 1, 2, 3 and 6 the daily register, 4 monthly and 5 fortnightly passes, 0 services. */
export type ModuloImpresion = 'diario' | 'mensual' | 'quincenal' | 'servicio';

export function moduloImpresion(tipo: number): ModuloImpresion {
  if (tipo === 4) return 'mensual';
  if (tipo === 5) return 'quincenal';
  if (tipo === 0) return 'servicio';
  return 'diario';
}

/**
 * What a print ended in: the device could not be connected (nothing printed, the page stays), printed and marked,
 * not connected at the write ("Dispositivo no conectado", nothing marked), or nothing to print for this kind.
 */
export type ResultadoImpresion = 'sinConexion' | 'impreso' | 'noConectado' | 'nada';

/** One print on a chosen device: connect, build the receipt from the owning holder, write, mark, disconnect. */
export class ImpresionFlujo {
  readonly modulo: ModuloImpresion;

  constructor(
    readonly tipo: number,
    readonly isPago: boolean,
    readonly recibo = new Recibo(),
    private readonly channel: PrinterChannel = PlatformPrinter.channel,
  ) {
    this.modulo = moduloImpresion(tipo);
  }

  /** The receipt's bytes and the mark that follows a successful write, or undefined when this kind prints nothing here. */
  private trabajo(): { bytes: Uint8Array; marcar: () => Promise<void> } | undefined {
    if (this.modulo === 'mensual' || this.modulo === 'quincenal') {
      // A pass prints only its payments.
      if (!this.isPago) return undefined;
      const pases = read(RegistroPeriodicaProvider);
      const pago = pases.pago;
      return {
        bytes: this.recibo.pagoPeriodica(pases.registroPeriodica, pago),
        marcar: () => pases.editarEstadoImpreso(pago.id ?? 0),
      };
    }
    if (this.modulo === 'servicio') {
      const servicios = read(ServicioProvider);
      const t = servicios.servicioDetalles;
      const lineas = servicios.listaCobroActual;
      const id = t.id ?? 0;
      return this.isPago
        ? { bytes: this.recibo.pagoServicio(t, lineas), marcar: () => servicios.editarImpresoPagoServicio(id) }
        : { bytes: this.recibo.cobroServicio(t, lineas), marcar: () => servicios.editarImpresoCobroServicio(id) };
    }
    if (this.modulo !== 'diario') return undefined;
    const holder = read(RegistroDiarioProvider);
    const r = holder.registroDiario;
    if (this.isPago) {
      holder.calcularDuracion(r.entradaDatetime, r.salidaDatetime);
      return { bytes: this.recibo.pagoDiario(r, holder.textoDuracion), marcar: () => holder.editarEstadoImpreso(r.idPago) };
    }
    return { bytes: this.recibo.cobroDiarioEntrada(r), marcar: () => holder.editarEntradaImpreso(r.id ?? 0) };
  }

  /**
   * Prints on the device. The record is marked printed only after its bytes were written to a connected printer;
   * a write that fails or finds the printer gone says "Dispositivo no conectado" and marks nothing. The device is
   * disconnected whatever happened after it connected.
   */
  async imprimir(address: string): Promise<ResultadoImpresion> {
    if (!(await this.channel.connect(address).catch(() => false))) {
      UtilsSnackBar.errorSnackBar(S.current.dispositivoNoPermiteRealizarImpresion);
      return 'sinConexion';
    }
    try {
      let t: ReturnType<ImpresionFlujo['trabajo']>;
      try {
        t = this.trabajo();
      } catch {
        return 'nada';
      }
      if (!t) return 'nada';
      const escrito = (await this.channel.isConnected()) && (await this.channel.write(t.bytes));
      if (!escrito) {
        UtilsSnackBar.errorSnackBar(S.current.dispositivoNoConectado);
        return 'noConectado';
      }
      await t.marcar();
      return 'impreso';
    } finally {
      await this.channel.disconnect().catch(() => undefined);
    }
  }
}
