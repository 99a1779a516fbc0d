import { quietCode, runRead, type PlainOperation } from '../../../../api/operations';
import { SharedCodes } from '../../../../api/shared_codes';
import { UtilsJson, type JsonObject } from '../../../../utils/utils_json';

/**
 * Asks whether a rate has already priced a record: true for "tarifa_usada", false for "ok". Any other outcome gives
 * no answer, so the caller opens no dialog rather than the one an earlier answer chose.
 */
export class TarifaVerificarService {
  private async verificar(op: PlainOperation, campo: string, tarifa: JsonObject): Promise<boolean | undefined> {
    const out = await runRead({
      op,
      loading: true,
      fields: [[campo, UtilsJson.stringify(tarifa)]],
      idUsuario: true,
      codes: [
        // An answer, not a failure: it shows nothing.
        quietCode('tarifa_usada'),
        SharedCodes.errorConsultarPermisoCuenta,
        SharedCodes.errorVerificarPermisoUsuario,
        SharedCodes.sinPermisoUsuario,
      ],
      parse: () => false,
    });
    if (out.ok) return false;
    return out.msg === 'tarifa_usada' ? true : undefined;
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
