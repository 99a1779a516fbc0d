import { UtilsJson, type JsonObject } from '../../../utils/utils_json';

/** One country of the server's list; the Spanish name is the one shown and stored. */
export class Pais {
  constructor(
    public id: number | null = null,
    public paisEspanol = '',
    public paisIngles = '',
    public isoPais = '',
    public codigoTelefono = '',
    public estado = 0,
  ) {}

  static fromJson(json: JsonObject): Pais {
    const id = json['id'];
    return new Pais(
      id === undefined || id === null ? null : UtilsJson.int(id),
      UtilsJson.str(json['pais_espanol']),
      UtilsJson.str(json['pais_ingles']),
      UtilsJson.str(json['iso_pais']),
      UtilsJson.str(json['codigo_telefono']),
      UtilsJson.int(json['estado']),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      pais_espanol: this.paisEspanol,
      pais_ingles: this.paisIngles,
      iso_pais: this.isoPais,
      codigo_telefono: this.codigoTelefono,
      estado: this.estado,
    };
  }
}
