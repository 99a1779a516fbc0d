import { RecordClass, field, estricto, obligatorio } from '../../../kit/record';

/** One investment (`tipo` "inversion") or one withdrawal (`tipo` "retiro"). */
export class InversionRetiro extends RecordClass({
  id: estricto.id('id'),
  /** Its amount and state are what the row shows and acts on: without them the reply is refused. */
  valor: obligatorio.monto('valor'),
  fecha: field.text('fecha'),
  tipo: field.text('tipo'),
  observacion: field.text('observacion'),
  /** 1 active, 0 annulled. */
  estado: obligatorio.int('estado'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
