import type { RegistroDiario } from '../domain/registro_diario';
import { nuevoHub } from './diario_navegacion';
import { DiarioAnularService } from './services/diario_anular_service';

/** Where a void writes its result: the register holder's last-operation flag. */
export interface ResultadoOperacion {
  operacionExitosa: boolean;
}

/** The voids of an open entry and of a payment; on "ok" the hub opens anew, else the question stays open. */
export class AnulacionDiario {
  private readonly diarioAnularService = new DiarioAnularService();

  constructor(private readonly resultado: ResultadoOperacion) {}

  async anularRegistroDiario(registro: RegistroDiario): Promise<void> {
    this.resultado.operacionExitosa = await this.diarioAnularService.anularRegistroDiario(registro);
    if (this.resultado.operacionExitosa) nuevoHub();
  }

  /** The payment's amount is taken out of its cash account when `descontadoCaja`. */
  async anularPagoDiario(registro: RegistroDiario, descontadoCaja: boolean): Promise<void> {
    this.resultado.operacionExitosa = await this.diarioAnularService.anularPagoDiario(registro, descontadoCaja);
    if (this.resultado.operacionExitosa) nuevoHub();
  }
}
