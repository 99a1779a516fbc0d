import { RecordClass, field, estricto } from '../../../kit/record';

/** A time-based rate (day, hour, minute or hour range) of one vehicle type; "estado" 1 active, 0 cancelled. */
export class TarifaGeneral extends RecordClass({
  id: estricto.id('id'),
  tipoFraccion: field.text('tipo_fraccion'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  iconCodeVehiculo: field.text('icon_code_vehiculo'),
  /** Per time unit; for fraction 5 each additional hour. */
  valor: estricto.monto('valor'),
  /** A lower price the registers may offer instead of `valor`; 0 when none. */
  valorMinimo: estricto.monto('valor_minimo'),
  /** Fraction 5 only: the first hour. */
  valorInicial: estricto.monto('valor_inicial'),
  /** Fraction 15 only: the start range "HH:mm - HH:mm" and its price, then the rest of the day and its price. */
  rangoHoraInicial: field.text('rango_hora_inicial'),
  valorRangoHoraInicial: estricto.monto('valor_rango_hora_inicial'),
  rangoHoraRestante: field.text('rango_hora_restante'),
  valorRangoHoraRestante: estricto.monto('valor_rango_hora_restante'),
  descripcion: field.text('descripcion'),
  estado: estricto.int('estado'),
  idTiempo: estricto.int('id_tiempo'),
  idTipoFraccion: estricto.int('id_tipo_fraccion'),
  idTipoVehiculo: estricto.int('id_tipo_vehiculo'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  /** The last to change it (the canceller of a cancelled rate); 0 the administrator. */
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  /** The name of the user of `idUsuarioUpdate`, as the server gives it. */
  empleado: field.text('empleado'),
}) {}
