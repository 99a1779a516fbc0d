import { RecordClass, field, estricto } from '../../../kit/record';

/** One investment (`tipo` "inversion") or one withdrawal (`tipo` "retiro"). */
export class InversionRetiro extends RecordClass({
  id: estricto.id('id'),
  valor: estricto.monto('valor'),
  fecha: field.text('fecha'),
  tipo: field.text('tipo'),
  observacion: field.text('observacion'),
  /** 1 active, 0 annulled. */
  estado: estricto.int('estado'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
