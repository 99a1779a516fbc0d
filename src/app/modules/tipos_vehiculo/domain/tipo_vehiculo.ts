import { UtilsJson, type JsonObject } from '../../../utils/utils_json';

/** A kind of vehicle that rates are priced for; ids 1 to 3 are built in. */
export class TipoVehiculo {
  id: number | null = null;
  tipoVehiculo = '';
  /** The icon's code point text as the catalogue writes it ("0xf6b3"). */
  iconCodeVehiculo = '';
  idUsuarioInsert = 0;
  idUsuarioUpdate = 0;
  datetimeCreate = '';
  datetimeUpdate = '';
  /** Records already use this type, so it cannot be deleted. */
  fueUsado = false;

  static fromJson(json: JsonObject): TipoVehiculo {
    const t = new TipoVehiculo();
    const id = json['id'];
    t.id = id === undefined || id === null ? null : UtilsJson.int(id);
    t.tipoVehiculo = UtilsJson.str(json['tipo_vehiculo']);
    t.iconCodeVehiculo = UtilsJson.str(json['icon_code_vehiculo']);
    t.idUsuarioInsert = UtilsJson.int(json['id_usuario_insert']);
    t.idUsuarioUpdate = UtilsJson.int(json['id_usuario_update']);
    t.datetimeCreate = UtilsJson.str(json['datetime_create']);
    t.datetimeUpdate = UtilsJson.str(json['datetime_update']);
    t.fueUsado = json['fue_usado'] === true;
    return t;
  }

  /** Every key in its set order; "fue_usado" as a JSON boolean. */
  toJson(): JsonObject {
    return {
      id: this.id,
      tipo_vehiculo: this.tipoVehiculo,
      icon_code_vehiculo: this.iconCodeVehiculo,
      id_usuario_insert: this.idUsuarioInsert,
      id_usuario_update: this.idUsuarioUpdate,
      datetime_create: this.datetimeCreate,
      datetime_update: this.datetimeUpdate,
      fue_usado: this.fueUsado,
    };
  }

  copia(): TipoVehiculo {
    return TipoVehiculo.fromJson(this.toJson());
  }
}
