import { type ComponentType, type ReactNode, Suspense, use } from 'react';
import { LoadBoundary } from './LoadBoundary';

/** How often a failed chunk is asked for again, and after what pause, before it counts as failed. */
export const loadRetries = 2;
export const loadRetryMs = 400;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function withRetries<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= loadRetries) throw error;
      await pause(loadRetryMs);
    }
  }
}

export interface LazyModule<T> {
  /** Fetches once; later calls share the request. A failed load is retried on the next call. */
  load(): Promise<T>;
  /** The value once it has arrived, so a caller can use it without waiting a frame. */
  loaded(): T | undefined;
}

interface Source<T> extends LazyModule<T> {
  /** The request under way or the one that failed, so a render does not start another. */
  current(): Promise<T>;
}

function source<T>(load: () => Promise<T>): Source<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  let failed = false;
  const start = () => {
    failed = false;
    pending = withRetries(load).then(
      (loaded) => {
        value = loaded;
        return loaded;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return pending;
  };
  return {
    load: () => (pending && !failed ? pending : start()),
    loaded: () => value,
    current: () => pending ?? start(),
  };
}

/** Code that is its own chunk: fetched on demand, retried a few times, then again when asked. */
export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  const { load: fetch, loaded } = source(load);
  return { load: fetch, loaded };
}

export interface LazyView<P extends object> extends LazyModule<ComponentType<P>> {
  /** The view: shown at once when its code is here; a message with a retry if it fails. */
  view(props: P): ReactNode;
}

function Loaded<P extends object>({ from, props }: { from: Source<ComponentType<P>>; props: P }) {
  const View = from.loaded() ?? use(from.current());
  return <View {...props} />;
}

/** A lazily loaded view; the one way screens and sheets are split from the first load. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  const from = source(load);
  return {
    load: from.load,
    loaded: from.loaded,
    view: (props) => (
      // Trying again starts a new request; the failed one stays until then.
      <LoadBoundary onRetry={() => void from.load().catch(() => undefined)}>
        <Suspense fallback={null}>
          <Loaded from={from} props={props} />
        </Suspense>
      </LoadBoundary>
    ),
  };
}

/** A view that ships with the first load (the splash), served through the same table. */
export function readyView<P extends object>(View: ComponentType<P>): LazyView<P> {
  return {
    load: () => Promise.resolve(View),
    loaded: () => View,
    view: (props) => <View {...props} />,
  };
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
