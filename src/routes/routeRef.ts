import type { ParamsArg, RouteName, RouteParams } from './routeParams';

/** A page named by its route, e.g. a dev page that opens a screen of the table. */
export interface RouteRef<N extends RouteName = RouteName> {
  readonly route: N;
  readonly params: RouteParams[N];
}

export function routeRef<N extends RouteName>(route: N, ...[params]: ParamsArg<N>): RouteRef<N> {
  return { route, params: params as RouteParams[N] };
}
