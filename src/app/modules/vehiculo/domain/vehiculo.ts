import { RecordClass, field, estricto } from '../../../kit/record';

/** A vehicle of an entry, a pass or a service ticket, which share these keys. */
export class Vehiculo extends RecordClass({
  id: estricto.id('id'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  placa: field.text('placa'),
  marca: field.text('marca'),
  modelo: field.text('modelo'),
  color: field.text('color'),
  tamano: field.text('tamano'),
  descripcion: field.text('descripcion'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  idTipoVehiculo: estricto.int('id_tipo_vehiculo'),
  idConductor: estricto.int('id_conductor'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
