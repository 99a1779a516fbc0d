import { RecordClass, field, estricto } from '../../../kit/record';

/** One setting row of an account: a kind (`tipo`) and its value as text (`info`). */
export class Configuracion extends RecordClass({
  id: estricto.id('id'),
  tipo: field.text('tipo'),
  info: field.text('info'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeUpdate: field.text('datetime_update'),
}) {
  /** The `info` of the first row of that kind; undefined when the account has none. */
  static infoDe(rows: readonly Configuracion[], tipo: string): string | undefined {
    return rows.find((r) => r.tipo === tipo)?.info;
  }
}
