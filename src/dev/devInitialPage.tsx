import { lazy, type ReactNode, Suspense } from 'react';

/**
 * With `?dev` in the address, the dev page to show as the navigator's root instead of
 * the splash. Only called on the dev server, so the build leaves all of this out.
 */
export function devInitialPage(search: string): ReactNode | undefined {
  const params = new URLSearchParams(search);
  const key = params.get('dev');
  if (key === null) return undefined;
  const DevPage = lazy(() => import('./DevPage').then((m) => ({ default: m.DevPage })));
  return (
    <Suspense fallback={null}>
      <DevPage devKey={key} />
    </Suspense>
  );
}
