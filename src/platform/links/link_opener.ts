import { LinkAddress } from './link_address';

export type LinkKind = 'web' | 'tel' | 'chat';

/** Opens outside addresses: web pages, phone calls and WhatsApp chats. */
export interface LinkOpener {
  /** Opens an https or http page; any other address is refused. True when it was handed on. */
  openUrl(address: string): Promise<boolean>;
  /** Starts a phone call to the number; false when the number holds no digit. */
  call(phone: string): Promise<boolean>;
  /** Opens a WhatsApp chat with the number; false when it cannot be opened. */
  whatsapp(phone: string): Promise<boolean>;
}

/** Applies the address rules; subclasses only hand a checked address to their platform. */
export abstract class SafeLinkOpener implements LinkOpener {
  /** Hands a checked address to the platform; true when it was handed on. */
  protected abstract launch(address: string, kind: LinkKind): boolean;

  /** Whether a chat application is installed; undefined where the platform cannot tell. */
  protected abstract canOpenChat(): boolean | undefined;

  openUrl(address: string): Promise<boolean> {
    const href = LinkAddress.web(address);
    return Promise.resolve(href !== undefined && this.launch(href, 'web'));
  }

  call(phone: string): Promise<boolean> {
    const href = LinkAddress.tel(phone);
    return Promise.resolve(href !== undefined && this.launch(href, 'tel'));
  }

  whatsapp(phone: string): Promise<boolean> {
    const href = LinkAddress.whatsapp(phone);
    // Where the platform cannot tell whether WhatsApp is installed, the chat is tried anyway.
    if (href === undefined || this.canOpenChat() === false) return Promise.resolve(false);
    return Promise.resolve(this.launch(href, 'chat'));
  }
}
