/** How a share ended: the system sheet took it, it went to the clipboard instead, the user backed out, or neither worked. */
export type ShareResult = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Shares one text through the system's share sheet. */
export interface ShareService {
  /** On "copied" the caller tells the user that the text is on the clipboard. */
  shareText(text: string): Promise<ShareResult>;
}
