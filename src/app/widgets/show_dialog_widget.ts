import type { ReactNode } from 'react';
import { navigatorAppKey, type AppRoute } from '../navigation/navigator';

/**
 * Opens a dialog built on `DialogWidget` on the root stack, with the back button refused; nothing before the frame
 * exists. Apart from the frame, so that a table of dialogs that come later does not bring MUI's dialog with it.
 */
export function showDialogWidget<T = unknown>(
  build: () => ReactNode,
  name?: string,
): { route: AppRoute; result: Promise<T | undefined> } | undefined {
  return navigatorAppKey.currentState?.showDialog<T>(build, { ignoreBack: true, name });
}
