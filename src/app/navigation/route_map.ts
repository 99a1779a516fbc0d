import type { ComponentType } from 'react';

/**
 * The typed route names. Each module declares its routes by merging into `RouteMap`:
 *
 *   declare module '../../../navigation/route_map' {
 *     interface RouteMap { '/paises': Route<[], Pais> }
 *   }
 *
 * A push then checks the name, its arguments and the type of the result it is awaited for.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RouteMap {}

/** A route's arguments (read by position) and the result it is closed with. */
export interface Route<A extends readonly unknown[] = [], R = undefined> {
  readonly args: A;
  readonly result: R;
}

export type RouteName = keyof RouteMap & string;

export type RouteArgs<N extends RouteName> = RouteMap[N] extends Route<infer A, unknown> ? A : never;

export type RouteResult<N extends RouteName> = RouteMap[N] extends Route<readonly unknown[], infer R> ? R : never;

/** The argument list of a push: optional when the route takes none. */
export type RouteArgsParam<N extends RouteName> = [] extends RouteArgs<N> ? [args?: RouteArgs<N>] : [args: RouteArgs<N>];

/** What every page receives: its route's arguments, read by position (typed by the route's entry in `RouteMap`). */
export interface PageProps<N extends RouteName = RouteName> {
  args: RouteArgs<N>;
}

/** A page's code as its chunk gives it. */
export type PageModule<N extends RouteName> = { default: ComponentType<PageProps<N>> };

/** The routes start-up may open (`UtilsValidate.ruta()`), the same list as `firstPages` in vite.config.ts. */
export type FirstRoute = '/' | '/home' | '/cuentas' | '/politicas-privacidad';
export type LaterRoute = Exclude<RouteName, FirstRoute>;
