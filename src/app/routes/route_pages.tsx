import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { S } from '../../i18n/l10n';
import { AppNavigator } from '../navigation/navigator';
import type { FirstRoute, LaterRoute, PageModule, PageProps, RouteArgs, RouteName } from '../navigation/route_map';
import { ChunkLoadError } from '../shell/chunk_load_error';
import { PageFallback } from './page_fallback';
import type { laterPages as laterPagesTable } from './later_pages';

type LaterPages = typeof laterPagesTable;

type PageComponent<N extends RouteName> = ComponentType<PageProps<N>> & {
  preload: () => Promise<PageModule<N>>;
  /** The page answers the back button itself, so back does nothing until its handler is in place. */
  ownBack: boolean;
};

/** A page's code together with the whole catalogue, which only the first pages can open without. */
function withTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), S.loadAll()]).then(([module]) => module);
}

/**
 * A page loaded on first use; `preload` starts fetching its code ahead of time. A load that fails becomes a
 * `ChunkLoadError`, which the route's error boundary shows with a reload. `first`: a page start-up may open
 * (see `firstScreenPreload` in vite.config.ts), whose texts the entry carries, so it waits for no more.
 */
export function page<N extends RouteName>(
  pageLoad: () => Promise<PageModule<N>>,
  { ownBack = false, first = false } = {},
): PageComponent<N> {
  const fetchAll = first ? pageLoad : withTexts(pageLoad);
  let loaded: ComponentType<PageProps<N>> | undefined;
  const load = () =>
    fetchAll().then((module) => {
      loaded = module.default;
      return module;
    });
  const Lazy = lazy(() =>
    load().catch((e: unknown) => {
      throw new ChunkLoadError(e);
    }),
  );
  // Code already here renders at once: through `lazy` it would show the fallback first and hold the page back
  // while React throttles the fallback's reveal. Each mounted page keeps the way it started, so it never remounts.
  function Page(props: PageProps<N>) {
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  return Object.assign(Page, { preload: load, ownBack });
}

let laterTable: Promise<LaterPages> | undefined;

/** The table of the later pages' imports (once; a failed fetch is tried again on the next call). */
function laterPages(): Promise<LaterPages> {
  laterTable ??= import('./later_pages').then(
    (m) => m.laterPages,
    (error: unknown) => {
      laterTable = undefined;
      throw error;
    },
  );
  return laterTable;
}

function laterPage<N extends LaterRoute>(name: N): Promise<PageModule<N>> {
  return laterPages().then((pages) => pages[name]());
}

const RutaNoDefinidaPage = lazy(withTexts(() => import('./ruta_no_definida_page')));

/** The pages start-up may open: their code comes with the entry's (see `firstScreenPreload` in vite.config.ts). */
const firstPages: { readonly [N in FirstRoute]: PageComponent<N> } = {
  '/': page(() => import('../modules/login/ui/pages/login_page'), { first: true }),
  '/cuentas': page(() => import('../modules/cuentas/ui/pages/cuentas_page'), { ownBack: true, first: true }),
  '/home': page(() => import('../modules/home/ui/pages/home_page'), { ownBack: true, first: true }),
  '/politicas-privacidad': page(() => import('../modules/login/ui/pages/politicas_privacidad_page'), {
    ownBack: true,
    first: true,
  }),
};

/** Every other route, with what its page needs of the stack; its import is in the table of later pages. */
const laterRoutes: { readonly [N in LaterRoute]: { readonly ownBack?: boolean } } = {
  '/activar-cuenta': {},
  '/anulados-operarios': {},
  '/anulados-usuarios': {},
  '/asignar-descuentos': { ownBack: true },
  '/asignar-dias': {},
  '/asignar-operarios': {},
  '/asignar-tarifas-nuevas': { ownBack: true },
  '/asignar-tarifas-servicios': {},
  '/asignar-usuarios': { ownBack: true },
  '/configuracion': {},
  '/cuadres': {},
  '/detalle-anulado-diario': {},
  '/detalle-cobro-diario': { ownBack: true },
  '/detalle-periodica': { ownBack: true },
  '/detalle-saldado-diario': {},
  '/detalle-servicio': {},
  '/editar-conductor': {},
  '/editar-info-comercial': {},
  '/editar-vehiculo': {},
  '/impresora': { ownBack: true },
  '/informe-abonos-parqueadero': {},
  '/informe-abonos-servicio': {},
  '/informe-cuadres': {},
  '/informe-gastos': {},
  '/informe-ingresos': {},
  '/informe-inversiones': {},
  '/informe-resumen-diario': {},
  '/informe-retiros': {},
  '/informe-utilidad': {},
  '/menu-informe': { ownBack: true },
  '/nav-empleado': { ownBack: true },
  '/nav-gasto-ingreso': {},
  '/nav-inversion-retiro': {},
  '/nav-registro-diario': {},
  '/nav-servicio': {},
  '/nav-tab-registro-periodica': {},
  '/nav-usuario': {},
  '/nueva-tarifa-parqueadero': { ownBack: true },
  '/nueva-tarifa-servicio': { ownBack: true },
  '/nuevo-cliente': {},
  '/nuevo-cobro-servicio': { ownBack: true },
  '/nuevo-operario': {},
  '/nuevo-periodica': { ownBack: true },
  '/nuevo-registro-diario': {},
  '/nuevo-usuario': {},
  '/olvido-contrasena': {},
  '/pago-servicio': { ownBack: true },
  '/paises': {},
  '/permisos-configuracion': { ownBack: true },
  '/qr-scanner': {},
  '/resumen-diario': {},
  '/solicitar-baja': {},
  '/tab-asignar-tarifa-descuento': {},
  '/tab-cuadre': {},
  '/tab-tarifa-vehiculo': {},
  '/tarifas-asignar-nuevo-usuario': {},
  '/tipos-fraccion': {},
  '/tipos-vehiculo': {},
  '/tutoriales': {},
  '/verificar-email': {},
};

/** The one table of route names, one entry per name of `RouteMap`. Pages load lazily so each route is its own chunk. */
const table = {
  ...firstPages,
  ...Object.fromEntries(
    Object.entries(laterRoutes).map(([name, options]) => [name, page(() => laterPage(name as LaterRoute), options)]),
  ),
} as { readonly [N in RouteName]: PageComponent<N> };

function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(table, name);
}

