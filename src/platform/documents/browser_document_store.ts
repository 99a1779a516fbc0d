import type { DocumentStore } from './document_store';

/**
 * Documents in a browser: kept in memory for the run (a reload starts afresh, as the app does) and opened as a
 * blob in a new tab, where the viewer's download keeps the file name.
 */
export class BrowserDocumentStore implements DocumentStore {
  private readonly files = new Map<string, { blob: Blob; url: string }>();

  constructor(private readonly openWindow: (url: string) => Window | null = (url) => window.open(url, '_blank')) {}

  write(name: string, bytes: Blob): Promise<void> {
    const old = this.files.get(name);
    if (old) URL.revokeObjectURL(old.url);
    const blob = new File([bytes], name, { type: 'application/pdf' });
    this.files.set(name, { blob, url: URL.createObjectURL(blob) });
    return Promise.resolve();
  }

  open(name: string): Promise<boolean> {
    const f = this.files.get(name);
    if (!f) return Promise.resolve(false);
    try {
      return Promise.resolve(this.openWindow(f.url) !== null);
    } catch {
      return Promise.resolve(false);
    }
  }
}
