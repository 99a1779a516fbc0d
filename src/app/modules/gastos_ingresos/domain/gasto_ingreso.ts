import { RecordClass, field, estricto } from '../../../kit/record';

/** One expense (`tipo` "gasto") or one other income (`tipo` "ingreso"). */
export class GastoIngreso extends RecordClass({
  id: estricto.id('id'),
  valor: estricto.monto('valor'),
  fecha: field.text('fecha'),
  tipo: field.text('tipo'),
  /** Who recorded it, as the server names them. */
  empleado: field.text('empleado'),
  descripcion: field.text('descripcion'),
  /** 1 active, 0 annulled. */
  estado: estricto.int('estado'),
  idUsuarioInsert: estricto.int('id_usuario_insert'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
