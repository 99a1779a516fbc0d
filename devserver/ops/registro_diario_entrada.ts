/*
 * Takes a new daily entry into the demo state, or answers with the code of the first rule it
 * breaks. The date and time are checked for being readable before the handler runs; the handler
 * then goes through rates, plate, chosen moment and back-dating in a fixed order, so the earliest
 * broken rule decides the answer. Failures forced through the config are placed among these checks
 * at the step they imitate. An accepted entry is pushed onto the shared list of entries, where the
 * other daily operations find it, and returned in the shape they use. The one forced failure after
 * that push leaves the entry stored.
 */
import type { JsonCampos, OpContext, RegisterOps } from '../op_registry';
import { fechaTexto } from '../demo/cuentas';
import { SIN_PAGO } from '../demo/registro_diario';
import { PLACAS_CON_PASE } from '../demo/registro_diario_entrada';
import { placaEnPeriodica } from './registro_periodica';
import { tarifasDe } from '../demo/tarifas';
import { CAMPOS_CUENTA, idUsuarioDe, registrarSesiones, type OpSesion, type Session } from '../session';
import { abierto, deCuenta, registroJson } from './registro_diario';
import { entero, texto } from './tarifas';

const CAMPOS = [
  'registro_diario',
  'conductor',
  'vehiculo',
  'fecha_entrada_elegida',
  'hora_entrada_elegida',
  'id_usuario',
  'timeZone',
];

// A failure of the server's own lookups is asked per tenant with `/__test/config` `{ falloInsertarDiario: code }`.

/** "dd/MM/yyyy" and "H:mm:ss" as the server's "yyyy-MM-dd HH:mm:ss"; undefined when either is unreadable. */
function momentoElegido(fecha: string, hora: string): string | undefined {
  const f = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(fecha);
  const h = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(hora);
  // Hours run from 0 to 23 and minutes from 0 to 59; anything beyond makes the whole moment
  // unreadable.
  if (!f || !h || Number(h[1]) > 23 || Number(h[2]) > 59) return undefined;
  // Year first and a padded hour, because moments are compared as text: 05/03/2026 with 9:05:00
  // becomes 2026-03-05 09:05:00. Unpadded, 9:05 would sort after 14:00.
  return `${f[3]}-${f[2]}-${f[1]} ${h[1]!.padStart(2, '0')}:${h[2]}:${h[3]}`;
}

/**
 * Used both to validate the request and to build the entry, so what passes the check is exactly
 * what gets stored.
 */
const momentoDe = (f: Record<string, string>) =>
  momentoElegido(f['fecha_entrada_elegida'] ?? '', f['hora_entrada_elegida'] ?? '');

/**
 * Only the text true turns the option on; an unknown account or a missing row counts as off.
 */
function migracionActiva(ctx: OpContext, enlace: string): boolean {
  const c = ctx.state.cuentas.find((x) => x.cuenta === enlace);
  return c?.configuraciones.find((x) => x.tipo === 'migracion_registro_diario')?.info === 'true';
}

