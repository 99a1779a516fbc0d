import { S } from '../../../../../i18n/l10n';
import { codeText, runWrite } from '../../../../api/operations';

/** Payments: the printed mark of a payment receipt. */
export class PagoService {
  /** Silent on success; a failed mark never stops printing. */
  async editarEstadoImpreso(idPago: number): Promise<boolean> {
    const out = await runWrite({
      op: 'editarPagoImpreso',
      loading: false,
      fields: [['id_pago', String(idPago)]],
      timeZone: true,
      codes: [codeText('error_editar_estado_impreso_pago', () => S.current.errorEditarEstadoImpresoPago)],
    });
    return out.ok;
  }
}
