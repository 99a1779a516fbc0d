import { S } from '../../i18n/l10n';
import { codeText, runWrite, type PlainOperation } from './operations';
import { SharedCodes } from './shared_codes';

/**
 * A record's remark, written as typed (empty included) under the open-box checks: `op` names the record's kind and
 * `campoId` the field its id travels in.
 */
export async function runEditarObservacion(
  op: PlainOperation,
  campoId: string,
  id: number,
  observacion: string,
): Promise<boolean> {
  const out = await runWrite({
    op,
    fields: [
      ['observacion', observacion],
      [campoId, String(id)],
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
  return out.ok;
}
