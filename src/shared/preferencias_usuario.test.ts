/*
 * Tests the user preferences against in-memory stores: defaults, how values are stored, what the
 * end of a session clears, storage that throws, and watchers. All tests share the one `prefs`
 * instance, so each begins by binding it to a new store. Some checks read through `prefs` and
 * others look into `store.data`, to tell what the getters say from what was really written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageStore, MemoryStore } from '../platform/key_value_store/key_value_store';
import { LoginService } from '../app/modules/login/data/login_service';
import { Login } from '../app/modules/login/domain/login';
import type { JsonObject } from '../app/utils/utils_json';
import { UtilsPrefsUser } from '../app/utils/utils_prefs_user';
import { UtilsEncryption } from '../app/utils/utils_encryption';
import { UtilsClear } from '../app/utils/utils_clear';
import { PreferenciasUsuario, Pref, esAlmacenamientoLleno, esNulo, textoOVacio } from './preferencias_usuario';
import { S } from '../i18n/l10n';

let store: MemoryStore;
const prefs = UtilsPrefsUser.prefs;

// Without a new store for each test, values set in one would show up in the next.
beforeEach(async () => {
  await S.load({ languageCode: 'es' });
  store = new MemoryStore();
  await prefs.initSharedPreferences(store);
});

describe('PreferenciasUsuario', () => {
  it('is one instance', () => {
    expect(new PreferenciasUsuario()).toBe(prefs);
  });

  // An unset text reads as the string "isNull" and not as `null`, so callers compare texts; the
  // currency, discounts and country have defaults of their own.
  it('reads the defaults of a fresh installation', () => {
    expect({
      token: prefs.token,
      moneda: prefs.moneda,
      descuentoMinimo: prefs.descuentoMinimo,
      descuentoMaximo: prefs.descuentoMaximo,
      pais: prefs.pais,
      codigoTelefono: prefs.codigoTelefono,
      isActivoSwitchAdmin: prefs.isActivoSwitchAdmin,
      verTutoriales: prefs.verTutoriales,
      darkTheme: prefs.darkTheme,
      politicaAceptada: prefs.politicaAceptada,
      isActivoCuadreParqueadero: prefs.isActivoCuadreParqueadero,
      opcionImprimir: prefs.opcionImprimir,
      tamanoImpresion: prefs.tamanoImpresion,
    }).toEqual({
      token: 'isNull',
      moneda: '$',
      descuentoMinimo: '0.0',
      descuentoMaximo: '0.0',
      pais: 'No seleccionado',
      codigoTelefono: 'isNull',
      isActivoSwitchAdmin: true,
      verTutoriales: true,
      darkTheme: false,
      politicaAceptada: false,
      isActivoCuadreParqueadero: true,
      opcionImprimir: 'isNull',
      tamanoImpresion: 'isNull',
    });
  });

  it('stores texts enciphered, the currency plain and truth values as booleans', () => {
    prefs.token = 'tok';
    prefs.enlace = 'tok';
    prefs.moneda = '€';
    prefs.darkTheme = true;
    expect(store.data.get('token')).toBe(UtilsEncryption.cifrado('tok'));
    // Equal texts give equal stored values, so the cipher adds nothing that varies with the key or
    // the moment.
    expect(store.data.get('enlace')).toBe(store.data.get('token'));
    expect(store.data.get('moneda')).toBe('€');
    // The stored key differs from the property's name: `darkTheme` lives under `isDarkMode`.
    expect(store.data.get('isDarkMode')).toBe(true);
    expect(prefs.token).toBe('tok');
  });

  it('reads a value it cannot decipher as unset', () => {
    // Put straight into the store, past the setters that would encipher them. The first is
    // well-formed base64 and the second isn't; neither may throw on reading.
    store.setString('token', 'AAAAAAAAAAAAAAAAAAAAAA==');
    store.setString('enlace', 'no es base64 %%');
    expect(prefs.token).toBe('isNull');
    expect(prefs.enlace).toBe('isNull');
  });

  it('the session end forgets the session and keeps the rest', () => {
    prefs.token = 't';
    prefs.enlace = 'ka1';
    prefs.pais = 'Colombia';
    prefs.moneda = '€';
    prefs.usuario = 'carlos';
    // `token` and `pais` were set above and must go, while the account link, the currency and the
    // user name outlive the session.
    UtilsClear.preferenciasUsuario();
    expect([prefs.token, prefs.pais, prefs.idRol, prefs.idUsuario, prefs.nombreParqueadero, prefs.idPais]).toEqual(
      Array(6).fill('isNull'),
    );
    expect([prefs.enlace, prefs.moneda, prefs.usuario]).toEqual(['ka1', '€', 'carlos']);
  });
});

/** A store that refuses every write of one key, as a full or blocked browser storage does. */
class StoreQueFalla extends MemoryStore {
  /**
   * `error` makes a new error for each refused write; a full storage is the default.
   */
  constructor(
    private readonly clave: string,
    private readonly error: () => Error = () => new DOMException('full', 'QuotaExceededError'),
  ) {
    super();
  }
  /**
   * Other keys are still written, so a failure can come after part of a session is already stored.
   * Only text writes are refused, so `clave` has to name a value stored as text.
   */
  override setString(key: string, value: string): void {
    if (key === this.clave) throw this.error();
    super.setString(key, value);
  }
}

