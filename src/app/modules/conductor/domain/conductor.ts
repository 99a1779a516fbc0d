import { RecordClass, field } from '../../../kit/record';

/** A driver; also read out of an entry's written form, whose keys it shares. */
export class Conductor extends RecordClass({
  id: field.id('id'),
  documento: field.text('documento'),
  nombres: field.text('nombres'),
  apellidos: field.text('apellidos'),
  telefono: field.text('telefono'),
  direccion: field.text('direccion'),
  idUsuarioInsert: field.int('id_usuario_insert'),
  idUsuarioUpdate: field.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
