import { RecordClass, field, estricto } from '../../../kit/record';
import { camposAutoriaTarifa } from './campos_tarifa';

/** The price of one additional service (a wash, for example) for one vehicle type; "estado" 1 active, 0 cancelled. */
export class TarifaServicio extends RecordClass({
  /** 0 when the reply has none. */
  id: estricto.int('id'),
  valor: estricto.monto('valor'),
  tipoServicio: field.text('tipo_servicio'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  iconCodeVehiculo: field.text('icon_code_vehiculo'),
  observacion: field.text('observacion'),
  estado: estricto.int('estado'),
  idTipoVehiculo: estricto.int('id_tipo_vehiculo'),
  ...camposAutoriaTarifa,
}) {}
