/*
 * Runs two ways of leaving a session, a 401 reply and the side menu's exit, through one set of
 * assertions, so both must leave the same state behind. Before each case a fresh app core gets a
 * four-route stack, a signed-in session and a recorder around the snack bar. The case then keeps
 * references to the live holders, performs its exit, and compares messages, routes, preferences
 * and holder identity with what it had before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupApp } from './app_harness';
import { fakeServer } from './msw_server';
import { Api } from '../app/api/api';
import { runRequest } from '../app/api/request_runner';
import { read } from '../app/state/provider_registry';
import { CuentaProvider } from '../app/modules/cuentas/data/cuenta_provider';
import { ConfiguracionProvider } from '../app/modules/configuracion/data/configuracion_provider';
import { ejecutarOpcionLateral } from '../app/shell/menu_lateral';
import { ThemeProvider } from '../theme/theme_provider';
import type { AppNavigator } from '../app/navigation/navigator';
import type { ScaffoldMessenger } from '../app/navigation/scaffold_messenger';
import { UtilsPrefsUser } from '../app/utils/utils_prefs_user';
import { Cuenta } from '../app/modules/cuentas/domain/cuenta';

const server = fakeServer();
/**
 * Can be taken once for the file: `setupApp` gives this same object a new store and clears its
 * cache.
 */
const prefs = UtilsPrefsUser.prefs;

let nav: AppNavigator;
let messenger: ScaffoldMessenger;
let mensajes: string[];
beforeEach(async () => {
  ({ nav, messenger } = await setupApp(['/', '/cuentas', '/home', '/configuracion']));
  mensajes = [];
  // The original is bound before it is replaced; calling `messenger.showSnackBar` inside the
  // wrapper would recurse without end.
  const show = messenger.showSnackBar.bind(messenger);
  messenger.showSnackBar = (text, kind) => {
    mensajes.push(text);
    show(text, kind);
  };
  // These writes must follow `setupApp`, which swaps in an empty store and would lose earlier
  // ones.
  prefs.token = 'tok';
  prefs.enlace = 'ka1';
  prefs.idUsuario = '7';
  prefs.idRol = '3';
  prefs.nombreParqueadero = 'Parqueadero Uno';
  prefs.accesoCuadre = '1';
  prefs.accesoResumenDiario = '1';
  prefs.accesoConfiguracion = '1';
});

describe('one end of session for every exit', () => {
  it.each([
    {
      salida: 'a 401',
      mensajes: ['Sesión finalizada'],
      salir: async () => {
        server.use(http.post(Api.url('obtenerCuentas'), () => new HttpResponse(null, { status: 401 })));
        await runRequest({ op: 'obtenerCuentas', loading: true, onOk: () => true, failure: false });
      },
    },
    // An exit the user chose is no failure: the sign-in page opens without a word.
    { salida: '"Salir" of the side menu', mensajes: [], salir: async () => ejecutarOpcionLateral('/') },
  ])(
    '$salida: message $mensajes, stack "/", session forgotten, every holder fresh, flags "0"',
    async ({ mensajes: esperados, salir }) => {
      const cuentas = read(CuentaProvider);
      // A search result left from the session that ends.
      (cuentas as unknown as { _busqueda: readonly Cuenta[] })._busqueda = [new Cuenta()];
      const configuracion = read(ConfiguracionProvider);
      const tema = read(ThemeProvider);
      let avisado = 0;
      cuentas.addListener(() => avisado++);

      await salir();

      // Compares the whole list, so a repeated message fails as well as a missing one.
      expect(mensajes).toEqual(esperados);
      expect(nav.names).toEqual(['/']);
      expect([prefs.token, prefs.idUsuario, prefs.idRol, prefs.nombreParqueadero]).toEqual(Array(4).fill('isNull'));
      // An unset flag would read "isNull", so "0" shows that the exit wrote each one.
      expect([prefs.accesoCuadre, prefs.accesoResumenDiario, prefs.accesoConfiguracion]).toEqual(['0', '0', '0']);
      // The account link outlives the session, unlike the token and user.
      expect(prefs.enlace).toBe('ka1');
      expect(read(CuentaProvider)).not.toBe(cuentas);
      expect(read(CuentaProvider).busqueda).toEqual([]);
      expect(read(ConfiguracionProvider)).not.toBe(configuracion);
      // Watchers of a dropped holder are told once, so they re-read a fresh one.
      expect(avisado).toBe(1);
      // The device's theme is not the session's.
      expect(read(ThemeProvider)).toBe(tema);
    },
  );
});
