import { UtilsJson, type JsonObject } from '../../../utils/utils_json';
import { Configuracion } from '../../configuracion/domain/configuracion';

/** One business account of an administrator, with its setting rows. */
export class Cuenta {
  id: number | null = null;
  servidor = '';
  parqueadero = '';
  cuenta = '';
  codigoActivacion = '';
  tiempoCodigoActivacion = '';
  descripcion = '';
  ultimaConexion = '';
  datetimeActivacion = '';
  version = '';
  /** 1 active, 0 blocked. */
  estado = 0;
  /** 1 activated, 0 not yet. */
  estadoActivacion = 0;
  idNotificacion = 0;
  /** A text, unlike the other ids. */
  idUsuario = '';
  idServidor = 0;
  idAdministrador = 0;
  idReceptorMensaje = 0;
  datetimeCreate = '';
  datetimeUpdate = '';
  configuraciones: Configuracion[] = [];

  static fromJson(json: JsonObject): Cuenta {
    const c = new Cuenta();
    const id = json['id'];
    c.id = id === undefined || id === null ? null : UtilsJson.int(id);
    c.servidor = UtilsJson.str(json['servidor']);
    c.parqueadero = UtilsJson.str(json['parqueadero']);
    c.cuenta = UtilsJson.str(json['cuenta']);
    c.codigoActivacion = UtilsJson.str(json['codigo_activacion']);
    c.tiempoCodigoActivacion = UtilsJson.str(json['tiempo_codigo_activacion']);
    c.descripcion = UtilsJson.str(json['descripcion']);
    c.ultimaConexion = UtilsJson.str(json['ultima_conexion']);
    c.datetimeActivacion = UtilsJson.str(json['datetime_activacion']);
    c.version = UtilsJson.str(json['version']);
    c.estado = UtilsJson.int(json['estado']);
    c.estadoActivacion = UtilsJson.int(json['estado_activacion']);
    c.idNotificacion = UtilsJson.int(json['id_notificacion']);
    c.idUsuario = UtilsJson.str(json['id_usuario']);
    c.idServidor = UtilsJson.int(json['id_servidor']);
    c.idAdministrador = UtilsJson.int(json['id_administrador']);
    c.idReceptorMensaje = UtilsJson.int(json['id_receptor_mensaje']);
    c.datetimeCreate = UtilsJson.str(json['datetime_create']);
    c.datetimeUpdate = UtilsJson.str(json['datetime_update']);
    c.configuraciones = UtilsJson.objects(json['configuraciones']).map(Configuracion.fromJson);
    return c;
  }

  /** Every key in its set order; no id is written as null. */
  toJson(): JsonObject {
    return {
      id: this.id,
      servidor: this.servidor,
      parqueadero: this.parqueadero,
      cuenta: this.cuenta,
      codigo_activacion: this.codigoActivacion,
      tiempo_codigo_activacion: this.tiempoCodigoActivacion,
      descripcion: this.descripcion,
      ultima_conexion: this.ultimaConexion,
      datetime_activacion: this.datetimeActivacion,
      version: this.version,
      estado: this.estado,
      estado_activacion: this.estadoActivacion,
      id_notificacion: this.idNotificacion,
      id_usuario: this.idUsuario,
      id_servidor: this.idServidor,
      id_administrador: this.idAdministrador,
      id_receptor_mensaje: this.idReceptorMensaje,
      datetime_create: this.datetimeCreate,
      datetime_update: this.datetimeUpdate,
      configuraciones: this.configuraciones.map((c) => c.toJson()),
    };
  }

  /** The `info` of the account's first setting row of that kind. */
  info(tipo: string): string | undefined {
    return Configuracion.infoDe(this.configuraciones, tipo);
  }
}
