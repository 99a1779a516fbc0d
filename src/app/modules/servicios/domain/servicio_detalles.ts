import { RecordClass, field, estricto } from '../../../kit/record';
import { Duracion } from './duracion';

/**
 * A service ticket: the vehicle, the driver, the operator, the amounts and its state. Pending while "estado" is 1
 * and "estado_pago" 0, settled when both are 1, cancelled when "estado" is 0. A ticket built on the device has no
 * "duracion" (written null); one read without it counts zero days, hours and minutes.
 */
export class ServicioDetalles extends RecordClass({
  id: estricto.id('id'),
  cobro: estricto.monto('cobro'),
  abono: estricto.monto('abono'),
  recargo: estricto.monto('recargo'),
  descuento: estricto.monto('descuento'),
  hasCuadre: estricto.int('has_cuadre'),
  descontadoCaja: estricto.int('descontado_caja'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  iconCodeVehiculo: field.text('icon_code_vehiculo'),
  placa: field.text('placa'),
  marca: field.text('marca'),
  modelo: field.text('modelo'),
  color: field.text('color'),
  tamano: field.text('tamano'),
  descripcionVehiculo: field.text('descripcion_vehiculo'),
  conductorDocumento: field.text('conductor_documento'),
  conductorNombres: field.text('conductor_nombres'),
  conductorApellidos: field.text('conductor_apellidos'),
  conductorTelefono: field.text('conductor_telefono'),
  conductorDireccion: field.text('conductor_direccion'),
  operarioDocumento: field.text('operario_documento'),
  operarioNombres: field.text('operario_nombres'),
  operarioApellidos: field.text('operario_apellidos'),
  operarioTelefono: field.text('operario_telefono'),
  empleado: field.text('empleado'),
  observacionCobro: field.text('observacion_cobro'),
  observacionPago: field.text('observacion_pago'),
  estadoPago: estricto.int('estado_pago'),
  estado: estricto.int('estado'),
  migrado: estricto.int('migrado'),
  migradoCaja: estricto.int('migrado_caja'),
  impresoCobro: estricto.int('impreso_cobro'),
  impresoPago: estricto.int('impreso_pago'),
  idConductor: estricto.int('id_conductor'),
  idOperario: estricto.int('id_operario'),
  idTipoPago: estricto.int('id_tipo_pago'),
  idTipoVehiculo: estricto.int('id_tipo_vehiculo'),
  idVehiculo: estricto.int('id_vehiculo'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  datetimeMigrado: field.text('datetime_migrado'),
  datetimeZone: field.text('datetime_zone'),
  fechaSelected: field.text('fecha_selected'),
  horaSelected: field.text('hora_selected'),
  duracion: field.whenMissing(field.recordOrNull('duracion', Duracion), () => new Duracion()),
}) {
  /** Active and not paid. */
  get isPendiente(): boolean {
    return this.estado === 1 && this.estadoPago === 0;
  }

  get isSaldado(): boolean {
    return this.estado === 1 && this.estadoPago === 1;
  }

  get isAnulado(): boolean {
    return this.estado === 0;
  }
}
