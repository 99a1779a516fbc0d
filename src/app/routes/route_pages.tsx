import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { AppNavigator } from '../navigation/navigator';
import type { RouteArgs, RouteName } from '../navigation/route_map';
import { ChunkLoadError } from '../shell/chunk_load_error';
import { PageFallback } from './page_fallback';

/** What every page receives: its route's arguments, read by position (typed by the route's entry in `RouteMap`). */
export interface PageProps<N extends RouteName = RouteName> {
  args: RouteArgs<N>;
}

type PageModule<N extends RouteName> = { default: ComponentType<PageProps<N>> };
type PageComponent<N extends RouteName> = LazyExoticComponent<ComponentType<PageProps<N>>> & {
  preload: () => Promise<PageModule<N>>;
  /** The page answers the back button itself, so back does nothing until its handler is in place. */
  ownBack: boolean;
};

/**
 * A page loaded on first use; `preload` starts fetching its code ahead of time. A load that fails becomes a
 * `ChunkLoadError`, which the route's error boundary shows with a reload.
 */
export function page<N extends RouteName>(load: () => Promise<PageModule<N>>, { ownBack = false } = {}): PageComponent<N> {
  const guarded = () =>
    load().catch((e: unknown) => {
      throw new ChunkLoadError(e);
    });
  return Object.assign(lazy(guarded), { preload: load, ownBack });
}

const EnConstruccionPage = lazy(() => import('./en_construccion_page'));
const RutaNoDefinidaPage = lazy(() => import('./ruta_no_definida_page'));

// Marks a screen that is not built yet; it shows its route name.
const enConstruccion = null;

