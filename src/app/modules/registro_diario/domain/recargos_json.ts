import type { Kind } from '../../../kit/record';
import { UtilsJson, type JsonValue } from '../../../utils/utils_json';
import { RecargoDescuento } from './recargo_descuento';

/** The server sends surcharge lists as JSON text holding an array; a list sent as it stands is read too. */
function recargos(v: JsonValue): RecargoDescuento[] {
  let list: JsonValue = v;
  if (typeof v === 'string') {
    try {
      list = UtilsJson.parse(v);
    } catch {
      return [];
    }
  }
  return UtilsJson.objects(list).map((o) => RecargoDescuento.fromJson(o));
}

/** A payment's list: read from its text, written as an array; none (a payment built empty) writes null. */
export const recargosKind: Kind<RecargoDescuento[] | null> = {
  read: (v) => recargos(v),
  write: (l) => (l === null ? null : l.map((r) => r.toJson())),
};

/** An entry's first surcharge or discount: read from the text of a list, written as an object or null. */
export const primerRecargoKind: Kind<RecargoDescuento | null> = {
  read: (v) => (UtilsJson.isObject(v) ? RecargoDescuento.fromJson(v) : (recargos(v)[0] ?? new RecargoDescuento())),
  write: (r) => (r === null ? null : r.toJson()),
};
