import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';

interface Source<P extends object> {
  loaded(): ComponentType<P> | undefined;
  Deferred: LazyExoticComponent<ComponentType<P>>;
}

export interface LazyScreen<P extends object> {
  /** Starts loading the code (once); later calls share the same request. */
  prefetch(): Promise<ComponentType<P>>;
  /** The screen as a page: shown at once when its code is there, else as soon as it arrives. */
  page(props: P): ReactNode;
}

function LazyPage<P extends object>({ source, props }: { source: Source<P>; props: P }) {
  // Chosen once: switching from the deferred form to the loaded one would remount the page.
  const [Ready] = useState(source.loaded);
  if (Ready) return <Ready {...props} />;
  const { Deferred } = source;
  return (
    <Suspense fallback={null}>
      <Deferred {...props} />
    </Suspense>
  );
}

/**
 * A screen whose code is its own chunk. Prefetched (on idle, or on the press that will open
 * it) it pushes without a blank frame; a failed load may be tried again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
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
  const source: Source<P> = {
    loaded: () => loaded,
    Deferred: lazy(() => prefetch().then((component) => ({ default: component }))),
  };
  return { prefetch, page: (props) => <LazyPage source={source} props={props} /> };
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
