import { RecordClass, field, estricto } from '../../../kit/record';

/** One video tutorial offered by the server. */
export class Tutorial extends RecordClass({
  id: estricto.id('id'),
  nombre: field.text('nombre'),
  url: field.text('url'),
  rol: field.text('rol'),
}) {}
