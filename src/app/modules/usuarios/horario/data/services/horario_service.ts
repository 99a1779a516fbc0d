/*
 * Sends the schedule requests and reduces each outcome to a plain value: a list for the reads, a
 * boolean for the insert. A caller can't tell a failed read from an empty reply by the result
 * alone.
 */
import { S } from '../../../../../../i18n/l10n';
import { codeText, listIn, runRead, runWrite } from '../../../../../api/operations';
import { SharedCodes } from '../../../../../api/shared_codes';
import { UtilsJson } from '../../../../../utils/utils_json';
import { Dia, Horario } from '../../domain/horario';

/**
 * Shared by the read and the insert, which both list this code. The text sits in a function
 * because this line runs at module load, while S.current has to be read when the message is
 * needed.
 */
const errorHorarios = codeText('error_consultar_horarios', () => S.current.errorConsultarHorarios);

/** The weekdays and an employee's schedule entries. */
export class HorarioService {
  async obtenerDias(): Promise<Dia[]> {
    const out = await runRead({
      op: 'obtenerDias',
      codes: [codeText('error_consultar_dias', () => S.current.errorConsultarDias)],
      parse: listIn('dias', Dia),
    });
    return out.ok ? out.value : [];
  }

  async obtenerHorarios(idUsuario: number): Promise<Horario[]> {
    const out = await runRead({
      op: 'obtenerHorarios',
      idUsuario: String(idUsuario),
      codes: [errorHorarios],
      parse: listIn('horarios', Horario),
    });
    return out.ok ? out.value : [];
  }

  /** Every new entry in one request, one answer for all. */
  async insertarHorario(horarios: readonly Horario[]): Promise<boolean> {
    // The entries travel as one JSON array in the single field "horarios", so the boolean returned
    // stands for the whole batch and can't tell which entry was refused.
    const out = await runWrite({
      op: 'insertarHorario',
      fields: [['horarios', UtilsJson.stringify(horarios.map((h) => h.toJson()))]],
      timeZone: true,
      codes: [
        SharedCodes.errorConsultarCajas,
        SharedCodes.cajaCerrada,
        errorHorarios,
        codeText('horario_existe', () => S.current.horarioExiste),
        codeText('error_insertar_horario', () => S.current.errorInsertarHorario),
      ],
      success: { text: S.current.horarioAlmacenado },
    });
    return out.ok;
  }
}
