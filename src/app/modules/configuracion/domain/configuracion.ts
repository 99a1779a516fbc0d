import { UtilsJson, type JsonObject } from '../../../utils/utils_json';

function idDe(v: unknown): number | null {
  return v === undefined || v === null ? null : UtilsJson.int(v);
}

/** One setting row of an account: a kind (`tipo`) and its value as text (`info`). */
export class Configuracion {
  constructor(
    public id: number | null = null,
    public tipo = '',
    public info = '',
    public idUsuarioUpdate = 0,
    public datetimeUpdate = '',
  ) {}

  static fromJson(json: JsonObject): Configuracion {
    return new Configuracion(
      idDe(json['id']),
      UtilsJson.str(json['tipo']),
      UtilsJson.str(json['info']),
      UtilsJson.int(json['id_usuario_update']),
      UtilsJson.str(json['datetime_update']),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      tipo: this.tipo,
      info: this.info,
      id_usuario_update: this.idUsuarioUpdate,
      datetime_update: this.datetimeUpdate,
    };
  }

  /** The `info` of the first row of that kind; undefined when the account has none. */
  static infoDe(rows: readonly Configuracion[], tipo: string): string | undefined {
    return rows.find((r) => r.tipo === tipo)?.info;
  }
}
