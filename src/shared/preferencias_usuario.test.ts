import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore } from '../platform/key_value_store/key_value_store';
import { UtilsPrefsUser } from '../app/utils/utils_prefs_user';
import { UtilsEncryption } from '../app/utils/utils_encryption';
import { UtilsClear } from '../app/utils/utils_clear';
import { PreferenciasUsuario } from './preferencias_usuario';
import { S } from '../generated/l10n';

let store: MemoryStore;
const prefs = UtilsPrefsUser.prefs;

beforeEach(async () => {
  await S.load({ languageCode: 'es' });
  store = new MemoryStore();
  await prefs.initSharedPreferences(store);
});

describe('PreferenciasUsuario', () => {
  it('is one instance', () => {
    expect(new PreferenciasUsuario()).toBe(prefs);
  });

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
    expect(store.data.get('enlace')).toBe(store.data.get('token'));
    expect(store.data.get('moneda')).toBe('€');
    expect(store.data.get('isDarkMode')).toBe(true);
    expect(prefs.token).toBe('tok');
  });

  it('reads a value it cannot decipher as unset', () => {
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
    UtilsClear.preferenciasUsuario();
    expect([prefs.token, prefs.pais, prefs.idRol, prefs.idUsuario, prefs.nombreParqueadero, prefs.idPais]).toEqual(
      Array(6).fill('isNull'),
    );
    expect([prefs.enlace, prefs.moneda, prefs.usuario]).toEqual(['ka1', '€', 'carlos']);
  });
});
