import { runRequest, type ReplyCode } from '../../../../api/request_runner';
import { SharedCodes } from '../../../../api/shared_codes';
import type { ApiOperation } from '../../../../api/api';
import { UtilsJson, type JsonObject } from '../../../../utils/utils_json';

/** The codes every rate write tests first, after "datos_incompletos". */
export const codigosEscrituraTarifa: readonly ReplyCode[] = [
  SharedCodes.errorConsultarCajas,
  SharedCodes.cajaCerrada,
  SharedCodes.errorConsultarPermisoCuenta,
  SharedCodes.errorVerificarPermisoUsuario,
  SharedCodes.sinPermisoUsuario,
];

/** One rate write: the rate's JSON in its field, the acting user, the time zone; true only on "ok". */
export async function escribirTarifa(
  op: ApiOperation,
  campo: string,
  tarifa: JsonObject,
  codes: readonly ReplyCode[],
  exito: string,
): Promise<boolean> {
  const out = await runRequest<boolean>({
    op,
    loading: true,
    fields: [[campo, UtilsJson.stringify(tarifa)]],
    idUsuario: true,
    timeZone: true,
    codes: [...codigosEscrituraTarifa, ...codes],
    onOk: () => true,
    success: { text: exito },
    failure: false,
  });
  return out.ok;
}