/** The one table of route names, one entry per name of `RouteMap`. Pages load lazily so each route is its own chunk. */
const table: { readonly [N in RouteName]: PageComponent<N> | null } = {
  '/': page(() => import('../modules/login/ui/pages/login_page')),
  '/activar-cuenta': page(() => import('../modules/login/ui/pages/activar_cuenta_page')),
  '/anulados-operarios': enConstruccion,
  '/anulados-usuarios': enConstruccion,
  '/asignar-descuentos': page(() => import('../modules/tarifas/ui/pages/asignar_descuentos_page'), { ownBack: true }),
  '/asignar-dias': enConstruccion,
  '/asignar-operarios': enConstruccion,
  '/asignar-tarifas-nuevas': page(() => import('../modules/tarifas/ui/pages/asignar_tarifas_nuevas_page'), { ownBack: true }),
  '/asignar-tarifas-servicios': enConstruccion,
  '/asignar-usuarios': page(() => import('../modules/tarifas/ui/pages/asignar_usuarios_page'), { ownBack: true }),
  '/configuracion': page(() => import('../modules/configuracion/ui/pages/configuracion_page')),
  '/cuadres': enConstruccion,
  '/cuentas': page(() => import('../modules/cuentas/ui/pages/cuentas_page'), { ownBack: true }),
  '/detalle-anulado-diario': enConstruccion,
  '/detalle-cobro-diario': enConstruccion,
  '/detalle-periodica': page(() => import('../modules/registro_periodica/ui/pages/detalle_periodica_page'), { ownBack: true }),
  '/detalle-saldado-diario': enConstruccion,
  '/detalle-servicio': enConstruccion,
  '/editar-conductor': enConstruccion,
  '/editar-info-comercial': page(() => import('../modules/configuracion/ui/pages/editar_info_comercial_page')),
  '/editar-vehiculo': enConstruccion,
  '/home': page(() => import('../modules/home/ui/pages/home_page'), { ownBack: true }),
  '/impresora': page(() => import('../modules/impresora/ui/pages/impresora_page'), { ownBack: true }),
  '/informe-abonos-parqueadero': enConstruccion,
  '/informe-abonos-servicio': enConstruccion,
  '/informe-cuadres': enConstruccion,
  '/informe-gastos': enConstruccion,
  '/informe-ingresos': enConstruccion,
  '/informe-inversiones': enConstruccion,
  '/informe-resumen-diario': enConstruccion,
  '/informe-retiros': enConstruccion,
  '/informe-utilidad': enConstruccion,
  '/menu-informe': enConstruccion,
  '/nav-empleado': enConstruccion,
  '/nav-gasto-ingreso': enConstruccion,
  '/nav-inversion-retiro': enConstruccion,
  '/nav-registro-diario': page(() => import('../modules/registro_diario/ui/pages/nav_registro_diario_page')),
  '/nav-servicio': enConstruccion,
  '/nav-tab-registro-periodica': page(() => import('../modules/registro_periodica/ui/pages/tab_nav_registro_periodica_page')),
  '/nav-usuario': enConstruccion,
  '/nueva-tarifa-parqueadero': page(() => import('../modules/tarifas/ui/pages/nueva_tarifa_parqueadero_page'), { ownBack: true }),
  '/nueva-tarifa-servicio': page(() => import('../modules/tarifas/ui/pages/nueva_tarifa_servicio_page'), { ownBack: true }),
  '/nuevo-cliente': page(() => import('../modules/login/ui/pages/nuevo_cliente_page')),
  '/nuevo-cobro-servicio': enConstruccion,
  '/nuevo-operario': enConstruccion,
  '/nuevo-periodica': page(() => import('../modules/registro_periodica/ui/pages/nuevo_periodica_page'), { ownBack: true }),
  '/nuevo-registro-diario': enConstruccion,
  '/nuevo-usuario': enConstruccion,
  '/olvido-contrasena': page(() => import('../modules/login/ui/pages/olvido_contrasena_page')),
  '/pago-servicio': enConstruccion,
  '/paises': page(() => import('../modules/paises/ui/pages/paises_page')),
  '/permisos-configuracion': enConstruccion,
  '/politicas-privacidad': page(() => import('../modules/login/ui/pages/politicas_privacidad_page'), { ownBack: true }),
  '/qr-scanner': enConstruccion,
  '/resumen-diario': enConstruccion,
  '/solicitar-baja': page(() => import('../modules/login/ui/pages/solicitar_baja_page')),
  '/tab-asignar-tarifa-descuento': enConstruccion,
  '/tab-cuadre': enConstruccion,
  '/tab-tarifa-vehiculo': page(() => import('../modules/tarifas/ui/pages/tab_tarifa_vehiculo_page')),
  '/tarifas-asignar-nuevo-usuario': enConstruccion,
  '/tipos-fraccion': page(() => import('../modules/tarifas/ui/pages/tipos_fraccion_page')),
  '/tipos-vehiculo': page(() => import('../modules/tarifas/ui/pages/tipos_vehiculo_page')),
  '/tutoriales': page(() => import('../modules/tutoriales/ui/pages/tutoriales_page')),
  '/verificar-email': page(() => import('../modules/login/ui/pages/verificar_email_page')),
};

function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(table, name);
}

// The table read by a name known only at run time (a stored route, a test's stack).
function entry(name: RouteName): PageComponent<RouteName> | null {
  return (table as Readonly<Record<RouteName, PageComponent<RouteName> | null>>)[name];
}

export class RoutePages {
  static readonly names: readonly RouteName[] = Object.keys(table).filter(isRouteName);

  /** Starts loading a page's code, e.g. the first screen's while the app itself starts. */
  static preload(name: string): void {
    const Page = isRouteName(name) ? entry(name) : null;
    if (Page) void Page.preload().catch(() => undefined);
  }

  /** Loads a page's code and resolves when it is there (tests await it so no render waits on a chunk). */
  static async load(name: string): Promise<void> {
    const Page = isRouteName(name) ? entry(name) : null;
    if (Page) await Page.preload();
  }

  /** True for the routes whose page answers the back button itself, from the moment they are pushed. */
  static ownBack(name: string): boolean {
    return isRouteName(name) && (entry(name)?.ownBack ?? false);
  }

  /** The root stack over this table. */
  static createNavigator(): AppNavigator {
    return new AppNavigator((n, a) => RoutePages.generateRoute(n, a), { ownBack: (n) => RoutePages.ownBack(n) });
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
        {Page ? <Page args={list as RouteArgs<RouteName>} /> : <EnConstruccionPage name={name} />}
      </Suspense>
    );
  }
}
