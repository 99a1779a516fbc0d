import { runWrite, type PlainOperation } from '../../../../api/operations';
import type { ReplyCode } from '../../../../api/request_runner';
import { SharedCodes } from '../../../../api/shared_codes';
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
  op: PlainOperation,
  campo: string,
  tarifa: JsonObject,
  codes: readonly ReplyCode[],
  exito: string,
): Promise<boolean> {
  const out = await runWrite({
    op,
    fields: [[campo, UtilsJson.stringify(tarifa)]],
    idUsuario: true,
    timeZone: true,
    codes: [...codigosEscrituraTarifa, ...codes],
    success: { text: exito },
  });
  return out.ok;
}
