import { createElement } from 'react';
import { navigatorAppKey, type AppRoute } from '../navigation/navigator';
import { LoadingDialog } from '../navigation/loading_dialog';

/** The loading dialog that a request opened; closing goes through it. */
export interface LoadingHandle {
  readonly route: AppRoute;
}

export class UtilsLoading {
  /** Opens the blocking "Cargando..." dialog on the next turn of the event loop. */
  static async showDialogLoading(): Promise<LoadingHandle | undefined> {
    if (!navigatorAppKey.currentState) return undefined;
    await new Promise((r) => setTimeout(r, 0));
    const nav = navigatorAppKey.currentState;
    if (!nav) return undefined;
    const { route } = nav.showDialog(() => createElement(LoadingDialog), { ignoreBack: true, name: 'loading' });
    return { route };
  }

  /**
   * Closes the dialog of this handle only if it is still on the stack: after a session end has
   * emptied the stack, closing blindly would pop the sign-in page.
   */
  static finishLoading(handle: LoadingHandle | undefined): void {
    if (!handle) return;
    navigatorAppKey.currentState?.removeRoute(handle.route);
  }
}
