import { RecordClass, field, estricto } from '../../../../kit/record';

export const ESTADO_ACTIVO = 1;
/** Signed out and refused at sign-in, still among the active employees. */
export const ESTADO_BLOQUEADO = 2;

/** An employee who signs in to the account with a user name; "estado" 1 active, 0 cancelled, 2 blocked. */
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
