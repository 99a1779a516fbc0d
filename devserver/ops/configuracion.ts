import type { OpContext, RegisterOps } from '../op_registry';
import { cuentaPorCodigo, fechaTexto, infoConfiguracion, setConfiguracion, type DemoCuenta } from '../demo/cuentas';
import { adminPorEmail, claveValida, hashClave } from '../demo/login';
import { idUsuarioDe, withPermiso, withSession, type Permiso, type Session } from '../session';

const OPCIONES_IMPRIMIR = ['imprimir', 'preguntar', 'ninguna'];
const TAMANOS = ['58x210 mm', '58x300 mm', '80x210 mm', '80x300 mm'];
// Header lines 1 to 6 hold text; 7 to 9 only say whether the driver's data print.
const ULTIMA_LINEA_CON_TEXTO = 6;

type Edicion = { cuenta: DemoCuenta; idUsuario: number; now: string } | { msg: string };

/**
 * The account of "enlace" for an edit that also carries "id_usuario", "timeZone" and "version". The edit is recorded
 * under the session's user; the "id_usuario" sent only has to be there.
 */
function edicion(ctx: OpContext, session: Session, ...own: string[]): Edicion {
  const f = ctx.fields;
  if ([...own, 'enlace', 'id_usuario', 'timeZone', 'version'].some((k) => f[k] === undefined || f[k] === '')) {
    return { msg: 'datos_incompletos' };
  }
  const cuenta = cuentaPorCodigo(ctx.state, f['enlace'] ?? '');
  if (!cuenta) return { msg: 'datos_incompletos' };
  return { cuenta, idUsuario: idUsuarioDe(session), now: fechaTexto(ctx.now) };
}

function esNumero(text: string): boolean {
  return /^\d+(\.\d+)?$/.test(text.trim());
}

/** Registers an edit that writes one setting row from a form field after `valida` accepts it. */
function editarFila(
  reg: Parameters<RegisterOps>[0],
  operation: string,
  permiso: Permiso,
  campo: string,
  tipo: string,
  valida: (valor: string, cuenta: DemoCuenta) => string | undefined,
): void {
  reg.add(
    operation,
    withPermiso(permiso, (ctx, session) => {
      const e = edicion(ctx, session, campo);
      if ('msg' in e) return e;
      const valor = ctx.fields[campo] ?? '';
      const refusal = valida(valor, e.cuenta);
      if (refusal) return { msg: refusal };
      setConfiguracion(e.cuenta, tipo, valor, e.idUsuario, e.now);
      return { msg: 'ok' };
    }),
  );
}

function limite(cuenta: DemoCuenta, tipo: string): number {
  const n = Number(infoConfiguracion(cuenta, tipo));
  return Number.isFinite(n) ? n : 0;
}

