import type { ReactNode } from 'react';
import type { RouteRef } from './routeRef';

/**
 * A dev page: a view of its own, or a page of the route table (optionally wrapped), so the
 * harness opens screens exactly as the app does.
 */
export type DevPage =
  (() => ReactNode) | { readonly route: RouteRef; readonly wrap?: (page: ReactNode) => ReactNode };

export type DevPages = Record<string, DevPage>;

/** Opens `route` from the table, wrapped by `wrap` when given. */
export function devRoute(route: RouteRef, wrap?: (page: ReactNode) => ReactNode): DevPage {
  return { route, wrap };
}
