import type { AppControl } from './app_control';
import { BrowserAppControl } from './browser_app_control';

/** The app control the app uses; tests put a fake in its place. */
export class PlatformAppControl {
  static current: AppControl = new BrowserAppControl();
}
