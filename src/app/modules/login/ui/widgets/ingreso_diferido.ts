import { S } from '../../../../../i18n/l10n';
import type { LoginProvider } from '../../data/login_provider';
import type { LoginDialog } from '../dialogs/login_dialog';

/** What the sign-in form sends with: the holder (its requests and records) and the module's dialogs. */
export interface Ingreso {
  readonly LoginProvider: typeof LoginProvider;
  readonly LoginDialog: typeof LoginDialog;
}

let carga: Promise<Ingreso> | undefined;

/**
 * Fetched on the first touch or key, and awaited by the first submission: the form draws without it. A failed
 * fetch (offline before the app was cached) is tried again on the next call.
 */
export function cargarIngreso(): Promise<Ingreso> {
  carga ??= Promise.all([import('../../data/login_provider'), import('../dialogs/login_dialog'), S.loadAll()]).then(
    ([provider, dialog]) => ({ LoginProvider: provider.LoginProvider, LoginDialog: dialog.LoginDialog }),
    (error: unknown) => {
      carga = undefined;
      throw error;
    },
  );
  return carga;
}
