import { S } from '../../../../../generated/l10n';
import { runWrite } from '../../../../api/operations';
import { codeText } from '../../../../api/shared_codes';

/** The register's edits; here the printed mark of an entry ticket. */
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
}
