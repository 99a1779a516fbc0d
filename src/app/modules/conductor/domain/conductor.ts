import { RecordClass, field, estricto } from '../../../kit/record';

/** A driver; also read out of an entry's written form, whose keys it shares. */
export class Conductor extends RecordClass({
  id: estricto.id('id'),
  documento: field.text('documento'),
  nombres: field.text('nombres'),
  apellidos: field.text('apellidos'),
  telefono: field.text('telefono'),
  direccion: field.text('direccion'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
}) {}

/** The driver's own fields as a record that carries a driver keeps them. */
export type DatosConductor = Pick<Conductor, 'documento' | 'nombres' | 'apellidos' | 'telefono' | 'direccion'>;

/** The record's driver as the edit page starts from it, its id the record's driver id. */
export function conductorDeRegistro(id: number, d: DatosConductor): Conductor {
  return new Conductor({
    id,
    documento: d.documento,
    nombres: d.nombres,
    apellidos: d.apellidos,
    telefono: d.telefono,
    direccion: d.direccion,
  });
}

/** A saved driver's fields for its record. */
export function datosConductor(c: Conductor): DatosConductor {
  return { documento: c.documento, nombres: c.nombres, apellidos: c.apellidos, telefono: c.telefono, direccion: c.direccion };
}
