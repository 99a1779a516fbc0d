import { SafeLinkOpener, type LinkKind } from './link_opener';

/** Follows an address the way a tapped link does; web pages open in a new tab without access back to us. */
function followLink(address: string, newTab: boolean): void {
  const a = document.createElement('a');
  a.href = address;
  if (newTab) {
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
  }
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

/** Browser links: tel: and whatsapp: go to the system's handler, web pages to a new tab. */
export class BrowserLinkOpener extends SafeLinkOpener {
  constructor(private readonly follow: (address: string, newTab: boolean) => void = followLink) {
    super();
  }

  protected launch(address: string, kind: LinkKind): boolean {
    try {
      this.follow(address, kind === 'web');
      return true;
    } catch {
      return false;
    }
  }

  /** A browser cannot ask whether WhatsApp is installed. */
  protected canOpenChat(): boolean | undefined {
    return undefined;
  }
}
