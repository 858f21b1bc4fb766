import { lazy, type ReactNode, Suspense } from 'react';

/**
 * With `?dev` in the address, the dev page to show as the navigator's root instead of
 * the splash. Outside the dev server this is nothing, and the build leaves the harness out.
 */
export function devInitialPage(search: string): ReactNode | undefined {
  if (!import.meta.env.DEV) return undefined;
  const key = new URLSearchParams(search).get('dev');
  if (key === null) return undefined;
  const DevPage = lazy(() => import('./DevPage').then((m) => ({ default: m.DevPage })));
  return (
    <Suspense fallback={null}>
      <DevPage devKey={key} />
    </Suspense>
  );
}
