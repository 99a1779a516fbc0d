import type { ShareResult, ShareService } from './share_service';

/** In-memory share for tests: records the texts and answers with a set result. */
export class FakeShareService implements ShareService {
  readonly shared: string[] = [];

  constructor(public result: ShareResult = 'shared') {}

  shareText(text: string): Promise<ShareResult> {
    this.shared.push(text);
    return Promise.resolve(this.result);
  }
}
