import { createContext, useContext, useMemo } from 'react';
import { useNav } from '../core/nav/navContext';
import { useAppScope } from '../core/state/appScopeContext';
import type { ParamsArg, RouteName, SheetName } from './routeParams';
import type { AheadRoute, Router } from './router';

export const RouterContext = createContext<Router | null>(null);

function present(router: Router | null): Router {
  if (!router) throw new Error('Opening a route needs a <RouterContext> above the page');
  return router;
}

export function useRouter(): Router {
  return present(useContext(RouterContext));
}

type Open = <N extends RouteName>(name: N, ...params: ParamsArg<N>) => Promise<unknown>;

export interface Routes {
  /** Pushes the page; settles with its result when it is popped. */
  push: Open;
  replace: Open;
  /** Draws the page ahead of a replace that time will bring (not a tap). */
  ahead<N extends RouteName>(name: N, ...params: ParamsArg<N>): AheadRoute;
  /** Removes every page above the root, then pushes the page. */
  pushAboveRoot: Open;
  /** The page becomes the only one. */
  resetTo<N extends RouteName>(name: N, ...params: ParamsArg<N>): void;
  openSheet(name: SheetName): Promise<void>;
  /** After a valid sign-in: the home shell becomes the only page. */
  signedIn(): void;
  /** Back to the sign-in page, with nothing behind it. */
  signOut(): void;
}

/** Opens the app's pages and sheets by name from the route table. */
export function useRoutes(): Routes {
  // Looked up when a route is opened, so that views which can navigate render on their own.
  const given = useContext(RouterContext);
  const nav = useNav();
  const scope = useAppScope();
  return useMemo(() => {
    const router = {
      open: (...args: Parameters<Router['open']>) => present(given).open(...args),
      ahead: (...args: Parameters<Router['ahead']>) => present(given).ahead(...args),
      openSheet: (...args: Parameters<Router['openSheet']>) => present(given).openSheet(...args),
    };
    return {
      push: (name, ...params) => router.open(nav, 'push', name, ...params),
      replace: (name, ...params) => router.open(nav, 'replace', name, ...params),
      ahead: (name, ...params) => router.ahead(nav, name, ...params),
      pushAboveRoot: (name, ...params) => router.open(nav, 'pushAboveRoot', name, ...params),
      resetTo: (name, ...params) => void router.open(nav, 'resetTo', name, ...params),
      openSheet: (name) => router.openSheet(scope, name),
      signedIn: () => void router.open(nav, 'resetTo', 'shell'),
      signOut: () => void router.open(nav, 'resetTo', 'signIn'),
    };
  }, [given, nav, scope]);
}
