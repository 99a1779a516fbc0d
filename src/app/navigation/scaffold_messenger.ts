import { ChangeNotifier } from '../state/change_notifier';
import type { AppNavigator, AppRoute } from './navigator';

export type SnackKind = 'success' | 'error' | 'warning';

export interface SnackMessage {
  readonly id: number;
  readonly text: string;
  readonly kind: SnackKind;
}

let nextId = 1;

/**
 * Where a control settles: a floating button still zooming in is drawn smaller, and a page still rising into place
 * (its entrance) draws it lower than it will stand.
 */
function cajaEnReposo(element: Element): { top: number; bottom: number } {
  const r = element.getBoundingClientRect();
  const alto = element instanceof HTMLElement ? element.offsetHeight : r.height;
  const pagina = element.closest('[data-route]');
  const transform = pagina ? getComputedStyle(pagina).transform : 'none';
  const subida =
    transform && transform !== 'none' && typeof DOMMatrixReadOnly === 'function' ? new DOMMatrixReadOnly(transform).m42 : 0;
  const top = r.top + r.height / 2 - alto / 2 - subida;
  return { top, bottom: top + alto };
}

/** The root message area: one snack bar at a time, a new one replaces the shown one. */
export class ScaffoldMessenger extends ChangeNotifier {
  current: SnackMessage | undefined;
  /** Shown in the task now running: the change of page that the same action makes keeps it (e.g. "Sesión finalizada"). */
  private fresh = false;
  private readonly avoid = new Map<Element, AppRoute>();

  showSnackBar(text: string, kind: SnackKind): void {
    this.current = { id: nextId++, text, kind };
    this.fresh = true;
    setTimeout(() => (this.fresh = false), 0);
    this.notifyListeners();
  }

  hide(id: number): void {
    if (this.current?.id !== id) return;
    this.current = undefined;
    this.notifyListeners();
  }

  /** Dismisses whatever is shown. */
  hideCurrent(): void {
    if (this.current) this.hide(this.current.id);
  }

  /** A control at the bottom of a page (support button, bottom action) that the bar must stay above. */
  addAvoided(element: Element, route: AppRoute): () => void {
    this.avoid.set(element, route);
    this.notifyListeners();
    // A control marked while its page is still hidden has no box yet: measure again once it is laid out.
    const cambios = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.notifyListeners());
    cambios?.observe(element);
    return () => {
      cambios?.disconnect();
      this.avoid.delete(element);
      this.notifyListeners();
    };
  }

  /**
   * The height, from the bottom edge, that a bar `alto` px high keeps free of the given page's marked controls; the bar
   * stands `base` px above the bottom edge, or `hueco` px above what it leaves free. Only the controls that reach into
   * where the bar would be count: one higher up (a form's button in the middle of the screen) leaves the bar where it
   * is, and one above the lifted bar lifts it again.
   */
  clearance(route: AppRoute | undefined, alto = 0, hueco = 0, base = 0): number {
    const cajas: Array<{ top: number; bottom: number }> = [];
    for (const [element, owner] of this.avoid) {
      if (owner !== route) continue;
      const caja = cajaEnReposo(element);
      if (caja.bottom > caja.top && caja.top > 0) cajas.push(caja);
    }
    const alto0 = window.innerHeight;
    let free = 0;
    for (let cambio = true; cambio;) {
      cambio = false;
      const abajo = alto0 - (free > 0 ? free + hueco : base);
      const arriba = abajo - alto;
      for (const c of cajas) {
        if (c.top < abajo && c.bottom > arriba && alto0 - c.top > free) {
          free = alto0 - c.top;
          cambio = true;
        }
      }
    }
    return free;
  }

  /**
   * A change of page dismisses a message shown earlier (not one the same action just showed). A dialog opened or
   * closed over the same page leaves it: the question that follows a save (whether to print) keeps the save's
   * message on screen for its time.
   */
  followNavigator(nav: AppNavigator): () => void {
    const topPage = () => [...nav.stack].reverse().find((r) => r.kind === 'page');
    let page = topPage();
    return nav.addListener(() => {
      const now = topPage();
      if (now !== page && !this.fresh) this.hideCurrent();
      page = now;
    });
  }
}

export const scaffoldMessengerKey: { currentState: ScaffoldMessenger | undefined } = { currentState: undefined };
