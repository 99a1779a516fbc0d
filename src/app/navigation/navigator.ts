import type { ReactNode } from 'react';
import { ChangeNotifier } from '../state/change_notifier';
import type { RouteArgs, RouteArgsParam, RouteName, RouteResult } from './route_map';

export type RouteKind = 'page' | 'dialog';

/** One entry of the root stack: a page or a dialog (dialogs are routes too, so they return results). */
export interface AppRoute {
  readonly id: number;
  readonly name: string;
  readonly args: readonly unknown[];
  readonly kind: RouteKind;
  /** Routes that ignore the back button (loading dialog, blocking dialogs). */
  readonly ignoreBack: boolean;
  /**
   * The page answers the back button itself (`onBack`): until its handler is in place (its code may still be
   * arriving) a back press does nothing, rather than closing a page that must not be closed that way.
   */
  readonly ownBack: boolean;
  readonly build: () => ReactNode;
  /** Resolves the promise of the push that opened this route. */
  complete(result: unknown): void;
  /** What the back button does while this route is on top, instead of closing it. */
  onBack?: () => void;
}

export type RouteFactory = (name: string, args: readonly unknown[]) => () => ReactNode;

export interface NavigatorOptions {
  /** True for the pages that answer the back button themselves (see `AppRoute.ownBack`). */
  ownBack?: (name: string) => boolean;
  /** Loads a page's code ahead of its first push. */
  load?: (name: string) => Promise<void>;
}

export interface DialogOptions {
  ignoreBack?: boolean;
  name?: string;
}

/** Closes a dialog with its typed result; a dialog already gone is left alone. */
export type DialogClose<T> = (result?: T) => void;

/** What opening a dialog gives: its route, the promise of its result and its typed close. */
export interface DialogHandle<T> {
  readonly route: AppRoute;
  readonly result: Promise<T | undefined>;
  readonly close: DialogClose<T>;
}

type ReplacementParams<N extends RouteName> =
  [] extends RouteArgs<N> ? [args?: RouteArgs<N>, result?: unknown] : [args: RouteArgs<N>, result?: unknown];

let nextId = 1;

/** How long a page drawn out of sight may take before it is taken away regardless (no view is drawing it, say). */
export const WARM_LIMIT_MS = 5000;

/** A page drawn once out of sight (`AppNavigator.warmPage`); `drawn` takes it away. */
export interface WarmPage {
  readonly route: AppRoute;
  /** Called once the page has been drawn, or has failed to: it leaves on the next turn. */
  readonly drawn: () => void;
}

/** The pages being drawn out of sight, apart from the stack: nothing that watches the stack hears of them. */
export class WarmPages extends ChangeNotifier {
  private _pages: readonly WarmPage[] = [];

  get pages(): readonly WarmPage[] {
    return this._pages;
  }

  draw(route: AppRoute): Promise<void> {
    return new Promise((resolve) => {
      let gone = false;
      const leave = () => {
        if (gone) return;
        gone = true;
        clearTimeout(limit);
        this._pages = this._pages.filter((p) => p.route !== route);
        this.notifyListeners();
        resolve();
      };
      const limit = setTimeout(leave, WARM_LIMIT_MS);
      // Called while React draws: the change waits for the next turn.
      this._pages = [...this._pages, { route, drawn: () => void setTimeout(leave, 0) }];
      this.notifyListeners();
    });
  }
}

/** The root navigation stack, modelled on a phone app's navigator. */
export class AppNavigator extends ChangeNotifier {
  private _stack: AppRoute[] = [];
  readonly warm = new WarmPages();
  /** Pages drawn out of sight already: their code has run, and home mounted again draws them no more. */
  private readonly warmed = new Set<string>();

  constructor(
    private readonly factory: RouteFactory,
    private readonly options: NavigatorOptions = {},
  ) {
    super();
  }

  /** Fetches a page's code without opening it, so its first push draws at once. */
  loadPage(name: string): Promise<void> {
    return this.options.load?.(name) ?? Promise.resolve();
  }

  /**
   * Fetches a page's code and draws the page once out of sight with these arguments, so that its first opening
   * neither waits for its code nor runs it for the first time. Its effects never run there: it asks the server for
   * nothing and sets no back handler. A page already on the stack, or drawn so before, is left alone. Resolves once
   * drawn.
   */
  async warmPage(name: string, args: readonly unknown[] = []): Promise<void> {
    await this.loadPage(name);
    if (this.warmed.has(name) || this._stack.some((r) => r.name === name)) return;
    this.warmed.add(name);
    await this.warm.draw(this.pageRoute(name, args).route);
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
    ownBack = false,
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
      ownBack,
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
    const ownBack = this.options.ownBack?.(name) ?? false;
    return this.makeRoute<T>(name, args, 'page', this.factory(name, args), false, ownBack);
  }

  /** Pushes a page; the name, its arguments and the awaited result are checked against `RouteMap`. */
  pushNamed<N extends RouteName>(name: N, ...params: RouteArgsParam<N>): Promise<RouteResult<N> | undefined> {
    const { route, result } = this.pageRoute<RouteResult<N>>(name, params[0]);
    this._stack = [...this._stack, route];
    this.notifyListeners();
    return result;
  }

  /** Puts a page in place of the top one, which is closed with `result`. */
  pushReplacementNamed<N extends RouteName>(
    name: N,
    ...[args, result]: ReplacementParams<N>
  ): Promise<RouteResult<N> | undefined> {
    const old = this.top;
    const { route, result: p } = this.pageRoute<RouteResult<N>>(name, args);
    this._stack = [...this._stack.slice(0, -1), route];
    old?.complete(result);
    this.notifyListeners();
    return p;
  }

  /** Pushes a route and removes every route below it until `keep` says stop; `keep` absent empties the stack. */
  pushNamedAndRemoveUntil<N extends RouteName>(
    name: N,
    keep?: (route: AppRoute) => boolean,
    ...params: RouteArgsParam<N>
  ): Promise<RouteResult<N> | undefined> {
    const { route, result } = this.pageRoute<RouteResult<N>>(name, params[0]);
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

  /** Opens a dialog route; `build` gets the dialog's typed close, and the handle resolves with what it closes with. */
  showDialog<T = unknown>(build: (close: DialogClose<T>) => ReactNode, options: DialogOptions = {}): DialogHandle<T> {
    const made = this.makeRoute<T>(options.name ?? 'dialog', [], 'dialog', () => build(close), options.ignoreBack ?? false);
    const close: DialogClose<T> = (result) => void this.removeRoute(made.route, result);
    this._stack = [...this._stack, made.route];
    this.notifyListeners();
    return { ...made, close };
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
    if (!top || top.ignoreBack || top.ownBack || !this.canPop()) return false;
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
