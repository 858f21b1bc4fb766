import { useCallback, useEffect, useRef, useState } from 'react';

export interface LatestRequest<T> {
  /** The answer of the latest request, or `undefined` while it is pending. */
  readonly value: T | undefined;
  /** Starts a request; the answers of earlier ones are dropped from now on. */
  run(request: Promise<T>): void;
  /** The latest request, for callers that wait for it. */
  pending(): Promise<T> | undefined;
  /** Whether the owner is still mounted. */
  alive(): boolean;
}

/** Follows only the most recent of overlapping requests and ignores answers after unmount. */
export function useLatestRequest<T>(): LatestRequest<T> {
  const [value, setValue] = useState<T | undefined>(undefined);
  const latest = useRef<Promise<T> | undefined>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((request: Promise<T>) => {
    latest.current = request;
    setValue(undefined);
    request.then((answer) => {
      if (mounted.current && latest.current === request) setValue(answer);
    });
  }, []);

  const pending = useCallback(() => latest.current, []);
  const alive = useCallback(() => mounted.current, []);

  return { value, run, pending, alive };
}