export const registerOps: RegisterOps = (reg) => {
  // The administrator's own password: checked against the stored hash, never sent back. The administrator is the
  // session's; the e-mail sent must name them (the session check refuses any other).
  reg.add(
    'editar-contrasena-admin',
    withPermiso('administrador', (ctx, session) => {
      const f = ctx.fields;
      const anterior = f['contrasena_anterior'];
      const nueva = f['nueva_contrasena'];
      const email = f['email_admin'];
      if (!anterior || !nueva || !email || !f['timeZone'] || !f['version']) return { msg: 'datos_incompletos' };
      const admin = session.tipo === 'admin' ? adminPorEmail(ctx.state, session.admin.email) : undefined;
      if (!admin) return { msg: 'cuenta_no_existente' };
      if (!claveValida(anterior, admin.clave)) return { msg: 'contrasena_anterior_no_corresponde' };
      admin.clave = hashClave(nueva);
      return { msg: 'ok' };
    }),
  );

  reg.add(
    'obtener-configuracion-general',
    withSession((ctx) => {
      if (!ctx.fields['enlace'] || !ctx.fields['version']) return { msg: 'datos_incompletos' };
      const cuenta = cuentaPorCodigo(ctx.state, ctx.fields['enlace']);
      if (!cuenta || cuenta.configuraciones.length === 0) return { msg: 'sin_configuracion' };
      return { msg: 'ok', lista_configuracion_general: cuenta.configuraciones };
    }),
  );

  reg.add(
    'obtener-info-comercial',
    withSession((ctx) => {
      if (!ctx.fields['enlace'] || !ctx.fields['version']) return { msg: 'datos_incompletos' };
      const cuenta = cuentaPorCodigo(ctx.state, ctx.fields['enlace']);
      if (!cuenta || cuenta.info_comercial.length === 0) return { msg: 'sin_informacion_comercial' };
      return { msg: 'ok', lista_info_comercial: cuenta.info_comercial };
    }),
  );

  editarFila(reg, 'editar-moneda', 'configuracion', 'moneda', 'moneda', (v) =>
    v.length > 3 ? 'error_editar_moneda' : undefined,
  );
  editarFila(reg, 'editar-descuento-minimo', 'administrador', 'descuento_minimo', 'descuento_minimo', (v, c) => {
    if (!esNumero(v)) return 'error_editar_descuento';
    const maximo = limite(c, 'descuento_maximo');
    return maximo > 0 && Number(v) > maximo ? 'descuento_minimo_mayor' : undefined;
  });
  editarFila(reg, 'editar-descuento-maximo', 'administrador', 'descuento_maximo', 'descuento_maximo', (v, c) => {
    if (!esNumero(v)) return 'error_editar_descuento';
    return Number(v) < limite(c, 'descuento_minimo') ? 'descuento_minimo_mayor' : undefined;
  });
  editarFila(reg, 'editar-opcion-imprimir', 'configuracion', 'opcion_imprimir', 'opcion_imprimir', (v) =>
    OPCIONES_IMPRIMIR.includes(v) ? undefined : 'error_editar_opcion_imprimir',
  );
  editarFila(reg, 'editar-tamano-impresion', 'configuracion', 'tamano_impresion', 'tamano_impresion', (v) =>
    TAMANOS.includes(v) ? undefined : 'error_editar_tamano_impresion',
  );

  for (const [operation, tipo, error] of [
    ['editar-estado-migracion-diario', 'migracion_registro_diario', 'error_editar_estado_migracion_diario'],
    ['editar-estado-migracion-quincenal', 'migracion_registro_quincenal', 'error_editar_estado_migracion_quincenal'],
    ['editar-estado-migracion-mensual', 'migracion_registro_mensual', 'error_editar_estado_migracion_mensual'],
    ['editar-estado-migracion-servicio', 'migracion_servicios', 'error_editar_estado_migracion_servicio'],
  ] as const) {
    editarFila(reg, operation, 'administrador', 'activo', tipo, (v) => (v === 'true' || v === 'false' ? undefined : error));
  }

  reg.add(
    'editar-estado-impreso-info-comercial',
    withPermiso('configuracion', (ctx, session) => {
      const e = edicion(ctx, session, 'estado_impreso', 'id_info');
      if ('msg' in e) return e;
      const estado = ctx.fields['estado_impreso'];
      if (estado !== '0' && estado !== '1') return { msg: 'error_editar_estado_impreso' };
      const id = Number(ctx.fields['id_info']);
      const fila = e.cuenta.info_comercial.find((r) => r.id === id);
      if (!fila) return { msg: 'error_consultar_info_comercial' };
      if (estado === '1' && fila.id <= ULTIMA_LINEA_CON_TEXTO && fila.informacion.trim() === '')
        return { msg: 'sin_informacion' };
      fila.estado_impreso = Number(estado);
      fila.id_usuario_update = e.idUsuario;
      fila.datetime_update = e.now;
      return { msg: 'ok' };
    }),
  );

  reg.add(
    'editar-pais',
    withPermiso('configuracion', (ctx, session) => {
      const e = edicion(ctx, session, 'pais');
      if ('msg' in e) return e;
      let pais: unknown;
      try {
        pais = JSON.parse(ctx.fields['pais'] ?? '');
      } catch {
        return { msg: 'error_editar_pais' };
      }
      const id = typeof pais === 'object' && pais !== null ? (pais as Record<string, unknown>)['id'] : undefined;
      const conocido = ctx.state.paises.find((p) => p.id === id);
      if (!conocido) return { msg: 'error_editar_pais' };
      setConfiguracion(e.cuenta, 'codigo_telefono', conocido.codigo_telefono, e.idUsuario, e.now);
      setConfiguracion(e.cuenta, 'pais', conocido.pais_espanol, e.idUsuario, e.now);
      setConfiguracion(e.cuenta, 'id_pais', String(conocido.id), e.idUsuario, e.now);
      return { msg: 'ok' };
    }),
  );

  // Only the texts change; the printed flags are set one by one from the settings page.
  reg.add(
    'editar-info-comercial',
    withPermiso('administrador', (ctx, session) => {
      const e = edicion(ctx, session, 'lista_info_comercial');
      if ('msg' in e) return e;
      let lista: unknown;
      try {
        lista = JSON.parse(ctx.fields['lista_info_comercial'] ?? '');
      } catch {
        return { msg: 'error_editar_info_comercial' };
      }
      if (!Array.isArray(lista)) return { msg: 'error_editar_info_comercial' };
      const textos = new Map<number, string>();
      for (const item of lista as unknown[]) {
        if (typeof item !== 'object' || item === null) return { msg: 'error_editar_info_comercial' };
        const { id, informacion } = item as Record<string, unknown>;
        if (typeof id !== 'number' || typeof informacion !== 'string') return { msg: 'error_editar_info_comercial' };
        textos.set(id, informacion);
      }
      const nombre = textos.get(1);
      if (nombre !== undefined && nombre.trim() === '') return { msg: 'error_editar_nombre_parqueadero' };
      for (const fila of e.cuenta.info_comercial) {
        const texto = textos.get(fila.id);
        if (texto === undefined || texto === fila.informacion) continue;
        fila.informacion = texto;
        fila.id_usuario_update = e.idUsuario;
        fila.datetime_update = e.now;
      }
      if (nombre !== undefined) e.cuenta.parqueadero = nombre;
      return { msg: 'ok' };
    }),
  );
};
