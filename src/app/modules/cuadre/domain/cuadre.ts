import { RecordClass, field } from '../../../kit/record';

/** One line of a reconciliation, for one payment type. */
export class CuadreDetalles extends RecordClass({
  id: field.id('id'),
  idCuadre: field.int('id_cuadre'),
  idTipoPago: field.int('id_tipo_pago'),
  valorRetirado: field.monto('valor_retirado'),
  cajaAntes: field.monto('caja_antes'),
  /** Computed by the server; a line made on the device carries 0.0. */
  cajaDespues: field.monto('caja_despues'),
  valorParqueadero: field.monto('valor_parqueadero'),
  valorServicio: field.monto('valor_servicio'),
  valorMigradoCaja: field.monto('valor_migrado_caja'),
  valorMigradoFueraCaja: field.monto('valor_migrado_fuera_caja'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  encargado: field.text('encargado'),
}) {}

/** One cash reconciliation with its lines. */
export class Cuadre extends RecordClass({
  id: field.id('id'),
  descuadre: field.monto('descuadre'),
  observacion: field.text('observacion'),
  /** 1 active, 0 annulled. */
  estado: field.int('estado'),
  usuario: field.text('usuario'),
  empleado: field.text('empleado'),
  /** Whose collections were reconciled; 0 is the account's administrator. */
  idUsuarioCuadre: field.int('id_usuario_cuadre'),
  idUsuarioInsert: field.int('id_usuario_insert'),
  idUsuarioUpdate: field.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  listaCuadreDetalle: field.list('lista_cuadre_detalle', CuadreDetalles),
}) {}
