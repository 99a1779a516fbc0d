import { RecordClass, field, estricto } from '../../../../kit/record';

/** A worker who performs the additional services and never signs in; "estado" 1 active, 0 cancelled. */
export class Operario extends RecordClass({
  // The draft has no id; a reply without one reads as 0.
  id: field.whenMissing(estricto.id('id'), () => 0),
  nombres: field.text('nombres'),
  apellidos: field.text('apellidos'),
  telefono: field.text('telefono'),
  documento: field.text('documento'),
  estado: estricto.int('estado'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
