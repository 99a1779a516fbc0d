import type { DocumentStore } from './document_store';

/** In-memory documents for tests: the files by name and the names opened, in order. */
export class FakeDocumentStore implements DocumentStore {
  readonly files = new Map<string, Blob>();
  readonly opened: string[] = [];
  /** Viewers reserved and not yet used or released. */
  reserved = 0;

  write(name: string, bytes: Blob): Promise<void> {
    this.files.set(name, bytes);
    return Promise.resolve();
  }

  open(name: string): Promise<boolean> {
    this.reserved = 0;
    if (!this.files.has(name)) return Promise.resolve(false);
    this.opened.push(name);
    return Promise.resolve(true);
  }

  reserveViewer(): void {
    this.reserved = 1;
  }

  releaseViewer(): void {
    this.reserved = 0;
  }
}
