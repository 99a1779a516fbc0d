import { RecordClass, field } from '../../../kit/record';

/** A monthly (id_tiempo 4) or fortnightly (5) pass rate of one vehicle type; "estado" 1 active, 0 cancelled. */
export class TarifaPeriodica extends RecordClass({
  id: field.id('id'),
  tipoFraccion: field.text('tipo_fraccion'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  iconCodeVehiculo: field.text('icon_code_vehiculo'),
  /** The price of the month or fortnight. */
  valor: field.monto('valor'),
  valorMinimo: field.monto('valor_minimo'),
  descripcion: field.text('descripcion'),
  estado: field.int('estado'),
  idTiempo: field.int('id_tiempo'),
  idTipoFraccion: field.int('id_tipo_fraccion'),
  idTipoVehiculo: field.int('id_tipo_vehiculo'),
  idUsuarioInsert: field.int('id_usuario_insert'),
  idUsuarioUpdate: field.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  empleado: field.text('empleado'),
}) {}
