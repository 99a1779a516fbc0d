import { S } from '../../../../../generated/l10n';
import { runWrite } from '../../../../api/operations';
import { SharedCodes, codeText } from '../../../../api/shared_codes';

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
    const out = await runWrite({
      op: 'editarObservacionDiario',
      fields: [
        ['observacion', observacion],
        ['id_registro_diario', String(idRegistroDiario)],
      ],
      idUsuario: true,
      timeZone: true,
      codes: [
        SharedCodes.errorConsultarCajas,
        SharedCodes.cajaCerrada,
        codeText('error_editar_observaciones', () => S.current.errorEditarObservaciones),
      ],
      success: { text: S.current.observacionEditadaCorrectamente },
    });
    this.resultado = out.ok;
    return this.resultado;
  }
}
