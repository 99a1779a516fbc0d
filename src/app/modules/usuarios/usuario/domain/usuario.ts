import { RecordClass, field, estricto } from '../../../../kit/record';

/** An employee who signs in to the account with a user name; "estado" 1 active, 0 cancelled. */
export class Usuario extends RecordClass({
  id: estricto.id('id'),
  usuario: field.text('usuario'),
  /** Typed only by the new-employee form; no screen shows it. */
  contrasena: field.text('contrasena'),
  nombres: field.text('nombres'),
  apellidos: field.text('apellidos'),
  direccion: field.text('direccion'),
  telefono: field.text('telefono'),
  descripcion: field.text('descripcion'),
  ultimaConexion: field.text('ultima_conexion'),
  version: field.text('version'),
  token: field.text('token'),
  estado: estricto.int('estado'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
