import type { ReactNode } from 'react';
import { ChangeNotifier } from '../state/change_notifier';

export type RouteKind = 'page' | 'dialog';

/** One entry of the root stack: a page or a dialog (dialogs are routes too, so they return results). */
export interface AppRoute {
  readonly id: number;
  readonly name: string;
  readonly args: readonly unknown[];
  readonly kind: RouteKind;
  /** Routes that ignore the back button (loading dialog, blocking dialogs). */
  readonly ignoreBack: boolean;
  readonly build: () => ReactNode;
  /** Resolves the promise of the push that opened this route. */
  complete(result: unknown): void;
  /** What the back button does while this route is on top, instead of closing it. */
  onBack?: () => void;
}

export type RouteFactory = (name: string, args: readonly unknown[]) => () => ReactNode;

export interface DialogOptions {
  ignoreBack?: boolean;
  name?: string;
}

let nextId = 1;

/** The root navigation stack, modelled on a phone app's navigator. */
export class AppNavigator extends ChangeNotifier {
  private _stack: AppRoute[] = [];

  constructor(private readonly factory: RouteFactory) {
    super();
  }

  get stack(): readonly AppRoute[] {
    return this._stack;
  }

  get top(): AppRoute | undefined {
    return this._stack[this._stack.length - 1];
  }

  /** Names of the routes from bottom to top; handy for tests and guards. */
  get names(): string[] {
    return this._stack.map((r) => r.name);
  }

  private makeRoute<T>(
    name: string,
    args: readonly unknown[],
    kind: RouteKind,
    build: () => ReactNode,
    ignoreBack: boolean,
  ): { route: AppRoute; result: Promise<T | undefined> } {
    let resolve!: (v: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r));
    let done = false;
    const route: AppRoute = {
      id: nextId++,
      name,
      args,
      kind,
      ignoreBack,
      build,
      complete: (v: unknown) => {
        if (done) return;
        done = true;
        resolve(v as T | undefined);
      },
    };
    return { route, result };
  }

  private pageRoute<T>(name: string, args: readonly unknown[] = []) {
    return this.makeRoute<T>(name, args, 'page', this.factory(name, args), false);
  }

  pushNamed<T = unknown>(name: string, args: readonly unknown[] = []): Promise<T | undefined> {
    const { route, result } = this.pageRoute<T>(name, args);
    this._stack = [...this._stack, route];
    this.notifyListeners();
    return result;
  }

  pushReplacementNamed<T = unknown>(name: string, args: readonly unknown[] = [], result?: unknown): Promise<T | undefined> {
    const old = this.top;
    const { route, result: p } = this.pageRoute<T>(name, args);
    this._stack = [...this._stack.slice(0, -1), route];
    old?.complete(result);
    this.notifyListeners();
    return p;
  }

  /** Pushes a route and removes every route below it until `keep` says stop; `keep` absent empties the stack. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep?: (route: AppRoute) => boolean,
    args: readonly unknown[] = [],
  ): Promise<T | undefined> {
    const { route, result } = this.pageRoute<T>(name, args);
    const kept: AppRoute[] = [];
    const removed: AppRoute[] = [];
    let stop = false;
    for (let i = this._stack.length - 1; i >= 0; i--) {
      const r = this._stack[i]!;
      if (!stop && keep?.(r)) stop = true;
      if (stop) kept.unshift(r);
      else removed.push(r);
    }
    this._stack = [...kept, route];
    for (const r of removed) r.complete(undefined);
    this.notifyListeners();
    return result;
  }

  /** Replaces the whole stack, bottom first; used to lay out the first routes. */
  setInitial(names: readonly string[]): void {
    this._stack = names.map((n) => this.pageRoute(n).route);
    this.notifyListeners();
  }

  showDialog<T = unknown>(
    build: () => ReactNode,
    options: DialogOptions = {},
  ): { route: AppRoute; result: Promise<T | undefined> } {
    const made = this.makeRoute<T>(options.name ?? 'dialog', [], 'dialog', build, options.ignoreBack ?? false);
    this._stack = [...this._stack, made.route];
    this.notifyListeners();
    return made;
  }

  canPop(): boolean {
    return this._stack.length > 1;
  }

  /** Closes the topmost route with a result. */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    this._stack = this._stack.slice(0, -1);
    top.complete(result);
    this.notifyListeners();
  }

  /** The back gesture: the top route's own back handler, else close it unless it ignores back or is the last one. */
  maybePop(result?: unknown): boolean {
    const top = this.top;
    if (top?.onBack) {
      top.onBack();
      return true;
    }
    if (!top || top.ignoreBack || !this.canPop()) return false;
    this.pop(result);
    return true;
  }

  contains(route: AppRoute): boolean {
    return this._stack.includes(route);
  }

  /** Removes one route wherever it stands; a route no longer on the stack is left alone. */
  removeRoute(route: AppRoute, result?: unknown): boolean {
    if (!this.contains(route)) return false;
    this._stack = this._stack.filter((r) => r !== route);
    route.complete(result);
    this.notifyListeners();
    return true;
  }

  /** Closes the route a screen belongs to (its own close button). */
  popRoute(route: AppRoute, result?: unknown): void {
    this.removeRoute(route, result);
  }
}

/** Global handle to the root stack; its state is absent until the frame has built it. */
export const navigatorAppKey: { currentState: AppNavigator | undefined } = { currentState: undefined };
