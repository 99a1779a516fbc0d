import { RecordClass, field, estricto } from '../../../kit/record';

/** One line of the business header printed on receipts and documents; `estadoImpreso` 1 prints it. */
export class InfoComercial extends RecordClass({
  id: estricto.id('id'),
  tipo: field.text('tipo'),
  informacion: field.text('informacion'),
  estadoImpreso: estricto.int('estado_impreso'),
  idUsuarioUpdate: estricto.int('id_usuario_update'),
  datetimeUpdate: field.text('datetime_update'),
}) {}
