import { S } from '../../i18n/l10n';
import type { AppControl } from './app_control';

export const closedPageId = 'kalvoro-app-closed';

/**
 * A script cannot close a tab it did not open, so leaving the app covers it with a final page and
 * takes the app out of reach; an installed app's own window does close.
 */
export class BrowserAppControl implements AppControl {
  readonly canOpenSettings = false;

  constructor(private readonly doc: Document = document) {}

  closeApp(): void {
    if (!this.doc.getElementById(closedPageId)) {
      // Read at closing time: the app's control is made before the catalogue loads.
      const text = S.current.puedesCerrarPestana;
      for (const el of Array.from(this.doc.body.children)) {
        el.setAttribute('inert', '');
        el.setAttribute('aria-hidden', 'true');
      }
      const page = this.doc.createElement('main');
      page.id = closedPageId;
      page.setAttribute('aria-label', text);
      // System colours follow the colour scheme the theme set on the document, light or dark.
      page.style.cssText =
        'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
        'padding:24px;text-align:center;background:Canvas;color:CanvasText;font:500 1.25rem Roboto,sans-serif;';
      const heading = this.doc.createElement('h1');
      heading.textContent = text;
      heading.style.cssText = 'font:inherit;margin:0;';
      page.appendChild(heading);
      this.doc.body.appendChild(page);
    }
    try {
      this.doc.defaultView?.close();
    } catch {
      // The final page stays; nothing else can be done from a tab.
    }
  }

  openSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
