type Listener = () => void;

/** Observable state holder: screens subscribe, holders notify after they change. */
export class ChangeNotifier {
  private readonly _listeners = new Set<Listener>();
  private _version = 0;

  addListener(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Changes on every notification; lets hooks tell a new state from an old one. */
  get version(): number {
    return this._version;
  }

  /** Called when the holder is dropped at the end of a session; a holder with timers or subscriptions stops them here. */
  dispose(): void {}

  notifyListeners(): void {
    this._version++;
    for (const l of [...this._listeners]) l();
  }
}
