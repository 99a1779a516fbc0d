import type { OpContext, RegisterOps } from '../op_registry';
import type { DemoUsuario } from '../demo/login';
import type { DemoOperario } from '../demo/usuarios';
import { fechaTexto } from '../demo/cuentas';
import { pageOf } from '../op_registry';
import { withSession, type Session } from '../session';
import { entero, permitido, registro, texto } from './tarifas';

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

/** An operator as the server sends it. */
export function operarioJson(o: DemoOperario): Record<string, unknown> {
  const { cuenta: _cuenta, ...rest } = o;
  return rest;
}

/** The fields an operation needs are all there (an acting "id_usuario" of "0" counts). */
function completos(ctx: OpContext, ...campos: string[]): boolean {
  return campos.every((k) => ctx.fields[k] !== undefined && ctx.fields[k] !== '');
}

const operariosDe = (ctx: OpContext, cuenta: string) => ctx.state.operarios.filter((o) => o.cuenta === cuenta);

/** Who acts is the session's: 0 the administrator, else the employee ("id_usuario" is not trusted). */
const actor = (session: Session) => (session.tipo === 'admin' ? 0 : session.usuario.id);

function registerOperarios(reg: Parameters<RegisterOps>[0]): void {
  // The active operators, for the staff hub's tab and the services' operator picker: any session of the account.
  reg.add(
    'obtener-operarios',
    withSession((ctx) => {
      if (!completos(ctx, 'enlace', 'timeZone', 'version')) return { msg: 'datos_incompletos' };
      const operarios = operariosDe(ctx, ctx.fields['enlace'] ?? '').filter((o) => o.estado === 1);
      return { msg: 'ok', operarios: operarios.map(operarioJson) };
    }),
  );

  // The cancelled operators, the latest cancellation first, page by page.
  reg.add(
    'obtener-anulados-operarios',
    withSession((ctx) => {
      if (!completos(ctx, 'enlace', 'indice', 'version')) return { msg: 'datos_incompletos' };
      const anulados = operariosDe(ctx, ctx.fields['enlace'] ?? '')
        .filter((o) => o.estado !== 1)
        .sort((a, b) => b.datetime_update.localeCompare(a.datetime_update) || b.id - a.id);
      return { msg: 'ok', operarios_anulados: pageOf(anulados, ctx).map(operarioJson) };
    }),
  );

  reg.add(
    'insertar-operario',
    withSession((ctx, session) => {
      if (!completos(ctx, 'enlace', 'operario', 'id_usuario', 'timeZone', 'version')) return { msg: 'datos_incompletos' };
      if (!permitido(session, 'puede_agregar_operarios')) return { msg: 'sin_permiso_usuario' };
      const rec = registro(ctx.fields['operario']);
      const nombres = texto(rec?.['nombres']);
      const apellidos = texto(rec?.['apellidos']);
      if (!rec || nombres.trim().length < 3 || apellidos.trim().length < 3) return { msg: 'error_insertar_operario' };
      const now = fechaTexto(ctx.now);
      const id = ctx.state.operarios.reduce((m, o) => Math.max(m, o.id), 0) + 1;
      ctx.state.operarios.push({
        id,
        cuenta: ctx.fields['enlace'] ?? '',
        nombres,
        apellidos,
        telefono: texto(rec['telefono']),
        documento: texto(rec['documento']),
        estado: 1,
        id_usuario_insert: actor(session),
        id_usuario_update: actor(session),
        datetime_create: now,
        datetime_update: now,
      });
      return { msg: 'ok' };
    }),
  );

  reg.add(
    'anular-operario',
    withSession((ctx, session) => {
      if (!completos(ctx, 'enlace', 'operario', 'id_usuario', 'timeZone', 'version')) return { msg: 'datos_incompletos' };
      if (!permitido(session, 'puede_anular_operarios')) return { msg: 'sin_permiso_usuario' };
      const id = entero(registro(ctx.fields['operario'])?.['id']);
      const o = operariosDe(ctx, ctx.fields['enlace'] ?? '').find((x) => x.id === id && x.estado === 1);
      if (!o) return { msg: 'error_anular_operario' };
      o.estado = 0;
      o.id_usuario_update = actor(session);
      o.datetime_update = fechaTexto(ctx.now);
      return { msg: 'ok' };
    }),
  );
}

export const registerOps: RegisterOps = (reg) => {
  registerOperarios(reg);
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