/** A new entry: the vehicle and driver as sent, at the moment chosen, under the rules of plates, rates and back-dating. */
function insertarRegistroDiario(ctx: OpContext, json: JsonCampos, session: Session): unknown {
  const f = ctx.fields;
  const fallo = ctx.config['falloInsertarDiario'];
  // The config holds one code at a time, so at most one of the forced failures below can match,
  // and an ordinary rule checked earlier still answers first.
  const falla = (code: string) => fallo === code;
  const enlace = f['enlace'] ?? '';
  const v = json['vehiculo']!;
  const c = json['conductor']!;
  // Cannot be undefined here, because valido has already refused a request whose moment is
  // unreadable.
  const momento = momentoDe(f)!;

  if (falla('error_cierre_caja')) return { msg: 'error_cierre_caja' };
  if (falla('error_consultar_existencia_tarifas')) return { msg: 'error_consultar_existencia_tarifas' };
  const tablas = tarifasDe(ctx.state.tarifas, enlace);
  const tipo = tablas.tiposVehiculo.find((t) => t.id === entero(v['id_tipo_vehiculo']));
  // The vehicle type must exist and have at least one active general rate, otherwise the entry
  // could not be priced when it is paid.
  if (!tipo || !tablas.generales.some((g) => g.estado === 1 && g.id_tipo_vehiculo === tipo.id)) {
    return { msg: 'no_tiene_tarifa' };
  }
  if (falla('error_consultar_existencia_placa')) return { msg: 'error_consultar_existencia_placa' };
  // Trimmed before both the comparison and the storing, so spaces around a plate cannot hide a
  // duplicate.
  const placa = texto(v['placa']).trim();
  const filas = deCuenta(ctx);
  // An entry without a plate skips both duplicate checks, so several of them can be open at once.
  if (placa !== '') {
    // Only open entries block a plate; one that has paid or was voided may come in again.
    if (filas.some((r) => abierto(r) && r.placa === placa)) return { msg: 'placa_existente_diario' };
    // A plate with an open pass of the account; two fixed plates of ka1 stay for the tests of these codes.
    const pase = placaEnPeriodica(ctx, enlace, placa) ?? (enlace === 'ka1' ? PLACAS_CON_PASE[placa] : undefined);
    if (pase) return { msg: `placa_existente_${pase}` };
  }
  const ahora = fechaTexto(ctx.now);
  // Text comparison gives time order here because both sides have the same padded format. An entry
  // at exactly the current second is accepted.
  if (momento > ahora) return { msg: 'error_tiempo_ingresado' };
  if (falla('error_consultar_configuracion_general')) return { msg: 'error_consultar_configuracion_general' };
  // A day before the server's is a back-dated entry: only with the business's option on, for staff allowed to.
  if (momento.slice(0, 10) < ahora.slice(0, 10)) {
    // With the option off, the administrator is refused before the permission failures can answer,
    // while an employee is refused only after them.
    if (session.tipo === 'admin' && !migracionActiva(ctx, enlace)) return { msg: 'sin_permiso_migracion_admin' };
    if (falla('error_consultar_permiso_cuenta')) return { msg: 'error_consultar_permiso_cuenta' };
    if (falla('error_verificar_permiso_usuario')) return { msg: 'error_verificar_permiso_usuario' };
    if (session.tipo === 'usuario' && !migracionActiva(ctx, enlace)) return { msg: 'sin_permiso_migracion_usuario' };
  }
  // Still before the push, so this failure stores nothing.
  if (falla('error_insertar_vehiculo_diario')) return { msg: 'error_insertar_vehiculo_diario' };

  const todos = ctx.state.diario.registros;
  // Counts over the entries of all accounts, which keeps ids unique across them; the 0 makes the
  // first id 1 when the list is empty.
  const id = Math.max(0, ...todos.map((r) => r.id)) + 1;
  const conductor = ['documento', 'nombres', 'apellidos', 'telefono', 'direccion'] as const;
  // The driver is optional: one field with more than spaces is enough to give the entry a driver
  // id, and with none it stays 0.
  const conDatos = conductor.some((k) => texto(c[k]).trim() !== '');
  const idUsuario = idUsuarioDe(session);
  const nuevo = {
    id,
    cuenta: enlace,
    placa,
    marca: texto(v['marca']),
    modelo: texto(v['modelo']),
    color: texto(v['color']),
    tamano: texto(v['tamano']),
    descripcion: texto(v['descripcion']),
    documento: texto(c['documento']),
    nombres: texto(c['nombres']),
    apellidos: texto(c['apellidos']),
    telefono: texto(c['telefono']),
    direccion: texto(c['direccion']),
    id_tipo_vehiculo: tipo.id,
    tipo_vehiculo: tipo.tipo_vehiculo,
    icon_code_vehiculo: tipo.icon_code_vehiculo,
    id_vehiculo: 500 + id,
    id_conductor: conDatos ? 800 + id : 0,
    entrada: momento,
    salida: null,
    actualizado: ahora,
    ...SIN_PAGO,
    id_usuario_insert: idUsuario,
  };
  // This is the state's own array, not a copy, so the entry counts as open for the next request at
  // once.
  todos.push(nuevo);
  tipo.usado = true;
  // Stored, but the server could not read it back.
  if (falla('error_consultar_registro_diario')) return { msg: 'error_consultar_registro_diario' };
  return { msg: 'ok', registro_diario: registroJson(ctx, nuevo) };
}

const OPS: Record<string, OpSesion> = {
  'insertar-registro-diario': {
    campos: CAMPOS,
    // An unreadable moment is turned away here, which the handler relies on.
    valido: (f) => momentoDe(f) !== undefined,
    json: ['vehiculo', 'conductor', 'registro_diario'],
    handler: insertarRegistroDiario,
  },
};

export const registerOps: RegisterOps = (reg) => registrarSesiones(reg, OPS, CAMPOS_CUENTA);
