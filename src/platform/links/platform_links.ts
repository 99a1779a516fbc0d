import type { LinkOpener } from './link_opener';
import type { ShareService } from './share_service';
import { BrowserLinkOpener } from './browser_link_opener';
import { BrowserShareService } from './browser_share_service';

/** The link opener and share sheet the app uses; tests put fakes in their place. */
export class PlatformLinks {
  static opener: LinkOpener = new BrowserLinkOpener();
  static share: ShareService = new BrowserShareService();
}
