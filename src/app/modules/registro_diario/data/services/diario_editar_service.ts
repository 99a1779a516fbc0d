import { S } from '../../../../../i18n/l10n';
import { runEditarObservacion } from '../../../../api/editar_observacion';
import { codeText, runWrite } from '../../../../api/operations';

/** The register's edits: the printed mark of an entry ticket and an entry's observation. */
export class DiarioEditarService {
  resultado = false;

  /** Silent on success and without the loading dialog: it runs after a ticket printed. */
  async editarEntradaImpreso(idRegistroDiario: number): Promise<boolean> {
    this.resultado = false;
    const out = await runWrite({
      op: 'editarEntradaImpreso',
      loading: false,
      fields: [['id_registro_diario', String(idRegistroDiario)]],
      timeZone: true,
      codes: [codeText('error_editar_estado_impreso_entrada', () => S.current.errorEditarEstadoImpresoEntrada)],
    });
    this.resultado = out.ok;
    return this.resultado;
  }

  async editarObservacionDiario(observacion: string, idRegistroDiario: number): Promise<boolean> {
    this.resultado = false;
    this.resultado = await runEditarObservacion('editarObservacionDiario', 'id_registro_diario', idRegistroDiario, observacion);
    return this.resultado;
  }
}
