import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from './change_notifier';

/** A text shared by a field and the code around it; listeners hear every change. */
export class TextEditingController extends ChangeNotifier {
  private _text = '';

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** The text of a controller, re-read whenever it changes. */
export function useControllerText(controller: TextEditingController): string {
  useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.version,
  );
  return controller.text;
}
