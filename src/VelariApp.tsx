import { useState } from 'react';
import { routeTable } from './app/routeTable';
import { OverlayHost } from './core/components/OverlayHost';
import { LoadBoundary } from './core/nav/LoadBoundary';
import { Navigator } from './core/nav/Navigator';
import type { AppScope } from './core/state/AppScope';
import { AppScopeProvider } from './core/state/AppScopeProvider';
import { ThemeProvider } from './core/theme/ThemeProvider';
import type { InitialPage } from './dev/devInitialPage';
import { Router } from './routes/router';
import { RouterContext } from './routes/useRoutes';

export interface VelariAppProps {
  scope: AppScope;
  /** The navigator's first page; the splash unless the dev harness picks another. */
  initial?: InitialPage;
}

export function VelariApp({ scope, initial }: VelariAppProps) {
  const [router] = useState(() => new Router(routeTable));
  const [first] = useState(() =>
    typeof initial === 'function' ? initial(router) : (initial ?? router.page('splash')),
  );
  // The last line of defence: a failure no page or overlay caught still leaves a way on.
  return (
    <LoadBoundary>
      <AppScopeProvider scope={scope}>
        <ThemeProvider>
          <RouterContext value={router}>
            <Navigator initial={first} />
            <OverlayHost />
          </RouterContext>
        </ThemeProvider>
      </AppScopeProvider>
    </LoadBoundary>
  );
}
