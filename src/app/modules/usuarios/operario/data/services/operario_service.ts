/*
 * Sends the operator requests and turns their outcomes into what the provider stores. The main
 * list comes back as plain rows, a cancelled page also says whether it succeeded, and the writes
 * answer with a boolean. Both writes share the way the record is packed and the leading reply
 * codes, and each adds one error code of its own.
 */
import { S } from '../../../../../../i18n/l10n';
import { codeText, listIn, runPage, runRead, runWrite } from '../../../../../api/operations';
import type { ReplyCode } from '../../../../../api/request_runner';
import { SharedCodes } from '../../../../../api/shared_codes';
import type { PageOutcome } from '../../../../../state/paged_list';
import { UtilsJson } from '../../../../../utils/utils_json';
import { Operario } from '../../domain/operario';

/** The codes every operator write tests before its own, in this order. */
const COMPARTIDOS: readonly ReplyCode[] = [
  SharedCodes.errorConsultarCajas,
  SharedCodes.cajaCerrada,
  SharedCodes.errorConsultarPermisoCuenta,
  SharedCodes.errorVerificarPermisoUsuario,
  SharedCodes.sinPermisoUsuario,
];

/**
 * Packs the whole record as JSON in one form field, so both writes send every key of the operator,
 * those left at their defaults included.
 */
function campoOperario(operario: Operario): readonly [string, string] {
  return ['operario', UtilsJson.stringify(operario.toJson())];
}

/** The operator requests of the account. */
export class OperarioService {
  /** The account's operators; empty after any failure. */
  async obtenerOperarios(): Promise<Operario[]> {
    const out = await runRead({
      op: 'obtenerOperarios',
      timeZone: true,
      codes: [codeText('error_consultar_operarios', () => S.current.errorConsultarOperarios)],
      parse: listIn('operarios', Operario),
    });
    // A failure looks the same as an account without operators; the caller gets no error to
    // handle.
    return out.ok ? out.value : [];
  }

  /** One page of the cancelled operators, with the loading dialog open. */
  async obtenerAnuladosOperarios(indice: number): Promise<PageOutcome<Operario>> {
    const out = await runPage({
      op: 'obtenerAnuladosOperarios',
      indice,
      loading: true,
      codes: [codeText('error_consultar_operarios_anulados', () => S.current.errorConsultarOperariosAnulados)],
      parse: listIn('operarios_anulados', Operario),
    });
    // The paged list needs `ok` to tell two empty results apart: a successful page without rows
    // ends the list, while a failed one leaves the page number where it was, to be asked again.
    return out.ok ? { ok: true, rows: out.value } : { ok: false, rows: [] };
  }

  async insertarOperario(operario: Operario): Promise<boolean> {
    const out = await runWrite({
      op: 'insertarOperario',
      fields: [campoOperario(operario)],
      idUsuario: true,
      timeZone: true,
      codes: [...COMPARTIDOS, codeText('error_insertar_operario', () => S.current.errorInsertarOperario)],
      success: { text: S.current.operarioAlmacenadoCorrectamente },
    });
    return out.ok;
  }

  async anularOperario(operario: Operario): Promise<boolean> {
    // Sends the full record, not just its id. The provider keeps the answer in isAnulado and
    // leaves the lists it holds as they are.
    const out = await runWrite({
      op: 'anularOperario',
      fields: [campoOperario(operario)],
      idUsuario: true,
      timeZone: true,
      codes: [...COMPARTIDOS, codeText('error_anular_operario', () => S.current.errorAnularOperario)],
      success: { text: S.current.operarioAnulado },
    });
    return out.ok;
  }
}
