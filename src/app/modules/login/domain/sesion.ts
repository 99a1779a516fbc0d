import { RecordClass, field, type Field } from '../../../kit/record';
import { UtilsJson } from '../../../utils/utils_json';
import { AuxPermisoCuentaUsuario } from '../../usuarios/permisos/domain/permiso_cuenta';

/** A number kept as the text the preferences store: a text stays as sent, anything else but a number reads as "0". */
const textoNumero = (key: string): Field<string> =>
  field.custom(key, { read: (v) => UtilsJson.numText(v), write: (v) => v }, () => '0');

/** An employee's sign-in reply: what the session stores of it. */
export class SesionUsuario extends RecordClass({
  token: field.text('token'),
  usuario: field.text('usuario'),
  parqueadero: field.text('parqueadero'),
  descuentoMaximo: textoNumero('descuento_maximo'),
  descuentoMinimo: textoNumero('descuento_minimo'),
  codigoTelefono: field.text('codigo_telefono'),
  pais: field.text('pais'),
  moneda: field.text('moneda'),
  idPais: textoNumero('id_pais'),
  idUsuario: textoNumero('id_usuario'),
  permisos: field.list('lista_permiso_cuenta_usuario', AuxPermisoCuentaUsuario),
}) {}

/** An administrator's sign-in reply. */
export class SesionAdmin extends RecordClass({
  token: field.text('token'),
  idRol: textoNumero('id_rol'),
}) {}
