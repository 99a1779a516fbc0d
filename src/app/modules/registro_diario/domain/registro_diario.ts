import { RecordClass, field, estricto } from '../../../kit/record';
import { RecargoDescuento } from './recargo_descuento';
import { primerRecargoKind } from './recargos_json';

/**
 * One daily entry with copies of its applied rate, vehicle and driver. Open while "estado" is 1 and "id_pago" 0,
 * settled when "estado" is 1 and "id_pago" above 0, cancelled when "estado" is 0. Three keys are written in
 * camel case ("valorMonto", "pagoIdTiempo", "idPago"), as the server reads them.
 */
export class RegistroDiario extends RecordClass({
  id: estricto.id('id'),
  tipoFraccion: field.text('tipo_fraccion'),
  tarifaValor: estricto.monto('tarifa_valor'),
  tarifaValorMinimo: estricto.monto('tarifa_valor_minimo'),
  tarifaValorInicial: estricto.monto('tarifa_valor_inicial'),
  rangoHoraInicial: field.text('rango_hora_inicial'),
  valorRangoHoraInicial: estricto.monto('valor_rango_hora_inicial'),
  rangoHoraRestante: field.text('rango_hora_restante'),
  valorRangoHoraRestante: estricto.monto('valor_rango_hora_restante'),
  tiempoCobro: estricto.int('tiempo_cobro'),
  tipoTiempo: field.text('tipo_tiempo'),
  pagoFecha: field.text('pago_fecha'),
  cobro: estricto.monto('cobro'),
  abono: estricto.monto('abono'),
  valorMonto: field.writtenAs('valorMonto', estricto.monto('valor_monto')),
  /** Read from the text of a list (its first element, or the empty record); a record built without it has none. */
  recargoDescuento: field.whenMissing(
    field.custom<RecargoDescuento | null>('recargo_descuento', primerRecargoKind, () => null),
    () => new RecargoDescuento(),
  ),
  codigoQr: field.text('codigo_qr'),
  entradaDatetime: field.text('entrada_datetime'),
  salidaDatetime: field.text('salida_datetime'),
  tipoVehiculo: field.text('tipo_vehiculo'),
  iconCodeVehiculo: field.text('icon_code_vehiculo'),
  placa: field.text('placa'),
  marca: field.text('marca'),
  modelo: field.text('modelo'),
  color: field.text('color'),
  tamano: field.text('tamano'),
  descripcion: field.text('descripcion'),
  documento: field.text('documento'),
  nombres: field.text('nombres'),
  apellidos: field.text('apellidos'),
  telefono: field.text('telefono'),
  direccion: field.text('direccion'),
  impreso: estricto.int('impreso'),
  empleado: field.text('empleado'),
  descontadoCaja: estricto.int('descontado_caja'),
  observacionPago: field.text('observacion_pago'),
  observacionRegistro: field.text('observacion_registro'),
  hasCuadre: estricto.int('has_cuadre'),
  estado: estricto.int('estado'),
  pagoIdTiempo: field.writtenAs('pagoIdTiempo', estricto.int('pago_id_tiempo')),
  idPago: field.writtenAs('idPago', estricto.int('id_pago')),
  idConductor: estricto.int('id_conductor'),
  idTipoVehiculo: estricto.int('id_tipo_vehiculo'),
  idVehiculo: estricto.int('id_vehiculo'),
  idPermisoTarifa: estricto.int('id_permiso_tarifa'),
  idTipoFraccion: estricto.int('id_tipo_fraccion'),
  idTipoPago: estricto.int('id_tipo_pago'),
  idTiempo: estricto.int('id_tiempo'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeZone: field.text('datetime_zone'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
}) {
  /** The vehicle is inside and the fee is still to be charged. */
  get isAbierto(): boolean {
    return this.estado === 1 && this.idPago === 0;
  }

  get isSaldado(): boolean {
    return this.estado === 1 && this.idPago > 0;
  }

  get isAnulado(): boolean {
    return this.estado === 0;
  }
}
