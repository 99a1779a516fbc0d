import { UtilsJson, type JsonObject } from '../../../../utils/utils_json';
import { leerMonto, type Monto } from '../../../tarifas/domain/monto';

/**
 * One rate seen through one employee: the rate's values and the employee's two rights on it, "estado_permiso"
 * (may use it) and "estado_descuento" (may grant a discount), 1 granted and 0 not. A row of "id_usuario" 0 is the
 * account administrator's. Built with no values it is the empty row that holders keep before any is loaded.
 */
export class PermisoTarifa {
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
  usuario = '';
  nombres = '';
  apellidos = '';
  telefono = '';
  descripcion = '';
  estadoTarifa = 0;
  estadoPermiso = 0;
  estadoDescuento = 0;
  idTiempo = 0;
  idTarifa = 0;
  idTarifaPermanente = 0;
  idTipoFraccion = 0;
  idTipoVehiculo = 0;
  idUsuario = 0;
  datetimeCreate = '';
  datetimeUpdate = '';
  datetimeZone = '';

  static fromJson(json: JsonObject): PermisoTarifa {
    const p = new PermisoTarifa();
    const id = json['id'];
    p.id = id === undefined || id === null ? null : UtilsJson.int(id);
    p.tipoFraccion = UtilsJson.str(json['tipo_fraccion']);
    p.tipoVehiculo = UtilsJson.str(json['tipo_vehiculo']);
    p.iconCodeVehiculo = UtilsJson.str(json['icon_code_vehiculo']);
    p.valor = leerMonto(json['valor']);
    p.valorMinimo = leerMonto(json['valor_minimo']);
    p.valorInicial = leerMonto(json['valor_inicial']);
    p.rangoHoraInicial = UtilsJson.str(json['rango_hora_inicial']);
    p.valorRangoHoraInicial = leerMonto(json['valor_rango_hora_inicial']);
    p.rangoHoraRestante = UtilsJson.str(json['rango_hora_restante']);
    p.valorRangoHoraRestante = leerMonto(json['valor_rango_hora_restante']);
    p.usuario = UtilsJson.str(json['usuario']);
    p.nombres = UtilsJson.str(json['nombres']);
    p.apellidos = UtilsJson.str(json['apellidos']);
    p.telefono = UtilsJson.str(json['telefono']);
    p.descripcion = UtilsJson.str(json['descripcion']);
    p.estadoTarifa = UtilsJson.int(json['estado_tarifa']);
    p.estadoPermiso = UtilsJson.int(json['estado_permiso']);
    p.estadoDescuento = UtilsJson.int(json['estado_descuento']);
    p.idTiempo = UtilsJson.int(json['id_tiempo']);
    p.idTarifa = UtilsJson.int(json['id_tarifa']);
    p.idTarifaPermanente = UtilsJson.int(json['id_tarifa_permanente']);
    p.idTipoFraccion = UtilsJson.int(json['id_tipo_fraccion']);
    p.idTipoVehiculo = UtilsJson.int(json['id_tipo_vehiculo']);
    p.idUsuario = UtilsJson.int(json['id_usuario']);
    p.datetimeCreate = UtilsJson.str(json['datetime_create']);
    p.datetimeUpdate = UtilsJson.str(json['datetime_update']);
    p.datetimeZone = UtilsJson.str(json['datetime_zone']);
    return p;
  }

  /** All 28 keys in their set order. */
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
      usuario: this.usuario,
      nombres: this.nombres,
      apellidos: this.apellidos,
      telefono: this.telefono,
      descripcion: this.descripcion,
      estado_tarifa: this.estadoTarifa,
      estado_permiso: this.estadoPermiso,
      estado_descuento: this.estadoDescuento,
      id_tiempo: this.idTiempo,
      id_tarifa: this.idTarifa,
      id_tarifa_permanente: this.idTarifaPermanente,
      id_tipo_fraccion: this.idTipoFraccion,
      id_tipo_vehiculo: this.idTipoVehiculo,
      id_usuario: this.idUsuario,
      datetime_create: this.datetimeCreate,
      datetime_update: this.datetimeUpdate,
      datetime_zone: this.datetimeZone,
    };
  }
}
