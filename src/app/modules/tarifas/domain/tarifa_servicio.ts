import { RecordClass, field } from '../../../kit/record';

/** The price of one additional service (a wash, for example) for one vehicle type; "estado" 1 active, 0 cancelled. */
export class TarifaServicio extends RecordClass({
  /** 0 when the reply has none. */
  id: field.int('id'),
  valor: field.monto('valor'),
  tipoServicio: field.text('tipo_servicio'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  iconCodeVehiculo: field.text('icon_code_vehiculo'),
  observacion: field.text('observacion'),
  estado: field.int('estado'),
  idTipoVehiculo: field.int('id_tipo_vehiculo'),
  idUsuarioInsert: field.int('id_usuario_insert'),
  idUsuarioUpdate: field.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  empleado: field.text('empleado'),
}) {}
