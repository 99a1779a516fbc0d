/*
 * Makes small edits to a stored ticket, found by its id, and reports each as a boolean. The remark
 * goes through a shared helper, while the two printed marks go through `marcar` and differ just in
 * operation, error code and text.
 */
import { S } from '../../../../../i18n/l10n';
import { runEditarObservacion } from '../../../../api/editar_observacion';
import { codeText, runWrite, type PlainOperation } from '../../../../api/operations';

/** A ticket's charge remark, and the printed marks of its receipts (silent on success, no loading dialog). */
export class ServicioEditarService {
  /** The remark as typed, empty included. */
  editarObservacionServicioDetalles(observacion: string, id: number): Promise<boolean> {
    return runEditarObservacion('editarObservacionServicioDetalles', 'id_servicio_detalles', id, observacion);
  }

  /**
   * The operation and the error code must belong together, since `codes` lists only the one passed
   * in. The id is sent as decimal text, so 15 goes as "15".
   */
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
