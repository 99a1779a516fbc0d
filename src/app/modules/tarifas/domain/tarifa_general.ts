import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { leerMonto, type Monto } from './monto';

function leerId(v: unknown): number | null {
  return v === undefined || v === null ? null : UtilsJson.int(v);
}

/** A time-based rate (day, hour, minute or hour range) of one vehicle type. */
export class TarifaGeneral {
  id: number | null = null;
  tipoFraccion = '';
  tipoVehiculo = '';
  iconCodeVehiculo = '';
  valor: Monto = 0;
  valorMinimo: Monto = 0;
  valorInicial: Monto = 0;
  rangoHoraInicial = '';
  valorRangoHoraInicial: Monto = 0;
  rangoHoraRestante = '';
  valorRangoHoraRestante: Monto = 0;
  descripcion = '';
  /** 1 active, 0 cancelled. */
  estado = 0;
  idTiempo = 0;
  idTipoFraccion = 0;
  idTipoVehiculo = 0;
  idUsuarioInsert = 0;
  idUsuarioUpdate = 0;
  datetimeCreate = '';
  datetimeUpdate = '';
  empleado = '';

  static fromJson(json: JsonObject): TarifaGeneral {
    const t = new TarifaGeneral();
    t.id = leerId(json['id']);
    t.tipoFraccion = UtilsJson.str(json['tipo_fraccion']);
    t.tipoVehiculo = UtilsJson.str(json['tipo_vehiculo']);
    t.iconCodeVehiculo = UtilsJson.str(json['icon_code_vehiculo']);
    t.valor = leerMonto(json['valor']);
    t.valorMinimo = leerMonto(json['valor_minimo']);
    t.valorInicial = leerMonto(json['valor_inicial']);
    t.rangoHoraInicial = UtilsJson.str(json['rango_hora_inicial']);
    t.valorRangoHoraInicial = leerMonto(json['valor_rango_hora_inicial']);
    t.rangoHoraRestante = UtilsJson.str(json['rango_hora_restante']);
    t.valorRangoHoraRestante = leerMonto(json['valor_rango_hora_restante']);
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
      valor_inicial: this.valorInicial,
      rango_hora_inicial: this.rangoHoraInicial,
      valor_rango_hora_inicial: this.valorRangoHoraInicial,
      rango_hora_restante: this.rangoHoraRestante,
      valor_rango_hora_restante: this.valorRangoHoraRestante,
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

  /** A copy to edit; the shown record changes only when the server accepts. */
  copia(): TarifaGeneral {
    return TarifaGeneral.fromJson(this.toJson());
  }
}
