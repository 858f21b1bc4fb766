import { type ComponentType, lazy, Suspense, useState } from 'react';

export interface LazyScreen<P extends object> {
  /** Starts loading the code (once); later calls share the same request. */
  prefetch(): Promise<ComponentType<P>>;
  /** Renders the screen at once when its code is there, else after it arrives. */
  Screen: ComponentType<P>;
}

/**
 * A screen whose code is its own chunk. Prefetched (on idle, or on the press that will open
 * it) it pushes without a blank frame; a failed load may be tried again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const prefetch = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Deferred = lazy(() => prefetch().then((component) => ({ default: component })));

  function Screen(props: P) {
    // Chosen once: switching from the deferred form to the loaded one would remount the page.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return { prefetch, Screen };
}

/** Runs `work` when the browser is idle (or soon, where idle callbacks do not exist). */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 1500 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 200);
  return () => clearTimeout(id);
}
