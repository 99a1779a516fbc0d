/** A key-value store of texts and truth values, as the device keeps preferences. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  /** Forgets a key; used only to undo a write that could not be completed. */
  remove(key: string): void;
}

/** Browser store over localStorage; truth values are kept as JSON booleans so they stay plain. */
export class LocalStorageStore implements KeyValueStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  getString(key: string): string | undefined {
    const v = this.storage.getItem(key);
    return v === null ? undefined : v;
  }

  getBool(key: string): boolean | undefined {
    const v = this.storage.getItem(key);
    if (v === 'true') return true;
    if (v === 'false') return false;
    return undefined;
  }

  setString(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.storage.setItem(key, value ? 'true' : 'false');
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }
}

/** In-memory fake for tests. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string | boolean>();

  getString(key: string): string | undefined {
    const v = this.data.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.data.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  setString(key: string, value: string): void {
    this.data.set(key, value);
  }

  setBool(key: string, value: boolean): void {
    this.data.set(key, value);
  }

  remove(key: string): void {
    this.data.delete(key);
  }
}
