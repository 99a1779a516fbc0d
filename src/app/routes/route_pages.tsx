import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { PageFallback } from './page_fallback';

/** What every page receives: its route's arguments, read by position. */
export interface PageProps {
  args: readonly unknown[];
}

type PageModule = { default: ComponentType<PageProps> };
type PageComponent = LazyExoticComponent<ComponentType<PageProps>> & { preload: () => Promise<PageModule> };

/** A page loaded on first use; `preload` starts fetching its code ahead of time. */
function page(load: () => Promise<PageModule>): PageComponent {
  return Object.assign(lazy(load), { preload: load });
}

const EnConstruccionPage = lazy(() => import('./en_construccion_page'));
const RutaNoDefinidaPage = lazy(() => import('./ruta_no_definida_page'));

// Marks a screen that is not built yet; it shows its route name.
const enConstruccion = null;

/** The one table of route names. Pages load lazily so each route is its own chunk. */
const table: Record<string, PageComponent | null> = {
  '/': page(() => import('../modules/login/ui/pages/login_page')),
  '/activar-cuenta': page(() => import('../modules/login/ui/pages/activar_cuenta_page')),
  '/anulados-operarios': enConstruccion,
  '/anulados-usuarios': enConstruccion,
  '/asignar-descuentos': enConstruccion,
  '/asignar-dias': enConstruccion,
  '/asignar-operarios': enConstruccion,
  '/asignar-tarifas-nuevas': enConstruccion,
  '/asignar-tarifas-servicios': enConstruccion,
  '/asignar-usuarios': enConstruccion,
  '/configuracion': page(() => import('../modules/configuracion/ui/pages/configuracion_page')),
  '/cuadres': enConstruccion,
  '/cuentas': page(() => import('../modules/cuentas/ui/pages/cuentas_page')),
  '/detalle-anulado-diario': enConstruccion,
  '/detalle-cobro-diario': enConstruccion,
  '/detalle-periodica': enConstruccion,
  '/detalle-saldado-diario': enConstruccion,
  '/detalle-servicio': enConstruccion,
  '/editar-conductor': enConstruccion,
  '/editar-info-comercial': page(() => import('../modules/configuracion/ui/pages/editar_info_comercial_page')),
  '/editar-vehiculo': enConstruccion,
  '/home': page(() => import('../modules/home/ui/pages/home_page')),
  '/impresora': enConstruccion,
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
  '/nav-registro-diario': enConstruccion,
  '/nav-servicio': enConstruccion,
  '/nav-tab-registro-periodica': enConstruccion,
  '/nav-usuario': enConstruccion,
  '/nueva-tarifa-parqueadero': enConstruccion,
  '/nueva-tarifa-servicio': enConstruccion,
  '/nuevo-cliente': page(() => import('../modules/login/ui/pages/nuevo_cliente_page')),
  '/nuevo-cobro-servicio': enConstruccion,
  '/nuevo-operario': enConstruccion,
  '/nuevo-periodica': enConstruccion,
  '/nuevo-registro-diario': enConstruccion,
  '/nuevo-usuario': enConstruccion,
  '/olvido-contrasena': page(() => import('../modules/login/ui/pages/olvido_contrasena_page')),
  '/pago-servicio': enConstruccion,
  '/paises': page(() => import('../modules/paises/ui/pages/paises_page')),
  '/permisos-configuracion': enConstruccion,
  '/politicas-privacidad': page(() => import('../modules/login/ui/pages/politicas_privacidad_page')),
  '/qr-scanner': enConstruccion,
  '/resumen-diario': enConstruccion,
  '/solicitar-baja': page(() => import('../modules/login/ui/pages/solicitar_baja_page')),
  '/tab-asignar-tarifa-descuento': enConstruccion,
  '/tab-cuadre': enConstruccion,
  '/tab-tarifa-vehiculo': enConstruccion,
  '/tarifas-asignar-nuevo-usuario': enConstruccion,
  '/tipos-fraccion': enConstruccion,
  '/tipos-vehiculo': enConstruccion,
  '/tutoriales': page(() => import('../modules/tutoriales/ui/pages/tutoriales_page')),
  '/verificar-email': page(() => import('../modules/login/ui/pages/verificar_email_page')),
};

export class RoutePages {
  static readonly names: readonly string[] = Object.keys(table);

  /** Starts loading a page's code, e.g. the first screen's while the app itself starts. */
  static preload(name: string): void {
    const Page = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : null;
    if (Page) void Page.preload().catch(() => undefined);
  }

  /** Loads a page's code and resolves when it is there (tests await it so no render waits on a chunk). */
  static async load(name: string): Promise<void> {
    const Page = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : null;
    if (Page) await Page.preload();
  }

  /** Never fails: a name outside the table gives the missing-route page. */
  static generateRoute(name: string, args: readonly unknown[] = []): () => ReactNode {
    const list = Array.isArray(args) ? args : [];
    if (!Object.prototype.hasOwnProperty.call(table, name)) {
      return () => (
        <Suspense fallback={<PageFallback />}>
          <RutaNoDefinidaPage name={name} />
        </Suspense>
      );
    }
    const Page = table[name];
    return () => (
      <Suspense fallback={<PageFallback />}>{Page ? <Page args={list} /> : <EnConstruccionPage name={name} />}</Suspense>
    );
  }
}
