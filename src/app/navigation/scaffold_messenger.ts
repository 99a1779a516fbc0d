import { ChangeNotifier } from '../state/change_notifier';

export type SnackKind = 'success' | 'error' | 'warning';

export interface SnackMessage {
  readonly id: number;
  readonly text: string;
  readonly kind: SnackKind;
}

let nextId = 1;

/** The root message area: one snack bar at a time, a new one replaces the shown one. */
export class ScaffoldMessenger extends ChangeNotifier {
  current: SnackMessage | undefined;

  showSnackBar(text: string, kind: SnackKind): void {
    this.current = { id: nextId++, text, kind };
    this.notifyListeners();
  }

  hide(id: number): void {
    if (this.current?.id !== id) return;
    this.current = undefined;
    this.notifyListeners();
  }
}

export const scaffoldMessengerKey: { currentState: ScaffoldMessenger | undefined } = { currentState: undefined };
