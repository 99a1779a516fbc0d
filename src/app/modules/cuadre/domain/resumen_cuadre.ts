import { RecordClass, field, estricto } from '../../../kit/record';
import { TipoPagoValor } from '../../registro_diario/domain/tipo_pago_valor';

/** The service collections of one operator, per payment type. */
export class RecaudoOperario extends RecordClass({
  nombres: field.text('nombres'),
  apellidos: field.text('apellidos'),
  recaudoOperario: field.list('recaudo_operario', TipoPagoValor),
  recaudoOperarioMigradoCaja: field.list('recaudo_operario_migrado_caja', TipoPagoValor),
  recaudoOperarioMigradoFueraCaja: field.list('recaudo_operario_migrado_fuera_caja', TipoPagoValor),
}) {}

/** What one user collected since that user's last reconciliation, as the server summarises it; only read. */
export class ResumenCuadre extends RecordClass({
  id: estricto.id('id'),
  nombres: field.text('nombres'),
  apellidos: field.text('apellidos'),
  parqueaderoDiario: field.list('parqueadero_diario', TipoPagoValor),
  parqueaderoMensual: field.list('parqueadero_mensual', TipoPagoValor),
  parqueaderoQuincenal: field.list('parqueadero_quincenal', TipoPagoValor),
  mensualMigradoCaja: field.list('mensual_migrado_caja', TipoPagoValor),
  quincenalMigradoCaja: field.list('quincenal_migrado_caja', TipoPagoValor),
  mensualMigradoFueraCaja: field.list('mensual_migrado_fuera_caja', TipoPagoValor),
  quincenalMigradoFueraCaja: field.list('quincenal_migrado_fuera_caja', TipoPagoValor),
  listaRecaudoOperario: field.list('lista_recaudo_operario', RecaudoOperario),
  gastoTotal: estricto.monto('gasto_total'),
  ingresoTotal: estricto.monto('ingreso_total'),
  inversionTotal: estricto.monto('inversion_total'),
  retiroTotal: estricto.monto('retiro_total'),
  ultimaFechaCuadre: field.text('ultima_fecha_cuadre'),
  seleccionado: field.bool('seleccionado'),
  idUsuarioCuadre: estricto.int('id_usuario_cuadre'),
}) {}
