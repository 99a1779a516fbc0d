import { UtilsJson, type JsonObject } from '../../../utils/utils_json';

/** One line of the business header printed on receipts and documents; `estadoImpreso` 1 prints it. */
export class InfoComercial {
  constructor(
    public id: number | null = null,
    public tipo = '',
    public informacion = '',
    public estadoImpreso = 0,
    public idUsuarioUpdate = 0,
    public datetimeUpdate = '',
  ) {}

  static fromJson(json: JsonObject): InfoComercial {
    const id = json['id'];
    return new InfoComercial(
      id === undefined || id === null ? null : UtilsJson.int(id),
      UtilsJson.str(json['tipo']),
      UtilsJson.str(json['informacion']),
      UtilsJson.int(json['estado_impreso']),
      UtilsJson.int(json['id_usuario_update']),
      UtilsJson.str(json['datetime_update']),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      tipo: this.tipo,
      informacion: this.informacion,
      estado_impreso: this.estadoImpreso,
      id_usuario_update: this.idUsuarioUpdate,
      datetime_update: this.datetimeUpdate,
    };
  }
}
