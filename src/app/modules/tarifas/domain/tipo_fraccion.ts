import { UtilsJson, type JsonObject } from '../../../utils/utils_json';

/** One entry of the server's fraction catalogue; picking it gives a rate its fraction id and time unit. */
export class TipoFraccion {
  constructor(
    public id: number | null = null,
    public idTiempo = 0,
    public tipoFraccion = '',
  ) {}

  /** Built from the reply's "id", "tipo_fraccion" and "id_tiempo". */
  static fromJson(json: JsonObject): TipoFraccion {
    const id = json['id'];
    return new TipoFraccion(
      id === undefined || id === null ? null : UtilsJson.int(id),
      UtilsJson.int(json['id_tiempo']),
      UtilsJson.str(json['tipo_fraccion']),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, tipo_fraccion: this.tipoFraccion, id_tiempo: this.idTiempo };
  }
}
