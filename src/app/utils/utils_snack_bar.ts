import { navigatorAppKey } from '../navigation/navigator';
import { scaffoldMessengerKey } from '../navigation/scaffold_messenger';

/** The three snack bars; each replaces whatever is shown. */
export class UtilsSnackBar {
  private static show(text: string, kind: 'error' | 'success' | 'warning'): void {
    if (!navigatorAppKey.currentState) return;
    scaffoldMessengerKey.currentState?.showSnackBar(text, kind);
  }

  static errorSnackBar(text: string): void {
    this.show(text, 'error');
  }

  static snackBar(text: string): void {
    this.show(text, 'success');
  }

  static infoSnackBar(text: string): void {
    this.show(text, 'warning');
  }

  /** Dismisses the shown message, e.g. when a new request starts. */
  static dismiss(): void {
    scaffoldMessengerKey.currentState?.hideCurrent();
  }
}
