import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { leerMonto, type Monto } from './monto';

/** The price of one additional service (a wash, for example) for one vehicle type. */
export class TarifaServicio {
  /** 0 when the reply has none. */
  id = 0;
  valor: Monto = 0;
  tipoServicio = '';
  tipoVehiculo = '';
  iconCodeVehiculo = '';
  observacion = '';
  /** 1 active, 0 cancelled. */
  estado = 0;
  idTipoVehiculo = 0;
  idUsuarioInsert = 0;
  idUsuarioUpdate = 0;
  datetimeCreate = '';
  datetimeUpdate = '';
  empleado = '';

  static fromJson(json: JsonObject): TarifaServicio {
    const t = new TarifaServicio();
    t.id = UtilsJson.int(json['id']);
    t.valor = leerMonto(json['valor']);
    t.tipoServicio = UtilsJson.str(json['tipo_servicio']);
    t.tipoVehiculo = UtilsJson.str(json['tipo_vehiculo']);
    t.iconCodeVehiculo = UtilsJson.str(json['icon_code_vehiculo']);
    t.observacion = UtilsJson.str(json['observacion']);
    t.estado = UtilsJson.int(json['estado']);
    t.idTipoVehiculo = UtilsJson.int(json['id_tipo_vehiculo']);
    t.idUsuarioInsert = UtilsJson.int(json['id_usuario_insert']);
    t.idUsuarioUpdate = UtilsJson.int(json['id_usuario_update']);
    t.datetimeCreate = UtilsJson.str(json['datetime_create']);
    t.datetimeUpdate = UtilsJson.str(json['datetime_update']);
    t.empleado = UtilsJson.str(json['empleado']);
    return t;
  }

  /** Every key in its set order. */
  toJson(): JsonObject {
    return {
      id: this.id,
      valor: this.valor,
      tipo_servicio: this.tipoServicio,
      tipo_vehiculo: this.tipoVehiculo,
      icon_code_vehiculo: this.iconCodeVehiculo,
      observacion: this.observacion,
      estado: this.estado,
      id_tipo_vehiculo: this.idTipoVehiculo,
      id_usuario_insert: this.idUsuarioInsert,
      id_usuario_update: this.idUsuarioUpdate,
      datetime_create: this.datetimeCreate,
      datetime_update: this.datetimeUpdate,
      empleado: this.empleado,
    };
  }

  copia(): TarifaServicio {
    return TarifaServicio.fromJson(this.toJson());
  }
}
