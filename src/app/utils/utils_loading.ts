import { createElement, type ComponentType } from 'react';
import { navigatorAppKey, type AppRoute } from '../navigation/navigator';
import { S } from '../../i18n/l10n';

/** The loading dialog that a request opened; closing goes through it. */
export interface LoadingHandle {
  readonly route: AppRoute;
}

let dialogo: ComponentType | undefined;
let carga: Promise<void> | undefined;

/**
 * The loading dialog's code (MUI's Dialog with it) and its text: fetched with the request path, so a page's first
 * read, which opens no dialog, does without it. A failed fetch is tried again on the next use.
 */
export function cargarDialogoCarga(): Promise<void> {
  carga ??= Promise.all([import('../navigation/loading_dialog'), S.loadAll()]).then(
    ([module]) => {
      dialogo = module.LoadingDialog;
    },
    (error: unknown) => {
      carga = undefined;
      throw error;
    },
  );
  return carga;
}

export class UtilsLoading {
  /** Opens the blocking "Cargando..." dialog on the next turn of the event loop. */
  static async showDialogLoading(): Promise<LoadingHandle | undefined> {
    if (!navigatorAppKey.currentState) return undefined;
    await new Promise((r) => setTimeout(r, 0));
    // Offline before the dialog's code came: the request runs without it, as it would without a screen.
    if (!dialogo) await cargarDialogoCarga().catch(() => undefined);
    const nav = navigatorAppKey.currentState;
    const Dialogo = dialogo;
    if (!nav || !Dialogo) return undefined;
    const { route } = nav.showDialog(() => createElement(Dialogo), { ignoreBack: true, name: 'loading' });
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
