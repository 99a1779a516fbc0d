/*
 * Checks that `adelantarPrimeraPagina` can request the first page of accounts from stored
 * preferences, and that `CuentaService` then uses that reply instead of asking again. The fake
 * server logs each request in `lecturas`, so its length shows whether the two shared one request
 * or the service had to send its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupApp } from '../../../../../test/app_harness';
import { fakeServer } from '../../../../../test/msw_server';
import type { MemoryStore } from '../../../../../platform/key_value_store/key_value_store';
import { UtilsPrefsUser } from '../../../../utils/utils_prefs_user';
import { CuentaService } from './cuenta_service';
import { adelantarPrimeraPagina } from './cuenta_lectura_inicial';

const server = fakeServer();

let store: MemoryStore;
let lecturas: { body: string; autorizacion: string | null }[];

// The preferences must be written before a test calls `almacen`, because that is how the token,
// email and role get into the store it reads from.
beforeEach(async () => {
  ({ store } = await setupApp(['/', '/cuentas']));
  const prefs = UtilsPrefsUser.prefs;
  prefs.token = 'tok-admin';
  prefs.emailAdmin = 'admin@kalvoro.test';
  prefs.idRol = '2';
  lecturas = [];
  server.use(
    http.post(/\/obtener-cuentas$/, async ({ request }) => {
      lecturas.push({ body: await request.text(), autorizacion: request.headers.get('autorizacion') });
      return HttpResponse.json({ msg: 'ok', cuentas: [{ id: 7, cuenta: 'ka7', parqueadero: 'Los Andes', estado: 1 }] });
    }),
  );
});

/** The device's store as the browser's: what the preferences wrote there, ciphered. */
const almacen = (sin?: string) => ({ getItem: (key: string) => (key === sin ? null : (store.getString(key) ?? null)) });

describe("the accounts list's first page sent ahead", () => {
  it("is the page's own first read: one request, whose reply the page reads", async () => {
    adelantarPrimeraPagina(almacen());
    const out = await new CuentaService().obtenerCuentas(0);
    // A failed result makes this expression `false`, which does not equal the list, so the test
    // stops here with a clear mismatch.
    expect(out.ok && out.rows.map((c) => c.cuenta)).toEqual(['ka7']);
    expect(lecturas).toHaveLength(1);
    expect(lecturas[0]!.autorizacion).toBe('tok-admin');
    expect(Object.fromEntries(new URLSearchParams(lecturas[0]!.body))).toMatchObject({
      indice: '0',
      email_admin: 'admin@kalvoro.test',
      id_rol: '2',
    });
  });

  // One key is enough to hold the request back: the first case hides the token, the second spoils
  // the role while the other keys stay readable.
  it.each([
    ['no token stored', almacen('token')],
    [
      'a value that does not decipher',
      { getItem: (key: string) => (key === 'idRol' ? 'no-es-base64' : (store.getString(key) ?? null)) },
    ],
  ])('%s: nothing goes ahead, and the page reads as usual', async (_name, guardado) => {
    adelantarPrimeraPagina(guardado);
    expect(lecturas).toHaveLength(0);
    const out = await new CuentaService().obtenerCuentas(0);
    expect(out.ok).toBe(true);
    // Counts the whole test, so a request sent ahead that reached the server after the earlier
    // zero check would show up here as a second one.
    expect(lecturas).toHaveLength(1);
  });
});
