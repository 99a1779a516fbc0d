import { RecordClass, field, estricto } from '../../../kit/record';

/** One entry of the server's fraction catalogue; picking it gives a rate its fraction id and its time unit. */
export class TipoFraccion extends RecordClass({
  id: estricto.id('id'),
  tipoFraccion: field.text('tipo_fraccion'),
  idTiempo: estricto.int('id_tiempo'),
}) {}
