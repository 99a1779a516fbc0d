import { RecordClass, field, estricto } from '../../../kit/record';

/** One service line of a ticket: the rate charged and its value; it names its ticket by "id_servicio_detalles". */
export class ServicioCobro extends RecordClass({
  id: estricto.int('id'),
  valor: estricto.monto('valor'),
  tipoServicio: field.text('tipo_servicio'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  iconCodeVehiculo: field.text('icon_code_vehiculo'),
  tarifaObservacion: field.text('tarifa_observacion'),
  idTarifaServicio: estricto.int('id_tarifa_servicio'),
  idServicioDetalles: estricto.int('id_servicio_detalles'),
  idTipoVehiculo: estricto.int('id_tipo_vehiculo'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
