import { S } from '../../../../i18n/l10n';
import { PlatformPrinter } from '../../../../platform/printer/platform_printer';
import type { PrinterChannel } from '../../../../platform/printer/printer_channel';
import { UtilsSnackBar } from '../../../utils/utils_snack_bar';
import { Recibo } from './recibo';
import type { ReciboPedido, TrabajoImpresion } from './trabajo_impresion';

/**
 * What a print ended in: the device could not be connected (nothing printed, the page stays), printed and marked,
 * not connected at the write ("Dispositivo no conectado", nothing marked), or nothing to print for this request.
 */
export type ResultadoImpresion = 'sinConexion' | 'impreso' | 'noConectado' | 'nada';

/** One print on a chosen device: connect, build the receipt the request carries, write, mark, disconnect. */
export class ImpresionFlujo {
  constructor(
    readonly trabajo: TrabajoImpresion,
    readonly recibo = new Recibo(),
    private readonly channel: PrinterChannel = PlatformPrinter.channel,
  ) {}

  private bytes(pedido: ReciboPedido): Uint8Array {
    switch (pedido.tipo) {
      case 'entradaDiario':
        return this.recibo.cobroDiarioEntrada(pedido.registro);
      case 'pagoDiario':
        return this.recibo.pagoDiario(pedido.registro, pedido.textoDuracion);
      case 'pagoPeriodica':
        return this.recibo.pagoPeriodica(pedido.registro, pedido.pago);
      case 'cobroServicio':
        return this.recibo.cobroServicio(pedido.servicio, pedido.lineas);
      case 'pagoServicio':
        return this.recibo.pagoServicio(pedido.servicio, pedido.lineas);
    }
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
      let bytes: Uint8Array | undefined;
      try {
        const pedido = this.trabajo.recibo();
        bytes = pedido && this.bytes(pedido);
      } catch {
        return 'nada';
      }
      if (!bytes) return 'nada';
      const escrito = (await this.channel.isConnected()) && (await this.channel.write(bytes));
      if (!escrito) {
        UtilsSnackBar.errorSnackBar(S.current.dispositivoNoConectado);
        return 'noConectado';
      }
      await this.trabajo.marcar();
      return 'impreso';
    } finally {
      await this.channel.disconnect().catch(() => undefined);
    }
  }
}
