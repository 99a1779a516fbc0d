import { runRead, type Result } from '../../../../api/operations';
import { timeZoneText } from '../../../../api/request_runner';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { ResumenDiarioDatos } from '../../domain/resumen_diario';

/** Today's summary of the account, for the acting user. */
export class ResumenDiarioService {
  obtenerResumenDiario(): Promise<Result<ResumenDiarioDatos>> {
    return runRead({
      op: 'obtenerResumenDiario',
      // The server reads the time zone before the user here.
      fields: [
        ['timeZone', timeZoneText()],
        ['id_usuario', UtilsPrefsUser.prefs.idUsuario],
      ],
      parse: (reply) => ResumenDiarioDatos.fromJson(reply),
    });
  }
}
