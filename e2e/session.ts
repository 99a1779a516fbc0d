import type { Page } from '@playwright/test';
import { seedPrefs, type Seed } from './prefs_seed';
import type { StandIn } from './stand_in';

/** What a fresh device has accepted before anyone signs in. */
const DISPOSITIVO: Seed = { politicaAceptada: true, verTutoriales: false };

async function operacion(
  server: StandIn,
  operation: string,
  fields: Record<string, string>,
  token?: string,
): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.url}${operation}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
      origin: server.origin,
      ...(token ? { autorizacion: token } : {}),
    },
    body: new URLSearchParams({ ...fields, timeZone: '-5', version: '1.0.0' }).toString(),
  });
  const json = (await res.json()) as Record<string, unknown>;
  if (json['msg'] !== 'ok') throw new Error(`${operation}: ${JSON.stringify(json)}`);
  return json;
}

const texto = (v: unknown): string => (v === null || v === undefined ? 'isNull' : String(v));

/**
 * Signs an administrator in on the stand-in (a real token of this tenant) and stores the session as the sign-in
 * page does; the app reloads on "/cuentas". `extra` adds or overrides preferences. Gives the token.
 */
export async function sesionAdmin(page: Page, server: StandIn, email = 'admin@kalvoro.test', extra: Seed = {}): Promise<string> {
  const r = await operacion(server, 'cargar-login-admin', {
    login: JSON.stringify({ cuenta: '', usuario: '', email, contrasena: 'Kalvoro2026' }),
  });
  const token = texto(r['token']);
  await seedPrefs(page, { ...DISPOSITIVO, token, emailAdmin: email, idRol: texto(r['id_rol']), idUsuario: '0', ...extra });
  return token;
}

/**
 * Signs an employee of an account in on the stand-in and stores the session as the sign-in page does; the app reloads
 * on "/home". Gives the token.
 */
export async function sesionEmpleado(
  page: Page,
  server: StandIn,
  usuario = 'carlos',
  cuenta = 'ka1',
  extra: Seed = {},
): Promise<string> {
  const r = await operacion(server, 'cargar-login-usuario', {
    login: JSON.stringify({ cuenta, usuario, email: '', contrasena: 'clave123' }),
  });
  const permisos = Array.isArray(r['lista_permiso_cuenta_usuario'])
    ? (r['lista_permiso_cuenta_usuario'] as Array<Record<string, unknown>>)
    : [];
  const permiso = (nombre: string) => texto(permisos.find((p) => p['nombre'] === nombre)?.['estado_permiso'] ?? 'isNull');
  const token = texto(r['token']);
  await seedPrefs(page, {
    ...DISPOSITIVO,
    enlace: cuenta,
    usuario,
    token,
    nombreParqueadero: texto(r['parqueadero']),
    descuentoMaximo: texto(r['descuento_maximo']),
    descuentoMinimo: texto(r['descuento_minimo']),
    codigoTelefono: texto(r['codigo_telefono']),
    pais: texto(r['pais']),
    moneda: texto(r['moneda']),
    idPais: texto(r['id_pais']),
    idUsuario: texto(r['id_usuario']),
    idRol: '3',
    permisoAccesoCuadre: permiso('puede_acceder_cuadre'),
    permisoAccesoResumenDiario: permiso('puede_acceder_resumen_diario'),
    permisoAccesoConfiguracion: permiso('puede_acceder_configuracion'),
    ...extra,
  });
  return token;
}

/** The administrator of `cuenta` takes a catalogue right from an employee, as the permissions page does. */
export async function retirarPermiso(server: StandIn, idUsuario: string, nombre: string, cuenta = 'ka1'): Promise<void> {
  const admin = await operacion(server, 'cargar-login-admin', {
    login: JSON.stringify({ cuenta: '', usuario: '', email: 'admin@kalvoro.test', contrasena: 'Kalvoro2026' }),
  });
  const { permisos_cuenta } = await operacion(server, 'obtener-permisos-cuenta', { enlace: cuenta }, texto(admin['token']));
  const permiso = (permisos_cuenta as Array<Record<string, unknown>>).find((p) => p['nombre'] === nombre);
  await operacion(
    server,
    'editar-permiso-usuario',
    { enlace: cuenta, isActivo: 'false', id_permiso_cuenta: texto(permiso?.['id']), id_usuario: idUsuario },
    texto(admin['token']),
  );
}

/** On "/cuentas": taps the account whose code is `codigo`. */
export async function elegirCuenta(page: Page, codigo: string): Promise<void> {
  await page
    .locator('[data-route="/cuentas"] ul[aria-label="Cuentas"] > li')
    .filter({ hasText: `Cuenta: ${codigo}` })
    .filter({ hasNotText: new RegExp(`Cuenta: ${codigo}\\d`) })
    .getByRole('button')
    .click();
}

/** An administrator signed in who has chosen `codigo` on the accounts page, now on "/home". */
export async function sesionAdminConCuenta(
  page: Page,
  server: StandIn,
  codigo = 'ka1',
  email = 'admin@kalvoro.test',
): Promise<void> {
  await sesionAdmin(page, server, email);
  await page.locator('[data-route="/cuentas"] ul[aria-label="Cuentas"] > li').first().waitFor();
  if (codigo !== 'ka1') {
    // Later pages come in as the list scrolls; the search finds any account at once.
    await page.getByRole('button', { name: 'Buscar' }).first().click();
    await page.getByRole('searchbox', { name: 'Buscar' }).fill(codigo);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').getByText(`Cuenta: ${codigo}`, { exact: true }).click();
  } else {
    await elegirCuenta(page, codigo);
  }
  await page.locator('[data-route="/home"]').waitFor();
}
