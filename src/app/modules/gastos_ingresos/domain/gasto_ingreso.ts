import { RecordClass, field } from '../../../kit/record';

/** One expense (`tipo` "gasto") or one other income (`tipo` "ingreso"). */
export class GastoIngreso extends RecordClass({
  id: field.id('id'),
  valor: field.monto('valor'),
  fecha: field.text('fecha'),
  tipo: field.text('tipo'),
  /** Who recorded it, as the server names them. */
  empleado: field.text('empleado'),
  descripcion: field.text('descripcion'),
  /** 1 active, 0 annulled. */
  estado: field.int('estado'),
  idUsuarioInsert: field.int('id_usuario_insert'),
  idUsuarioUpdate: field.int('id_usuario_update'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
