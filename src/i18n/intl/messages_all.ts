import type { Message } from './messages_es';

/** The messages of one locale, by key. */
export interface MessageTable {
  readonly messages: ReadonlyMap<string, Message>;
}

type LibraryLoader = () => Promise<void>;

/** The last name the fallback rule tries. */
const fallbackLocale = 'fallback';

let defaultLocale = 'en_US';

/** "es-mx" and "es_MX" become "es_MX"; short names stay as they are. */
function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const region = name.substring(3);
  return `${name.substring(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

function shortLocale(name: string): string {
  return name.length < 2 ? name : name.substring(0, 2).toLowerCase();
}

/** The first of the name, its canonical form, its language and the last fallback that passes `exists`. */
function verifiedLocale(name: string, exists: (name: string) => boolean): string | undefined {
  return [name, canonicalizedLocale(name), shortLocale(name), fallbackLocale].find(exists);
}

/** The registry of tables by locale name, remembering the last locale asked for. */
class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageTable>();
  private lastLocale: string | undefined;
  private lastTable: MessageTable | undefined;

  localeExists(name: string): boolean {
    return this.availableMessages.has(name);
  }

  addLocale(name: string, findLocale: (name: string) => MessageTable | undefined): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const table = findLocale(canonical);
    if (table === undefined) return;
    this.availableMessages.set(name, table);
    this.availableMessages.set(canonical, table);
    // A locale looked up before this one was added must be searched again.
    this.lastLocale = undefined;
    this.lastTable = undefined;
  }

  lookupMessage(defaultText: string, key: string, args: readonly string[]): string {
    const table = this.tableFor(defaultLocale);
    const message = table?.messages.get(key);
    if (message === undefined) return defaultText;
    return typeof message === 'string' ? message : message(args[0] ?? '');
  }

  private tableFor(locale: string): MessageTable | undefined {
    if (locale !== this.lastLocale) {
      const found = verifiedLocale(locale, (name) => this.localeExists(name));
      this.lastLocale = locale;
      this.lastTable = found === undefined ? undefined : this.availableMessages.get(found);
    }
    return this.lastTable;
  }
}

/** Until the first table is registered there is no registry and every lookup gives its default text. */
let messageLookup: CompositeMessageLookup | undefined;

/** The message-lookup facility: default locale, locale names and lookup by key. */
export const IntlLookup = {
  get defaultLocale(): string {
    return defaultLocale;
  },
  set defaultLocale(name: string) {
    defaultLocale = name;
  },
  canonicalizedLocale,
  shortLocale,
  verifiedLocale,
  /** The text of `key` in the default locale, applied to `args`; `defaultText` when there is none. */
  lookupMessage(defaultText: string, key: string, args: readonly string[] = []): string {
    return messageLookup === undefined ? defaultText : messageLookup.lookupMessage(defaultText, key, args);
  },
};

// All texts are part of the application, so loading a locale never waits.
const _deferredLibraries: ReadonlyMap<string, LibraryLoader> = new Map([['es', () => Promise.resolve()]]);

// The Spanish table grows as texts arrive: the first screens' with the entry, the rest with the whole catalogue.
const textsEs = new Map<string, Message>();
const tableEs: MessageTable = { messages: textsEs };

/** Adds texts (or messages with one value) to the Spanish table. */
export function addMessagesEs(entries: Iterable<readonly [string, Message]>): void {
  for (const [key, message] of entries) textsEs.set(key, message);
}

/** The Spanish table as it stands. */
export function messagesEs(): MessageTable {
  return tableEs;
}

function _findExact(localeName: string): MessageTable | undefined {
  return localeName === 'es' ? tableEs : undefined;
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageTable | undefined {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor);
  return actualLocale === undefined ? undefined : _findExact(actualLocale);
}

/** Registers the table of `localeName`; the result, already complete, tells whether one was found. */
export function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, (name) => _deferredLibraries.has(name));
  const load = availableLocale === undefined ? undefined : _deferredLibraries.get(availableLocale);
  if (availableLocale === undefined || load === undefined) return Promise.resolve(false);
  void load();
  messageLookup ??= new CompositeMessageLookup();
  messageLookup.addLocale(availableLocale, _findGeneratedMessagesFor);
  return Promise.resolve(true);
}
