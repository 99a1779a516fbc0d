import { RecordClass, field, estricto, obligatorio } from '../../../kit/record';

/** One expense (`tipo` "gasto") or one other income (`tipo` "ingreso"). */
export class GastoIngreso extends RecordClass({
  id: estricto.id('id'),
  /** Its amount and state are what the row shows and acts on: without them the reply is refused. */
  valor: obligatorio.monto('valor'),
  fecha: field.text('fecha'),
  tipo: field.text('tipo'),
  /** Who recorded it, as the server names them. */
  empleado: field.text('empleado'),
  descripcion: field.text('descripcion'),
  /** 1 active, 0 annulled. */
  estado: obligatorio.int('estado'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
