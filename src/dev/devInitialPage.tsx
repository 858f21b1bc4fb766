import { type ReactNode, Suspense } from 'react';
import type { Router } from '../routes/router';

/** The navigator's first page, built with the app's router when it opens a route. */
export type InitialPage = ReactNode | ((router: Router) => ReactNode);

/**
 * With `?dev` in the address, the dev page to show as the navigator's root instead of
 * the splash. Outside the dev server this is nothing, and the build leaves the harness out.
 * The page's module (and for a route, its screen's chunk) is loaded before the first render,
 * so the page shows without a suspended step (which would wait on timers, and so on a paused
 * test clock).
 */
export async function devInitialPage(search: string): Promise<InitialPage | undefined> {
  if (!import.meta.env.DEV) return undefined;
  const key = new URLSearchParams(search).get('dev');
  if (key === null) return undefined;
  const [{ loadDevPage }, { DevIndex }, { routeTable }] = await Promise.all([
    import('./devPages'),
    import('./DevIndex'),
    import('../app/routeTable'),
  ]);
  const page = key === '' ? undefined : await loadDevPage(key);
  if (typeof page === 'function') return page();
  if (page) {
    const { route, wrap = (shown: ReactNode) => shown } = page;
    await routeTable.routes[route.route].screen.load();
    return (router: Router) => wrap(router.pageOf(route));
  }
  return (
    <Suspense fallback={null}>
      <DevIndex missingKey={key} />
    </Suspense>
  );
}
