import type { ShareResult, ShareService } from './share_service';

interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** Web Share API where the browser has it, else the clipboard. */
export class BrowserShareService implements ShareService {
  constructor(private readonly nav: ShareNavigator = navigator) {}

  async shareText(text: string): Promise<ShareResult> {
    const data = { text };
    if (this.nav.share && (this.nav.canShare?.(data) ?? true)) {
      try {
        await this.nav.share(data);
        return 'shared';
      } catch (e) {
        // The user closed the sheet: nothing more to do. Any other refusal falls back to the clipboard.
        if (e instanceof Error && e.name === 'AbortError') return 'cancelled';
      }
    }
    try {
      if (!this.nav.clipboard) return 'failed';
      await this.nav.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
