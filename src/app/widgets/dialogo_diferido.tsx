import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { S } from '../../i18n/l10n';
import { navigatorAppKey } from '../navigation/navigator';
import { useRoute } from '../navigation/route_context';
import { UtilsSnackBar } from '../utils/utils_snack_bar';

/** A dialog whose code could not be fetched closes itself and says why, so nothing is left blocking the page. */
function SinCodigo() {
  const route = useRoute();
  useEffect(() => {
    navigatorAppKey.currentState?.removeRoute(route);
    UtilsSnackBar.errorSnackBar(S.current.noSePudoConectarServidor);
  }, [route]);
  return null;
}

/** A dialog whose code (and the whole catalogue) arrives when it first opens; `preload` fetches it ahead. */
export type DialogoDiferido<P extends object> = ((props: P) => ReactElement) & { preload: () => Promise<void> };

// Every deferred dialog declared so far, for `precargarDialogosDiferidos`.
const declarados: (() => Promise<unknown>)[] = [];

/** Fetches the code of every deferred dialog of the modules loaded so far (tests: a dialog draws in the render that opens it). */
export function precargarDialogosDiferidos(): Promise<void> {
  return Promise.all(declarados.map((preload) => preload())).then(() => undefined);
}

/**
 * A dialog kept out of the first screen's code: it opens on the stack at once and draws as soon as its code is
 * here (nothing is shown meanwhile). Once fetched, it draws in the render that opens it.
 */
export function dialogoDiferido<P extends object>(load: () => Promise<ComponentType<P>>): DialogoDiferido<P> {
  let loaded: ComponentType<P> | undefined;
  let carga: Promise<ComponentType<P>> | undefined;
  const fetchAll = () => {
    carga ??= Promise.all([load(), S.loadAll()]).then(
      ([component]) => (loaded = component),
      (error: unknown) => {
        carga = undefined;
        throw error;
      },
    );
    return carga;
  };
  // Code that cannot be fetched (offline before the app was cached) closes the dialog, never breaks the app.
  // The next opening tries again.
  const makeLazy = () =>
    lazy(() =>
      fetchAll().then(
        (c) => ({ default: c }),
        () => {
          Lazy = makeLazy();
          return { default: SinCodigo as ComponentType<P> };
        },
      ),
    );
  let Lazy = makeLazy();
  function Dialogo(props: P) {
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  declarados.push(fetchAll);
  return Object.assign(Dialogo, { preload: () => fetchAll().then(() => undefined) });
}
