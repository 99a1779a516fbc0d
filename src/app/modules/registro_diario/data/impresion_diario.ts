import { navigatorAppKey } from '../../../navigation/navigator';
import { read } from '../../../state/provider_registry';
import type { TrabajoImpresion } from '../../impresora/data/impresora_provider';
import { PagoProvider } from '../../pago/data/pago_provider';
import { PdfProvider } from '../../pdf/data/pdf_provider';
import type { RegistroDiario } from '../domain/registro_diario';
import { volverDeImpresora } from './diario_navegacion';
import { DiarioEditarService } from './services/diario_editar_service';

/** What printing reads and writes of the register holder. */
export interface EntradaAImprimir {
  registroDiario: RegistroDiario;
  readonly textoDuracion: string;
  operacionExitosa: boolean;
  calcularDuracion(entrada: string, fin: string): void;
  notifyListeners(): void;
}

/**
 * An entry's ticket and its payment's receipt: the print request, its printed marks and the PDF. Owned by the
 * register holder, whose listeners it notifies.
 */
export class ImpresionDiario {
  private readonly diarioEditarService = new DiarioEditarService();

  constructor(private readonly entrada: EntradaAImprimir) {}

  /** Hands an entry to the printing page: the ticket (`esPago` false) or the payment receipt. */
  imprimirDiario(r: RegistroDiario, esPago: boolean): void {
    this.entrada.registroDiario = r;
    void navigatorAppKey.currentState?.pushNamed('/impresora', [this.trabajoImpresion(r, esPago)]);
  }

  /**
   * The print request of an entry's ticket (`esPago` false) or of its payment's receipt, with the stay measured
   * when the print is tapped; the printer page then leaves for the hub.
   */
  trabajoImpresion(r: RegistroDiario, esPago: boolean): TrabajoImpresion {
    const salir = () => volverDeImpresora();
    return esPago
      ? {
          recibo: () => {
            this.entrada.calcularDuracion(r.entradaDatetime, r.salidaDatetime);
            return { tipo: 'pagoDiario', registro: r, textoDuracion: this.entrada.textoDuracion };
          },
          marcar: () => this.editarEstadoImpreso(r.idPago),
          volver: salir,
          trasApagado: salir,
        }
      : {
          recibo: () => ({ tipo: 'entradaDiario', registro: r }),
          marcar: () => this.editarEntradaImpreso(r.id ?? 0),
          volver: salir,
          trasApagado: salir,
        };
  }

  /** The PDF receipt of an entry or of its payment, written and opened in the viewer. */
  crearPdfDiario(r: RegistroDiario, esPago: boolean): void {
    if (esPago) this.entrada.calcularDuracion(r.entradaDatetime, r.salidaDatetime);
    void read(PdfProvider).crearPdfDiario(r, esPago ? this.entrada.textoDuracion : undefined);
  }

  // The printing page calls these after a receipt printed.

  async editarEstadoImpreso(idPago: number): Promise<void> {
    this.entrada.operacionExitosa = await read(PagoProvider).editarEstadoImpreso(idPago);
    this.entrada.notifyListeners();
  }

  async editarEntradaImpreso(idRegistroDiario: number): Promise<void> {
    this.entrada.operacionExitosa = await this.diarioEditarService.editarEntradaImpreso(idRegistroDiario);
    this.entrada.notifyListeners();
  }
}
