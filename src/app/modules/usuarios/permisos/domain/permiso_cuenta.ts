import { RecordClass, field, estricto } from '../../../../kit/record';

/** One entry of the account's permission catalogue; `tipo` is the card it is grouped under. */
export class PermisoCuenta extends RecordClass({
  id: estricto.id('id'),
  nombre: field.text('nombre'),
  tipo: field.text('tipo'),
}) {}

/** One employee's state of one catalogue entry; only 1 grants it. */
export class PermisoUsuario extends RecordClass({
  id: estricto.id('id'),
  estadoPermiso: estricto.int('estado_permiso'),
  idPermisoCuenta: estricto.int('id_permiso_cuenta'),
  idUsuario: estricto.int('id_usuario'),
  datetimeCreate: field.text('datetime_create'),
  datetimeUpdate: field.text('datetime_update'),
}) {}

/** One permission of the signed-in employee, as the sign-in reply lists it. */
export class AuxPermisoCuentaUsuario extends RecordClass({
  nombre: field.text('nombre'),
  estadoPermiso: estricto.int('estado_permiso'),
}) {}

/** The card kinds of the permission page, in the order they are shown. */
export const TIPOS_PERMISO = [
  'acceder',
  'agregar',
  'anular',
  'editar',
  'realizar',
  'cerrar',
  'eliminar',
  'informe',
  'migrar',
] as const;

/** A switch shows the first state row of its entry; none means not granted. */
export function permisoConcedido(idPermisoCuenta: number | null, estados: readonly PermisoUsuario[]): boolean {
  return estados.find((e) => e.idPermisoCuenta === idPermisoCuenta)?.estadoPermiso === 1;
}
