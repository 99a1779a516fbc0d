import { RecordClass, field, estricto } from '../../../kit/record';
import { Configuracion } from '../../configuracion/domain/configuracion';

/** One business account of an administrator, with its setting rows; no id is written as null. */
export class Cuenta extends RecordClass({
  id: estricto.id('id'),
  servidor: field.text('servidor'),
  parqueadero: field.text('parqueadero'),
  cuenta: field.text('cuenta'),
  codigoActivacion: field.text('codigo_activacion'),
  tiempoCodigoActivacion: field.text('tiempo_codigo_activacion'),
  descripcion: field.text('descripcion'),
  ultimaConexion: field.text('ultima_conexion'),
  datetimeActivacion: field.text('datetime_activacion'),
  version: field.text('version'),
  /** 1 active, 0 blocked. */
  estado: estricto.int('estado'),
  /** 1 activated, 0 not yet. */
  estadoActivacion: estricto.int('estado_activacion'),
  idNotificacion: estricto.int('id_notificacion'),
  /** A text, unlike the other ids. */
  idUsuario: field.text('id_usuario'),
  idServidor: estricto.int('id_servidor'),
  idAdministrador: estricto.int('id_administrador'),
  idReceptorMensaje: estricto.int('id_receptor_mensaje'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  configuraciones: field.list('configuraciones', Configuracion),
}) {
  /** The `info` of the account's first setting row of that kind. */
  info(tipo: string): string | undefined {
    return Configuracion.infoDe(this.configuraciones, tipo);
  }
}
