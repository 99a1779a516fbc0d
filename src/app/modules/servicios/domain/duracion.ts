import { RecordClass, field } from '../../../kit/record';

/** How long a ticket has been open, as the server counted it. */
export class Duracion extends RecordClass({
  dias: field.int('dias'),
  horas: field.int('horas'),
  minutos: field.int('minutos'),
}) {}
