import { S } from '../../../../../generated/l10n';
import { runWrite } from '../../../../api/operations';
import { codeText } from '../../../../api/shared_codes';

/** Payments: the printed mark of a payment receipt. */
export class PagoService {
  /** The result of the last request; false until one ends in "ok". */
  resultado = false;

  /** Silent on success; a failed mark never stops printing. */
  async editarEstadoImpreso(idPago: number): Promise<boolean> {
    this.resultado = false;
    const out = await runWrite({
      op: 'editarPagoImpreso',
      loading: false,
      fields: [['id_pago', String(idPago)]],
      timeZone: true,
      codes: [codeText('error_editar_estado_impreso_pago', () => S.current.errorEditarEstadoImpresoPago)],
    });
    this.resultado = out.ok;
    return this.resultado;
  }
}
