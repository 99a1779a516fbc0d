/*
 * Follows the message catalogue from the state before any load to texts, messages with a value and
 * the delegate. The default locale, the table registry and the current catalogue are shared by the
 * whole module, so they carry over from one case to the next. That is why the unloaded state is
 * checked first and why later cases load the locale they need before reading.
 */
import { describe, it, expect } from 'vitest';
import { AppLocalizationDelegate, S, type AppLocale, type SKey, type SValueKey } from './l10n';
import { IntlLookup, messagesEs } from './intl/messages_all';
import { messageTextsEs } from './intl/messages_es';

// Runs first: nothing is registered yet.
describe('before the first load', () => {
  it('has no catalogue and answers lookups with the default text', () => {
    expect(S.maybeOf()).toBeUndefined();
    expect(() => S.of()).toThrow();
    expect(() => S.current).toThrow();
    // With no registry yet, the lookup returns its first argument and ignores the key.
    expect(IntlLookup.lookupMessage('Texto propio', 'aceptar')).toBe('Texto propio');
  });
});

describe('S.load', () => {
  // The second column is the joined and canonical name. An empty country adds no trailing
  // underscore, and "zh_Hans_CN" keeps its case because the part after "zh_" is longer than three
  // characters. Locales without a table still give Spanish, as the default texts are Spanish.
  it.each<[AppLocale, string]>([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'es', countryCode: 'CO' }, 'es_CO'],
    [{ languageCode: 'es', countryCode: '' }, 'es'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN'],
    [{ languageCode: 'es' }, 'es'],
  ])('%o gives Spanish texts and sets the default locale to %s', (locale, canonical) => {
    const loaded = S.loadSync(locale);
    expect(S.current).toBe(loaded);
    expect(S.of()).toBe(loaded);
    expect(IntlLookup.defaultLocale).toBe(canonical);
    expect(loaded.aceptar).toBe('Aceptar');
    expect(loaded.tarifaNoActualizada('mensual')).toBe('Tarifa mensual no actualizada');
  });

  it('sets S.current before the promise settles', () => {
    const pending = S.load({ languageCode: 'es', countryCode: 'MX' });
    // Read before anything is awaited, so this proves the catalogue is in place as soon as load
    // returns.
    const now = S.current;
    expect(IntlLookup.defaultLocale).toBe('es_MX');
    return expect(pending).resolves.toBe(now);
  });

  it('has every text once the whole catalogue is loaded', async () => {
    // A production build starts with only the first screens' texts, so the full comparison must
    // wait for the rest.
    await S.loadAll();
    const s = S.loadSync({ languageCode: 'es' });
    for (const [key, text] of Object.entries(messageTextsEs)) expect(s[key as SKey]).toBe(text);
  });

  it('makes a new instance on each load', async () => {
    const first = await S.load({ languageCode: 'es' });
    const second = await S.load({ languageCode: 'es' });
    // Compares identity, not content: both instances give the same texts, but the current one must
    // be the latest.
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
  });
});

