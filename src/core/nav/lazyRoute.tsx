import { type ComponentType, type ReactNode, Suspense, use } from 'react';

/** A failed chunk is asked for once more, after this pause, before it counts as failed. */
export const loadRetries = 1;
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

/** The loads that failed last time they were asked for, each with its way to start again. */
const failedLoads = new Set<() => Promise<unknown>>();

/**
 * "Try again": starts every failed load again and resolves true once all of them have arrived.
 * When they fail again with the network back, only a fresh page can help, so `reload` runs.
 */
export async function tryAgain(reload = () => window.location.reload()): Promise<boolean> {
  const settled = await Promise.allSettled([...failedLoads].map((restart) => restart()));
  const loaded = settled.every((outcome) => outcome.status === 'fulfilled');
  if (!loaded && navigator.onLine) reload();
  return loaded;
}

export interface LazyModule<T> {
  /** Fetches once; later calls share the request. A failed load is retried on the next call. */
  load(): Promise<T>;
  /** The value once it has arrived, so a caller can use it without waiting a frame. */
  loaded(): T | undefined;
  /**
   * For `use()` while rendering: the request under way, or the one that failed until a retry
   * is asked for, so rendering again after a failure does not start another.
   */
  current(): Promise<T>;
}

/** Code (or data) that is its own chunk: fetched on demand, retried once, then again when asked. */
export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  let failed = false;
  const start = (): Promise<T> => {
    failed = false;
    failedLoads.delete(start);
    const request: Promise<T> = withRetries(load).then(
      (loaded) => {
        value = loaded;
        // Marked the way React reads a settled promise, so `use()` returns it without suspending.
        Object.assign(request, { status: 'fulfilled', value: loaded });
        return loaded;
      },
      (error: unknown) => {
        failed = true;
        failedLoads.add(start);
        throw error;
      },
    );
    pending = request;
    return request;
  };
  return {
    load: () => (pending && !failed ? pending : start()),
    loaded: () => value,
    current: () => pending ?? start(),
  };
}

export interface LazyView<P extends object> extends LazyModule<ComponentType<P>> {
  /**
   * The view: shown at once when its code is here, once it arrives otherwise. A load that
   * fails reaches the nearest `LoadBoundary` (every page, tab and overlay has one).
   */
  view(props: P): ReactNode;
}

function Loaded<P extends object>({
  from,
  props,
}: {
  from: LazyModule<ComponentType<P>>;
  props: P;
}) {
  const View = use(from.current());
  return <View {...props} />;
}

/** A lazily loaded view; the one way screens and sheets are split from the first load. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  const from = lazyModule(load);
  return {
    ...from,
    view: (props) => (
      <Suspense fallback={null}>
        <Loaded from={from} props={props} />
      </Suspense>
    ),
  };
}

/** A view that ships with the first load (the splash), served through the same table. */
export function readyView<P extends object>(View: ComponentType<P>): LazyView<P> {
  return {
    load: () => Promise.resolve(View),
    loaded: () => View,
    current: () => Object.assign(Promise.resolve(View), { status: 'fulfilled', value: View }),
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
