import type { RegisterOps } from '../op_registry';
import type { DemoUsuario } from '../demo/login';
import { withSession } from '../session';

/** The tutorial page the employee list links to. */
const URL_TUTORIAL = 'https://kalvoro.test/tutoriales/empleados';

/** An employee as the server sends it: never the password or a token. */
export function usuarioJson(u: DemoUsuario): Record<string, unknown> {
  return {
    id: u.id,
    usuario: u.usuario,
    contrasena: '',
    nombres: u.nombres,
    apellidos: u.apellidos,
    direccion: '',
    telefono: u.telefono,
    descripcion: '',
    ultima_conexion: u.ultima_conexion,
    version: '',
    token: '',
    estado: u.estado,
    datetime_create: '2026-01-05 08:00:00',
    datetime_update: '2026-01-05 08:00:00',
  };
}

export const registerOps: RegisterOps = (reg) => {
  // The administrator's list of the account's employees, active ("estado" 1) or cancelled (0).
  reg.add(
    'obtener-usuarios',
    withSession((ctx, session) => {
      const f = ctx.fields;
      if (['enlace', 'estado', 'id_usuario', 'version'].some((k) => !f[k])) return { msg: 'datos_incompletos' };
      if (session.tipo !== 'admin') return { msg: 'error_consultar_empleados', url_tutorial: URL_TUTORIAL };
      const estado = f['estado'] === '1' ? 1 : f['estado'] === '0' ? 0 : undefined;
      if (estado === undefined) return { msg: 'datos_incompletos' };
      const usuarios = ctx.state.login.usuarios.filter((u) => u.cuenta === f['enlace'] && u.estado === estado);
      return { msg: 'ok', url_tutorial: URL_TUTORIAL, usuarios: usuarios.map(usuarioJson) };
    }),
  );
};
