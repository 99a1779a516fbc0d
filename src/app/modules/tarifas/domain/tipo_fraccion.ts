import { RecordClass, field } from '../../../kit/record';

/** One entry of the server's fraction catalogue; picking it gives a rate its fraction id and its time unit. */
export class TipoFraccion extends RecordClass({
  id: field.id('id'),
  tipoFraccion: field.text('tipo_fraccion'),
  idTiempo: field.int('id_tiempo'),
}) {}