// The table read by a name known only at run time (a stored route, a test's stack).
function entry(name: RouteName): PageComponent<RouteName> {
  return (table as Readonly<Record<RouteName, PageComponent<RouteName>>>)[name];
}

export class RoutePages {
  /** Starts fetching the table of the later pages, e.g. when the user is about to leave the first screen. */
  static warmUp(): void {
    void laterPages().catch(() => undefined);
  }

  static readonly names: readonly RouteName[] = Object.keys(table).filter(isRouteName);

  /** Starts loading a page's code, e.g. the first screen's while the app itself starts. */
  static preload(name: string): void {
    if (isRouteName(name))
      void entry(name)
        .preload()
        .catch(() => undefined);
  }

  /** Loads a page's code and resolves when it is there (tests await it so no render waits on a chunk). */
  static async load(name: string): Promise<void> {
    if (isRouteName(name)) await entry(name).preload();
  }

  /** True for the routes whose page answers the back button itself, from the moment they are pushed. */
  static ownBack(name: string): boolean {
    return isRouteName(name) && entry(name).ownBack;
  }

  /** The root stack over this table. */
  static createNavigator(): AppNavigator {
    return new AppNavigator((n, a) => RoutePages.generateRoute(n, a), {
      ownBack: (n) => RoutePages.ownBack(n),
      load: (n) => RoutePages.load(n),
    });
  }

  /** Never fails: a name outside the table gives the missing-route page. */
  static generateRoute(name: string, args: readonly unknown[] = []): () => ReactNode {
    const list = Array.isArray(args) ? args : [];
    if (!isRouteName(name)) {
      return () => (
        <Suspense fallback={<PageFallback />}>
          <RutaNoDefinidaPage name={name} />
        </Suspense>
      );
    }
    const Page = entry(name);
    return () => (
      <Suspense fallback={<PageFallback />}>
        <Page args={list as RouteArgs<RouteName>} />
      </Suspense>
    );
  }
}