describe('storage that throws', () => {
  it('start-up reports a storage that cannot be used, instead of failing later', async () => {
    // Reading and removing work and only writing throws, so the trouble has to come out of
    // `initSharedPreferences` and not at some later setter.
    const bloqueado = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
      removeItem: () => {},
    } as unknown as Storage;
    await expect(prefs.initSharedPreferences(new LocalStorageStore(bloqueado))).rejects.toThrow();
  });

  // Each key makes a different write fail, and the outcome must be the same wherever the saving
  // breaks off.
  it.each(['enlace', 'token', 'idRol', 'permisoAccesoCuadre'])(
    'a sign-in whose write of "%s" fails stores nothing of the session',
    async (clave) => {
      store = new StoreQueFalla(clave);
      await prefs.initSharedPreferences(store);
      // A copy, as `store.data` goes on changing; taken after the start-up, so whatever that wrote
      // counts as the state to return to.
      const antes = new Map(store.data);
      const login = new Login();
      login.cuenta = 'ka1';
      const reply = {
        token: 'tok',
        usuario: 'carlos',
        id_usuario: 7,
        lista_permiso_cuenta_usuario: [{ nombre: 'puede_acceder_cuadre', estado_permiso: 1 }],
      } as unknown as JsonObject;
      // The error has to reach the caller, besides the values being put back.
      expect(() => LoginService.guardarSesionUsuario(login, reply)).toThrow();
      expect(store.data).toEqual(antes);
      // Read through `prefs` as well, since its cache could still hold the new session after the
      // store was restored.
      expect([prefs.token, prefs.enlace, prefs.idRol]).toEqual(['isNull', 'isNull', 'isNull']);
    },
  );

  // An ordinary `Error` doesn't count as a full storage.
  it('a full storage is named as such by the helper the runner uses', () => {
    expect(esAlmacenamientoLleno(new DOMException('x', 'QuotaExceededError'))).toBe(true);
    expect(esAlmacenamientoLleno(new Error('x'))).toBe(false);
  });
});

describe('watching a preference', () => {
  // The first case goes through the setter. The second changes the store behind the cache's back
  // and then reports the key with `cambioExterno`, as a change from another tab would arrive.
  it.each([
    ['this tab writes it', (s: MemoryStore) => ((prefs.moneda = '€'), s)],
    ['another tab writes it', (s: MemoryStore) => (s.setString('moneda', '€'), prefs.cambioExterno('moneda'))],
  ])('its watchers hear of it when %s, and the cache reads the new value', (_, escribir) => {
    let oido = 0;
    const dejar = prefs.watch(Pref.moneda, () => oido++);
    // Read before the change, so that a cache left stale would still answer "$" below.
    expect(prefs.moneda).toBe('$');
    escribir(store);
    // Exactly one notice for one change, in both cases.
    expect([oido, prefs.moneda]).toEqual([1, '€']);
    // `prefs` outlives the case, so its watcher is taken off here.
    dejar();
  });

  // The marker "isNull" becomes an empty text for display, while a real value such as "ka1" passes
  // through unchanged.
  it.each([
    ['isNull', true, ''],
    ['ka1', false, 'ka1'],
  ])('"%s" reads as unset: %s', (valor, nulo, texto) => {
    expect([esNulo(valor), textoOVacio(valor)]).toEqual([nulo, texto]);
  });
});
