import { RecordClass, field } from '../../../kit/record';
import { Duracion } from './duracion';

/**
 * A service ticket: the vehicle, the driver, the operator, the amounts and its state. Pending while "estado" is 1
 * and "estado_pago" 0, settled when both are 1, cancelled when "estado" is 0. A ticket built on the device has no
 * "duracion" (written null); one read without it counts zero days, hours and minutes.
 */
export class ServicioDetalles extends RecordClass({
  id: field.id('id'),
  cobro: field.monto('cobro'),
  abono: field.monto('abono'),
  recargo: field.monto('recargo'),
  descuento: field.monto('descuento'),
  hasCuadre: field.int('has_cuadre'),
  descontadoCaja: field.int('descontado_caja'),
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
  estadoPago: field.int('estado_pago'),
  estado: field.int('estado'),
  migrado: field.int('migrado'),
  migradoCaja: field.int('migrado_caja'),
  impresoCobro: field.int('impreso_cobro'),
  impresoPago: field.int('impreso_pago'),
  idConductor: field.int('id_conductor'),
  idOperario: field.int('id_operario'),
  idTipoPago: field.int('id_tipo_pago'),
  idTipoVehiculo: field.int('id_tipo_vehiculo'),
  idVehiculo: field.int('id_vehiculo'),
  idUsuarioInsert: field.int('id_usuario_insert'),
  idUsuarioUpdate: field.int('id_usuario_update'),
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
