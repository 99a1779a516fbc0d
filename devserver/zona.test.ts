// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server';
import { fechaTexto, instanteNegocio } from './zona';

// The machine's own zone must not matter: the business keeps Bogotá's.
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ testEndpoints: { secretKey: 'k' } });
});
afterAll(async () => {
  await server.close();
});

const ORIGIN = 'http://127.0.0.1:40177';

async function control(path: string, body: unknown): Promise<void> {
  await fetch(`${server.url}__test/${path}?origin=${encodeURIComponent(ORIGIN)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Sets the stand-in's clock. */
const reloj = (iso: string) => control('config', { now: iso });

async function call(operation: string, fields: Record<string, string>, token = ''): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.url}${operation}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8', origin: ORIGIN, autorizacion: token },
    body: new URLSearchParams({ timeZone: '-5', version: '1.0.0', enlace: 'ka1', ...fields }).toString(),
  });
  return (await res.json()) as Record<string, unknown>;
}

let token = '';
beforeEach(async () => {
  await control('reset', {});
  // 18:30 in Bogotá, 23:30 UTC: the same day in both.
  await reloj('2026-03-05T23:30:00Z');
  const login = await call('cargar-login-usuario', {
    login: JSON.stringify({ cuenta: 'ka1', usuario: 'carlos', email: '', contrasena: 'clave123' }),
  });
  token = String(login['token']);
});

const lista = async (operation: string, key: string) =>
  (await call(operation, { indice: '0', id_usuario: '1' }, token))[key] as Array<Record<string, unknown>>;
const saldadosHoy = () => lista('obtener-saldados-hoy', 'saldados_hoy');
const abiertos = async () => (await lista('obtener-cobro-diario', 'cobros_diario')).map((r) => r['entrada_datetime']);
/** A small income: "caja_cerrada" while the day's box is closed. */
const ingreso = async () =>
  (await call('insertar-ingreso', { ingreso: JSON.stringify({ valor: 1000, descripcion: 'Propina' }), id_usuario: '1' }, token))[
    'msg'
  ];

describe("the demo business's day in Bogotá", () => {
  it('writes wall time of the zone and reads it back as the same instant', () => {
    expect(fechaTexto(new Date('2026-03-06T04:59:59Z'))).toBe('2026-03-05 23:59:59');
    expect(fechaTexto(new Date('2026-03-06T05:00:00Z'))).toBe('2026-03-06 00:00:00');
    expect(instanteNegocio('2026-03-06 00:00:00')).toBe(Date.parse('2026-03-06T05:00:00Z'));
  });

  it("a box closed after 19:00 is that day's; just after midnight the lists and the box are a new day's", async () => {
    const entradas = await abiertos();
    expect(entradas.length).toBeGreaterThan(0);
    expect(entradas.every((e) => String(e) <= '2026-03-05 18:30:00')).toBe(true);
    const hoy = await saldadosHoy();
    expect(hoy.length).toBeGreaterThan(0);

    // 19:30 in Bogotá is already the 6th in UTC: the box closed is still the 5th's, and today's list the same.
    await reloj('2026-03-06T00:30:00Z');
    const cierre = await call('editar-cierre-caja', { cajas: JSON.stringify([{ cierre: 0 }]), id_usuario: '1' }, token);
    expect(cierre['msg']).toBe('ok');
    expect(await ingreso()).toBe('caja_cerrada');
    expect((await saldadosHoy()).map((r) => r['id'])).toEqual(hoy.map((r) => r['id']));

    // 00:05 in Bogotá: a new day with its box open and nothing settled yet; the open entries kept their entry times.
    await reloj('2026-03-06T05:05:00Z');
    expect(await saldadosHoy()).toEqual([]);
    expect(await ingreso()).toBe('ok');
    expect(await abiertos()).toEqual(entradas);
  });
});
