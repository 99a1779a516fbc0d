import { S } from '../../i18n/l10n';
import { UtilsSnackBar } from '../../app/utils/utils_snack_bar';
import type { DocumentStore } from './document_store';

/** Saves the file through the browser's download, which no pop-up blocker stops. */
function descargar(url: string, name: string): void {
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  document.body.append(a);
  a.click();
  a.remove();
}

/**
 * Documents in a browser: kept in memory for the run (a reload starts afresh, as the app does) and opened as a
 * blob in a new tab, where the viewer's download keeps the file name.
 */
export class BrowserDocumentStore implements DocumentStore {
  private readonly files = new Map<string, { blob: Blob; url: string }>();
  /** The tab opened at the tap; a browser blocks one opened seconds later, once the document is made. */
  private reserved: Window | null = null;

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
    if (!f) {
      this.releaseViewer();
      return Promise.resolve(false);
    }
    const tab = this.reserved;
    this.reserved = null;
    try {
      if (tab && !tab.closed) {
        tab.location.href = f.url;
        return Promise.resolve(true);
      }
      if (this.openWindow(f.url) !== null) return Promise.resolve(true);
    } catch {
      // A blocked window, as a null one.
    }
    // Pop-ups are blocked: the user is told, and gets the file as a download instead.
    descargar(f.url, name);
    UtilsSnackBar.infoSnackBar(S.current.ventanaEmergenteBloqueada);
    return Promise.resolve(false);
  }

  reserveViewer(): void {
    this.releaseViewer();
    try {
      this.reserved = this.openWindow('');
    } catch {
      this.reserved = null;
    }
  }

  releaseViewer(): void {
    const tab = this.reserved;
    this.reserved = null;
    try {
      tab?.close();
    } catch {
      // A tab the user already closed.
    }
  }
}
