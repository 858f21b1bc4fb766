import { useState, useSyncExternalStore } from 'react';
import { FirstLoad } from './firstLoad';

/** Starts `request` on the first render (even in a hidden tab) and reports once it has settled. */
export function useFirstLoad(request: () => Promise<unknown>): boolean {
  const [load] = useState(() => new FirstLoad(request()));
  return useSyncExternalStore(
    load.subscribe,
    () => load.done,
    () => load.done,
  );
}
