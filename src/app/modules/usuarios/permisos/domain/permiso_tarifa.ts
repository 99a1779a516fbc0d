import { RecordClass, field, estricto } from '../../../../kit/record';
import { camposCabezaTarifa, camposImportesGeneral } from '../../../tarifas/domain/campos_tarifa';

/**
 * One rate seen through one employee: the rate's values and the employee's two rights on it, 1 granted and 0 not.
 * Built with no values it is the empty row that holders keep before any is loaded.
 */
export class PermisoTarifa extends RecordClass({
  ...camposCabezaTarifa,
  valor: estricto.monto('valor'),
  valorMinimo: estricto.monto('valor_minimo'),
  ...camposImportesGeneral,
  usuario: field.text('usuario'),
  nombres: field.text('nombres'),
  apellidos: field.text('apellidos'),
  telefono: field.text('telefono'),
  descripcion: field.text('descripcion'),
  estadoTarifa: estricto.int('estado_tarifa'),
  /** 1: the employee may use the rate. */
  estadoPermiso: estricto.int('estado_permiso'),
  /** 1: the employee may grant a discount on it. */
  estadoDescuento: estricto.int('estado_descuento'),
  idTiempo: estricto.int('id_tiempo'),
  idTarifa: estricto.int('id_tarifa'),
  idTarifaPermanente: estricto.int('id_tarifa_permanente'),
  idTipoFraccion: estricto.int('id_tipo_fraccion'),
  idTipoVehiculo: estricto.int('id_tipo_vehiculo'),
  /** 0 is the account's administrator, who may use every rate. */
  idUsuario: estricto.int('id_usuario'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  datetimeZone: field.text('datetime_zone'),
}) {}
