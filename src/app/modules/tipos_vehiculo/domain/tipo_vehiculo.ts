import { RecordClass, field, estricto } from '../../../kit/record';

/** A kind of vehicle that rates are priced for; ids 1 to 3 are built in. The empty type has no id. */
export class TipoVehiculo extends RecordClass({
  id: estricto.id('id'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  /** The icon's code point text as the catalogue writes it ("0xf6b3"). */
  iconCodeVehiculo: field.text('icon_code_vehiculo'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  /** Records already use this type, so it cannot be deleted. */
  fueUsado: field.bool('fue_usado'),
}) {}
