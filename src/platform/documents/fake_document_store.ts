import type { DocumentStore } from './document_store';

/** In-memory documents for tests: the files by name and the names opened, in order. */
export class FakeDocumentStore implements DocumentStore {
  readonly files = new Map<string, Blob>();
  readonly opened: string[] = [];

  write(name: string, bytes: Blob): Promise<void> {
    this.files.set(name, bytes);
    return Promise.resolve();
  }

  open(name: string): Promise<boolean> {
    if (!this.files.has(name)) return Promise.resolve(false);
    this.opened.push(name);
    return Promise.resolve(true);
  }
}
