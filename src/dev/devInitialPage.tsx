import { type ReactNode, Suspense } from 'react';

/**
 * With `?dev` in the address, the dev page to show as the navigator's root instead of
 * the splash. Outside the dev server this is nothing, and the build leaves the harness out.
 * The page's module is loaded before the first render, so the page shows without a suspended
 * step (which would wait on timers, and so on a paused test clock).
 */
export async function devInitialPage(search: string): Promise<ReactNode | undefined> {
  if (!import.meta.env.DEV) return undefined;
  const key = new URLSearchParams(search).get('dev');
  if (key === null) return undefined;
  const [{ loadDevPage }, { DevIndex }] = await Promise.all([
    import('./devPages'),
    import('./DevIndex'),
  ]);
  const render = key === '' ? undefined : await loadDevPage(key);
  if (render) return render();
  return (
    <Suspense fallback={null}>
      <DevIndex missingKey={key} />
    </Suspense>
  );
}
