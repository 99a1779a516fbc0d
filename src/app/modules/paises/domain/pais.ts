import { RecordClass, field, estricto } from '../../../kit/record';

/** One country of the server's list; the Spanish name is the one shown and stored. */
export class Pais extends RecordClass({
  id: estricto.id('id'),
  paisEspanol: field.text('pais_espanol'),
  paisIngles: field.text('pais_ingles'),
  isoPais: field.text('iso_pais'),
  codigoTelefono: field.text('codigo_telefono'),
  estado: estricto.int('estado'),
}) {}
