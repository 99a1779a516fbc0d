import { S } from '../../../../../generated/l10n';
import { runWrite, type PlainOperation } from '../../../../api/operations';
import { codeText } from '../../../../api/shared_codes';

/** The printed marks of a ticket's charge and payment receipts: silent on success, no loading dialog. */
export class ServicioEditarService {
  private async marcar(op: PlainOperation, id: number, code: string, text: () => string): Promise<boolean> {
    const out = await runWrite({
      op,
      loading: false,
      fields: [['id_servicio_detalles', String(id)]],
      timeZone: true,
      codes: [codeText(code, text)],
    });
    return out.ok;
  }

  editarImpresoCobroServicio(id: number): Promise<boolean> {
    return this.marcar(
      'editarImpresoCobroServicio',
      id,
      'error_editar_estado_impreso_cobro',
      () => S.current.errorEditarEstadoImpresoCobro,
    );
  }

  editarImpresoPagoServicio(id: number): Promise<boolean> {
    return this.marcar(
      'editarImpresoPagoServicio',
      id,
      'error_editar_estado_impreso_pago',
      () => S.current.errorEditarEstadoImpresoPago,
    );
  }
}
