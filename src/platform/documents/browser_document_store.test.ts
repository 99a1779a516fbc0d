/*
 * Drives the browser document store through an injected window opener, so no real tab opens. A
 * viewer is reserved at the tap, the document is written, and open then sends the reserved tab to
 * the blob address, opens a tab of its own, or falls back to a download with a message.
 */
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../i18n/l10n';
import { UtilsSnackBar } from '../../app/utils/utils_snack_bar';
import { BrowserDocumentStore } from './browser_document_store';

/** A tab as the store sees it: where it was sent, and whether it was closed. */
function tabs() {
  const abiertas: { url: string; location: { href: string }; closed: boolean; close: () => void }[] = [];
  const open = (url: string) => {
    // The store gets this same object, so its changes show in the list. `url` keeps the address
    // the tab was opened with, while `location.href` follows where the store sends it later.
    const tab = {
      url,
      location: { href: url },
      closed: false,
      close() {
        tab.closed = true;
      },
    };
    abiertas.push(tab);
    return tab as unknown as Window;
  };
  return { abiertas, open };
}

const pdf = new Blob(['%PDF-1.3'], { type: 'application/pdf' });

describe('the browser viewer', () => {
  it('shows the document in the tab reserved at the tap, opening no second one', async () => {
    const t = tabs();
    const store = new BrowserDocumentStore(t.open);
    store.reserveViewer();
    await store.write('Pago mensual.pdf', pdf);
    expect(await store.open('Pago mensual.pdf')).toBe(true);
    expect(t.abiertas).toHaveLength(1);
    expect(t.abiertas[0]!.location.href).toMatch(/^blob:/);
    expect(t.abiertas[0]!.closed).toBe(false);
  });

  it.each([
    ['the tab was closed by the user', (tab: { closed: boolean }) => (tab.closed = true)],
    ['no tab was reserved', undefined],
  ])('opens a tab of its own when %s', async (_caso, antes) => {
    const t = tabs();
    const store = new BrowserDocumentStore(t.open);
    if (antes) {
      store.reserveViewer();
      antes(t.abiertas[0]!);
    }
    await store.write('Cobro diario.pdf', pdf);
    expect(await store.open('Cobro diario.pdf')).toBe(true);
    // The last tab is the store's own: the second of two when one was reserved and closed, the
    // only one otherwise.
    expect(t.abiertas.at(-1)!.url).toMatch(/^blob:/);
  });

  it('closes the reserved tab when the document does not come', async () => {
    const t = tabs();
    const store = new BrowserDocumentStore(t.open);
    store.reserveViewer();
    store.releaseViewer();
    expect(t.abiertas[0]!.closed).toBe(true);
    store.reserveViewer();
    // Nothing was written under this name, so open itself releases the second reservation.
    expect(await store.open('Nunca escrito.pdf')).toBe(false);
    expect(t.abiertas[1]!.closed).toBe(true);
  });

  it('a tab the browser blocks: not opened, the user is told why and gets the file as a download', async () => {
    // The fallback message comes from S.current, which throws until a catalogue is loaded.
    S.loadSync({ languageCode: 'es' });
    const descargas: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // Five characters are enough to show a "blob:" address; the rest differs on each run.
      descargas.push(`${this.download} ${this.href.slice(0, 5)}`);
    });
    const aviso = vi.spyOn(UtilsSnackBar, 'infoSnackBar').mockImplementation(() => undefined);
    // A null window is how a browser reports a blocked pop-up; here both the reservation and the
    // later attempt in open get it.
    const store = new BrowserDocumentStore(() => null);
    store.reserveViewer();
    await store.write('Pago servicio.pdf', pdf);
    expect(await store.open('Pago servicio.pdf')).toBe(false);
    expect(descargas).toEqual(['Pago servicio.pdf blob:']);
    expect(aviso).toHaveBeenCalledWith('El navegador bloqueó la ventana del documento: se descargó el archivo');
    click.mockRestore();
    aviso.mockRestore();
  });
});
