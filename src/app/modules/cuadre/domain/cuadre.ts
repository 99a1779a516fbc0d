import { RecordClass, field, estricto } from '../../../kit/record';

/** One line of a reconciliation, for one payment type. */
export class CuadreDetalles extends RecordClass({
  id: estricto.id('id'),
  idCuadre: estricto.int('id_cuadre'),
  idTipoPago: estricto.int('id_tipo_pago'),
  valorRetirado: estricto.monto('valor_retirado'),
  cajaAntes: estricto.monto('caja_antes'),
  /** Computed by the server; a line made on the device carries 0.0. */
  cajaDespues: estricto.monto('caja_despues'),
  valorParqueadero: estricto.monto('valor_parqueadero'),
  valorServicio: estricto.monto('valor_servicio'),
  valorMigradoCaja: estricto.monto('valor_migrado_caja'),
  valorMigradoFueraCaja: estricto.monto('valor_migrado_fuera_caja'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  encargado: field.text('encargado'),
}) {}

/** One cash reconciliation with its lines. */
export class Cuadre extends RecordClass({
  id: estricto.id('id'),
  descuadre: estricto.monto('descuadre'),
  observacion: field.text('observacion'),
  /** 1 active, 0 annulled. */
  estado: estricto.int('estado'),
  usuario: field.text('usuario'),
  empleado: field.text('empleado'),
  /** Whose collections were reconciled; 0 is the account's administrator. */
  idUsuarioCuadre: estricto.int('id_usuario_cuadre'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
  listaCuadreDetalle: field.list('lista_cuadre_detalle', CuadreDetalles),
}) {}
