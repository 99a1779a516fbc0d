import { IntlLookup, initializeMessages } from './intl/messages_all';
import { messageTextsEs, valueMessagesEs, type SKey, type SValueKey } from './intl/messages_es';

export type { SKey, SValueKey };

/** A locale as the device or the app names it. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

/** "es", "es_CO", "zh_Hans_CN": language, then script and country when present. */
function localeName(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined && part !== '')
    .join('_');
}

function valueMessage(key: SValueKey, value: string): string {
  return IntlLookup.lookupMessage(valueMessagesEs[key](value), key, [value]);
}

// The accessors are installed from the text table below, so each text is written once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface S extends Readonly<Record<SKey, string>> {}

/** The message catalogue: one read-only text per key, and four messages with one value. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  private static _current: S | undefined;

  private constructor() {}

  /** The catalogue of the latest load, for code without a screen. */
  static get current(): S {
    const current = S._current;
    if (current === undefined) throw new Error('S.current read before S.load');
    return current;
  }

  /** Loads the catalogue for `locale`; everything is done before this returns. */
  static loadSync(locale: AppLocale): S {
    const name = IntlLookup.canonicalizedLocale(localeName(locale));
    // Registration finishes synchronously; its result does not change what follows.
    void initializeMessages(name);
    IntlLookup.defaultLocale = name;
    const instance = new S();
    S._current = instance;
    return instance;
  }

  static load(locale: AppLocale): Promise<S> {
    return Promise.resolve(S.loadSync(locale));
  }

  /** The catalogue of the whole screen tree. */
  static of(): S {
    const instance = S.maybeOf();
    if (instance === undefined) throw new Error('No catalogue loaded: S.load must run before the first screen');
    return instance;
  }

  static maybeOf(): S | undefined {
    return S._current;
  }

  abonoMayorIgualCobro(value: string): string {
    return valueMessage('abonoMayorIgualCobro', value);
  }

  deseaDescontarAbonoCaja(value: string): string {
    return valueMessage('deseaDescontarAbonoCaja', value);
  }

  deseaGuardarValorAbonoCaja(value: string): string {
    return valueMessage('deseaGuardarValorAbonoCaja', value);
  }

  tarifaNoActualizada(value: string): string {
    return valueMessage('tarifaNoActualizada', value);
  }
}

for (const [key, text] of Object.entries(messageTextsEs)) {
  Object.defineProperty(S.prototype, key, {
    get: () => IntlLookup.lookupMessage(text, key),
  });
}

/** Gives the catalogue to the root of the app; Spanish of any country is supported. */
export class AppLocalizationDelegate {
  static readonly supportedLocales: readonly AppLocale[] = [{ languageCode: 'es' }];

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  isSupported(locale: AppLocale): boolean {
    return this._isSupported(locale);
  }

  /** Rebuilding the root never loads the catalogue again. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }

  private _isSupported(locale: AppLocale): boolean {
    return AppLocalizationDelegate.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();
