import { SafeLinkOpener, type LinkKind } from './link_opener';

/** In-memory opener for tests: records every address it would have opened. */
export class FakeLinkOpener extends SafeLinkOpener {
  readonly opened: string[] = [];

  /** undefined behaves like a browser that cannot tell; false like a phone without WhatsApp. */
  constructor(public chatInstalled: boolean | undefined = true) {
    super();
  }

  protected launch(address: string, _kind: LinkKind): boolean {
    this.opened.push(address);
    return true;
  }

  protected canOpenChat(): boolean | undefined {
    return this.chatInstalled;
  }
}
