import { IntlLookup, addMessagesEs, initializeMessages } from './intl/messages_all';
import type { SKey, SValueKey } from './intl/messages_es';
import { firstTextsEs, firstValueMessagesEs } from './intl/messages_es_first';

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

type ValueMessages = Readonly<Record<SValueKey, (value: string) => string>>;

let valueMessages: ValueMessages | undefined;
let whole: Promise<void> | undefined;

/** A text read before the whole catalogue arrived that the first screens' texts lack: a fault of the code reading it. */
function missing(key: string): string {
  const message = `Text "${key}" read before S.loadAll() finished`;
  if (import.meta.env.MODE !== 'production') throw new Error(message);
  console.error(message);
  return '';
}

function valueMessage(key: SValueKey, value: string): string {
  const message = valueMessages?.[key];
  return message === undefined ? missing(key) : IntlLookup.lookupMessage(message(value), key, [value]);
}

/** Adds the accessors of `texts` (written once, in the catalogue) and their messages to the table. */
function install(texts: Readonly<Record<string, string>>, values: ValueMessages | undefined): void {
  addMessagesEs(Object.entries(texts));
  if (values !== undefined) {
    addMessagesEs(Object.entries(values));
    valueMessages = values;
  }
  for (const [key, text] of Object.entries(texts)) {
    if (Object.prototype.hasOwnProperty.call(S.prototype, key)) continue;
    Object.defineProperty(S.prototype, key, { get: () => IntlLookup.lookupMessage(text, key), configurable: true });
  }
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

  /**
   * Loads the catalogue for `locale`; done before this returns. In a production build that is the first screens'
   * texts only: every other page and lazy path awaits `S.loadAll()` before it runs.
   */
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

  /** True once every text is here (always in development and tests). */
  static get allLoaded(): boolean {
    return valueMessages !== undefined;
  }

  /** Fetches the texts the first screens do not show (once); with them every accessor of `S` reads synchronously. */
  static loadAll(): Promise<void> {
    if (valueMessages !== undefined) return Promise.resolve();
    whole ??= import('./intl/messages_es').then(
      (catalogue) => install(catalogue.messageTextsEs, catalogue.valueMessagesEs),
      (error: unknown) => {
        whole = undefined;
        throw error;
      },
    );
    return whole;
  }

  /**
   * A first page's own texts, which a production build installs from the page's chunk before the page's code runs
   * (see scripts/vite_catalogue_plugin.ts); the entry carries only the texts of its own code.
   */
  static addFirstTexts(texts: Readonly<Record<string, string>>): void {
    install(texts, undefined);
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

install(firstTextsEs, firstValueMessagesEs);

// Names that code, tests and React probe on any object, never texts.
const NOT_TEXTS = new Set(['then', 'toJSON', 'asymmetricMatch', 'nodeType', 'tagName', 'constructor']);

// A text not installed yet is a fault only until the whole catalogue arrives; after that it is just undefined.
Object.setPrototypeOf(
  S.prototype,
  new Proxy(Object.prototype, {
    get(target, key, receiver) {
      if (
        typeof key === 'string' &&
        valueMessages === undefined &&
        !(key in target) &&
        /^[a-z]/.test(key) &&
        !NOT_TEXTS.has(key)
      ) {
        return missing(key);
      }
      return Reflect.get(target, key, receiver) as unknown;
    },
  }),
);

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
