import { UtilsJson, type JsonObject } from '../../../utils/utils_json';

/** One video tutorial offered by the server. */
export class Tutorial {
  constructor(
    readonly id: number | null,
    readonly nombre: string,
    readonly url: string,
    readonly rol: string,
  ) {}

  static fromJson(json: JsonObject): Tutorial {
    const id = json['id'];
    return new Tutorial(
      id === undefined || id === null ? null : UtilsJson.int(id),
      UtilsJson.str(json['nombre']),
      UtilsJson.str(json['url']),
      UtilsJson.str(json['rol']),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, nombre: this.nombre, url: this.url, rol: this.rol };
  }
}
