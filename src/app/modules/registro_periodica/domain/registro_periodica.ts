import { RecordClass, estricto } from '../../../kit/record';

/** The pass kind in use: it travels as the form field "tiempo" of every pass request. */
export type ClavePeriodica = 'mensual' | 'quincenal';

/** The pass lists: 0 pending, 1 active, 2 settled, 3 cancelled; also the hub's tab and the detail's argument. */
export type TipoListaPeriodica = 0 | 1 | 2 | 3;

/** The time unit of a pass kind: 4 monthly, 5 fortnightly (also its print kind). */
export function idTiempoDe(clave: ClavePeriodica): 4 | 5 {
  return clave === 'mensual' ? 4 : 5;
}

/** The hub's kind tab of a pass kind. */
export function tabClave(clave: ClavePeriodica): 0 | 1 {
  return clave === 'mensual' ? 0 : 1;
}

/**
 * One monthly or fortnightly pass with a snapshot of its vehicle and driver as they were when it was sold.
 * Cancelled when "estado" is 0; closed when "fecha_cierre" is not empty.
 */
export class RegistroPeriodica extends RecordClass({
  id: estricto.id('id'),
  tiempoSaldado: estricto.int('tiempo_saldado'),
  fechaCobro: estricto.text('fecha_cobro'),
  codigoQr: estricto.text('codigo_qr'),
  fechaInicial: estricto.text('fecha_inicial'),
  fechaCierre: estricto.text('fecha_cierre'),
  diaCobro: estricto.int('dia_cobro'),
  tipoVehiculo: estricto.text('tipo_vehiculo'),
  iconCodeVehiculo: estricto.text('icon_code_vehiculo'),
  placa: estricto.text('placa'),
  marca: estricto.text('marca'),
  modelo: estricto.text('modelo'),
  color: estricto.text('color'),
  tamano: estricto.text('tamano'),
  descripcion: estricto.text('descripcion'),
  documento: estricto.text('documento'),
  nombres: estricto.text('nombres'),
  apellidos: estricto.text('apellidos'),
  telefono: estricto.text('telefono'),
  direccion: estricto.text('direccion'),
  empleado: estricto.text('empleado'),
  migrado: estricto.int('migrado'),
  descontadoCaja: estricto.int('descontado_caja'),
  observacion: estricto.text('observacion'),
  hasCuadre: estricto.int('has_cuadre'),
  estado: estricto.int('estado'),
  idPago: estricto.int('id_pago'),
  idTiempo: estricto.int('id_tiempo'),
  idVehiculo: estricto.int('id_vehiculo'),
  idTipoVehiculo: estricto.int('id_tipo_vehiculo'),
  idConductor: estricto.int('id_conductor'),
  idTarifaPermanente: estricto.int('id_tarifa_permanente'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeCreate: estricto.text('datetime_create'),
  datetimeUpdate: estricto.text('datetime_update'),
  datetimeZone: estricto.text('datetime_zone'),
}) {
  get isCerrado(): boolean {
    return this.fechaCierre.trim() !== '';
  }

  get isAnulado(): boolean {
    return this.estado === 0;
  }
}
