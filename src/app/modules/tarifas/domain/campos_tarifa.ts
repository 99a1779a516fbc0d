import { field, estricto } from '../../../kit/record';

/** What every parking or pass rate row opens with: the rate, its fraction and its vehicle type. */
export const camposCabezaTarifa = {
  id: estricto.id('id'),
  tipoFraccion: field.text('tipo_fraccion'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  iconCodeVehiculo: field.text('icon_code_vehiculo'),
} as const;

/** A general rate's prices after its value and minimum. */
export const camposImportesGeneral = {
  /** Fraction 5 only: the first hour. */
  valorInicial: estricto.monto('valor_inicial'),
  /** Fraction 15 only: the start range "HH:mm - HH:mm" and its price, then the rest of the day and its price. */
  rangoHoraInicial: field.text('rango_hora_inicial'),
  valorRangoHoraInicial: estricto.monto('valor_rango_hora_inicial'),
  rangoHoraRestante: field.text('rango_hora_restante'),
  valorRangoHoraRestante: estricto.monto('valor_rango_hora_restante'),
} as const;

/** Who wrote and last changed a rate (parking, pass or service), and when. */
export const camposAutoriaTarifa = {
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  /** The last to change it (the canceller of a cancelled rate); 0 the administrator. */
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  /** The name of the user of `idUsuarioUpdate`, as the server gives it. */
  empleado: field.text('empleado'),
} as const;

/** How a parking or pass rate ends: its state ("estado" 1 active, 0 cancelled), its keys and who changed it when. */
export const camposPieTarifa = {
  estado: estricto.int('estado'),
  idTiempo: estricto.int('id_tiempo'),
  idTipoFraccion: estricto.int('id_tipo_fraccion'),
  idTipoVehiculo: estricto.int('id_tipo_vehiculo'),
  ...camposAutoriaTarifa,
} as const;
