import { RecordClass, field } from '../../../kit/record';

/** One line of the business header printed on receipts and documents; `estadoImpreso` 1 prints it. */
export class InfoComercial extends RecordClass({
  id: field.id('id'),
  tipo: field.text('tipo'),
  informacion: field.text('informacion'),
  estadoImpreso: field.int('estado_impreso'),
  idUsuarioUpdate: field.int('id_usuario_update'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
