import { runRequest } from '../../../../api/request_runner';
import { SharedCodes } from '../../../../api/shared_codes';
import type { ApiOperation } from '../../../../api/api';
import { UtilsJson, type JsonObject } from '../../../../utils/utils_json';

/**
 * Asks whether a rate has already priced a record. The answer is true for "tarifa_usada" and false for "ok";
 * any other outcome gives none, so the caller opens no dialog rather than one an earlier answer chose.
 */
export class TarifaVerificarService {
  /** The last answer the server gave. */
  tarifaUsada = false;

  private async verificar(op: ApiOperation, campo: string, tarifa: JsonObject): Promise<boolean | undefined> {
    const out = await runRequest<boolean>({
      op,
      loading: true,
      fields: [[campo, UtilsJson.stringify(tarifa)]],
      idUsuario: true,
      codes: [
        // An answer, not a failure: it shows nothing.
        { code: 'tarifa_usada', dialog: () => undefined },
        SharedCodes.errorConsultarPermisoCuenta,
        SharedCodes.errorVerificarPermisoUsuario,
        SharedCodes.sinPermisoUsuario,
      ],
      onOk: () => false,
      failure: false,
    });
    const respuesta = out.ok ? false : out.msg === 'tarifa_usada' ? true : undefined;
    if (respuesta !== undefined) this.tarifaUsada = respuesta;
    return respuesta;
  }

  verificarUsoTarifaGeneral(tarifa: JsonObject): Promise<boolean | undefined> {
    return this.verificar('verificarUsoTarifaGeneral', 'tarifa_general', tarifa);
  }

  verificarUsoTarifaPeriodica(tarifa: JsonObject): Promise<boolean | undefined> {
    return this.verificar('verificarUsoTarifaPeriodica', 'tarifa_periodica', tarifa);
  }

  verificarUsoTarifaServicio(tarifa: JsonObject): Promise<boolean | undefined> {
    return this.verificar('verificarUsoTarifaServicio', 'tarifa_servicio', tarifa);
  }
}
