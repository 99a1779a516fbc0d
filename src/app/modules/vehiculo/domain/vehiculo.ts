import { RecordClass, field } from '../../../kit/record';

/** A vehicle of an entry, a pass or a service ticket, which share these keys. */
export class Vehiculo extends RecordClass({
  id: field.id('id'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  placa: field.text('placa'),
  marca: field.text('marca'),
  modelo: field.text('modelo'),
  color: field.text('color'),
  tamano: field.text('tamano'),
  descripcion: field.text('descripcion'),
  idUsuarioInsert: field.int('id_usuario_insert'),
  idUsuarioUpdate: field.int('id_usuario_update'),
  idTipoVehiculo: field.int('id_tipo_vehiculo'),
  idConductor: field.int('id_conductor'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
