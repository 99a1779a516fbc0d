import { RecordClass, field } from '../../../kit/record';

/** One investment (`tipo` "inversion") or one withdrawal (`tipo` "retiro"). */
export class InversionRetiro extends RecordClass({
  id: field.id('id'),
  valor: field.monto('valor'),
  fecha: field.text('fecha'),
  tipo: field.text('tipo'),
  observacion: field.text('observacion'),
  /** 1 active, 0 annulled. */
  estado: field.int('estado'),
  idUsuarioInsert: field.int('id_usuario_insert'),
  idUsuarioUpdate: field.int('id_usuario_update'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
