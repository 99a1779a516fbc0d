import { RecordClass, field } from '../../../kit/record';

/** One service line of a ticket: the rate charged and its value; it names its ticket by "id_servicio_detalles". */
export class ServicioCobro extends RecordClass({
  id: field.int('id'),
  valor: field.monto('valor'),
  tipoServicio: field.text('tipo_servicio'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  iconCodeVehiculo: field.text('icon_code_vehiculo'),
  tarifaObservacion: field.text('tarifa_observacion'),
  idTarifaServicio: field.int('id_tarifa_servicio'),
  idServicioDetalles: field.int('id_servicio_detalles'),
  idTipoVehiculo: field.int('id_tipo_vehiculo'),
  idUsuarioInsert: field.int('id_usuario_insert'),
  idUsuarioUpdate: field.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