describe('message lookup', () => {
  it('gives the default text for a key the table lacks', () => {
    S.loadSync({ languageCode: 'es' });
    expect(IntlLookup.lookupMessage('Sin entrada', 'claveQueNoExiste')).toBe('Sin entrada');
  });

  it('gives the table entry over the default text', () => {
    S.loadSync({ languageCode: 'es' });
    // The default text differs from the table's on purpose, so the result shows which one was
    // used.
    expect(IntlLookup.lookupMessage('otro', 'aceptar')).toBe('Aceptar');
  });

  it('keeps every table text equal to its default', () => {
    // Table entries win for Spanish locales and defaults serve the others, so a difference would
    // make the wording depend on the device's locale.
    const table = messagesEs().messages;
    for (const [key, text] of Object.entries(messageTextsEs)) expect(table.get(key)).toBe(text);
  });

  // Names under five characters are returned as they are. In "es-419" the region has three
  // characters, so it is upper-cased, which leaves digits unchanged, and the hyphen becomes an
  // underscore.
  it.each([
    ['es', 'es'],
    ['es-co', 'es_CO'],
    ['es_MX', 'es_MX'],
    ['es-419', 'es_419'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(IntlLookup.canonicalizedLocale(name)).toBe(canonical);
  });

  it('falls back from a variant to its language', () => {
    // The names tried are "es-AR", "es_AR", "es" and "fallback", in that order; the third one
    // passes. For "fr_FR" none does.
    expect(IntlLookup.verifiedLocale('es-AR', (name) => name === 'es')).toBe('es');
    expect(IntlLookup.verifiedLocale('fr_FR', (name) => name === 'es')).toBeUndefined();
  });
});

describe('texts', () => {
  it.each<[SKey, string]>([
    ['cuadreEditadoCorrectamente', 'Cuadre editato correctamente'],
    [
      'sistemaRecuperacionContrasena',
      'Sistema de recuperación de contraseña para administradores. \n\nSi posees un perfil diferente, comunícate con tu administrador para cambiar la contraseña',
    ],
    ['ServiciosRecaudadosHoy', 'Servicios recaudados hoy'],
    ['puedeAgregarServicios', '¿Puede agregar servicios?'],
    ['automovil', 'Automóvil'],
    ['cargando', 'Cargando...'],
    ['errorConsultarRegistroQuincenal', 'Error al consultar registro quincenal'],
  ])('%s', (key, text) => {
    S.loadSync({ languageCode: 'es' });
    expect(S.current[key]).toBe(text);
  });

  it('gives the same texts for a locale without a table', () => {
    const es = S.loadSync({ languageCode: 'es' });
    // Copied out before the next load, because lookups follow the shared default locale at the
    // moment a text is read.
    const texts = Object.keys(messageTextsEs).map((key) => es[key as SKey]);
    const en = S.loadSync({ languageCode: 'en', countryCode: 'US' });
    // Neither "en_US" nor "en" nor "fallback" is registered, so these reads take the default
    // texts.
    expect(Object.keys(messageTextsEs).map((key) => en[key as SKey])).toEqual(texts);
  });
});

describe('messages with a value', () => {
  // The value is inserted as given, with no trimming or change of case: an empty one leaves the
  // two spaces around it side by side.
  it.each<[SValueKey, string, string]>([
    ['abonoMayorIgualCobro', '$ 12.500', 'El valor recibido debe ser mayor o igual al cobro de: $ 12.500'],
    [
      'deseaDescontarAbonoCaja',
      'transferencia bancaria',
      '¿Desea descontar el valor del abono de la caja transferencia bancaria?',
    ],
    ['deseaGuardarValorAbonoCaja', 'efectivo', '¿Desea guardar el valor del abono en caja efectivo?'],
    ['tarifaNoActualizada', '', 'Tarifa  no actualizada'],
    ['tarifaNoActualizada', 'QUINCENAL', 'Tarifa QUINCENAL no actualizada'],
  ])('%s(%j)', (key, value, text) => {
    expect(S.loadSync({ languageCode: 'es' })[key](value)).toBe(text);
    // Checks the table entry directly as well, since the method could give the right text from its
    // default alone.
    const entry = messagesEs().messages.get(key);
    expect(typeof entry === 'function' ? entry(value) : entry).toBe(text);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  // The country plays no part. English is reported as unsupported even though loading it works and
  // gives Spanish texts.
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'es' }, true],
    [{ languageCode: 'es', countryCode: 'MX' }, true],
    [{ languageCode: 'en' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('never reloads and loads through S', async () => {
    // Relies on a load made by an earlier case, as reading the current catalogue before any load
    // throws.
    const before = S.current;
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
    expect(S.current).toBe(before);
    const loaded = await delegate.load({ languageCode: 'es' });
    expect(S.current).toBe(loaded);
  });
});
