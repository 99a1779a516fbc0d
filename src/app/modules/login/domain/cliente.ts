import { RecordClass, field } from '../../../kit/record';

/** The owner of a business, as sent at sign-up and in a removal request; "id" travels as null until the server gives one. */
export class Cliente extends RecordClass({
  id: field.id('id'),
  nombres: field.text('nombres'),
  apellidos: field.text('apellidos'),
  email: field.text('email'),
  telefono: field.text('telefono'),
  contrasena: field.text('contrasena'),
  codigoContrasena: field.text('codigo_contrasena'),
  datetimeCodigoContrasena: field.text('datetime_codigo_contrasena'),
  version: field.text('version'),
  fechaRegistro: field.text('fecha_registro'),
  ultimaConexion: field.text('ultima_conexion'),
  token: field.text('token'),
  estado: field.int('estado'),
  idNotificacion: field.int('id_notificacion'),
  idUsuario: field.text('id_usuario'),
  idRol: field.int('id_rol'),
  idPais: field.int('id_pais'),
  idReceptorMensaje: field.int('id_receptor_mensaje'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
