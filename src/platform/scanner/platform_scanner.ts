import { BrowserQrScanner } from './browser_qr_scanner';
import type { QrScanner } from './qr_scanner';

/** Makes the scanner each opening of the scanner page uses; tests put a fake maker in its place. */
export class PlatformScanner {
  static crear: () => QrScanner = () => new BrowserQrScanner();
}
