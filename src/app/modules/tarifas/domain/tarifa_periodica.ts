import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { leerMonto, type Monto } from './monto';

/** A monthly or fortnightly pass rate of one vehicle type. */
export class TarifaPeriodica {
  id: number | null = null;
  tipoFraccion = '';
  tipoVehiculo = '';
  iconCodeVehiculo = '';
  valor: Monto = 0;
  valorMinimo: Monto = 0;
  descripcion = '';
  /** 1 active, 0 cancelled. */
  estado = 0;
  /** 4 month, 5 fortnight. */
  idTiempo = 0;
  idTipoFraccion = 0;
  idTipoVehiculo = 0;
  idUsuarioInsert = 0;
  idUsuarioUpdate = 0;
  datetimeCreate = '';
  datetimeUpdate = '';
  empleado = '';

  static fromJson(json: JsonObject): TarifaPeriodica {
    const t = new TarifaPeriodica();
    const id = json['id'];
    t.id = id === undefined || id === null ? null : UtilsJson.int(id);
    t.tipoFraccion = UtilsJson.str(json['tipo_fraccion']);
    t.tipoVehiculo = UtilsJson.str(json['tipo_vehiculo']);
    t.iconCodeVehiculo = UtilsJson.str(json['icon_code_vehiculo']);
    t.valor = leerMonto(json['valor']);
    t.valorMinimo = leerMonto(json['valor_minimo']);
    t.descripcion = UtilsJson.str(json['descripcion']);
    t.estado = UtilsJson.int(json['estado']);
    t.idTiempo = UtilsJson.int(json['id_tiempo']);
    t.idTipoFraccion = UtilsJson.int(json['id_tipo_fraccion']);
    t.idTipoVehiculo = UtilsJson.int(json['id_tipo_vehiculo']);
    t.idUsuarioInsert = UtilsJson.int(json['id_usuario_insert']);
    t.idUsuarioUpdate = UtilsJson.int(json['id_usuario_update']);
    t.datetimeCreate = UtilsJson.str(json['datetime_create']);
    t.datetimeUpdate = UtilsJson.str(json['datetime_update']);
    t.empleado = UtilsJson.str(json['empleado']);
    return t;
  }

  /** Every key in its set order; amounts keep the kind they were read or typed with. */
  toJson(): JsonObject {
    return {
      id: this.id,
      tipo_fraccion: this.tipoFraccion,
      tipo_vehiculo: this.tipoVehiculo,
      icon_code_vehiculo: this.iconCodeVehiculo,
      valor: this.valor,
      valor_minimo: this.valorMinimo,
      descripcion: this.descripcion,
      estado: this.estado,
      id_tiempo: this.idTiempo,
      id_tipo_fraccion: this.idTipoFraccion,
      id_tipo_vehiculo: this.idTipoVehiculo,
      id_usuario_insert: this.idUsuarioInsert,
      id_usuario_update: this.idUsuarioUpdate,
      datetime_create: this.datetimeCreate,
      datetime_update: this.datetimeUpdate,
      empleado: this.empleado,
    };
  }

  copia(): TarifaPeriodica {
    return TarifaPeriodica.fromJson(this.toJson());
  }
}
