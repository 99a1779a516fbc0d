import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { AppNavigator } from '../navigation/navigator';
import type { RouteArgs, RouteName } from '../navigation/route_map';
import { ChunkLoadError } from '../shell/chunk_load_error';
import { PageFallback } from './page_fallback';

/** What every page receives: its route's arguments, read by position (typed by the route's entry in `RouteMap`). */
export interface PageProps<N extends RouteName = RouteName> {
  args: RouteArgs<N>;
}

type PageModule<N extends RouteName> = { default: ComponentType<PageProps<N>> };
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

const RutaNoDefinidaPage = lazy(withTexts(() => import('./ruta_no_definida_page')));

/** The one table of route names, one entry per name of `RouteMap`. Pages load lazily so each route is its own chunk. */
const table: { readonly [N in RouteName]: PageComponent<N> } = {
  '/': page(() => import('../modules/login/ui/pages/login_page'), { first: true }),
  '/activar-cuenta': page(() => import('../modules/login/ui/pages/activar_cuenta_page')),
  '/anulados-operarios': page(() => import('../modules/usuarios/ui/pages/anulados_operarios_page')),
  '/anulados-usuarios': page(() => import('../modules/usuarios/ui/pages/anulados_usuarios_page')),
  '/asignar-descuentos': page(() => import('../modules/tarifas/ui/pages/asignar_descuentos_page'), { ownBack: true }),
  '/asignar-dias': page(() => import('../modules/usuarios/ui/pages/asignar_dias_page')),
  '/asignar-operarios': page(() => import('../modules/servicios/ui/pages/asignar_operarios_page')),
  '/asignar-tarifas-nuevas': page(() => import('../modules/tarifas/ui/pages/asignar_tarifas_nuevas_page'), { ownBack: true }),
  '/asignar-tarifas-servicios': page(() => import('../modules/servicios/ui/pages/asignar_tarifas_servicios_page')),
  '/asignar-usuarios': page(() => import('../modules/tarifas/ui/pages/asignar_usuarios_page'), { ownBack: true }),
  '/configuracion': page(() => import('../modules/configuracion/ui/pages/configuracion_page')),
  '/cuadres': page(() => import('../modules/cuadre/ui/pages/cuadres_page')),
  '/cuentas': page(() => import('../modules/cuentas/ui/pages/cuentas_page'), { ownBack: true, first: true }),
  '/detalle-anulado-diario': page(() => import('../modules/registro_diario/ui/pages/detalle_anulado_diario_page')),
  '/detalle-cobro-diario': page(() => import('../modules/registro_diario/ui/pages/detalle_cobro_diario_page'), {
    ownBack: true,
  }),
  '/detalle-periodica': page(() => import('../modules/registro_periodica/ui/pages/detalle_periodica_page'), { ownBack: true }),
  '/detalle-saldado-diario': page(() => import('../modules/registro_diario/ui/pages/detalle_saldado_diario_page')),
  '/detalle-servicio': page(() => import('../modules/servicios/ui/pages/detalle_servicio_page')),
  '/editar-conductor': page(() => import('../modules/vehiculo/ui/pages/editar_conductor_page')),
  '/editar-info-comercial': page(() => import('../modules/configuracion/ui/pages/editar_info_comercial_page')),
  '/editar-vehiculo': page(() => import('../modules/vehiculo/ui/pages/editar_vehiculo_page')),
  '/home': page(() => import('../modules/home/ui/pages/home_page'), { ownBack: true, first: true }),
  '/impresora': page(() => import('../modules/impresora/ui/pages/impresora_page'), { ownBack: true }),
  '/informe-abonos-parqueadero': page(() => import('../modules/informes/ui/page/informe_abonos_parqueadero_page')),
  '/informe-abonos-servicio': page(() => import('../modules/informes/ui/page/informe_abonos_servicio_page')),
  '/informe-cuadres': page(() => import('../modules/cuadre/ui/pages/informe_cuadres_page')),
  '/informe-gastos': page(() => import('../modules/informes/ui/page/informe_gastos_page')),
  '/informe-ingresos': page(() => import('../modules/informes/ui/page/informe_ingresos_page')),
  '/informe-inversiones': page(() => import('../modules/informes/ui/page/informe_inversiones_page')),
  '/informe-resumen-diario': page(() => import('../modules/resumen_diario/ui/pages/informe_resumen_diario_page')),
  '/informe-retiros': page(() => import('../modules/informes/ui/page/informe_retiros_page')),
  '/informe-utilidad': page(() => import('../modules/informes/ui/page/informe_utilidad_page')),
  '/menu-informe': page(() => import('../modules/informes/ui/page/menu_informe_page'), { ownBack: true }),
  '/nav-empleado': page(() => import('../modules/usuarios/ui/pages/nav_empleado_page'), { ownBack: true }),
  '/nav-gasto-ingreso': page(() => import('../modules/gastos_ingresos/ui/nav_gasto_ingreso')),
  '/nav-inversion-retiro': page(() => import('../modules/inversiones_retiros/ui/nav_inversion_retiro')),
  '/nav-registro-diario': page(() => import('../modules/registro_diario/ui/pages/nav_registro_diario_page')),
  '/nav-servicio': page(() => import('../modules/servicios/ui/pages/nav_servicio_page')),
  '/nav-tab-registro-periodica': page(() => import('../modules/registro_periodica/ui/pages/tab_nav_registro_periodica_page')),
  '/nav-usuario': page(() => import('../modules/usuarios/ui/pages/nav_usuario_page')),
  '/nueva-tarifa-parqueadero': page(() => import('../modules/tarifas/ui/pages/nueva_tarifa_parqueadero_page'), { ownBack: true }),
  '/nueva-tarifa-servicio': page(() => import('../modules/tarifas/ui/pages/nueva_tarifa_servicio_page'), { ownBack: true }),
  '/nuevo-cliente': page(() => import('../modules/login/ui/pages/nuevo_cliente_page')),
  '/nuevo-cobro-servicio': page(() => import('../modules/servicios/ui/pages/nuevo_cobro_servicio_page'), { ownBack: true }),
  '/nuevo-operario': page(() => import('../modules/usuarios/ui/pages/nuevo_operario_page')),
  '/nuevo-periodica': page(() => import('../modules/registro_periodica/ui/pages/nuevo_periodica_page'), { ownBack: true }),
  '/nuevo-registro-diario': page(() => import('../modules/registro_diario/ui/pages/nuevo_registro_diario_page')),
  '/nuevo-usuario': page(() => import('../modules/usuarios/ui/pages/nuevo_usuario_page')),
  '/olvido-contrasena': page(() => import('../modules/login/ui/pages/olvido_contrasena_page')),
  '/pago-servicio': page(() => import('../modules/servicios/ui/pages/pago_servicio_page'), { ownBack: true }),
  '/paises': page(() => import('../modules/paises/ui/pages/paises_page')),
  '/permisos-configuracion': page(() => import('../modules/usuarios/ui/pages/permisos_configuracion_page'), { ownBack: true }),
  '/politicas-privacidad': page(() => import('../modules/login/ui/pages/politicas_privacidad_page'), {
    ownBack: true,
    first: true,
  }),
  '/qr-scanner': page(() => import('../modules/registro_diario/ui/pages/qr_scanner_page')),
  '/resumen-diario': page(() => import('../modules/resumen_diario/ui/pages/resumen_diario_page')),
  '/solicitar-baja': page(() => import('../modules/login/ui/pages/solicitar_baja_page')),
  '/tab-asignar-tarifa-descuento': page(() => import('../modules/usuarios/ui/pages/tab_asignar_tarifa_descuento_page')),
  '/tab-cuadre': page(() => import('../modules/cuadre/ui/tab_cuadre')),
  '/tab-tarifa-vehiculo': page(() => import('../modules/tarifas/ui/pages/tab_tarifa_vehiculo_page')),
  '/tarifas-asignar-nuevo-usuario': page(() => import('../modules/usuarios/ui/pages/tarifas_asignar_nuevo_usuario_page')),
  '/tipos-fraccion': page(() => import('../modules/tarifas/ui/pages/tipos_fraccion_page')),
  '/tipos-vehiculo': page(() => import('../modules/tarifas/ui/pages/tipos_vehiculo_page')),
  '/tutoriales': page(() => import('../modules/tutoriales/ui/pages/tutoriales_page')),
  '/verificar-email': page(() => import('../modules/login/ui/pages/verificar_email_page')),
};

function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(table, name);
}

// The table read by a name known only at run time (a stored route, a test's stack).
function entry(name: RouteName): PageComponent<RouteName> {
  return (table as Readonly<Record<RouteName, PageComponent<RouteName>>>)[name];
}

export class RoutePages {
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
        <Page args={list as RouteArgs<RouteName>} />
      </Suspense>
    );
  }
}
