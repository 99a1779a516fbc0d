import { RecordClass, field, estricto } from '../../../kit/record';

/** A monthly (id_tiempo 4) or fortnightly (5) pass rate of one vehicle type; "estado" 1 active, 0 cancelled. */
export class TarifaPeriodica extends RecordClass({
  id: estricto.id('id'),
  tipoFraccion: field.text('tipo_fraccion'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  iconCodeVehiculo: field.text('icon_code_vehiculo'),
  /** The price of the month or fortnight. */
  valor: estricto.monto('valor'),
  valorMinimo: estricto.monto('valor_minimo'),
  descripcion: field.text('descripcion'),
  estado: estricto.int('estado'),
  idTiempo: estricto.int('id_tiempo'),
  idTipoFraccion: estricto.int('id_tipo_fraccion'),
  idTipoVehiculo: estricto.int('id_tipo_vehiculo'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  empleado: field.text('empleado'),
}) {}
